/** @jest-environment node */
import { startServer, type StubHandle } from './load';
import type * as Grants from './lib/nft_grants.mjs';
import type * as TournamentRoutes from './routes/tournaments.mjs';
import { callApp, callStub } from './test_client';

/**
 * process.getBuiltinModule hands back Node's own module builtin, and a require made from it loads
 * the .mjs files through Node itself rather than through Jest's module system. The type-only
 * imports above vanish when compiled, so the values have to come from here.
 */
const nodeModule = process.getBuiltinModule('module');
const load = nodeModule.createRequire(__filename);
const { ownsNft, ownedNfts } = load('./lib/nft_grants.mjs') as typeof Grants;
const { TOURNAMENT_MSG } = load('./routes/tournaments.mjs') as typeof TournamentRoutes;

const RAVI = 'demo-token-1001';
const PRIYA = 'demo-token-1002-phone';

let stub: StubHandle;

/**
 * Leaving out the token sends the request without a log-in, which the 403 cases depend on.
 * stub.url is read at call time, so the helper follows the new server that each test gets.
 */
const call = (path: string, token?: string) => callStub(stub.url, `/app${path}`, { token });

/**
 * Keeps the order of the answer, so comparing the result with toEqual checks the sequence of the
 * list as well as its content.
 */
const ids = (answer: { json: any }) => (answer.json.data as { id: unknown }[]).map((t) => t.id);

// Port 0 lets the system pick a free port. Each test starts its own server because claims change
// its state: the first claims test expects none to exist, and the stub clock is moved forward in
// another.
beforeEach(async () => {
  stub = await startServer({ port: 0, log: () => {} });
});
afterEach(() => stub.close());

describe('tournament lists', () => {
  it('answers the sponsored and free lists with their NFT counts and picture addresses on this host', async () => {
    const sponsored = await call('/getSponsoredTournamentList', RAVI);
    expect(sponsored.json.success).toBe(true);
    expect(ids(sponsored)).toEqual(['501', '502']);
    expect(sponsored.json.data[0]).toMatchObject({ nftCount: 3, remaining_matches: '12' });
    expect(sponsored.json.data[0].logo).toBe(`${stub.url}/app/tournamentPicture/trophy.png`);
    expect(ids(await call('/getFreeTournamentList', RAVI))).toEqual(['601', '602']);
  });

  it.each([
    '/getSponsoredTournamentList',
    '/getFreeTournamentList',
    '/getFreeClaimedTournamentByUserId',
    '/claimFreeTournamentByUser/601',
    '/getReferralLink',
    '/getmymatcheswinners',
  ])('%s needs a log-in', async (path) => {
    expect((await call(path)).status).toBe(403);
  });

  it("lists a tournament's player NFTs without their NFT ids, and refuses an unknown or inherited id", async () => {
    const players = await call('/getPlayerListByTournamentId/601', RAVI);
    expect(players.json.data).toHaveLength(4);
    expect(players.json.data[0]).not.toHaveProperty('nft_id');
    expect(players.json.data[0].image).toBe(`${stub.url}/app/fantasyPicture/player/12019.png`);
    // '__proto__' and 'constructor' can be reached on a plain object through its prototype, so a
    // bare lookup by key would find something for them. They must get exactly the same answer as
    // the unused id 999.
    for (const id of ['999', '__proto__', 'constructor']) {
      expect((await call(`/getPlayerListByTournamentId/${id}`, RAVI)).json).toEqual({ success: false, msg: TOURNAMENT_MSG.notFound });
    }
  });
});

describe('claims', () => {
  it('says nothing is claimed at first, then lists the claim and no longer offers that tournament', async () => {
    // Having no claims is answered with success false and a message, not with an empty list.
    expect((await call('/getFreeClaimedTournamentByUserId', RAVI)).json).toEqual({ success: false, msg: TOURNAMENT_MSG.noneClaimed });
    expect((await call('/claimFreeTournamentByUser/601', RAVI)).json).toEqual({ success: true, msg: TOURNAMENT_MSG.claimDone });

    const claimed = await call('/getFreeClaimedTournamentByUserId', RAVI);
    expect(claimed.json.success).toBe(true);
    expect(claimed.json.data).toEqual([
      expect.objectContaining({
        tournament_id: '601',
        user_id: 1001,
        name: 'Winter Bash Free Club',
        fvt_amount: 100,
        nftCount: 4,
        remaining_matches: '8',
      }),
    ]);
    // The claim takes 601 out of this user's free list only, so 602 is what remains of the two.
    expect(ids(await call('/getFreeTournamentList', RAVI))).toEqual(['602']);
    // Another user's lists are their own.
    expect(ids(await call('/getFreeTournamentList', PRIYA))).toEqual(['601', '602']);
    expect((await call('/getFreeClaimedTournamentByUserId', PRIYA)).json.success).toBe(false);
  });

  it("makes the claimed NFTs the user's own (so the team builder lets them be picked), and only that user's", async () => {
    const claimed = ['12019', '12020', '12021', '12022'];
    // Checked before the claim, so that the ownership found afterwards can only come from the
    // claim.
    expect(claimed.filter((id) => ownsNft(stub.state, 1001, id))).toEqual([]);
    await call('/claimFreeTournamentByUser/601', RAVI);
    // arrayContaining lets the user own other NFTs too; only the four claimed ones have to be
    // among them.
    expect(ownedNfts(stub.state, 1001)).toEqual(expect.arrayContaining(claimed));
    // The user id is given as text here and as a number above: ownsNft has to treat '1001' and
    // 1001 as the same user.
    expect(ownsNft(stub.state, '1001', '12021')).toBe(true);
    expect(ownsNft(stub.state, 1003, '12021')).toBe(false);
    expect(ownsNft(stub.state, 1001, '13019')).toBe(false);
  });

  it('a claimed NFT is the same player in the tournament, the team builder, a saved team, its preview and once the match is live', async () => {
    // These rows carry no NFT id, so the loop further down pairs them with ids by position. That
    // holds only while the list stays in the order 12019 to 12022.
    const nfts = (await call('/getPlayerListByTournamentId/601', RAVI)).json.data;
    await call('/claimFreeTournamentByUser/601', RAVI);
    const app = (path: string, body?: unknown) => callApp(stub.url, path, RAVI, body);
    const builder = (await app('/getPlayerListByMatchId/101')).data.players;
    // Rohan Iyer and Sameer Khan (12019, 12020) in a team of match 101: 6 + 5 per side within the role rules.
    const pick = [11002, 11006, 11007, 11008, 11011, 11017, 12002, 12005, 12012, 12019, 12020];
    // Both the captain (c) and the vice-captain (vc) are claimed NFTs, so the saved team's captain
    // fields can be compared with the tournament's rows.
    const saved = await app('/createTeam?matchId=101', { nftId: pick, c: 12019, vc: 12020 });
    expect(saved.success).toBe(true);
    const teamId = saved.data.user_team_id;
    const [team] = (await app('/getUserTeamList/101')).data.filter((t: any) => t.user_team_id === teamId);
    // A function rather than a value, because the same preview is fetched twice: once before the
    // match starts and once after the clock has moved.
    const preview = async () => (await app(`/teamPreview/${teamId}`)).data.playerDataList;
    const before = await preview();
    // Moves the stub's clock by the time left until the start plus one minute. With a start two
    // hours away that is 7,200,000 + 60,000 = 7,260,000 ms, which puts the match just past its
    // start without waiting.
    stub.state.clock.advance(stub.state.fantasy.match('101').startAt - Date.now() + 60_000);
    const live = await preview();

    for (const [i, nft] of nfts.entries()) {
      // Index 0 stands for 12019 and index 3 for 12022.
      const nftId = 12019 + i;
      const inBuilder = builder.find((p: any) => p.nft_id === nftId);
      // Delhi Kings (side 12) bowlers, as the NFT ids say.
      expect([nft.name, nft.team_id, nft.team_name, nft.seasonal_role]).toEqual([inBuilder.name, 12, 'Delhi Kings', 'Bowler']);
      expect([nft.image, inBuilder.skill_short_name, inBuilder.team_short_name]).toEqual([inBuilder.image, 'BOWL', 'DLK']);
      // The builder's rating is text with one decimal: the two ratings are added and divided by
      // 10, so 45 and 38 would give '8.3'. Number() is needed because adding two strings would
      // join them instead.
      expect(inBuilder.rating).toBe(((Number(nft.static_rating) + Number(nft.dynamic_rating)) / 10).toFixed(1));
      expect(inBuilder.isAvailable).toBe(true);
    }
    expect(nfts.map((n: any) => n.name)).toEqual(['Rohan Iyer', 'Sameer Khan', 'Vikram Joshi', 'Nikhil Verma']);
    expect([team.captain_name, team.captain_image, team.vice_captain_name]).toEqual(['Rohan Iyer', nfts[0].image, 'Sameer Khan']);
    for (const list of [before, live]) {
      // The highest other id in the team is 12012, so this filter leaves just the two claimed
      // players.
      expect(list.filter((p: any) => p.nft_id >= 12019).map((p: any) => [p.name, p.image, p.skill])).toEqual([
        ['Rohan Iyer', nfts[0].image, 'Bowler'],
        ['Sameer Khan', nfts[1].image, 'Bowler'],
      ]);
    }
    // Live points of the team's players are the match's player stats, by NFT id.
    const stats = new Map((await app('/matchPlayersStats/101')).data.map((r: any) => [r.id, Number(r.total_point)]));
    // A player without a row in the match stats must show 0 points. The id stands on both sides so
    // that a failure tells which player differs.
    for (const p of live) expect([p.nft_id, p.points]).toEqual([p.nft_id, stats.get(p.nft_id) ?? 0]);
  });

  it.each([
    ['a second claim of the same tournament', '601', TOURNAMENT_MSG.alreadyClaimed],
    ['a sponsored tournament', '501', TOURNAMENT_MSG.notFree],
    ['an unknown tournament', '777', TOURNAMENT_MSG.notFound],
  ])('refuses %s and grants nothing more', async (_label, id, msg) => {
    // Every case starts with 601 already claimed, so the single claim counted at the end is this
    // one and the refused request has added none.
    await call('/claimFreeTournamentByUser/601', RAVI);
    const before = ownedNfts(stub.state, 1001);
    expect((await call(`/claimFreeTournamentByUser/${id}`, RAVI)).json).toEqual({ success: false, msg });
    expect(ownedNfts(stub.state, 1001)).toEqual(before);
    expect((await call('/getFreeClaimedTournamentByUserId', RAVI)).json.data).toHaveLength(1);
  });
});

describe('referral code, winners and pictures', () => {
  it.each([
    [RAVI, 'RAVI1001'],
    [PRIYA, 'PRIYA1002'],
    ['demo-token-1003', 'FAN1003'],
  ])('gives %s the invite code %s and a link that carries it', async (token, code) => {
    const answer = await call('/getReferralLink', token);
    expect(answer.json.data).toEqual({ referralCode: code, referralLink: `${stub.url}/?deep_link_value=${code}` });
  });

  it('lists the winners with picture addresses, leaving a match without winners without the key', async () => {
    const { json } = await call('/getmymatcheswinners', RAVI);
    expect(json.data.map((m: { match_id: number }) => m.match_id)).toEqual([9001, 9002, 9003]);
    expect(json.data[0].team1_flag).toBe(`${stub.url}/app/tournamentPicture/flag.png`);
    // A missing flag is sent as null, whereas missing winners leave the key out altogether, as the
    // third match shows.
    expect(json.data[1].team2_flag).toBeNull();
    expect(json.data[0].winners[3]).toMatchObject({ rank: 0, amount: 250 });
    expect(json.data[2]).not.toHaveProperty('winners');
  });

  it('serves the named pictures without a log-in and nothing else', async () => {
    // Each with the type its bytes are: the app's own pictures are WebP files, the flags PNGs.
    for (const [name, type, magic] of [
      ['player.png', 'image/webp', '52494646'],
      ['flag.png', 'image/png', '89504e47'],
    ]) {
      const picture = await call(`/tournamentPicture/${name}`);
      // player.png is answered as image/webp, so the type has to follow the content and not the
      // file extension. The first four bytes, read as hex, confirm that the two agree.
      expect([picture.status, picture.type, picture.body.subarray(0, 4).toString('hex')]).toEqual([200, type, magic]);
    }
    // %2F keeps the slashes encoded, so the whole text travels as a single path segment and is not
    // shortened on the way. It must fail as a picture name like any unknown one.
    for (const name of ['nope.png', '__proto__', '..%2F..%2Fpackage.json']) {
      expect((await call(`/tournamentPicture/${name}`)).status).toBe(404);
    }
  });
});
