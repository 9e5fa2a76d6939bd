/** @jest-environment node */
import { startServer, type StubHandle } from './load';
import { callApp } from './test_client';

/**
 * Signs in as user 1001, who already has team 5001 and owns players in match 101.
 */
const RAVI = 'demo-token-1001';
/**
 * A user who owns no players and has no access to user 1001's teams, for the checks between users.
 */
const NEW_USER = 'demo-token-1003';

let stub: StubHandle;
// Each test gets its own server and sample data on a free port, so teams and balances changed in
// one test do not reach the next.
beforeEach(async () => {
  stub = await startServer({ port: 0, log: false });
});
// The promise is returned so that Jest waits for the port and sockets to be released.
afterEach(() => stub.close());

/**
 * A call without a body goes out as GET, one with a body as POST.
 */
const call = (path: string, token: string, body?: unknown) => callApp(stub.url, path, token, body);

// Valid for match 101 from what user 1001 owns: 1 WK, 4 BAT, 2 AR, 4 BOWL, 6 + 5 per side.
const PICK = [11002, 11006, 11007, 11008, 11011, 11017, 12002, 12005, 12012, 12017, 12018];
/**
 * The balance answer is a list with one row, so the amount is read from the first.
 */
const balanceOf = async (token: string) => (await call('/getWalletBalance', token)).data[0].amount;

describe('team building endpoints', () => {
  it('lists a match with its players, rules and toss, ownership per user', async () => {
    const [ravi, fresh, quiet] = await Promise.all([
      call('/getPlayerListByMatchId/101', RAVI),
      call('/getPlayerListByMatchId/101', NEW_USER),
      call('/getPlayerListByMatchId/102', RAVI),
    ]);
    expect(ravi.data.players).toHaveLength(44);
    // toMatchObject compares array lengths, so the empty objects check that there are exactly four
    // skills without fixing the contents of the last three.
    expect(ravi.data.teamSelectionCriteria).toMatchObject({
      maxPlayerForTeam: 7,
      skills: [{ id: 1, short_name: 'WK', min_player: 1 }, {}, {}, {}],
    });
    expect(ravi.data.matchData).toEqual({ toss: true, toss_winner: '12', elected: 'bowl first', playing_xi_announced: true });
    expect(quiet.data.matchData).toEqual({ toss: false, toss_winner: '', elected: '', playing_xi_announced: false });
    // isAvailable tells whether the calling user owns the player, so the same match gives 36 for
    // user 1001 and 0 for the new user.
    const owned = (res: any) => res.data.players.filter((p: any) => p.isAvailable).length;
    expect([owned(ravi), owned(fresh)]).toEqual([36, 0]);
    expect(ravi.data.players.some((p: any) => p.is_playing)).toBe(true);
    expect(quiet.data.players.some((p: any) => p.is_playing)).toBe(false);
    // Match 199 is the large list, with 500 players; 999 does not exist and must be refused.
    expect((await call('/getPlayerListByMatchId/199', RAVI)).data.players).toHaveLength(500);
    expect((await call('/getPlayerListByMatchId/999', RAVI)).success).toBe(false);
  });

  it('creates a team that the lists then show, and hands it back for editing', async () => {
    const created = await call('/createTeam?matchId=101', RAVI, { nftId: PICK, c: 11002, vc: 12002 });
    // The sample data already holds one team of this user for the match, so the new one is named
    // "Team 2".
    expect(created).toMatchObject({ success: true, data: { user_team_name: 'Team 2' } });
    const id = created.data.user_team_id;
    const list = await call('/getUserTeamList/101', RAVI);
    // The existing team comes first and the new one after it; the order is part of the check.
    expect(list.data.map((t: any) => t.user_team_id)).toEqual([5001, id]);
    expect(await call(`/getPlayersIdsForEditByteamId/${id}`, RAVI)).toMatchObject({ data: { nftIds: PICK, c: 11002, vc: 12002 } });
    // A team can be read back by its owner only, even though the id is valid.
    expect((await call(`/getPlayersIdsForEditByteamId/${id}`, NEW_USER)).success).toBe(false);

    // The same eleven players with captain and vice captain swapped, so a change in the answer can
    // only come from the update.
    const moved = await call(`/updateTeam?matchId=101&userTeamId=${id}`, RAVI, { nftId: PICK, c: 12002, vc: 11002 });
    expect(moved.success).toBe(true);
    expect((await call(`/getPlayersIdsForEditByteamId/${id}`, RAVI)).data).toMatchObject({ c: 12002, vc: 11002 });
  });

  // Each row is a name, a path, a body and the expected message. Apart from the missing body, each
  // breaks one rule and keeps the valid pick, so the message shows which check answered. Team 5002
  // exists but belongs to another user.
  it.each<[string, string, unknown, string]>([
    ['no body', '/createTeam?matchId=101', undefined, 'nftId must be a list of NFT ids.'],
    [
      'the same player as both',
      '/createTeam?matchId=101',
      { nftId: PICK, c: 11002, vc: 11002 },
      'Captain and vice captain must be different players.',
    ],
    [
      'a match that has started',
      '/createTeam?matchId=100',
      { nftId: PICK, c: 11002, vc: 12002 },
      'The deadline for this match has passed.',
    ],
    ["another user's team", '/updateTeam?matchId=101&userTeamId=5002', { nftId: PICK, c: 11002, vc: 12002 }, 'Team not found.'],
    ['a team id that is not a number', '/updateTeam?matchId=101&userTeamId=x', { nftId: PICK, c: 11002, vc: 12002 }, 'Team not found.'],
  ])('refuses a save with %s', async (_name, path, body, msg) => {
    // The row without a body sends an empty object; undefined would make callApp send a GET and
    // miss the save route.
    const res = await call(path, RAVI, body ?? {});
    // toEqual also proves that a refusal carries no data field.
    expect(res).toEqual({ success: false, msg });
  });

  // Two teams at 5 FVT each take 10 off the balance. The contest must then be among the user's
  // own, and its filled spots, sent as text, must include both entries.
  it('joins with two teams: the fee twice off the balance, spots and my contests follow', async () => {
    const { data } = await call('/createTeam?matchId=101', RAVI, { nftId: PICK, c: 11002, vc: 12002 });
    const before = await balanceOf(RAVI);
    const joined = await call('/joincontest/10106', RAVI, { user_team_id: [5001, data.user_team_id] });
    expect(joined.success).toBe(true);
    expect(await balanceOf(RAVI)).toBe(before - 10);
    const [mine, all] = await Promise.all([call('/getUserContestListByMatchId/101', RAVI), call('/getContestListByMatchId/101', RAVI)]);
    expect(mine.data.map((c: any) => c.id)).toContain('10106');
    expect(all.data.find((c: any) => c.id === '10106').filled_spots).toBe('89');
  });

  // The bad ids cover a bare text in place of a list and an empty text inside one; the latter
  // matters because Number('') is 0 and not NaN.
  it.each<[string, string, unknown, string]>([
    ['a team already in', '10102', { user_team_id: [5001] }, 'Team 1 has already joined this contest.'],
    ['a full contest', '10104', { user_team_id: [5001] }, 'Contest is full'],
    ['ids that are not a list', '10106', { user_team_id: '5001' }, 'user_team_id must be a list of team ids.'],
    ['an empty id', '10106', { user_team_id: [''] }, 'user_team_id must be a list of team ids.'],
  ])('refuses a join with %s and leaves the balance', async (_name, contest, body, msg) => {
    const before = await balanceOf(RAVI);
    expect(await call(`/joincontest/${contest}`, RAVI, body)).toEqual({ success: false, msg });
    // Read again after the refusal, so a fee taken before the check failed would show up here.
    expect(await balanceOf(RAVI)).toBe(before);
  });

  it('refuses a join the balance does not cover', async () => {
    // The server runs in the test's own process, so its state can be set directly. Balances are
    // keyed by the user id as text.
    stub.state.wallet.balances.set('1001', { amount: 99.99, withdrawable: 0 });
    expect(await call('/joincontest/10105', RAVI, { user_team_id: [5001] })).toEqual({
      success: false,
      msg: 'Insufficient Balance, Please add FVT.',
    });
    expect(await balanceOf(RAVI)).toBe(99.99);
  });
});
