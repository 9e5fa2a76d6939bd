// Matches, players, NFT ownership, saved teams, contests and joins: one store
// that every fantasy endpoint reads and changes, so that a team saved or a
// contest joined shows everywhere at once.
//
// Times are relative to the store's creation (the stand-in's start), so a
// demo always has a match starting within the hour; when it starts, the next
// match of its series is added, so there always is one to join.
import { toUnits, unitsText } from './ledger.mjs';

const MINUTE = 60_000;

/** @param {string} text */
function hashOf(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** Money in FVT kept to 6 decimals, so that sums leave no floating residue. */
const money = (n) => Math.round(n * 1e6) / 1e6;
/** The history type of contest entry fees. */
const MATCH_FEE_TYPE = 10;

/**
 * @param {any} catalogue   data/fantasy.json
 * @param {any} seed        data/fantasy_users.json
 * @param {{ clock?: () => number, ledger: any, namedPlayers?: Map<number, { name: string, staticRating: number, dynamicRating: number }> }} options
 *   namedPlayers: NFTs whose player the tournaments name; the same player wherever the NFT shows
 */
export function createFantasyState(catalogue, seed, { clock = Date.now, ledger, namedPlayers = new Map() }) {
  const startedAt = clock();
  const sides = new Map(catalogue.sides.map((s) => [s.id, s]));
  const skills = catalogue.skills;
  const teamSize = catalogue.team_size;
  const maxPlayerForTeam = catalogue.max_player_for_team;
  const pageSize = catalogue.leaderboard_page_size;

  // ---- players ------------------------------------------------------------

  /** The role of roster position k (1-based). */
  function roleOfPosition(k) {
    const base = catalogue.roster.roles;
    const baseSize = base.reduce((n, [, count]) => n + count, 0);
    // Larger rosters repeat the base shape, so every role keeps its share.
    const p = ((k - 1) % baseSize) + 1;
    let upTo = 0;
    for (const [skillId, count] of base) {
      upTo += count;
      if (p <= upTo) return skillId;
    }
    return base[base.length - 1][0];
  }

  function playerName(sideId, k) {
    const f = catalogue.first_names;
    const l = catalogue.last_names;
    const first = f[(sideId * 7 + k * 3) % f.length];
    const last = l[(sideId * 5 + k * 11 + Math.floor(k / l.length)) % l.length];
    return k > f.length ? `${first} ${last} ${Math.ceil(k / f.length)}` : `${first} ${last}`;
  }

  /** One side's players: stable NFT ids (side id x 1000 + position) shared by every match of the side. */
  function rosterOf(sideId, size) {
    const list = [];
    for (let k = 1; k <= size; k += 1) {
      const h = hashOf(`${sideId}:${k}`);
      const nftId = sideId * 1000 + k;
      const named = namedPlayers.get(nftId);
      list.push({
        nftId,
        playerId: `P${sideId}${String(k).padStart(3, '0')}`,
        position: k,
        name: named?.name ?? playerName(sideId, k),
        skillId: roleOfPosition(k),
        staticRating: named?.staticRating ?? 30 + (h % 31),
        dynamicRating: named?.dynamicRating ?? ((h >>> 8) % 21) / 2,
      });
    }
    return list;
  }

  /** Every player NFT by id: one player per NFT, whichever match or tournament shows it. */
  const playersByNft = new Map();
  const rosters = new Map();
  function rosterFor(sideId, size) {
    const key = `${sideId}:${size}`;
    if (!rosters.has(key)) {
      const list = rosterOf(sideId, size);
      for (const p of list) if (!playersByNft.has(p.nftId)) playersByNft.set(p.nftId, p);
      // A larger roster of the side starts with the same players.
      rosters.set(
        key,
        list.map((p) => playersByNft.get(p.nftId)),
      );
    }
    return rosters.get(key);
  }

  // ---- matches ------------------------------------------------------------

  // A match meant to start within the hour stays on the day it was set, so that the app shows its
  // countdown (only today's matches count down) at any time of day; just before midnight it starts
  // a minute later.
  function startFrom(base, minutes) {
    const at = base + minutes * MINUTE;
    if (minutes <= 0 || minutes >= 60) return at;
    const midnight = new Date(base);
    midnight.setHours(24, 0, 0, 0);
    return Math.min(at, Math.max(base + MINUTE, midnight.getTime() - MINUTE));
  }

  // The platform flips a match's status a while after its start: until then it is still listed
  // (its deadline passed), while the live centre already follows it.
  const flipMs = (catalogue.status_flip_minutes ?? 0) * MINUTE;

  // What the live simulation says of a started match: "started" or "completed" (set by the live state).
  /** @type {(match: any) => string | undefined} */
  let liveStatusOf = () => undefined;

  /** A seeded toss, for a match that starts without one. */
  function tossOf(m) {
    const h = hashOf(`toss:${m.match_id}`);
    return { toss_winner: String(h % 2 ? m.team1_id : m.team2_id), elected: (h >>> 1) % 2 ? 'bat first' : 'bowl first' };
  }

  /** @type {Map<string, any>} */
  const matches = new Map();
  /** @type {Map<string, any>} */
  const contests = new Map();
  const templates = new Map(catalogue.contest_templates.map((t) => [t.key, t]));

  /** Adds a match of the catalogue's shape with its contests; status, line-ups and toss follow the clock. */
  function addMatch(m, startAt) {
    const size = m.roster_size ?? catalogue.roster.size;
    const players = [...rosterFor(m.team1_id, size), ...rosterFor(m.team2_id, size)];
    const { status: listed, playing_xi_announced: announced, toss, ...rest } = m;
    const match = {
      ...rest,
      startAt,
      players,
      playersByNft: new Map(players.map((p) => [p.nftId, p])),
    };
    Object.defineProperties(match, {
      status: {
        enumerable: true,
        get() {
          const now = clock();
          if (now < startAt || (listed === 'not_started' && now < startAt + flipMs)) return 'not_started';
          return liveStatusOf(match) === 'completed' ? 'completed' : 'in_play';
        },
      },
      // Line-ups and the toss are out by the start at the latest.
      playing_xi_announced: { enumerable: true, get: () => announced || clock() >= startAt },
      toss: { enumerable: true, get: () => toss ?? (clock() >= startAt ? tossOf(match) : null) },
    });
    match.contestIds = m.contests.map((key, i) => {
      const t = templates.get(key);
      const id = `${m.match_id}${String(i + 1).padStart(2, '0')}`;
      contests.set(id, { ...t, id, matchId: m.match_id, entries: [], others: t.entries, ranking: undefined });
      return id;
    });
    matches.set(m.match_id, match);
    return match;
  }

  for (const m of catalogue.matches) addMatch(m, startFrom(startedAt, m.starts_in_minutes));

  // The series of the main road: when its latest match starts, the next one is added, due soon.
  const series = catalogue.due_soon && {
    ...catalogue.due_soon,
    template: catalogue.matches.find((m) => m.match_id === catalogue.due_soon.template),
    number: 0,
    latestStart: matches.get(catalogue.due_soon.template).startAt,
  };
  function roll() {
    if (!series) return;
    const now = clock();
    if (series.latestStart > now) return;
    // After a long jump of the clock only the match still to come is added.
    do {
      series.number += 1;
      series.latestStart = startFrom(series.latestStart, series.every_minutes);
    } while (series.latestStart <= now);
    const id = String(Number(series.template.match_id) * 1000 + series.number);
    addMatch({ ...series.template, match_id: id, sub_title: `${series.sub_title} ${series.number}` }, series.latestStart);
  }

  // ---- ownership ----------------------------------------------------------

  /** @type {Map<string, Set<number>>} user id -> NFT ids */
  const owned = new Map();
  const ownership = {
    /** Makes the NFT the user's (a claim, a purchase). */
    own(userId, nftId) {
      const key = String(userId);
      if (!owned.has(key)) owned.set(key, new Set());
      owned.get(key).add(Number(nftId));
    },
    owns(userId, nftId) {
      return owned.get(String(userId))?.has(Number(nftId)) ?? false;
    },
    /** The user's NFT ids, in ascending order. */
    list(userId) {
      return [...(owned.get(String(userId)) ?? [])].sort((a, b) => a - b);
    },
  };
  for (const [userId, ranges] of Object.entries(seed.ownership)) {
    for (const { side, from, to } of ranges) {
      for (let k = from; k <= to; k += 1) ownership.own(userId, side * 1000 + k);
    }
  }

  // ---- contests -----------------------------------------------------------

  const contestOf = (matchId, key) => [...contests.values()].find((c) => c.matchId === matchId && c.key === key);

  // ---- teams --------------------------------------------------------------

  /** @type {Map<number, { id: number, userId: number, matchId: string, name: string, nftIds: number[], captain: number, viceCaptain: number }>} */
  const teams = new Map();
  let nextTeamId = 1;
  for (const t of seed.teams) {
    teams.set(t.user_team_id, {
      id: t.user_team_id,
      userId: t.user_id,
      matchId: t.match_id,
      name: t.name,
      nftIds: [...t.nft_ids],
      captain: t.captain,
      viceCaptain: t.vice_captain,
    });
    nextTeamId = Math.max(nextTeamId, t.user_team_id + 1);
  }
  for (const j of seed.joins) {
    const contest = contestOf(j.match_id, j.contest_key);
    if (!contest) throw new Error(`fantasy_users.json: no contest ${j.contest_key} in match ${j.match_id}`);
    contest.entries.push({ userId: j.user_id, teamId: j.user_team_id });
  }

  const filledOf = (contest) => contest.others + contest.entries.length;

  function hasStarted(match, at = clock()) {
    return match.startAt <= at;
  }

  // The points of a started match come from its balls (set by the live state).
  /** @type {(match: any) => { version: string, points: Map<number, number> } | undefined} */
  let livePointsOf = () => undefined;

  /** Points of a player in a match: none before it starts. */
  function pointsOf(match, player) {
    if (!hasStarted(match)) return 0;
    return livePointsOf(match)?.points.get(player.nftId) ?? 0;
  }

  function teamPoints(team) {
    const match = matches.get(team.matchId);
    let total = 0;
    for (const nft of team.nftIds) {
      const p = match.playersByNft.get(nft);
      if (!p) continue;
      const factor = nft === team.captain ? 2 : nft === team.viceCaptain ? 1.5 : 1;
      total += pointsOf(match, p) * factor;
    }
    return money(total);
  }

  /**
   * Checks a team as the platform would; the first broken rule's message, or undefined.
   * @param {number} userId
   * @param {any} match
   * @param {{ nftIds: unknown, c: unknown, vc: unknown }} pick
   */
  function teamProblem(userId, match, { nftIds, c, vc }) {
    if (!Array.isArray(nftIds) || !nftIds.every((n) => Number.isInteger(Number(n)))) return 'nftId must be a list of NFT ids.';
    const ids = nftIds.map(Number);
    if (new Set(ids).size !== ids.length) return 'A player can be picked only once.';
    if (ids.length !== teamSize) return `Please select ${teamSize} players.`;
    const players = ids.map((n) => match.playersByNft.get(n));
    if (players.some((p) => !p)) return 'A picked player does not play in this match.';
    if (ids.some((n) => !ownership.owns(userId, n))) return "You don't have this NFT. Please buy it from the Marketplace.";
    for (const side of [match.team1_id, match.team2_id]) {
      if (players.filter((p) => Math.floor(p.nftId / 1000) === side).length > maxPlayerForTeam) {
        return `Max ${maxPlayerForTeam} players from 1 team`;
      }
    }
    for (const s of skills) {
      if (players.filter((p) => p.skillId === s.id).length < s.min_player) return `Select at least ${s.min_player} ${s.name}.`;
    }
    const captain = Number(c);
    const vice = Number(vc);
    if (!ids.includes(captain)) return 'Please Select Captain.';
    if (!ids.includes(vice)) return 'Please Select Vice Captain.';
    if (captain === vice) return 'Captain and vice captain must be different players.';
    return undefined;
  }

  function userTeamsOf(userId, matchId) {
    return [...teams.values()].filter((t) => t.userId === Number(userId) && t.matchId === String(matchId));
  }

  // ---- leaderboards -------------------------------------------------------

  // Contests are filled up with made-up entrants. Each has a team of its own, made from the contest and
  // its place in the entries whenever it is asked for, so that a row's points and its preview agree.
  const OTHER_TEAMS_PER_CONTEST = 100_000;
  const otherTeamId = (contest, index) => Number(contest.id) * OTHER_TEAMS_PER_CONTEST + index;

  /** The made-up entrant's team: players picked by a hash, within the selection rules. */
  function otherTeamOf(contest, index) {
    // Made once: a started match ranks every team again at each ball.
    contest.otherTeams ??= new Map();
    if (!contest.otherTeams.has(index)) contest.otherTeams.set(index, makeOtherTeam(contest, index));
    return contest.otherTeams.get(index);
  }

  function makeOtherTeam(contest, index) {
    const match = matches.get(contest.matchId);
    const rank = new Map(match.players.map((p) => [p.nftId, hashOf(`${contest.id}#${index}:${p.nftId}`)]));
    const order = [...match.players].sort((a, b) => rank.get(a.nftId) - rank.get(b.nftId) || a.nftId - b.nftId);
    const picked = [];
    const fromSide = new Map();
    const take = (p) => {
      const side = Math.floor(p.nftId / 1000);
      if (picked.length >= teamSize || picked.includes(p) || (fromSide.get(side) ?? 0) >= maxPlayerForTeam) return false;
      picked.push(p);
      fromSide.set(side, (fromSide.get(side) ?? 0) + 1);
      return true;
    };
    for (const s of skills) {
      let count = 0;
      for (const p of order) if (count < s.min_player && p.skillId === s.id && take(p)) count += 1;
    }
    for (const p of order) take(p);
    return {
      id: otherTeamId(contest, index),
      userId: 0,
      matchId: match.match_id,
      name: `Team ${1 + (index % 3)}`,
      nftIds: picked.map((p) => p.nftId),
      captain: picked[0].nftId,
      viceCaptain: picked[1].nftId,
    };
  }

  /** A made-up entrant's team by its id, if the id names one. */
  function otherTeam(teamId) {
    const id = Number(teamId);
    if (!Number.isInteger(id)) return undefined;
    const contestNumber = Math.floor(id / OTHER_TEAMS_PER_CONTEST);
    const index = id % OTHER_TEAMS_PER_CONTEST;
    roll();
    const contest = [...contests.values()].find((c) => Number(c.id) === contestNumber);
    return contest && index >= 1 && index <= contest.others ? otherTeamOf(contest, index) : undefined;
  }

  /** Rows of a contest in rank order; other players' rows are generated, never stored. */
  function rankingOf(contest) {
    const match = matches.get(contest.matchId);
    // A match in play changes its points ball by ball: its rankings are kept only until the next ball.
    const version = livePointsOf(match)?.version ?? '';
    if (contest.ranking && contest.rankingVersion === version) return contest.ranking;
    const rows = contest.entries.map((e) => ({
      kind: 'team',
      userId: e.userId,
      teamId: e.teamId,
      points: teamPoints(teams.get(e.teamId)),
    }));
    for (let i = 1; i <= contest.others; i += 1) {
      // Before the start every team has 0 points: the 10,000 teams of a mega contest need not be made.
      const points = hasStarted(match) ? teamPoints(otherTeamOf(contest, i)) : 0;
      rows.push({ kind: 'other', index: i, teamId: otherTeamId(contest, i), points });
    }
    // Stable: equal points keep entry order, the users' own teams first.
    rows.sort((a, b) => b.points - a.points);
    let rank = 0;
    rows.forEach((row, i) => {
      if (i === 0 || row.points !== rows[i - 1].points) rank = i + 1;
      row.rank = rank;
    });
    contest.ranking = rows;
    contest.rankingVersion = version;
    return rows;
  }

  // ---- the store ----------------------------------------------------------

  return {
    startedAt,
    teamSize,
    maxPlayerForTeam,
    skills,
    sides,
    ownership,
    pageSize,
    banners: catalogue.banners,

    /** @param {string} matchId */
    match: (matchId) => (roll(), matches.get(String(matchId))),
    matches: () => (roll(), [...matches.values()]),
    /** Matches not yet started by status (the start may have passed: the status flips later). */
    upcomingMatches: () => (roll(), [...matches.values()].filter((m) => m.status === 'not_started').sort((a, b) => a.startAt - b.startAt)),
    hasStarted,
    /** The player of an NFT id, or undefined. */
    player: (nftId) => playersByNft.get(Number(nftId)),

    contest: (contestId) => (roll(), contests.get(String(contestId))),
    contestsOfMatch: (matchId) => (roll(), (matches.get(String(matchId))?.contestIds ?? []).map((id) => contests.get(id))),
    filledOf,
    /** The ids of the user's teams in the contest, in join order. */
    joinedTeamIds: (contest, userId) => contest.entries.filter((e) => e.userId === Number(userId)).map((e) => e.teamId),
    rankingOf,

    team: (teamId) => teams.get(Number(teamId)),
    otherTeam,
    userTeamsOf,
    teamPoints,
    pointsOf,
    /** Where the points and the progress of started matches come from. */
    useLive({ pointsOf: points, statusOf }) {
      livePointsOf = points;
      liveStatusOf = statusOf;
    },
    teamProblem,

    /**
     * Saves a new team; refuses a match that has started and a team that breaks a rule.
     * @returns {{ team: any } | { error: string }}
     */
    addTeam(userId, matchId, pick) {
      const match = matches.get(String(matchId));
      if (!match) return { error: 'Match not found.' };
      if (hasStarted(match)) return { error: 'The deadline for this match has passed.' };
      const problem = teamProblem(userId, match, pick);
      if (problem) return { error: problem };
      const team = {
        id: nextTeamId++,
        userId: Number(userId),
        matchId: match.match_id,
        name: `Team ${userTeamsOf(userId, match.match_id).length + 1}`,
        nftIds: pick.nftIds.map(Number),
        captain: Number(pick.c),
        viceCaptain: Number(pick.vc),
      };
      teams.set(team.id, team);
      return { team };
    },

    /** @returns {{ team: any } | { error: string }} */
    updateTeam(userId, matchId, teamId, pick) {
      const team = teams.get(Number(teamId));
      if (!team || team.userId !== Number(userId) || team.matchId !== String(matchId)) return { error: 'Team not found.' };
      const match = matches.get(team.matchId);
      if (hasStarted(match)) return { error: 'The deadline for this match has passed.' };
      const problem = teamProblem(userId, match, pick);
      if (problem) return { error: problem };
      team.nftIds = pick.nftIds.map(Number);
      team.captain = Number(pick.c);
      team.viceCaptain = Number(pick.vc);
      for (const c of contests.values()) if (c.matchId === team.matchId) c.ranking = undefined;
      return { team };
    },

    /**
     * Joins the contest with the user's teams and takes the fee off the balance.
     * @returns {{ joined: number } | { error: string }}
     */
    join(userId, contestId, teamIds) {
      const contest = contests.get(String(contestId));
      if (!contest) return { error: 'Contest not found.' };
      const match = matches.get(contest.matchId);
      if (hasStarted(match)) return { error: 'The deadline for this match has passed.' };
      if (!Array.isArray(teamIds) || teamIds.length === 0) return { error: 'Please select a team.' };
      const ids = teamIds.map(Number);
      if (new Set(ids).size !== ids.length) return { error: 'A team can join only once.' };
      for (const id of ids) {
        const team = teams.get(id);
        if (!team || team.userId !== Number(userId) || team.matchId !== contest.matchId) return { error: 'Team not found.' };
        if (contest.entries.some((e) => e.teamId === id)) return { error: `${team.name} has already joined this contest.` };
      }
      const mine = contest.entries.filter((e) => e.userId === Number(userId)).length;
      if (mine + ids.length > contest.max_entries_per_user) {
        return {
          error: `You can join this contest with at most ${contest.max_entries_per_user} team${contest.max_entries_per_user === 1 ? '' : 's'}.`,
        };
      }
      if (filledOf(contest) + ids.length > contest.total_spots) return { error: 'Contest is full' };
      // The fee goes through the ledger, so the transaction history explains the balance.
      const fee = unitsText(toUnits(contest.entry_price) * ids.length);
      if (Number(fee) > 0) {
        const sideName = (id) => sides.get(id)?.name ?? '';
        const paid = ledger.debit(String(userId), {
          type: MATCH_FEE_TYPE,
          amount: fee,
          fields: { match_name: `${sideName(match.team1_id)} vs ${sideName(match.team2_id)}` },
        });
        if (!paid.ok) return { error: 'Insufficient Balance, Please add FVT.' };
      }
      for (const id of ids) contest.entries.push({ userId: Number(userId), teamId: id });
      contest.ranking = undefined;
      return { joined: ids.length };
    },
  };
}

/** @typedef {ReturnType<typeof createFantasyState>} FantasyState */
