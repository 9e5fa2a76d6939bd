/** @jest-environment node */
import { startServer, type StubHandle } from './load';
import type * as StateModule from './lib/state.mjs';
import type * as FantasyRoutes from './routes/fantasy.mjs';
import type * as LiveRoutes from './routes/live.mjs';
import type * as TeamBuildingRoutes from './routes/team_building.mjs';

import { callApp, callStub } from './test_client';

/**
 * Takes Node's own module loader instead of Jest's, so that the .mjs files are loaded by Node
 * itself. The type-only imports above vanish at run time, which is why each loaded module is cast
 * to its type.
 */
const nodeModule = process.getBuiltinModule('module');
const load = nodeModule.createRequire(__filename);
const { createState } = load('./lib/state.mjs') as typeof StateModule;
/**
 * One list for the three route modules, because the scenarios cross them: a team is previewed by
 * one route, ranked by another and scored by a third.
 */
const live = [
  ...(load('./routes/live.mjs') as typeof LiveRoutes).default,
  ...(load('./routes/fantasy.mjs') as typeof FantasyRoutes).default,
  ...(load('./routes/team_building.mjs') as typeof TeamBuildingRoutes).default,
];

const START = Date.UTC(2025, 0, 1, 12);
/**
 * The pace of play that the tests count in: 30 * BALL_MS after the start gives 30 commentary
 * lines, so a full innings of 120 balls lasts 40 minutes.
 */
const BALL_MS = 20_000;
const MINUTE = 60_000;

/**
 * A fresh state on a clock that moves only by hand. The state reads `now` through the closure, so
 * advance() shifts every later answer while nothing depends on how long the test itself takes.
 */
function stand(userId = 1001) {
  let now = START;
  const state = createState(undefined, { clock: () => now });
  // Calls the handler directly, with no server, path matching or token check. `path` is therefore
  // the route's pattern, such as "/teamPreview/:teamId", and the segments go in through params.
  // The body is read at once, so this works only for handlers that reply synchronously, not with a
  // promise.
  const get = (path: string, params: Record<string, string> = {}, query = ''): any => {
    const route = live.find((r) => r.path === path)!;
    const ctx = {
      params,
      query: new URLSearchParams(query),
      state,
      user: { user_id: userId },
      req: { headers: { host: '127.0.0.1:9' }, socket: {} },
    };
    return (route.handler as (c: unknown) => { body: any })(ctx).body;
  };
  return { state, get, advance: (ms: number) => (now += ms) };
}

/**
 * These three unwrap `data`, which a refusal does not carry; tests of refusals call get() and
 * compare the whole body.
 */
const header = (s: ReturnType<typeof stand>, id: string) => s.get('/liveScorecardSummary/:matchId', { matchId: id }).data;
const scorecard = (s: ReturnType<typeof stand>, id: string) => s.get('/matchScorecardDetail/:matchId', { matchId: id }).data;
const commentary = (s: ReturnType<typeof stand>, id: string) => s.get('/getCommentryByMatchId/:matchId', { matchId: id }).data;

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
/**
 * Turns cricket's overs notation into balls, since it is not a decimal: "3.4" is 3 * 6 + 4 = 22. A
 * whole "20" has no second part and gives 120, and an empty text gives 0.
 */
const ballsOf = (overs: string) => {
  const [o, b] = overs.split('.').map(Number);
  return o * 6 + (b || 0);
};

/** Header, scorecard and commentary of a match tell the same story; the header. */
function expectOneStory(s: ReturnType<typeof stand>, id: string) {
  const h = header(s, id);
  const card = scorecard(s, id);
  const lines = commentary(s, id);
  // Runs over both innings, to be compared with the commentary, which has one line for each ball
  // of the match.
  let balls = 0;
  for (const side of ['team1', 'team2'] as const) {
    const totals = card.teamScoreData[`${side}_score`];
    const table = card.playerScores[`${side}ScoreList`];
    // No extras in the simulation: the batters' runs are the side's, and so are the bowlers' conceded runs.
    expect(sum(table.batting.map((b: any) => b.Runs))).toBe(totals.runs);
    expect(sum(table.bowling.map((b: any) => b.Runs))).toBe(totals.runs);
    // The bowling table under a side lists those who bowled at it, so it must add up to that
    // side's own totals. For wickets this needs each one to be credited to a bowler; a dismissal
    // kept off the bowling figures would break it.
    expect(sum(table.bowling.map((b: any) => b.Wickets))).toBe(totals.wickets);
    expect(table.batting.filter((b: any) => b.Batsman.status !== 'not out')).toHaveLength(totals.wickets);
    expect(sum(table.batting.map((b: any) => b.Balls))).toBe(totals.balls);
    expect(sum(table.bowling.map((b: any) => ballsOf(String(b.Overs))))).toBe(totals.balls);
    // A player is either in the batting table or yet to bat, so the two make eleven at any stage,
    // including before the side's innings.
    expect(table.batting.length + table.yetToBat.length).toBe(11);
    // The header leaves the score blank until the side has faced a ball, so a side yet to bat
    // shows '' and not "0/0".
    const shown = h[`${side}Score`];
    expect(shown.score).toBe(totals.balls === 0 ? '' : `${totals.runs}/${totals.wickets}`);
    balls += totals.balls;
  }
  expect(lines).toHaveLength(balls);
  expect(lines.every((l: any) => l.ball >= 1 && l.ball <= 6 && /^<p>.*<\/p>$/.test(l.comment))).toBe(true);
  // The players' points are what the commentary's lines add up to.
  const byId = new Map<number, number>();
  // One ball can give points to several players, so the sum goes over the lines and then over each
  // line's entries. A player whom no line mentions is missing from the map and counts as 0 below.
  for (const l of lines) for (const p of l.pointsdata) byId.set(p.player_id, (byId.get(p.player_id) ?? 0) + p.total_point);
  const stats = s.get('/matchPlayersStats/:matchId', { matchId: id }).data;
  expect(stats).toHaveLength(22);
  // The id stands on both sides so that a failure names the player whose points differ.
  for (const row of stats) expect([row.id, Number(row.total_point)]).toEqual([row.id, byId.get(row.id) ?? 0]);
  return h;
}

/** The team's preview points are the match's player stats, and its leaderboard row counts them; the row. */
function expectTeamCounted(s: ReturnType<typeof stand>, matchId: string, contestId: string, teamId: number) {
  // Player id to match points, the yardstick for both the preview and the leaderboard row.
  const stats = new Map<number, number>(
    s.get('/matchPlayersStats/:matchId', { matchId }).data.map((r: any) => [r.id, Number(r.total_point)]),
  );
  const players: any[] = s.get('/teamPreview/:teamId', { teamId: String(teamId) }).data.playerDataList;
  for (const p of players) expect([p.nft_id, p.points]).toEqual([p.nft_id, stats.get(p.nft_id) ?? 0]);
  const rows: any[] = [];
  // Reads pages until an empty one, which marks the end. The upper bound stops the loop if a
  // leaderboard never returned an empty page.
  for (let page = 1; page < 300; page += 1) {
    const data = s.get('/getLiveContestLeaderboard/:contestId', { contestId }, `page=${page}`).data;
    if (data.length === 0) break;
    rows.push(...data);
  }
  const row = rows.find((r) => r.user_team_id === teamId);
  expect(row).toMatchObject({ is_user: true });
  // The captain counts double and the vice-captain one and a half times: points of 40, 20 and 10
  // for captain, vice-captain and another player make 80 + 30 + 10 = 120. The preview holds the
  // points before this weighting, the row after it.
  expect(row.points).toBeCloseTo(sum(players.map((p) => p.points * (p.captain ? 2 : p.vcaptain ? 1.5 : 1))), 6);
  // Highest first, equal points allowed. The sort works on a second array because it sorts in
  // place and would otherwise compare the list with itself.
  expect(rows.map((r) => r.points)).toEqual([...rows.map((r) => r.points)].sort((a, b) => b - a));
  // `total` sums the whole match's players, not just the team's, so a caller can compare two
  // moments and see that play has moved the points.
  return { row, total: sum([...stats.values()]) };
}

describe('live matches', () => {
  // Match times are relative to the clock at creation, so a new stand finds these matches at the
  // same stage on every run.
  it.each([
    ['090', 'in_play'],
    ['085', 'innings_break'],
    ['080', 'complete'],
  ])('match %s: header, scorecard and commentary tell the same story (%s)', (id, status) => {
    expect(expectOneStory(stand(), id).play_status).toBe(status);
  });

  it('the match in play moves on one ball at a time, the over bubbles matching the newest commentary', () => {
    const s = stand();
    const before = commentary(s, '090');
    s.advance(BALL_MS * 4);
    const h = header(s, '090');
    const lines = commentary(s, '090');
    expect(lines).toHaveLength(before.length + 4);
    // Commentary is newest first: the four new balls take the front, and what was there before
    // must follow unchanged.
    expect(lines.slice(4)).toEqual(before);
    // currentOver has six places throughout, and isBall marks those already bowled. Their number
    // equals the ball number of the newest line: after the fourth ball, four are filled.
    const bowled = h.currentOver.filter((b: any) => b.isBall);
    expect(bowled.length).toBe(lines[0].ball);
    // Reversed into bowling order, as the bubbles run from the first ball of the over to the
    // latest.
    const newest = lines.slice(0, bowled.length).reverse();
    // Works out each bubble from the commentary's wording alone. A wicket is tested first and
    // shows W; then come "no run", FOUR and SIX; any other line must hold a text like ", 2 run",
    // whose digit is the bubble.
    expect(bowled.map((b: any) => b.ball)).toEqual(
      newest.map((l: any) =>
        /OUT!/.test(l.comment)
          ? 'W'
          : l.comment.match(/no run/)
            ? '0'
            : String(l.comment.match(/FOUR/) ? 4 : l.comment.match(/SIX/) ? 6 : Number(l.comment.match(/, (\d) run/)[1])),
      ),
    );
    expect(h.currentOver).toHaveLength(6);
    // The batters at the crease are the card's not-out batters, with the same figures.
    const card = scorecard(s, '090');
    // Finds the side at the crease. It is team1 if it has begun, has faced fewer than 120 balls
    // and has lost fewer than 10 wickets; if it has not batted or its innings is over, team2 is
    // batting.
    const chasing =
      h.team1Score.over && ballsOf(h.team1Score.over) < 120 && card.teamScoreData.team1_score.wickets < 10 ? 'team1' : 'team2';
    const notOut = card.playerScores[`${chasing}ScoreList`].batting.filter((b: any) => b.Batsman.status === 'not out');
    // Sorted, because striker and non-striker can stand in either order compared with the card's
    // rows.
    expect(notOut.map((b: any) => b.Batsman.name).sort()).toEqual([h.striker.name, h.non_striker.name].sort());
    const strikerRow = notOut.find((b: any) => b.Batsman.name === h.striker.name);
    expect([strikerRow.Runs, strikerRow.Balls]).toEqual([h.striker.stats.runs, h.striker.stats.balls]);
    // The header gives overs as a pair and the card as text; both become balls, so [2, 3] and
    // "2.3" each give 15.
    expect(h.bowler.stats.overs[0] * 6 + h.bowler.stats.overs[1]).toBe(
      ballsOf(String(card.playerScores[`${chasing}ScoreList`].bowling.find((b: any) => b.Bowler === h.bowler.name).Overs)),
    );
  });

  it('a chase that ends finishes the match: result line, no batters, Completed in My Matches', () => {
    const s = stand();
    // 200 balls exceed the 120 an innings can last, so the chase is over however it goes. The
    // scores are not fixed here, hence the pattern that accepts a win or a tie.
    s.advance(BALL_MS * 200);
    const h = header(s, '090');
    expect(h.play_status).toBe('complete');
    expect(h.result.msg).toMatch(/won by|tied/);
    expect([h.striker.name, h.bowler.name, h.currentOver]).toEqual(['', '', []]);
    const completed = s.get('/getMyUpcomingMatches', {}, 'status=completed&page=1').data.map((m: any) => m.match_id);
    expect(completed).toEqual(expect.arrayContaining(['090', '080']));
  });

  it('the innings break and the finished match stand still; after its 20 minutes the chase begins', () => {
    const s = stand();
    const a = [header(s, '085'), header(s, '080')];
    // 50 balls take 16 minutes 40 seconds, which is still inside the 20-minute break.
    s.advance(BALL_MS * 50);
    expect([header(s, '085'), header(s, '080')]).toEqual(a);
    expect(a[0].required_score.title).toMatch(/need \d+ runs in 120 balls/);
    // Brings the total since START to 20 minutes plus 3 balls, whatever the first step was.
    // Exactly three balls of the chase must then have been bowled.
    s.advance(20 * MINUTE - BALL_MS * 50 + BALL_MS * 3);
    const chase = expectOneStory(s, '085');
    expect([chase.play_status, chase.currentOver.filter((b: any) => b.isBall)]).toEqual([
      'in_play',
      expect.objectContaining({ length: 3 }),
    ]);
    expect(header(s, '080')).toEqual(a[1]);
  });

  it('player points add up the points of every commentary line', () => {
    const s = stand();
    const lines = commentary(s, '080');
    const stats = s.get('/matchPlayersStats/:matchId', { matchId: '080' }).data;
    // Keyed by name, where expectOneStory goes by id, so the names shown in the commentary are
    // checked against the player list too. This needs the names to be unique within the match.
    const byName = new Map<string, number>();
    for (const l of lines) for (const p of l.pointsdata) byName.set(p.player_name, (byName.get(p.player_name) ?? 0) + p.total_point);
    expect(stats).toHaveLength(22);
    for (const row of stats) expect(Number(row.total_point)).toBe(byName.get(row.name) ?? 0);
    // Makes sure the match includes deductions, so that the sums above are tested with negative
    // points as well.
    expect(lines.some((l: any) => l.pointsdata.some((p: any) => p.total_point < 0))).toBe(true);
  });

  it.each([
    '/liveScorecardSummary/:matchId',
    '/matchScorecardDetail/:matchId',
    '/getCommentryByMatchId/:matchId',
    '/matchPlayersStats/:matchId',
    '/getLiveContestListByMatchId/:matchId',
    '/getUserLiveTeamList/:matchId',
  ])('%s refuses a match it does not know', (path) => {
    expect(stand().get(path, { matchId: 'nope' })).toEqual({ success: false, msg: 'Match not found.' });
  });
});

describe('a match whose start passes', () => {
  const myMatches = (s: ReturnType<typeof stand>, status: string) =>
    s.get('/getMyUpcomingMatches', {}, `status=${status}&page=1`).data.map((m: any) => m.match_id);
  const listed = (s: ReturnType<typeof stand>) => s.get('/getUpcomingMatches').data.map((m: any) => m.match_id);

  it('goes live on every endpoint ball by ball, counts the user team on its leaderboard, and completes', () => {
    const s = stand();
    // startAt is a time in ms, so this is the wait from START. advance() takes such differences,
    // not absolute times.
    const startsIn = s.state.fantasy.match('101').startAt - START;
    // Until its start the live route answers as if the match did not exist, while My Matches
    // already lists it as not started.
    expect(s.get('/liveScorecardSummary/:matchId', { matchId: '101' })).toEqual({ success: false, msg: 'Match not found.' });
    expect(myMatches(s, 'not_started')).toContain('101');
    // Routes take the contest's id; the key only serves to find the contest among those of the
    // match.
    const free = s.state.fantasy.contestsOfMatch('101').find((c: any) => c.key === 'free').id;

    // Into the first innings: live, the same story everywhere, the user team counted on the leaderboard.
    s.advance(startsIn + 30 * BALL_MS);
    const h = expectOneStory(s, '101');
    expect([h.play_status, h.toss, h.striker.name !== '', h.bowler.name !== '']).toEqual(['in_play', true, true, true]);
    expect(commentary(s, '101')).toHaveLength(30);
    // The match changes lists at once: it is among the started ones, and nothing is left under
    // not_started because it was the user's only joined match to come.
    expect([myMatches(s, 'started'), myMatches(s, 'not_started')]).toEqual([expect.arrayContaining(['101']), []]);
    expect(s.get('/getLiveContestListByMatchId/:matchId', { matchId: '101' }).data.map((c: any) => c.id)).toEqual([free]);
    const early = expectTeamCounted(s, '101', free, 5001).total;
    // Still listed (its deadline passed) until the status flips.
    expect(listed(s)).toContain('101');

    // The innings break, then the chase, which ends the match.
    s.advance(90 * BALL_MS);
    expect(expectOneStory(s, '101').play_status).toBe('innings_break');
    expect(listed(s)).not.toContain('101');
    // Passes the whole break and goes ten balls into the chase. The later step of 120 balls then
    // reaches 130, more than the chase can last.
    s.advance(20 * MINUTE + 10 * BALL_MS);
    expect(expectOneStory(s, '101').play_status).toBe('in_play');
    expect(expectTeamCounted(s, '101', free, 5001).total).not.toBe(early);
    s.advance(120 * BALL_MS);
    const done = expectOneStory(s, '101');
    expect([done.play_status, done.result.msg]).toEqual(['complete', expect.stringMatching(/won by|tied/)]);
    expect(myMatches(s, 'completed')).toContain('101');
    expectTeamCounted(s, '101', free, 5001);
  });

  it('a match without line-ups gets them and a toss at its start', () => {
    const s = stand();
    const players = () => s.get('/getPlayerListByMatchId/:matchId', { matchId: '102' }).data;
    expect(players().matchData).toEqual({ toss: false, toss_winner: '', elected: '', playing_xi_announced: false });
    s.advance(s.state.fantasy.match('102').startAt - START + 7 * BALL_MS);
    const after = players();
    // The winner is given as a team id in text form, and which of the two teams wins the toss is
    // left open.
    expect(after.matchData).toMatchObject({ toss: true, toss_winner: expect.stringMatching(/^1[34]$/), playing_xi_announced: true });
    expect(after.players.filter((p: any) => p.is_playing)).toHaveLength(22);
    // The toss decides who bats first, so after seven balls just one side needs to have a score,
    // and it may be either.
    expect(expectOneStory(s, '102').team1Score.score !== '' || header(s, '102').team2Score.score !== '').toBe(true);
  });

  it('a match due soon is always listed for the main road, on the day it is listed, whatever the hour', () => {
    // From just before midnight, two days on in ten-minute steps.
    let now = Date.UTC(2025, 0, 1, 23, 30);
    const state = createState(undefined, { clock: () => now });
    const seen = new Set<string>();
    // Two days hold 288 steps of ten minutes, and both ends are checked. The clock moves after
    // each pass, so the first check is at 23:30 and the run crosses midnight.
    for (let step = 0; step <= 2 * 24 * 6; step += 1, now += 10 * MINUTE) {
      // A started match can stay listed for a while, so only those still ahead of the clock count.
      const due = state.fantasy.upcomingMatches().filter((m) => m.startAt > now && m.team1_id === 11 && m.team2_id === 12);
      expect(due.length).toBeGreaterThan(0);
      const next = due[0];
      // The list's first match still to start must be at most 45 minutes away, at whatever step
      // the list is read.
      expect((next.startAt - now) / MINUTE).toBeLessThanOrEqual(45);
      seen.add(next.match_id);
      // Every match of the series has the main road's contests.
      expect(state.fantasy.contestsOfMatch(next.match_id).map((c: any) => c.key)).toEqual([
        'mega',
        'free',
        'h2h',
        'full',
        'winner',
        'small',
      ]);
    }
    // A start every 45 minutes would give 64 matches in 48 hours. Counting distinct ids shows that
    // the series brings new matches instead of listing one again.
    expect(seen.size).toBeGreaterThan(60);
  });

  it('a match of the series can be joined and then followed live', () => {
    const s = stand();
    s.advance(s.state.fantasy.match('101').startAt - START + MINUTE);
    const next = s.state.fantasy.upcomingMatches().find((m) => m.startAt > START + MINUTE * 43)!;
    // The thousands of an NFT id give its side, so this is six players of 11 and five of 12, with
    // the captain from one side and the vice-captain from the other.
    const pick = [11002, 11006, 11007, 11008, 11011, 11017, 12002, 12005, 12012, 12017, 12018];
    const saved = s.state.fantasy.addTeam(1001, next.match_id, { nftIds: pick, c: 11002, vc: 12002 }) as { team: { id: number } };
    const small = s.state.fantasy.contestsOfMatch(next.match_id).find((c: any) => c.key === 'small').id;
    expect(s.state.fantasy.join(1001, small, [saved.team.id])).toEqual({ joined: 1 });
    // The clock has already moved, so the step is measured from the state's own time; it lands
    // twelve balls, or two overs, into the match.
    s.advance(next.startAt - s.state.clock.now() + 12 * BALL_MS);
    expect(myMatches(s, 'started')).toContain(next.match_id);
    expectOneStory(s, next.match_id);
    expectTeamCounted(s, next.match_id, small, saved.team.id);
  });
});

describe('My Matches', () => {
  const ids = (s: ReturnType<typeof stand>, q: string) => s.get('/getMyUpcomingMatches', {}, q).data.map((m: any) => m.match_id);

  it('lists the matches whose contests the user joined, by status, completed ones page by page', () => {
    const s = stand();
    // No page is passed for not_started and started, whose lists answer without one; only the
    // completed list is read page by page here.
    expect(ids(s, 'status=not_started')).toEqual(['101']);
    expect(ids(s, 'status=started')).toEqual(['085', '090']);
    expect(ids(s, 'status=completed&page=1')).toEqual(['080']);
    expect(ids(s, 'status=completed&page=2')).toEqual([]);
    expect(ids(stand(1003), 'status=started')).toEqual([]);
  });

  it('a contest joined shows its match in Upcoming', () => {
    const s = stand();
    // Six players of side 13 and five of side 14. The team has to be saved first, because joining
    // a contest takes the ids of saved teams.
    const pick = [13001, 13003, 13004, 13005, 13010, 13015, 14006, 14011, 14016, 14017, 14018];
    const saved = s.state.fantasy.addTeam(1001, '102', { nftIds: pick, c: 13003, vc: 14011 }) as { team: { id: number } };
    expect(saved.team).toBeDefined();
    const contest = s.state.fantasy.contestsOfMatch('102')[0];
    expect(s.state.fantasy.join(1001, contest.id, [saved.team.id])).toEqual({ joined: 1 });
    expect(ids(s, 'status=not_started')).toEqual(['101', '102']);
  });

  // URLSearchParams splits only at "&", so the last page value arrives as "1;drop". Reading just
  // its leading digit would let it through, hence the demand for a whole number.
  it.each([
    ['status=finished', 'status must be not_started, started or completed.'],
    ['', 'status must be not_started, started or completed.'],
    ['status=completed&page=0', 'page must be a whole number from 1.'],
    ['status=completed&page=1;drop', 'page must be a whole number from 1.'],
  ])('refuses %p', (q, msg) => {
    expect(stand().get('/getMyUpcomingMatches', {}, q)).toEqual({ success: false, msg });
  });

  it('the live contest lists hold only the joined contests, with the user teams and a paged leaderboard', () => {
    const s = stand();
    const contests = s.get('/getLiveContestListByMatchId/:matchId', { matchId: '090' }).data;
    expect(contests).toHaveLength(1);
    expect(contests[0].user_contest_details.map((d: any) => d.user_team_id)).toEqual([5003]);
    expect(s.get('/getUserLiveTeamList/:matchId', { matchId: '090' }).data.map((t: any) => t.user_team_id)).toEqual([5003]);
    const rows: any[] = [];
    for (let page = 1; page < 100; page += 1) {
      const data = s.get('/getLiveContestLeaderboard/:contestId', { contestId: contests[0].id }, `page=${page}`).data;
      if (data.length === 0) break;
      rows.push(...data);
    }
    expect(rows.filter((r) => r.user_team_id === 5003)).toHaveLength(1);
    // Ranks may repeat on equal points, so the test asks for ascending order and not for 1, 2, 3.
    expect(rows.map((r) => r.rank)).toEqual([...rows.map((r) => r.rank)].sort((a, b) => a - b));
    // A page past the end is an empty list and not an error, which is what the paging loops rely
    // on to stop.
    expect(s.get('/getLiveContestLeaderboard/:contestId', { contestId: contests[0].id }, 'page=999').data).toEqual([]);
    expect(s.get('/liveWinningDistribution/:contestId', { contestId: contests[0].id }).data.length).toBeGreaterThan(0);
    expect(s.get('/liveWinningDistribution/:contestId', { contestId: 'x' }).success).toBe(false);
  });

  it('a made-up entrant of a started match has a team within the rules whose points are its row', () => {
    const s = stand();
    const [contest] = s.get('/getLiveContestListByMatchId/:matchId', { matchId: '090' }).data;
    // The user's own rows are left out; the rest are made-up entrants, whose teams must still open
    // through the same preview route.
    const rows = s.get('/getLiveContestLeaderboard/:contestId', { contestId: contest.id }, 'page=1').data.filter((r: any) => !r.is_user);
    expect(new Set(rows.map((r: any) => r.user_team_id)).size).toBe(rows.length);
    for (const row of rows) {
      const preview = s.get('/teamPreview/:teamId', { teamId: String(row.user_team_id) });
      expect(preview.success).toBe(true);
      const players: any[] = preview.data.playerDataList;
      expect(players).toHaveLength(11);
      expect(new Set(players.map((p) => p.nft_id)).size).toBe(11);
      // 11002 and 11017 both give 11, so this groups the players by side; at most seven may come
      // from one.
      for (const side of new Set(players.map((p) => Math.floor(p.nft_id / 1000)))) {
        expect(players.filter((p) => Math.floor(p.nft_id / 1000) === side).length).toBeLessThanOrEqual(7);
      }
      // Pairs of skill id and the fewest players it needs. The minimums add up to 8, which leaves
      // 3 of the 11 places free.
      for (const [skill, least] of [
        [1, 1],
        [2, 3],
        [3, 1],
        [4, 3],
      ]) {
        expect(players.filter((p) => p.skill_id === skill).length).toBeGreaterThanOrEqual(least);
      }
      expect([players.filter((p) => p.captain).length, players.filter((p) => p.vcaptain).length]).toEqual([1, 1]);
      const points = sum(players.map((p) => p.points * (p.captain ? 2 : p.vcaptain ? 1.5 : 1)));
      expect(row.points).toBeCloseTo(points, 6);
    }
  });

  // The two fixed ids are the contest id 10101 times 100000 plus an entrant number, here 0 and
  // 10000. The first case takes a real entrant from the leaderboard: it is listed there, but its
  // team stays hidden while the match has not started.
  it.each([
    [
      'of a match not yet started',
      (s: ReturnType<typeof stand>) =>
        s.get('/getLiveContestLeaderboard/:contestId', { contestId: '10101' }, 'page=1').data.find((r: any) => !r.is_user).user_team_id,
    ],
    ['naming no entrant', () => 1010100000],
    ['past the last entrant', () => 1010100000 + 10000],
  ])('a made-up team id %s previews nothing', (_case, idOf) => {
    const s = stand();
    expect(s.get('/teamPreview/:teamId', { teamId: String(idOf(s)) })).toEqual({ success: false, msg: 'Team not found.' });
  });

  it('teams and the leaderboard of a match in play count what the balls earned so far', () => {
    const s = stand();
    const [contest] = s.get('/getLiveContestListByMatchId/:matchId', { matchId: '090' }).data;
    const before = expectTeamCounted(s, '090', contest.id, 5003).total;
    s.advance(30 * BALL_MS);
    // Only a difference is asked for, since points can fall as well as rise.
    expect(expectTeamCounted(s, '090', contest.id, 5003).total).not.toBe(before);
  });
});

describe("the matches' clock, moved on by a test", () => {
  let stub: StubHandle;
  // A new server for each test, on any free port, because moving the clock changes that server's
  // state for good: the clock cannot be set back.
  beforeEach(async () => {
    stub = await startServer({ port: 0, log: false });
  });
  afterEach(() => stub.close());

  const move = (body: unknown) => callStub(stub.url, '/app/__stub/clock', { method: 'POST', body });

  it('starts the main road match for the app: My Matches lists it as Live and its header answers', async () => {
    // The server runs on the real clock, unlike stand(), so the wait is measured from Date.now().
    // It may be a fraction of a minute, and the extra minute is worth three balls, enough to be in
    // play.
    const startsIn = (stub.state.fantasy.match('101').startAt - Date.now()) / MINUTE;
    expect((await callApp(stub.url, '/liveScorecardSummary/101', 'demo-token-1001')).success).toBe(false);
    const moved = await move({ advanceMinutes: startsIn + 1 });
    expect(moved.json).toMatchObject({ success: true, data: { offsetMinutes: startsIn + 1 } });
    expect((await callStub(stub.url, '/app/__stub/clock')).json.data.offsetMinutes).toBe(startsIn + 1);
    const live = await callApp(stub.url, '/getMyUpcomingMatches?status=started', 'demo-token-1001');
    expect(live.data.map((m: any) => m.match_id)).toContain('101');
    expect((await callApp(stub.url, '/liveScorecardSummary/101', 'demo-token-1001')).data.play_status).toBe('in_play');
  });

  // Besides missing, negative and zero values, a number sent as text and one far too large are
  // refused. The offset of 0 read afterwards shows that a refusal leaves the clock alone.
  it.each([[{}], [{ advanceMinutes: -5 }], [{ advanceMinutes: 0 }], [{ advanceMinutes: '45' }], [{ advanceMinutes: 1e9 }]])(
    'refuses %j and stays put',
    async (body) => {
      const answer = await move(body);
      expect([answer.status, answer.json.success]).toEqual([400, false]);
      expect((await callStub(stub.url, '/app/__stub/clock')).json.data.offsetMinutes).toBe(0);
    },
  );
});
