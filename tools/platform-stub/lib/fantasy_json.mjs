// The fantasy store's records in the JSON shapes the platform answers with.

/** The origin of picture addresses: the host the app talks to, never one a header could invent. */
export function originOf(req) {
  // A missing Host header becomes an empty text, which fails the pattern below and so takes the
  // fallback.
  const host = String(req.headers.host ?? '');
  return /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host) ? host : `127.0.0.1:${req.socket.localPort}`;
}

export const PICTURE_PATH = '/fantasyPicture';

/** The few fixed pictures are drawings; photos of people are raster files, as the platform's are. */
export const PICTURE_TYPES = {
  flag: { extension: 'svg', contentType: 'image/svg+xml' },
  banner: { extension: 'svg', contentType: 'image/svg+xml' },
  player: { extension: 'png', contentType: 'image/png' },
  avatar: { extension: 'png', contentType: 'image/png' },
};

/** @param {'flag' | 'player' | 'banner' | 'avatar'} kind */
export const pictureUrl = (origin, kind, id) => `http://${origin}/app${PICTURE_PATH}/${kind}/${id}.${PICTURE_TYPES[kind].extension}`;

/**
 * The thousands of an nftId are the id of its side: 12007 belongs to side 12. live_state.mjs does
 * the same division itself, so both must change together.
 */
const sideOf = (nftId) => Math.floor(nftId / 1000);

/** @param {import('./fantasy.mjs').FantasyState} fantasy */
export function matchJson(fantasy, match, origin, userId) {
  // Both sides must be found, as their fields are read below without a check.
  const s1 = fantasy.sides.get(match.team1_id);
  const s2 = fantasy.sides.get(match.team2_id);
  const contests = fantasy.contestsOfMatch(match.match_id);
  // The leading 0 gives "0" for a match without contests, where Math.max of nothing would be
  // -Infinity. Number() makes pools compare by value even when they are stored as text.
  const maxPool = Math.max(0, ...contests.map((c) => Number(c.prize_pool)));
  // A contest counts once however many teams the user has in it, so contest_count is a number of
  // contests and not of entries.
  const mine = contests.filter((c) => fantasy.joinedTeamIds(c, userId).length > 0);
  return {
    match_id: match.match_id,
    tournament_id: match.tournament_id,
    tournament_name: match.tournament_name,
    sub_title: match.sub_title,
    max_pool_prize: String(maxPool),
    start_at: new Date(match.startAt).toISOString(),
    team1_id: String(s1.id),
    team1_name: s1.name,
    team1_code: s1.code,
    team1_flag: pictureUrl(origin, 'flag', s1.id),
    team2_id: String(s2.id),
    team2_name: s2.name,
    team2_code: s2.code,
    team2_flag: pictureUrl(origin, 'flag', s2.id),
    status: match.status,
    play_status: match.status === 'not_started' ? 'upcoming' : match.status,
    playing_xi_announced: match.playing_xi_announced,
    team_count: fantasy.userTeamsOf(userId, match.match_id).length,
    contest_count: mine.length,
  };
}

/** @param {import('./fantasy.mjs').FantasyState} fantasy */
export function contestJson(fantasy, contest, userId) {
  // One entry for each joined team: three teams in the contest give three entries, and a user who
  // has not joined gets an empty list.
  const details = fantasy.joinedTeamIds(contest, userId).map((teamId) => {
    const team = fantasy.team(teamId);
    return {
      user_id: Number(userId),
      match_id: contest.matchId,
      user_team_id: teamId,
      user_team_name: team.name,
      user_team_points: fantasy.teamPoints(team),
    };
  });
  return {
    id: contest.id,
    prize_pool: contest.prize_pool,
    first_prize: contest.first_prize,
    total_spots: String(contest.total_spots),
    filled_spots: String(fantasy.filledOf(contest)),
    entry_price: contest.entry_price,
    wining_percent: contest.wining_percent,
    is_guaranteed: contest.is_guaranteed,
    is_promotional: false,
    max_entries_per_user: contest.max_entries_per_user,
    user_contest_details: details,
  };
}

/** One player NFT of a match as the player list sends it; "isAvailable" says whether the user owns it. */
export function playerJson(fantasy, match, player, userId, origin) {
  const side = fantasy.sides.get(sideOf(player.nftId));
  // An unknown skill leaves the short name empty instead of failing the whole list.
  const skill = fantasy.skills.find((s) => s.id === player.skillId);
  // The rating is a text with one decimal: static 40 and dynamic 45 give 85 / 10, "8.5".
  return {
    player_id: player.playerId,
    name: player.name,
    image: pictureUrl(origin, 'player', player.nftId),
    skill_id: player.skillId,
    skill_short_name: skill?.short_name ?? '',
    team_id: String(side.id),
    team_short_name: side.code,
    rating: ((player.staticRating + player.dynamicRating) / 10).toFixed(1),
    nft_id: player.nftId,
    points: fantasy.pointsOf(match, player),
    static_rating: player.staticRating,
    dynamic_rating: player.dynamicRating,
    isAvailable: fantasy.ownership.owns(userId, player.nftId),
    is_playing: isPlaying(match, player),
  };
}

/** Announced line-ups hold the same eleven roster places of each side. */
export function isPlaying(match, player) {
  // Until the line-ups are announced nobody counts as playing. live_state.mjs picks its elevens
  // through this test, so a change here also changes the simulated innings.
  return match.playing_xi_announced && PLAYING.has(player.position);
}
/**
 * Keep eleven places: an innings ends at ten wickets, and eleven batters leave one to come in
 * after each of the first nine.
 */
const PLAYING = new Set([1, 3, 4, 5, 6, 10, 11, 15, 16, 17, 18]);

/**
 * Keyed by skillId. live_state.mjs depends on the same numbering: it sorts batters by ascending
 * skillId and takes its bowlers from the end of that order.
 */
const ROLE_COUNT_KEYS = { 1: 'wicket_keeper_count', 2: 'batsman_count', 3: 'all_rounder_count', 4: 'bowler_count' };

/** A saved team as "/getUserTeamList" lists it. */
export function teamJson(fantasy, team, origin) {
  const match = fantasy.match(team.matchId);
  // Ids the match does not know are dropped, so the counts below may add up to less than the
  // team's size.
  const players = team.nftIds.map((n) => match.playersByNft.get(n)).filter(Boolean);
  const captain = match.playersByNft.get(team.captain);
  const vice = match.playersByNft.get(team.viceCaptain);
  const s1 = fantasy.sides.get(match.team1_id);
  const s2 = fantasy.sides.get(match.team2_id);
  const json = {
    user_team_id: team.id,
    user_team_name: team.name,
    match_id: team.matchId,
    team1_id: String(s1.id),
    team2_id: String(s2.id),
    team1_code: s1.code,
    team2_code: s2.code,
    team_point: String(fantasy.teamPoints(team)),
    team1_count: String(players.filter((p) => sideOf(p.nftId) === s1.id).length),
    team2_count: String(players.filter((p) => sideOf(p.nftId) === s2.id).length),
    captain_name: captain?.name ?? '',
    captain_image: captain ? pictureUrl(origin, 'player', captain.nftId) : '',
    vice_captain_name: vice?.name ?? '',
    vice_captain_image: vice ? pictureUrl(origin, 'player', vice.nftId) : '',
  };
  // Object keys come back as text, hence the Number() before the strict comparison. A role nobody
  // fills still gets its key, with "0".
  for (const [skillId, key] of Object.entries(ROLE_COUNT_KEYS)) {
    json[key] = String(players.filter((p) => p.skillId === Number(skillId)).length);
  }
  return json;
}

/** "/teamPreview" data: the team's players in pick order with their role names and captain flags. */
export function previewJson(fantasy, team, userId, origin) {
  const match = fantasy.match(team.matchId);
  // Unknown ids must go before playerJson runs, because it reads the player's fields unchecked.
  const playerDataList = team.nftIds
    .map((n) => match.playersByNft.get(n))
    .filter(Boolean)
    .map((p) => ({
      ...playerJson(fantasy, match, p, userId, origin),
      skill: fantasy.skills.find((s) => s.id === p.skillId)?.name ?? '',
      captain: p.nftId === team.captain,
      vcaptain: p.nftId === team.viceCaptain,
    }));
  return { playerDataList, playing_xi_announced: match.playing_xi_announced };
}

/** One leaderboard row; rows of other players get made-up owners. */
export function leaderboardRowJson(fantasy, row, userId, origin, sessions) {
  // A "team" row points to a saved team and its user; other rows are built from their index alone.
  if (row.kind === 'team') {
    const team = fantasy.team(row.teamId);
    const owner = sessions.getUser(row.userId);
    return {
      email: owner?.email ?? '',
      user_team_name: team.name,
      msg: '',
      user_team_id: team.id,
      profile_pic: pictureUrl(origin, 'avatar', row.userId),
      points: row.points,
      rank: row.rank,
      prize: 0,
      is_user: row.userId === Number(userId),
    };
  }
  // The index fixes the whole identity, so a row looks the same on each request: index 4 gives
  // fan4, "Team 2" and avatar 100004.
  return {
    email: `fan${row.index}@example.com`,
    user_team_name: `Team ${1 + (row.index % 3)}`,
    msg: '',
    user_team_id: row.teamId,
    profile_pic: pictureUrl(origin, 'avatar', 100000 + row.index),
    points: row.points,
    rank: row.rank,
    prize: 0,
    is_user: false,
  };
}
