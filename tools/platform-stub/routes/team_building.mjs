// Team building and joining: a match's players and rules, a saved team for editing,
// saving a team and joining a contest. Every check and change lives in the fantasy store.
import { fail, ok } from '../lib/http.mjs';
import { originOf, playerJson } from '../lib/fantasy_json.mjs';

const MATCH_NOT_FOUND = 'Match not found.';
const TEAM_NOT_FOUND = 'Team not found.';

/** What the app sends to save a team; a missing body checks as an empty pick. */
function pickOf(body) {
  // typeof null is also "object", hence the separate test. With an empty map all three fields are
  // undefined, and the store's checks get to refuse the team instead of a property read throwing
  // here.
  const map = body !== null && typeof body === 'object' ? body : {};
  return { nftIds: map.nftId, c: map.c, vc: map.vc };
}

/**
 * The store answers with either an error text or the saved team, and the presence of the error key
 * decides. Creating and updating share this, so both return the id and name in the same form.
 */
function saved(result, msg) {
  return 'error' in result ? fail(result.error) : ok(msg, { user_team_id: result.team.id, user_team_name: result.team.name });
}

/** @type {import('../lib/router.mjs').RouteDef[]} */
export default [
  {
    method: 'GET',
    path: '/getPlayerListByMatchId/:matchId',
    handler: ({ params, state, user, req }) => {
      const { fantasy } = state;
      const match = fantasy.match(params.matchId);
      if (!match) return fail(MATCH_NOT_FOUND);
      const origin = originOf(req);
      // The toss may be absent, and its winner and choice are then empty strings. The selection
      // rules come from the store, so the app shows the limits the store itself holds.
      return ok('Player list fetched successfully.', {
        players: match.players.map((p) => playerJson(fantasy, match, p, user.user_id, origin)),
        teamSelectionCriteria: {
          maxPlayerForTeam: fantasy.maxPlayerForTeam,
          skills: fantasy.skills.map((s) => ({ id: s.id, name: s.name, short_name: s.short_name, min_player: s.min_player })),
        },
        matchData: {
          toss: match.toss != null,
          toss_winner: match.toss?.toss_winner ?? '',
          elected: match.toss?.elected ?? '',
          playing_xi_announced: match.playing_xi_announced,
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/getPlayersIdsForEditByteamId/:teamId',
    handler: ({ params, state, user }) => {
      // The digits test comes before Number, which would also turn forms such as "1e3" into an id.
      const team = /^\d+$/.test(params.teamId) ? state.fantasy.team(Number(params.teamId)) : undefined;
      // Another user's team gets the same message as a missing one.
      if (!team || team.userId !== user.user_id) return fail(TEAM_NOT_FOUND);
      return ok('Team players fetched successfully.', { nftIds: [...team.nftIds], c: team.captain, vc: team.viceCaptain });
    },
  },
  {
    method: 'POST',
    path: '/createTeam',
    // A missing matchId goes to the store as an empty string, and its error comes back through
    // saved.
    handler: ({ query, body, state, user }) =>
      saved(state.fantasy.addTeam(user.user_id, query.get('matchId') ?? '', pickOf(body)), 'Team created successfully.'),
  },
  {
    method: 'POST',
    path: '/updateTeam',
    handler: ({ query, body, state, user }) => {
      const teamId = query.get('userTeamId') ?? '';
      // Without this test a missing userTeamId would become 0, because Number('') is 0.
      if (!/^\d+$/.test(teamId)) return fail(TEAM_NOT_FOUND);
      return saved(
        state.fantasy.updateTeam(user.user_id, query.get('matchId') ?? '', Number(teamId), pickOf(body)),
        'Team updated successfully.',
      );
    },
  },
  {
    method: 'POST',
    path: '/joincontest/:contestId',
    handler: ({ params, body, state, user }) => {
      const teamIds = body !== null && typeof body === 'object' ? body.user_team_id : undefined;
      // Ids may be numbers or numeric text, so [12, "13"] passes and ["1.5"] does not. The trim
      // test is needed because blank text converts to 0, which is a whole number. An empty list
      // passes and is left to the store.
      if (!Array.isArray(teamIds) || !teamIds.every((id) => Number.isInteger(Number(id)) && String(id).trim() !== '')) {
        return fail('user_team_id must be a list of team ids.');
      }
      // The ids are handed on as they were sent, not converted to numbers.
      const result = state.fantasy.join(user.user_id, params.contestId, teamIds);
      if ('error' in result) return fail(result.error);
      return ok(`Contest joined successfully with ${result.joined} team${result.joined === 1 ? '' : 's'}.`);
    },
  },
];
