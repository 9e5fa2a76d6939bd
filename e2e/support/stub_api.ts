import type { Page } from 'playwright-core';

export interface TeamAndContest {
  matchId: string;
  contestId: string;
  /** Eleven NFT ids the user owns, within the match's selection rules. */
  nftIds: number[];
  captain: number;
  viceCaptain: number;
}

/**
 * Saves a team and joins a contest with it through the stand-in's own endpoints, as the signed-in
 * user of the page (its stored log-in): the road the app takes, without its screens.
 */
// Plain script text: the test's transpiler would rewrite an async function passed to the page.
const SAVE_AND_JOIN = `async ({ matchId, contestId, nftIds, captain, viceCaptain }) => {
  const stored = JSON.parse(localStorage.getItem('fanvalor.userData') ?? '{}');
  if (!stored.authToken) throw new Error('nobody is signed in');
  const headers = { authorization: stored.authToken, 'content-type': 'application/json' };
  const post = async (path, body) => (await fetch('/app' + path, { method: 'POST', headers, body: JSON.stringify(body) })).json();
  const team = await post('/createTeam?matchId=' + encodeURIComponent(matchId), { nftId: nftIds, c: captain, vc: viceCaptain });
  if (team.success !== true) throw new Error('team not saved: ' + team.msg);
  const joined = await post('/joincontest/' + encodeURIComponent(contestId), { user_team_id: [team.data.user_team_id] });
  if (joined.success !== true) throw new Error('contest not joined: ' + joined.msg);
  return { team, joined };
}`;

export async function saveTeamAndJoin(page: Page, pick: TeamAndContest): Promise<{ team: unknown; joined: unknown }> {
  return page.evaluate(`(${SAVE_AND_JOIN})(${JSON.stringify(pick)})`);
}
