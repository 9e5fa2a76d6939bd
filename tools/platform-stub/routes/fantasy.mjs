// Home dashboard, contests, saved teams, team preview and leaderboards.
import { fail, ok } from '../lib/http.mjs';
import {
  contestJson,
  leaderboardRowJson,
  matchJson,
  originOf,
  PICTURE_PATH,
  pictureUrl,
  previewJson,
  teamJson,
} from '../lib/fantasy_json.mjs';
import { fantasyPicture } from '../lib/fantasy_pictures.mjs';

const MATCH_NOT_FOUND = 'Match not found.';
const CONTEST_NOT_FOUND = 'Contest not found.';

/** @param {import('../lib/router.mjs').RouteContext} ctx */
function matchOf(ctx, id) {
  // An id the store does not know gives a falsy result, so every caller tests it before reading
  // match_id from it.
  return ctx.state.fantasy.match(id);
}

/** @type {import('../lib/router.mjs').RouteDef[]} */
export default [
  {
    method: 'GET',
    path: '/getBannerList',
    handler: ({ req, state }) => {
      // Worked out from the request once, before the map, because the picture address of each
      // banner is built on it.
      const origin = originOf(req);
      return ok(
        'Banner list fetched successfully.',
        state.fantasy.banners.map((b) => ({ id: b.id, url: pictureUrl(origin, 'banner', b.id), created_at: b.created_at })),
      );
    },
  },
  {
    method: 'GET',
    path: '/getUpcomingMatches',
    handler: ({ req, state, user }) => {
      const origin = originOf(req);
      return ok(
        'Upcoming matches fetched successfully.',
        state.fantasy.upcomingMatches().map((m) => matchJson(state.fantasy, m, origin, user.user_id)),
      );
    },
  },
  {
    method: 'GET',
    path: '/getContestListByMatchId/:matchId',
    handler: (ctx) => {
      const match = matchOf(ctx, ctx.params.matchId);
      if (!match) return fail(MATCH_NOT_FOUND);
      const { fantasy } = ctx.state;
      return ok(
        'Contest list fetched successfully.',
        fantasy.contestsOfMatch(match.match_id).map((c) => contestJson(fantasy, c, ctx.user.user_id)),
      );
    },
  },
  {
    method: 'GET',
    path: '/getUserContestListByMatchId/:matchId',
    handler: (ctx) => {
      const match = matchOf(ctx, ctx.params.matchId);
      if (!match) return fail(MATCH_NOT_FOUND);
      const { fantasy } = ctx.state;
      // A contest is the user's own when at least one of their teams is entered in it. Saving a
      // team for the match is not enough to list a contest here.
      const mine = fantasy.contestsOfMatch(match.match_id).filter((c) => fantasy.joinedTeamIds(c, ctx.user.user_id).length > 0);
      return ok(
        'Contest list fetched successfully.',
        mine.map((c) => contestJson(fantasy, c, ctx.user.user_id)),
      );
    },
  },
  {
    method: 'GET',
    path: '/getUserTeamList/:matchId',
    handler: (ctx) => {
      const match = matchOf(ctx, ctx.params.matchId);
      if (!match) return fail(MATCH_NOT_FOUND);
      const origin = originOf(ctx.req);
      const { fantasy } = ctx.state;
      return ok(
        'Team list fetched successfully.',
        fantasy.userTeamsOf(ctx.user.user_id, match.match_id).map((t) => teamJson(fantasy, t, origin)),
      );
    },
  },
  {
    method: 'GET',
    path: '/getAlreadyJoinedTeamByContestId',
    handler: ({ query, state, user }) => {
      const { fantasy } = state;
      // A missing query parameter is looked up as an empty string, so it goes through the same
      // not-found checks as an unknown id.
      const match = fantasy.match(query.get('matchId') ?? '');
      const contest = fantasy.contest(query.get('contestId') ?? '');
      if (!match) return fail(MATCH_NOT_FOUND);
      // The contest must belong to the match asked for. Otherwise the teams of one match would be
      // compared with the entries of another, and isTeamAvailable would mean nothing.
      if (!contest || contest.matchId !== match.match_id) return fail(CONTEST_NOT_FOUND);
      const joinedTeamIds = fantasy.joinedTeamIds(contest, user.user_id);
      // Saved teams of this match that are not yet in the contest. With teams 1, 2 and 3 saved and
      // 1 and 3 joined, team 2 is left and isTeamAvailable is true. The comparison is strict, so
      // both id lists must hold the same type.
      const free = fantasy.userTeamsOf(user.user_id, match.match_id).filter((t) => !joinedTeamIds.includes(t.id));
      return ok('Joined teams fetched successfully.', { isTeamAvailable: free.length > 0, joinedTeamIds });
    },
  },
  {
    method: 'GET',
    path: '/winningDistributionByContestId/:contestId',
    handler: ({ params, state }) => {
      const contest = state.fantasy.contest(params.contestId);
      if (!contest) return fail(CONTEST_NOT_FOUND);
      return ok(
        'Winning distribution fetched successfully.',
        contest.prizes.map(([playerRank, prize]) => ({ contest_id: contest.id, playerRank, prize, players: rankCount(playerRank) })),
      );
    },
  },
  {
    method: 'GET',
    path: '/getcontestleaderboard/:contestId',
    handler: ({ params, query, state, user, req }) => {
      const { fantasy } = state;
      const contest = fantasy.contest(params.contestId);
      if (!contest) return fail(CONTEST_NOT_FOUND);
      const pageText = query.get('page') ?? '1';
      // Accepts 1 to 9999999 without sign, leading zero or fraction. Page 0 would make the slice
      // below start at a negative index, which counts from the end of the ranking.
      if (!/^[1-9]\d{0,6}$/.test(pageText)) return fail('page must be a whole number from 1.');
      const page = Number(pageText);
      const origin = originOf(req);
      // The end index is exclusive: with a page size of 10, page 3 takes indexes 20 to 29. A page
      // past the end gives an empty list and still a success.
      const rows = fantasy.rankingOf(contest).slice((page - 1) * fantasy.pageSize, page * fantasy.pageSize);
      return ok(
        'Leaderboard fetched successfully.',
        rows.map((row) => leaderboardRowJson(fantasy, row, user.user_id, origin, state.sessions)),
      );
    },
  },
  {
    method: 'GET',
    path: '/teamPreview/:teamId',
    // An id that is not all digits skips both lookups. A numeric one is tried as a saved team
    // first, as a number, and then as a made-up entrant, as the text from the path. Owners see
    // their team at any time. A hidden team and a missing one get the same message, so the reply
    // does not tell them apart.
    handler: ({ params, state, user, req }) => {
      const { fantasy } = state;
      // A user's saved team, or the team of a contest's made-up entrant.
      const team = /^\d+$/.test(params.teamId) ? (fantasy.team(Number(params.teamId)) ?? fantasy.otherTeam(params.teamId)) : undefined;
      // Other users' teams stay hidden until the match starts.
      if (!team || (team.userId !== user.user_id && !fantasy.hasStarted(fantasy.match(team.matchId)))) return fail('Team not found.');
      return ok('Team preview fetched successfully.', previewJson(fantasy, team, user.user_id, originOf(req)));
    },
  },
  {
    method: 'GET',
    path: `${PICTURE_PATH}/:kind/:file`,
    auth: false,
    // Runs without a log-in, so there is no user to rely on here. The result is built by hand
    // because a found picture goes out as its own bytes and content type, not as a JSON answer.
    // Clients may keep it for an hour.
    handler: ({ params, state }) => {
      const picture = fantasyPicture(state.fantasy, params.kind, params.file);
      if (!picture) return { status: 404, body: { success: false, msg: 'Picture not found.' } };
      return { status: 200, body: picture.body, headers: { 'content-type': picture.type, 'cache-control': 'max-age=3600' } };
    },
  },
];

/** How many ranks a label such as "4-10" covers. */
function rankCount(label) {
  // Matches a single rank or a range of two ranks; the second group is undefined for a single
  // rank.
  const m = /^(\d+)(?:-(\d+))?$/.exec(label);
  // A label in any other form counts as one rank instead of failing the request.
  if (!m) return 1;
  // Both ends of a range count, hence the added 1: "4-10" gives 10 - 4 + 1 = 7, and "1" gives 1.
  return m[2] ? Number(m[2]) - Number(m[1]) + 1 : 1;
}
