/*
 * Drives LiveSummaryScreenController without rendering anything: the network, the navigation and
 * the toasts are replaced by mocks, and the tests read the controller's public fields afterwards.
 * stubApi puts logging answers under NetworkCalls, open builds a controller with given route
 * arguments and runs onInit, and flush lets the pending promises settle. The shared calls log then
 * tells which requests were made and in what order. stubApi has to run before open, because onInit
 * sends the header request at once.
 */
import { navigation } from '@/core/navigation/navigation_service';
import { ContestModel } from '@/models/contest_model';
import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import type { ApiResult } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';
import { Routes } from '@/routes/routes';
import { showToastError } from '@/utility/common_util/toast';
import { EnumContestBoxType, EnumLiveMatchTab, EnumTeamPrivewScreenCome } from '@/utility/enums';
import { LiveSummaryScreenController } from './live_summary_screen_controller';

// The controller imports showToastError directly, so the whole module is replaced; beforeEach
// clears the recorded toasts.
jest.mock('@/utility/common_util/toast', () => ({ showToastSuccess: jest.fn(), showToastError: jest.fn() }));

/**
 * The id is a string with a leading zero, and it shows up unchanged in log entries such as 'header
 * 090'.
 */
const match = new UpcommingMatchModel({ matchId: '090', team1Code: 'CHS', team2Code: 'BLR' });
/**
 * A non-empty contest id is what puts the controller into contest mode.
 */
const contest = new ContestModel({ id: '09004' });
const ok = (data: unknown): ApiResult => ({ success: true, msg: 'ok', data });
const header = (status: string) => ok({ match_id: '090', play_status: status });
/**
 * The controller starts its loads without handing back a promise, so a test has nothing to await.
 * Ten microtask turns are enough for the chained awaits behind one action, and no timer is
 * involved.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Reset before each test, and emptied again inside some tests so that only the requests after that
 * point are compared.
 */
let calls: string[];
/**
 * Builds one endpoint stub that logs its label and arguments joined by spaces: the leaderboard
 * called with '09004' and 1 logs 'leaderboard 09004 1'.
 */
function answer(path: string, res: ApiResult | ((...a: unknown[]) => ApiResult)) {
  return jest.fn(async (...args: unknown[]) => {
    // Logged when the request is made, before its answer resolves, so the log shows the order of
    // asking and not of arrival.
    calls.push([path, ...args].join(' '));
    return typeof res === 'function' ? res(...args) : res;
  });
}

/**
 * Answers every endpoint the controller uses. headerRes wins over status when both are given. The
 * leaderboard has two pages of two rows, page 1 giving ranks 1 and 1.5, and is empty from page 3
 * on.
 */
function stubApi({ status = 'in_play', headerRes }: { status?: string; headerRes?: ApiResult } = {}) {
  const api = {
    liveScorecardSummary: answer('header', headerRes ?? header(status)),
    getLiveContestListByMatchId: answer('contests', ok([{ id: '09004' }, { id: '09001' }])),
    liveWinningDistribution: answer('winnings', ok([{ prize: 100, playerRank: '1' }])),
    getLiveContestLeaderboard: answer('leaderboard', (_id, page) =>
      ok(Number(page) <= 2 ? [{ rank: page }, { rank: Number(page) + 0.5 }] : []),
    ),
    getUserLiveTeamList: answer('teams', ok([{ user_team_id: 5003 }])),
    getCommentryByMatchId: answer('commentary', ok([{ over: 5, ball: 3 }])),
    matchScorecardDetail: answer('scorecard', ok({ matchData: { match_id: '090' } })),
    matchPlayersStats: answer('stats', ok([{ name: 'A', total_point: '4' }])),
  };
  // Each spy forwards to the jest.fn kept in api, so a test that changes api.matchPlayersStats
  // later also changes what the controller receives. Such an override skips the logging.
  for (const [name, fn] of Object.entries(api)) jest.spyOn(NetworkCalls, name as keyof typeof api).mockImplementation(fn as never);
  return api;
}

const global = { getTeamPriviewApi: jest.fn(async () => undefined) };

/**
 * routeKey is the controller's own route and top the one currently shown; they differ only when a
 * test puts another screen on top. onInit does not wait for its loads, so the state before the
 * first answer can still be checked on return.
 */
function open(args: unknown, { routeKey = 'live-1', top = 'live-1' } = {}) {
  jest.spyOn(navigation, 'arguments').mockReturnValue(args);
  jest.spyOn(navigation, 'currentRouteKey').mockReturnValue(top);
  const c = new LiveSummaryScreenController({ ownRouteKey: () => routeKey, global });
  c.onInit();
  return c;
}

// The navigation spies are set again for each test because restoreAllMocks removes them after the
// previous one.
beforeEach(() => {
  calls = [];
  global.getTeamPriviewApi.mockClear();
  (showToastError as jest.Mock).mockClear();
  jest.spyOn(navigation, 'pop').mockReturnValue(true);
  jest.spyOn(navigation, 'canPop').mockReturnValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('opening', () => {
  it('match mode loads the header first, then teams and contests', async () => {
    stubApi();
    const c = open({ upcommingMatchModel: match, screenCome: EnumContestBoxType.bnb2CompleteTab });
    // The header request is already running here, since start runs synchronously up to its first
    // await.
    expect(c.isHeaderLoading).toBe(true);
    await flush();
    // Teams and contests wait for the header but not for each other.
    expect(calls).toEqual(['header 090', 'teams 090', 'contests 090']);
    expect([c.enumContestType, c.enumLiveMatchTab, c.myContestList.length, c.myTeamList.length]).toEqual([
      EnumContestBoxType.bnb2CompleteTab,
      EnumLiveMatchTab.mycontest1,
      2,
      1,
    ]);
    expect([c.isHeaderLoading, c.isTabLoading]).toEqual([false, false]);
  });

  it('contest mode opens on WINNINGS right after the header, asking for the header again while in play', async () => {
    stubApi();
    const c = open({ upcommingMatchModel: match, contestModel: contest, screenCome: 'bogus' });
    await flush();
    // The second header comes from changeTab(0, 2): 'in_play' is not a final status, so choosing
    // the tab asks for the header again before the winnings. The teams were requested just before
    // that.
    expect(calls).toEqual(['header 090', 'teams 090', 'header 090', 'winnings 09004']);
    expect(c.enumLiveMatchTab).toBe(EnumLiveMatchTab.winningSub2);
    expect(c.enumContestType).toBe(EnumContestBoxType.bnb2liveTab);
    expect(c.winningContextList.map((w) => w.prize)).toEqual([100]);
  });

  it('contest mode keeps a tab tapped while the header loads: LEADERBOARD stays, WINNINGS is not loaded over it', async () => {
    let release: (res: ApiResult) => void = () => {};
    stubApi({ headerRes: header('in_play') });
    // Only the first header answer is held back; later header requests fall through to the stub
    // and resolve normally.
    jest
      .spyOn(NetworkCalls, 'liveScorecardSummary')
      .mockImplementationOnce(() => new Promise<ApiResult>((resolve) => (release = resolve)) as never);
    const c = open({ upcommingMatchModel: match, contestModel: contest });
    // Tapping before the header arrives marks a tab as chosen, which stops start from switching to
    // WINNINGS afterwards.
    c.changeTab(1, 2);
    release(header('in_play'));
    await flush();
    expect(c.enumLiveMatchTab).toBe(EnumLiveMatchTab.leaderboardSub3);
    expect(calls.filter((call) => call.startsWith('winnings'))).toEqual([]);
    expect(c.leaderBoardList.length).toBeGreaterThan(0);
  });

  it('without arguments keeps its empty records and loads nothing', async () => {
    stubApi();
    const c = open(undefined);
    await flush();
    expect(calls).toEqual([]);
    expect(c.liveScoreModel.playStatus).toBe('COMPLETE');
  });
});

describe('a failed header', () => {
  // The columns are the test name, the route on top, whether a pop is possible, and the expected
  // number of pops. The controller's own key stays 'live-1' throughout.
  it.each<[string, string, boolean, number]>([
    ['closes its own screen when on top', 'live-1', true, 1],
    ['leaves a screen that came on top meanwhile', 'live-2', true, 0],
    ['never pops the last route', 'live-1', false, 0],
  ])('%s', async (_, top, canPop, pops) => {
    stubApi({ headerRes: { success: false, msg: 'Match not found.' } });
    jest.spyOn(navigation, 'canPop').mockReturnValue(canPop);
    const c = open({ upcommingMatchModel: match }, { top });
    await flush();
    expect(showToastError).toHaveBeenCalledWith('Match not found.');
    expect(navigation.pop).toHaveBeenCalledTimes(pops);
    expect([c.isHeaderLoading, c.liveScoreModel.matchId]).toEqual([false, '']);
    // Only the first entry is compared, because start goes on to the other loads after a failed
    // header: the mocked pop does not call onClose.
    expect(calls[0]).toBe('header 090');
  });
});

describe('changing tab', () => {
  // 'COMPLETED' in capitals shows that the status is lower-cased before it is looked up among the
  // final ones.
  it.each<[string, boolean]>([
    ['in_play', true],
    ['innings_break', true],
    ['delayed', true],
    ['complete', false],
    ['COMPLETED', false],
  ])('status %p: header fetched again %p', async (status, again) => {
    stubApi({ status });
    const c = open({ upcommingMatchModel: match });
    await flush();
    calls = [];
    c.changeTab(2, 1);
    await flush();
    expect(calls).toEqual(again ? ['header 090', 'commentary 090'] : ['commentary 090']);
  });

  // The same position means different tabs in the two modes: 0 is contests in mode 1 and winnings
  // in mode 2. Position 9, which has no tab, falls back to contests.
  it.each<[number, number, string]>([
    [0, 1, 'contests 090'],
    [1, 1, 'teams 090'],
    [2, 1, 'commentary 090'],
    [3, 1, 'scorecard 090'],
    [4, 1, 'stats 090'],
    [9, 1, 'contests 090'],
    [0, 2, 'winnings 09004'],
    [1, 2, 'leaderboard 09004 1'],
    [5, 2, 'stats 090'],
  ])('position %p in mode %p loads %p', async (index, mode, load) => {
    // A final status keeps the header request out of the log, leaving just the tab's own load.
    stubApi({ status: 'complete' });
    const c = open({ upcommingMatchModel: match, contestModel: contest });
    await flush();
    calls = [];
    c.changeTab(index, mode);
    await flush();
    expect(calls).toEqual([load]);
  });

  it('a failed list load empties the list, old data stays while a reload runs', async () => {
    const api = stubApi({ status: 'complete' });
    const c = open({ upcommingMatchModel: match });
    await flush();
    c.changeTab(4, 1);
    await flush();
    expect(c.playerStatusList.map((p) => p.totalPoint)).toEqual(['4']);
    let release!: (r: ApiResult) => void;
    api.matchPlayersStats.mockImplementation(() => new Promise((r) => (release = r)));
    c.changeTab(4, 1);
    // The loading flag is raised only for an empty list, so a reload keeps the old row on screen
    // without a skeleton.
    expect([c.playerStatusList.length, c.isTabLoading]).toEqual([1, false]);
    release({ success: false, msg: 'down' });
    await flush();
    expect(c.playerStatusList).toHaveLength(0);
  });
});

describe('leaderboard paging', () => {
  // Opens in contest mode, which lands on WINNINGS first, then enters LEADERBOARD and waits for
  // its first page.
  async function onLeaderboard() {
    const api = stubApi({ status: 'complete' });
    const c = open({ upcommingMatchModel: match, contestModel: contest });
    await flush();
    c.changeTab(1, 2);
    await flush();
    return { c, api };
  }
  // 299.5 + 500 = 799.5, half a pixel short of the 800 content height, which still counts as the
  // end.
  const end = { contentOffset: { y: 299.5 }, contentSize: { height: 800 }, layoutMeasurement: { height: 500 } };

  it('pages at the end within a pixel, until an empty page; re-entering starts again from page 1', async () => {
    const { c } = await onLeaderboard();
    // page is the next page to ask for, so it is 2 once page 1 has arrived.
    expect([c.leaderBoardList.length, c.page]).toEqual([2, 2]);
    // 250 + 500 = 750 leaves 50 pixels to go, so nothing loads.
    c.onLeaderboardScroll({ ...end, contentOffset: { y: 250 } });
    await flush();
    expect(c.page).toBe(2);
    c.onLeaderboardScroll(end);
    await flush();
    c.onLeaderboardScroll(end);
    await flush();
    // The first scroll brought page 2 and made four rows. The second got an empty page 3, which
    // clears hasMore and leaves page at 3.
    expect([c.leaderBoardList.length, c.page, c.hasMore]).toEqual([4, 3, false]);
    calls = [];
    // With hasMore false this scroll sends nothing, which is why the log below starts with the
    // teams.
    c.onLeaderboardScroll(end);
    c.changeTab(2, 2);
    c.changeTab(1, 2);
    await flush();
    expect(calls).toEqual(['teams 090', 'leaderboard 09004 1']);
    expect([c.leaderBoardList.length, c.page, c.hasMore]).toEqual([2, 2, true]);
  });

  it('a page that does not fill the list asks for the next one', async () => {
    const { c } = await onLeaderboard();
    c.onLeaderboardScroll({ contentOffset: { y: 0 }, contentSize: { height: 120 }, layoutMeasurement: { height: 500 } });
    await flush();
    expect(c.leaderBoardList).toHaveLength(4);
  });

  it('an answer for a list replaced by a restart is dropped', async () => {
    const { c, api } = await onLeaderboard();
    let late!: (r: ApiResult) => void;
    // Holds back page 2 only; the restart that follows gets the normal page 1.
    api.getLiveContestLeaderboard.mockImplementationOnce(() => new Promise((r) => (late = r)));
    c.onLeaderboardScroll(end);
    void c.refreshPagePullTo();
    await flush();
    late(ok([{ rank: 99 }]));
    await flush();
    expect(c.leaderBoardList.map((r) => r.rank)).toEqual([1, 1.5]);
  });

  it('a failed first page on entering the tab again empties the list', async () => {
    const { c, api } = await onLeaderboard();
    api.getLiveContestLeaderboard.mockResolvedValueOnce({ success: false, msg: 'x' });
    c.changeTab(1, 2);
    await flush();
    // page stays at 1 and hasMore stays true, so the first page can be asked for again.
    expect([c.leaderBoardList.length, c.page, c.hasMore, c.isTabLoading]).toEqual([0, 1, true, false]);
  });

  it('a failed later page changes nothing and is asked again', async () => {
    const { c, api } = await onLeaderboard();
    api.getLiveContestLeaderboard.mockResolvedValueOnce({ success: false, msg: 'x' });
    c.onLeaderboardScroll(end);
    await flush();
    expect([c.leaderBoardList.length, c.page, c.hasMore]).toEqual([2, 2, true]);
  });
});

it('pull to refresh reloads the list of the tab being shown', async () => {
  stubApi({ status: 'complete' });
  const c = open({ upcommingMatchModel: match });
  await flush();
  c.changeTab(1, 1);
  await flush();
  calls = [];
  await c.refreshPagePullTo();
  expect(calls).toEqual(['teams 090']);
});

it('a contest tap opens contest mode over the screen, then remembers the contest', async () => {
  // Fake timers must be in place before contestClick, which waits 200 ms through delay.
  jest.useFakeTimers();
  stubApi({ status: 'complete' });
  const push = jest.spyOn(Routes, 'liveMatchUnderContestScreen').mockResolvedValue(undefined);
  const c = open({ upcommingMatchModel: match, screenCome: EnumContestBoxType.bnb2CompleteTab });
  const done = c.contestClick(contest);
  expect(push).toHaveBeenCalledWith(match, contest, EnumContestBoxType.bnb2CompleteTab);
  // The contest is stored only after the delay, so this screen stays in match mode while the new
  // one opens.
  expect(c.contestModelClicked.id).toBe('');
  jest.advanceTimersByTime(200);
  await done;
  expect(c.contestModelClicked.id).toBe('09004');
});

it.each<[string, unknown, EnumTeamPrivewScreenCome]>([
  ['a match being played', EnumContestBoxType.bnb2liveTab, EnumTeamPrivewScreenCome.bnb2liveTab],
  ['a finished match', EnumContestBoxType.bnb2CompleteTab, EnumTeamPrivewScreenCome.bnb2CompleteTab],
  ['an unknown origin (read as live)', undefined, EnumTeamPrivewScreenCome.bnb2liveTab],
])('a team preview opened in %s carries its origin', async (_, screenCome, origin) => {
  stubApi({ status: 'complete' });
  const c = open({ upcommingMatchModel: match, screenCome });
  await flush();
  c.openTeamPreview(5003);
  // The controller hands over its own previewLoading box, which the mocked call leaves at false.
  expect(global.getTeamPriviewApi).toHaveBeenCalledWith(5003, c.previewLoading, match, origin);
  expect(c.previewLoading.get()).toBe(false);
});
