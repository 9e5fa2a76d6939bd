// My Matches and the live match centre: header, contests, leaderboards,
// teams, commentary, scorecard and player points of matches that started.
import { fail, ok } from '../lib/http.mjs';
import { contestJson, leaderboardRowJson, matchJson, originOf, pictureUrl, teamJson } from '../lib/fantasy_json.mjs';
import { commentOf, inningsTables, oversText, pointsOfBall } from '../lib/live_sim.mjs';

const MATCH_NOT_FOUND = 'Match not found.';
const CONTEST_NOT_FOUND = 'Contest not found.';
/**
 * Page numbers from 1 to 9999999, shared by the completed matches and the leaderboard. Zero is
 * refused because the slices start at (page - 1) times the page size.
 */
const PAGE = /^[1-9]\d{0,6}$/;

/** Where a match stands for My Matches: "not_started", "started" or "completed". */
function myStatus(state, match) {
  // The live store gives null or undefined for a match it has no status for, and that is read as
  // not started.
  return state.live.statusOf(match.match_id) ?? 'not_started';
}

/**
 * Finds matches through their contests: one entered team in one contest is enough. A match for
 * which the user has merely saved a team is left out.
 */
function joinedMatches(state, userId) {
  const { fantasy } = state;
  return fantasy.matches().filter((m) => fantasy.contestsOfMatch(m.match_id).some((c) => fantasy.joinedTeamIds(c, userId).length > 0));
}

/** The innings of a side in a snapshot (the one it batted). */
function inningsOfSide(snap, sideId) {
  // Any id other than the first side's gets the second innings, so callers must pass one of the
  // two sides of this match. The match's team1 may be either side, since firstSide is the one that
  // batted first.
  return snap.firstSide.id === sideId ? snap.first : snap.second;
}

const scoreText = (inn) => `${inn.runs}/${inn.wickets}`;

/**
 * The side batting second wins by wickets in hand: 151/4 against 150 gives "won by 6 wickets". The
 * side batting first wins by the difference in runs: 160 against 150 gives "won by 10 runs". Until
 * the match is complete the text is empty.
 */
function resultMsg(fantasy, snap) {
  if (snap.playStatus !== 'complete') return '';
  const name = (id) => fantasy.sides.get(id)?.name ?? '';
  const { first, second } = snap;
  if (second.runs > first.runs) return `${name(snap.secondSide.id)} won by ${10 - second.wickets} wickets`;
  if (second.runs < first.runs) return `${name(snap.firstSide.id)} won by ${first.runs - second.runs} runs`;
  return 'Match tied';
}

/**
 * Filled during the second innings, from the end of the first until the match is complete.
 */
function requiredTitle(fantasy, snap) {
  if (snap.playStatus === 'complete' || !snap.first.done) return '';
  // One run more than the first innings is needed, because equal scores are a tie. After a first
  // innings of 150, a side on 100 from 90 balls needs 51 runs in 30 balls.
  const need = snap.first.runs + 1 - snap.second.runs;
  const left = 120 - snap.second.balls.length;
  return `${fantasy.sides.get(snap.secondSide.id)?.name ?? ''} need ${need} runs in ${left} balls`;
}

/** The over being bowled, padded with balls still to come; the last full over at an over's end. */
function currentOverJson(inn) {
  if (inn.balls.length === 0) return [];
  const last = inn.balls[inn.balls.length - 1];
  // The over is taken from the last ball bowled, not from a count of balls. After the sixth ball
  // the finished over therefore stays on show until the first ball of the next one.
  const over = inn.balls.filter((b) => b.over === last.over);
  const json = over.map((b) => ({
    ball: b.wicket ? 'W' : String(b.runs),
    isBall: true,
    is_wicket: b.wicket,
    is_six: b.runs === 6,
    is_four: b.runs === 4,
    isActive: false,
  }));
  // Fills up to six entries so that the app gets a whole over: after two balls, four empty ones
  // follow. isBall tells a ball to come from one that was bowled.
  while (json.length < 6) json.push({ ball: '', isBall: false, is_wicket: false, is_six: false, is_four: false, isActive: false });
  return json;
}

/**
 * Runs and balls are added up from the innings' own balls, so a batter who has not faced one yet
 * shows 0 and 0. Without a batter the same keys come back empty, which headerJson uses when no
 * play is going on.
 */
function batterJson(inn, batter) {
  if (!batter) return { key: '', name: '', stats: {} };
  const faced = inn.balls.filter((b) => b.batter.nftId === batter.nftId);
  return { key: String(batter.nftId), name: batter.name, stats: { runs: faced.reduce((n, b) => n + b.runs, 0), balls: faced.length } };
}

/**
 * The bowler is whoever bowled the last ball, so between overs the previous bowler is still shown.
 */
function bowlerJson(inn) {
  const last = inn.balls[inn.balls.length - 1];
  // Empty before the first ball and once the innings is done. The test on last comes first because
  // the code below reads its bowler.
  if (!last || inn.done) return { key: '', name: '', stats: {} };
  // Gathers all the balls of this bowler in the innings, not just the current over. Overs go out
  // as a pair of whole overs and extra balls: 20 balls give [3, 2].
  const bowled = inn.balls.filter((b) => b.bowler.nftId === last.bowler.nftId);
  return {
    key: String(last.bowler.nftId),
    name: last.bowler.name,
    stats: {
      runs: bowled.reduce((n, b) => n + b.runs, 0),
      wickets: bowled.filter((b) => b.wicket).length,
      overs: [Math.floor(bowled.length / 6), bowled.length % 6],
    },
  };
}

function headerJson(state, snap, origin) {
  const { fantasy } = state;
  const { match } = snap;
  const s1 = fantasy.sides.get(match.team1_id);
  const s2 = fantasy.sides.get(match.team2_id);
  // The second innings counts as the batting one as soon as the first is done, even before its
  // first ball.
  const batting = snap.first.done ? snap.second : snap.first;
  // Looks the innings up by side, because team1 and team2 follow the match and not the batting
  // order. A side that has not faced a ball gets empty strings, not "0/0".
  const sideScore = (id) => {
    const inn = inningsOfSide(snap, id);
    return inn.balls.length === 0 ? { score: '', over: '' } : { score: scoreText(inn), over: oversText(inn.balls.length) };
  };
  // Decides whether striker, non-striker, bowler and current over are filled. Outside play the
  // helpers get no batter, or an empty finished innings, so the answer keeps the same keys with
  // empty values.
  const live = snap.playStatus === 'in_play';
  return {
    match_id: match.match_id,
    toss: Boolean(match.toss),
    toss_winner: match.toss?.toss_winner ?? '',
    elected: match.toss?.elected ?? '',
    striker: live ? batterJson(batting, batting.striker) : batterJson(batting),
    non_striker: live ? batterJson(batting, batting.nonStriker) : batterJson(batting),
    bowler: live ? bowlerJson(batting) : bowlerJson({ balls: [], done: true }),
    result: { msg: resultMsg(fantasy, snap) },
    play_status: snap.playStatus,
    required_score: { title: requiredTitle(fantasy, snap) },
    team1_code: s1.code,
    team1_name: s1.name,
    team2_code: s2.code,
    team2_name: s2.name,
    team1_id: String(s1.id),
    team2_id: String(s2.id),
    team1_flag: pictureUrl(origin, 'flag', s1.id),
    team2_flag: pictureUrl(origin, 'flag', s2.id),
    team1Score: sideScore(s1.id),
    team2Score: sideScore(s2.id),
    currentOver: live ? currentOverJson(batting) : [],
  };
}

function scorecardJson(state, snap) {
  const { fantasy } = state;
  const { match } = snap;
  // Builds both the totals and the table of one side from the same innings, so the two parts of
  // the answer agree. The bowling list in a side's table shows the bowlers of that innings, that
  // is, those who bowled to this side.
  const tableOf = (sideId) => {
    const inn = inningsOfSide(snap, sideId);
    const { batting, bowling } = inningsTables(inn);
    return {
      totals: { runs: inn.runs, balls: inn.balls.length, wickets: inn.wickets, overs: oversText(inn.balls.length) },
      table: {
        batting: batting.map((b) => ({
          Batsman: { name: b.name, status: b.status },
          Runs: b.runs,
          Balls: b.balls,
          Fours: b.fours,
          Sixes: b.sixes,
          SR: b.strikeRate,
        })),
        totalRuns: `${inn.runs}/${inn.wickets} (${oversText(inn.balls.length)})`,
        yetToBat: inn.yetToBat.map((p) => p.name),
        bowling: bowling.map((b) => ({
          Bowler: b.name,
          Overs: b.overs,
          Maiden: b.maiden,
          Runs: b.runs,
          Wickets: b.wickets,
          Economy: b.economy,
        })),
      },
    };
  };
  const t1 = tableOf(match.team1_id);
  const t2 = tableOf(match.team2_id);
  return {
    matchData: {
      match_id: match.match_id,
      team1_code: fantasy.sides.get(match.team1_id).code,
      team2_code: fantasy.sides.get(match.team2_id).code,
    },
    teamScoreData: { team1_score: t1.totals, team2_score: t2.totals },
    playerScores: { team1ScoreList: t1.table, team2ScoreList: t2.table },
  };
}

/** Every ball, newest first, with the points it earned. */
function commentaryJson(snap, origin) {
  // Collected oldest first, because the points of a ball depend on what its batter had scored
  // before it.
  const lines = [];
  for (const inn of [snap.first, snap.second]) {
    // Runs per batter so far, keyed by NFT id and started afresh for each innings.
    const before = new Map();
    for (const b of inn.balls) {
      const batted = before.get(b.batter.nftId) ?? 0;
      // The innings number in ball_key keeps apart balls with the same over and number: over 3,
      // ball 2 of the second innings ends in "_2_3_2", that of the first in "_1_3_2".
      lines.push({
        over: b.over,
        ball: b.ball,
        ball_key: `${snap.match.match_id}_${inn === snap.first ? 1 : 2}_${b.over}_${b.ball}`,
        comment: commentOf(b),
        pointsdata: pointsOfBall(b, batted).map((p) => ({
          player_id: p.player.nftId,
          player_name: p.player.name,
          image: pictureUrl(origin, 'player', p.player.nftId),
          total_point: p.points,
          msg: p.msg,
        })),
      });
      // Must follow the pointsOfBall call, which takes the score before this ball. For a batter on
      // 48 who hits a four, the call gets 48 and the map then holds 52.
      before.set(b.batter.nftId, batted + b.runs);
    }
  }
  // Turns the finished list round in place, which puts the second innings before the first as
  // well.
  return lines.reverse();
}

/**
 * One row for each entry in the batters of both sides, joined with the points by NFT id. A player
 * without points yet is listed with "0", and an unknown skill or side leaves its texts empty.
 */
function playerStatsJson(state, snap, origin) {
  const { points } = state.live.playerPoints(snap.match.match_id);
  const rows = [];
  for (const side of [snap.firstSide, snap.secondSide]) {
    const code = state.fantasy.sides.get(side.id)?.code ?? '';
    for (const p of side.batters) {
      const skill = state.fantasy.skills.find((s) => s.id === p.skillId);
      rows.push({
        id: p.nftId,
        player_key: p.playerId,
        name: p.name,
        player_team: code,
        image: pictureUrl(origin, 'player', p.nftId),
        skill_name: skill?.name ?? '',
        skill_short_name: skill?.short_name ?? '',
        total_point: String(points.get(p.nftId) ?? 0),
      });
    }
  }
  // The totals are strings by now and are compared as numbers; as text "9" would rank above "10".
  // Players with equal points keep the order in which they were added, the first side's before the
  // second's.
  return rows.sort((a, b) => Number(b.total_point) - Number(a.total_point));
}

/**
 * A falsy snapshot means there is nothing to show, and the four handlers that use this answer it
 * with "Match not found."
 */
function snapshotOf(ctx) {
  return ctx.state.live.snapshot(ctx.params.matchId);
}

/** @type {import('../lib/router.mjs').RouteDef[]} */
export default [
  {
    method: 'GET',
    path: '/getMyUpcomingMatches',
    handler: ({ req, query, state, user }) => {
      const status = query.get('status') ?? '';
      // A missing status becomes an empty string and is refused here too. The accepted words are
      // exactly those myStatus gives, since the filter below compares them as they are.
      if (!['not_started', 'started', 'completed'].includes(status)) return fail('status must be not_started, started or completed.');
      const origin = originOf(req);
      let list = joinedMatches(state, user.user_id).filter((m) => myStatus(state, m) === status);
      // Matches to come are listed soonest first, started and completed ones latest first. The
      // sort works on the filtered list, so the store's own order is not touched.
      list.sort((a, b) => (status === 'not_started' ? a.startAt - b.startAt : b.startAt - a.startAt));
      // Paging applies to completed matches alone; for the other two a page parameter is ignored.
      // The slice has to come after the sort, or each page would hold arbitrary matches. With a
      // size of 5, page 2 takes indexes 5 to 9.
      if (status === 'completed') {
        const pageText = query.get('page') ?? '1';
        if (!PAGE.test(pageText)) return fail('page must be a whole number from 1.');
        const size = state.live.completedPageSize;
        const page = Number(pageText);
        list = list.slice((page - 1) * size, page * size);
      }
      return ok(
        'Match list fetched successfully.',
        list.map((m) => matchJson(state.fantasy, m, origin, user.user_id)),
      );
    },
  },
  {
    method: 'GET',
    path: '/liveScorecardSummary/:matchId',
    handler: (ctx) => {
      const snap = snapshotOf(ctx);
      if (!snap) return fail(MATCH_NOT_FOUND);
      return ok('Live score fetched successfully.', headerJson(ctx.state, snap, originOf(ctx.req)));
    },
  },
  {
    method: 'GET',
    path: '/matchScorecardDetail/:matchId',
    handler: (ctx) => {
      const snap = snapshotOf(ctx);
      if (!snap) return fail(MATCH_NOT_FOUND);
      return ok('Scorecard fetched successfully.', scorecardJson(ctx.state, snap));
    },
  },
  {
    method: 'GET',
    path: '/getCommentryByMatchId/:matchId',
    handler: (ctx) => {
      const snap = snapshotOf(ctx);
      if (!snap) return fail(MATCH_NOT_FOUND);
      return ok('Commentary fetched successfully.', commentaryJson(snap, originOf(ctx.req)));
    },
  },
  {
    method: 'GET',
    path: '/matchPlayersStats/:matchId',
    handler: (ctx) => {
      const snap = snapshotOf(ctx);
      if (!snap) return fail(MATCH_NOT_FOUND);
      return ok('Player stats fetched successfully.', playerStatsJson(ctx.state, snap, originOf(ctx.req)));
    },
  },
  {
    method: 'GET',
    path: '/getLiveContestListByMatchId/:matchId',
    handler: ({ params, state, user }) => {
      const { fantasy } = state;
      const match = fantasy.match(params.matchId);
      if (!match) return fail(MATCH_NOT_FOUND);
      // Keeps the contests in which the user has at least one team entered.
      const mine = fantasy.contestsOfMatch(match.match_id).filter((c) => fantasy.joinedTeamIds(c, user.user_id).length > 0);
      return ok(
        'Contest list fetched successfully.',
        mine.map((c) => contestJson(fantasy, c, user.user_id)),
      );
    },
  },
  {
    method: 'GET',
    path: '/getUserLiveTeamList/:matchId',
    handler: ({ params, state, user, req }) => {
      const { fantasy } = state;
      const match = fantasy.match(params.matchId);
      if (!match) return fail(MATCH_NOT_FOUND);
      const origin = originOf(req);
      return ok(
        'Team list fetched successfully.',
        fantasy.userTeamsOf(user.user_id, match.match_id).map((t) => teamJson(fantasy, t, origin)),
      );
    },
  },
  {
    method: 'GET',
    path: '/liveWinningDistribution/:contestId',
    handler: ({ params, state }) => {
      const contest = state.fantasy.contest(params.contestId);
      if (!contest) return fail(CONTEST_NOT_FOUND);
      // The rank labels go out as stored, such as "4-10", without the number of players that
      // /winningDistributionByContestId adds.
      return ok(
        'Winning distribution fetched successfully.',
        contest.prizes.map(([playerRank, prize]) => ({ contest_id: contest.id, playerRank, prize })),
      );
    },
  },
  {
    method: 'GET',
    path: '/getLiveContestLeaderboard/:contestId',
    handler: ({ params, query, state, user, req }) => {
      const { fantasy } = state;
      const contest = fantasy.contest(params.contestId);
      if (!contest) return fail(CONTEST_NOT_FOUND);
      const pageText = query.get('page') ?? '1';
      if (!PAGE.test(pageText)) return fail('page must be a whole number from 1.');
      const page = Number(pageText);
      const origin = originOf(req);
      // The whole ranking is made first and then cut, so ranks do not depend on the page. A page
      // past the end is an empty list, not an error.
      const rows = fantasy.rankingOf(contest).slice((page - 1) * fantasy.pageSize, page * fantasy.pageSize);
      return ok(
        'Leaderboard fetched successfully.',
        rows.map((row) => leaderboardRowJson(fantasy, row, user.user_id, origin, state.sessions)),
      );
    },
  },
];
