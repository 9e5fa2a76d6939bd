/** @jest-environment node */
import { startServer, type StubHandle } from './load';
import type * as StateModule from './lib/state.mjs';
import { callApp, callStub } from './test_client';

const nodeModule = process.getBuiltinModule('module');
/**
 * The store tests build the state directly, without a server. The type import above vanishes at
 * run time, so the module itself has to come through Node's require.
 */
const { createState } = nodeModule.createRequire(__filename)('./lib/state.mjs') as typeof StateModule;

const RAVI = 'demo-token-1001';
const PRIYA = 'demo-token-1002-phone';
const NEW_USER = 'demo-token-1003';

let stub: StubHandle;
beforeEach(async () => {
  stub = await startServer({ port: 0, log: false });
});
// Returning the promise makes jest wait until the port is released before the next test starts.
afterEach(() => stub.close());

const call = (path: string, token: string, body?: unknown) => callApp(stub.url, path, token, body);

// A valid pick for the first match from the NFTs user 1001 owns: 1 WK, 4 BAT, 2 AR, 4 BOWL, 6 + 5 per side.
const PICK = [11002, 11006, 11007, 11008, 11011, 11017, 12002, 12005, 12012, 12017, 12018];

describe('fantasy store', () => {
  // The clock is fixed at noon UTC on 1 January 2025, so match times and deadlines do not depend
  // on when the tests run. Each call builds a new store, so teams and joins of one test are not
  // seen by another.
  const fresh = () => createState(undefined, { clock: () => Date.UTC(2025, 0, 1, 12) }).fantasy;

  it('starts the matches relative to its own start, one within the hour, one past its deadline', () => {
    const f = fresh();
    // Milliseconds divided by 60,000 give minutes from the store's start: a match 30 minutes ahead
    // gives 30, one that began an hour earlier gives -60.
    const offsets = f.upcomingMatches().map((m) => (m.startAt - f.startedAt) / 60_000);
    expect(offsets.some((min) => min > 0 && min < 60)).toBe(true);
    expect(offsets.some((min) => min < 0)).toBe(true);
    // The copy is needed because sort works in place; sorting offsets itself would compare the
    // list with itself and pass in any order.
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
  });

  it('seeds only teams that its own rules accept, and players of both sides in every role', () => {
    const f = fresh();
    for (const m of f.matches()) {
      expect(m.players.length).toBeGreaterThanOrEqual(40);
      for (const side of [m.team1_id, m.team2_id]) {
        // The side is read from the NFT id: 11002 divided by 1000 and rounded down is 11, the id
        // of its team. Ids must keep this pattern, or players are counted for the wrong side.
        const roles = new Set(
          m.players.filter((p: { nftId: number }) => Math.floor(p.nftId / 1000) === side).map((p: { skillId: number }) => p.skillId),
        );
        expect(roles.size).toBe(4);
      }
    }
    expect(f.match('199').players).toHaveLength(500);
    for (const id of [5001, 5002, 5003]) {
      const t = f.team(id)!;
      // Each seeded team goes through the same check as a team a user submits, with its own owner
      // and match; undefined means that no rule was broken. A seed changed by hand into an illegal
      // team fails here.
      expect(f.teamProblem(t.userId, f.match(t.matchId), { nftIds: t.nftIds, c: t.captain, vc: t.viceCaptain })).toBeUndefined();
    }
  });

  // Each row gives the picks, captain, vice-captain and the message expected, which also fixes the
  // order of the checks. The ten players leave out 11002 and still name it captain, so the count
  // must be checked before the captain. The repeated player keeps the list at eleven entries, so
  // only a check for duplicates can catch it.
  it.each<[string, number[], number, number, string]>([
    ['ten players', PICK.slice(1), 11002, 12002, 'Please select 11 players.'],
    ['a player twice', [...PICK.slice(1), 11006], 11006, 12002, 'A player can be picked only once.'],
    [
      'an NFT the user does not own',
      [...PICK.slice(1), 11019],
      11006,
      12002,
      "You don't have this NFT. Please buy it from the Marketplace.",
    ],
    ['a player of another match', [...PICK.slice(1), 13003], 11006, 12002, 'A picked player does not play in this match.'],
    [
      'eight of one side',
      [11002, 11006, 11007, 11008, 11009, 11011, 11017, 11018, 12012, 12017, 12002],
      11002,
      12002,
      'Max 7 players from 1 team',
    ],
    [
      'no wicket keeper',
      [11003, 11006, 11007, 11008, 11011, 11017, 12005, 12006, 12012, 12017, 12018],
      11003,
      12005,
      'Select at least 1 Wicket Keeper.',
    ],
    ['a captain outside the team', PICK, 11001, 12002, 'Please Select Captain.'],
    ['one player as both', PICK, 11002, 11002, 'Captain and vice captain must be different players.'],
  ])('refuses a team with %s', (_name, nftIds, c, vc, msg) => {
    const f = fresh();
    expect(f.addTeam(1001, '101', { nftIds, c, vc })).toEqual({ error: msg });
    // User 1001 starts with one seeded team for this match; the count staying at one shows that a
    // refused team is not stored.
    expect(f.userTeamsOf(1001, '101')).toHaveLength(1);
  });

  it('adds and updates teams, names them per match and refuses after the deadline', () => {
    const f = fresh();
    const added = f.addTeam(1001, '101', { nftIds: PICK, c: 11002, vc: 12002 });
    // The result holds either a team or an error. With an error this expression is false and the
    // match fails, so the test cannot pass by skipping the check. The name is "Team 2" because the
    // user already has one team in this match.
    expect('team' in added && added.team).toMatchObject({ name: 'Team 2', matchId: '101', captain: 11002 });
    const id = 'team' in added ? added.team.id : 0;
    expect(f.updateTeam(1001, '101', id, { nftIds: PICK, c: 12002, vc: 11002 })).toMatchObject({ team: { captain: 12002 } });
    // Another user's team gives the same answer as one that does not exist, so the id reveals
    // nothing about its owner.
    expect(f.updateTeam(1002, '101', id, { nftIds: PICK, c: 12002, vc: 11002 })).toEqual({ error: 'Team not found.' });
    expect(f.addTeam(1001, '100', { nftIds: PICK, c: 11002, vc: 12002 })).toEqual({ error: 'The deadline for this match has passed.' });
  });

  it('joins: takes the fee exactly, fills spots, and refuses what the contest does not allow', () => {
    const f = fresh();
    // addTeam can also return an error; the cast leaves that case out because the same pick is
    // accepted in the test above.
    const { team } = f.addTeam(1001, '101', { nftIds: PICK, c: 11002, vc: 12002 }) as { team: { id: number } };
    const small = f.contest('10106');
    // One call can enter several teams, and each takes a spot of its own: the two joined here
    // bring the contest to 89.
    expect(f.join(1001, '10106', [5001, team.id])).toEqual({ joined: 2 });
    expect(f.filledOf(small)).toBe(89);
    expect(f.joinedTeamIds(small, 1001)).toEqual([5001, team.id]);
    // The refusals run on the same store after the successful join, so this one depends on team
    // 5001 already being in the contest.
    expect(f.join(1001, '10106', [5001])).toEqual({ error: 'Team 1 has already joined this contest.' });
    expect(f.join(1001, '10104', [5001])).toEqual({ error: 'Contest is full' });
    // The limit counts teams from earlier joins: 1001 is already in this contest with another
    // team, so a single further team is one too many.
    expect(f.join(1001, '10102', [team.id])).toEqual({ error: 'You can join this contest with at most 1 team.' });
    // Team 5002 exists but belongs to user 1002, and is reported as not found.
    expect(f.join(1001, '10106', [5002])).toEqual({ error: 'Team not found.' });
    expect(f.join(1003, '10105', [])).toEqual({ error: 'Please select a team.' });
  });
});

describe('fantasy endpoints', () => {
  it('lists the upcoming matches with the user own counts', async () => {
    const [ravi, fresh] = await Promise.all([call('/getUpcomingMatches', RAVI), call('/getUpcomingMatches', NEW_USER)]);
    const first = (res: any) => res.data.find((m: any) => m.match_id === '101');
    expect(first(ravi)).toMatchObject({
      team1_code: 'MUS',
      team2_code: 'DLK',
      max_pool_prize: '100000',
      team_count: 1,
      contest_count: 1,
      playing_xi_announced: true,
    });
    expect(first(fresh)).toMatchObject({ team_count: 0, contest_count: 0 });
    // The expected list is as long as the received one, so every match is compared and a failure
    // shows which is off. An empty list would pass, but the lookup of match 101 above rules that
    // out.
    expect(ravi.data.map((m: any) => m.status)).toEqual(ravi.data.map(() => 'not_started'));
  });

  it('shows a join everywhere: balance, my contests, spots, already-joined and the team list', async () => {
    const before = await call('/getAlreadyJoinedTeamByContestId?matchId=101&contestId=10105', RAVI);
    expect(before.data).toEqual({ isTeamAvailable: true, joinedTeamIds: [] });
    const fantasy = stub.state.fantasy;
    // The join is made on the server's state directly, not over HTTP, so the endpoints below must
    // all read this one store; a copy or cache in any of them would show old numbers.
    expect(fantasy.join(1001, '10105', [5001])).toEqual({ joined: 1 });

    const [after, mine, all, wallet] = await Promise.all([
      call('/getAlreadyJoinedTeamByContestId?matchId=101&contestId=10105', RAVI),
      call('/getUserContestListByMatchId/101', RAVI),
      call('/getContestListByMatchId/101', RAVI),
      call('/getWalletBalance', RAVI),
    ]);
    // The user has only team 5001 for this match, so once it has joined there is no team left to
    // enter and isTeamAvailable turns false.
    expect(after.data).toEqual({ isTeamAvailable: false, joinedTeamIds: [5001] });
    expect(mine.data.map((c: any) => c.id)).toEqual(['10102', '10105']);
    // Counts go out as texts, so 13 filled spots are compared as '13', while the wallet amount
    // below is a number.
    expect(all.data.find((c: any) => c.id === '10105')).toMatchObject({
      filled_spots: '13',
      user_contest_details: [{ user_team_id: 5001, user_team_name: 'Team 1' }],
    });
    expect(wallet.data[0].amount).toBe(1150.75);
  });

  it('the low-balance demo account signs in by phone and meets the balance refusal on a join it cannot pay', async () => {
    await callStub(stub.url, '/app/generateOtpForPhoneNumber', { method: 'POST', body: { countryCode: '+91', phone: '9000000006' } });
    const login = (
      await callStub(stub.url, '/app/loginWithPhoneNumber', {
        method: 'POST',
        body: { countryCode: '+91', phone: 9000000006, otp: 123456, referralCode: '' },
      })
    ).json;
    expect(login.data).toMatchObject({ user_id: 1006, isNewUser: false });
    const token = login.data.authToken;
    const [team] = (await call('/getUserTeamList/101', token)).data;
    const contests = (await call('/getContestListByMatchId/101', token)).data;
    // Prices and spots arrive as texts and are converted before comparing. Contests that are full
    // are left out too, so the list holds just what a balance of 12.5 could really enter.
    const affordable = contests.filter((c: any) => Number(c.entry_price) <= 12.5 && Number(c.filled_spots) < Number(c.total_spots));
    expect(affordable.map((c: any) => c.id)).toEqual(['10102', '10106']);
    // Both contests cost more than the account holds. They are tried before the join that
    // succeeds, so the final balance also covers them.
    for (const id of ['10103', '10105']) {
      expect(await call(`/joincontest/${id}`, token, { user_team_id: [team.user_team_id] })).toEqual({
        success: false,
        msg: 'Insufficient Balance, Please add FVT.',
      });
    }
    expect((await call('/joincontest/10106', token, { user_team_id: [team.user_team_id] })).success).toBe(true);
    // Only the fee for 10106 may be missing from the wallet; a refused join that charged anyway
    // would leave less than 7.5.
    expect((await call('/getWalletBalance', token)).data).toEqual([{ user_id: 1006, amount: 7.5, withdrawable: 0 }]);
  });

  it('renders a saved team with side and role counts, captain and vice-captain', async () => {
    const res = await call('/getUserTeamList/101', RAVI);
    expect(res.data).toHaveLength(1);
    // The counts are texts and must each add up to eleven: 7 + 4 by side, and 1 + 4 + 2 + 4 by
    // role.
    expect(res.data[0]).toMatchObject({
      user_team_id: 5001,
      team1_code: 'MUS',
      team1_count: '7',
      team2_count: '4',
      wicket_keeper_count: '1',
      batsman_count: '4',
      all_rounder_count: '2',
      bowler_count: '4',
      team_point: '0',
    });
    expect(res.data[0].captain_image).toMatch(/\/app\/fantasyPicture\/player\/11003\.png$/);
    // A user without a team gets a successful answer with an empty list, not a refusal.
    expect((await call('/getUserTeamList/101', NEW_USER)).data).toEqual([]);
  });

  it('pages a 10,000-row leaderboard and refuses a bad page', async () => {
    // With 50 rows a page, 10,000 rows fill exactly 200 pages. Page 201 is past the end and comes
    // back empty, whereas a page that is no positive number is refused.
    const pages = await Promise.all([1, 200, 201].map((p) => call(`/getcontestleaderboard/10101?page=${p}`, PRIYA)));
    expect(pages.map((p) => p.data.length)).toEqual([50, 50, 0]);
    // The user's own row stands at the top of the first page and must appear there once, not a
    // second time at its regular place.
    expect(pages[0].data.filter((r: any) => r.is_user)).toHaveLength(1);
    expect(pages[0].data[0]).toMatchObject({ email: 'priya.nair@example.com', user_team_id: 5002, rank: 1 });
    for (const bad of ['0', 'x', '-1']) {
      expect((await call(`/getcontestleaderboard/10101?page=${bad}`, PRIYA)).success).toBe(false);
    }
  });

  it('previews an own team with role names and flags; other users teams stay hidden before the start', async () => {
    const own = await call('/teamPreview/5001', RAVI);
    expect(own.data.playing_xi_announced).toBe(true);
    expect(own.data.playerDataList).toHaveLength(11);
    expect(own.data.playerDataList.find((p: any) => p.nft_id === 11003)).toMatchObject({
      captain: true,
      vcaptain: false,
      skill: 'Batsman',
      skill_id: 2,
    });
    // Team 5002 belongs to another user and its match has not started, so showing it would give
    // away the picks before the deadline.
    expect((await call('/teamPreview/5002', RAVI)).success).toBe(false);
    expect((await call('/teamPreview/abc', RAVI)).success).toBe(false);
  });

  it('serves photos of people as small raster pictures, and only the fixed pictures as SVG', async () => {
    // Match 090 has already started, which the live leaderboard, commentary and player statistics
    // below need.
    const started = stub.state.fantasy.match('090');
    const answers = await Promise.all([
      call('/getBannerList', RAVI),
      call('/getUpcomingMatches', RAVI),
      call('/getPlayerListByMatchId/101', RAVI),
      call('/getUserTeamList/101', RAVI),
      call('/teamPreview/5001', RAVI),
      call('/getcontestleaderboard/10101?page=1', PRIYA),
      call(`/getLiveContestLeaderboard/${started.contestIds[3]}?page=1`, RAVI),
      call('/getCommentryByMatchId/090', RAVI),
      call('/matchPlayersStats/090', RAVI),
      call('/getPlayerListByTournamentId/601', RAVI),
    ]);
    const urls = new Set<string>();
    // Walks the answers at any depth, as Object.values covers lists and objects alike. The truth
    // test keeps null out, since typeof calls it an object. The set drops repeats, so each picture
    // is fetched once.
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && value.includes('/fantasyPicture/')) urls.add(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    answers.forEach(collect);
    const kinds = new Map<string, Set<string>>();
    for (const url of urls) {
      // For a URL ending in player/11003.png this gives kind player and extension png. A picture
      // URL of any other shape makes exec return null, and the destructuring then throws, which
      // fails the test.
      const [, kind, ext] = /\/fantasyPicture\/(\w+)\/\d+\.(\w+)$/.exec(url)!;
      // Fetched without a token, because an image view in the app loads a plain URL.
      const picture = await callStub(stub.url, new URL(url).pathname);
      expect([url, picture.status]).toEqual([url, 200]);
      const raster = kind === 'player' || kind === 'avatar';
      expect([url, picture.type]).toEqual([url, raster ? 'image/png' : 'image/svg+xml']);
      // The content is checked, not just the declared type: the first eight bytes must be the PNG
      // signature and the whole picture must stay under 4096 bytes.
      if (raster)
        expect([url, ext, picture.body.subarray(0, 8).toString('hex'), picture.body.length < 4096]).toEqual([
          url,
          'png',
          '89504e470d0a1a0a',
          true,
        ]);
      else expect(picture.text).toMatch(/^<svg /);
      kinds.set(kind, (kinds.get(kind) ?? new Set()).add(url));
    }
    // All four kinds must turn up, or the loop above would have skipped the checks for a kind that
    // no endpoint sends.
    expect([...kinds.keys()].sort()).toEqual(['avatar', 'banner', 'flag', 'player']);
    // Each leaderboard row has a picture of its own; the SVG pictures are a handful.
    expect(kinds.get('avatar')!.size).toBeGreaterThanOrEqual(50);
    expect(kinds.get('flag')!.size + kinds.get('banner')!.size).toBeLessThanOrEqual(20);
    // One case per rule: a person's picture asked for as SVG, an id that is no number, a fixed
    // picture asked for as PNG, an unknown kind, and a player that does not exist.
    for (const bad of [
      '/fantasyPicture/player/11003.svg',
      '/fantasyPicture/avatar/x.png',
      '/fantasyPicture/flag/11.png',
      '/fantasyPicture/photo/1.png',
      '/fantasyPicture/player/99999.png',
    ]) {
      expect([bad, (await callStub(stub.url, `/app${bad}`)).status]).toEqual([bad, 404]);
    }
  });

  it('answers "success" false for unknown matches and contests', async () => {
    // The last request pairs a real contest with the wrong match: 10101 belongs to match 101, so
    // looking up the contest alone is not enough.
    const answers = await Promise.all([
      call('/getContestListByMatchId/999', RAVI),
      call('/getUserTeamList/999', RAVI),
      call('/winningDistributionByContestId/1', RAVI),
      call('/getAlreadyJoinedTeamByContestId?matchId=102&contestId=10101', RAVI),
    ]);
    expect(answers.map((a) => a.success)).toEqual([false, false, false, false]);
  });
});
