/*
 * Exercises My Matches at two levels: through the rendered shell, for tab titles, empty states and
 * card presses, and directly on a controller, for paging and failed loads. The shell tests set the
 * shared `answers`, open the tab and then look at the screen or the registered controller. Network
 * calls are replaced by spies that read `answers` when called, so a test must fill it before the
 * load it wants to affect. The paging tests put their own spy over the completed call and need no
 * screen.
 */
import { act, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';

import { registry } from '@/core/registry';
import { NetworkCalls } from '@/networking/network_calls';
import { Routes } from '@/routes/routes';
import { EnumContestBoxType } from '@/utility/enums';
import { BottomNavBarScreenController } from '../../bottom_nav_bar_screen_controller';
import { press, step } from '../../test_support/shell_app';
import { onFreshShell } from '../bnb4/test_support/shell_tests';
import { MymatchUpLiveCompleteBnb2TabController } from './mymatch_up_live_complete_bnb2_tab_controller';

// The factory hands the web variant of secure storage to whatever imports the module during these
// tests.
jest.mock('@/utility/common_util/secure_storage/secure_storage', () =>
  jest.requireActual('@/utility/common_util/secure_storage/secure_storage.web'),
);

/**
 * The id also goes into the team codes, so '101' gives A101 and B101. The counts 1 and 2 differ so
 * that the card test can tell teams from contests.
 */
const match = (id: string) => ({
  match_id: id,
  team1_code: `A${id}`,
  team2_code: `B${id}`,
  tournament_name: 'Cup',
  team_count: 1,
  contest_count: 2,
});
/**
 * The successful reply shape; failures in the tests below carry success: false and no data.
 */
const ok = (data: unknown) => ({ success: true, msg: 'ok', data });

/**
 * Completed is a function because its reply depends on the page asked for.
 */
let answers: { upcoming: unknown; live: unknown; completed: (page: number) => unknown };
const requests = onFreshShell((r) => {
  r.answer('getMyUpcomingMatches', ok([]));
  // The arrow functions look up `answers` on each call, so replacing the whole object inside a
  // test still takes effect.
  jest.spyOn(NetworkCalls, 'getLiveMatches').mockImplementation(async () => answers.live as never);
  jest.spyOn(NetworkCalls, 'getMyUpcomingMatches').mockImplementation(async () => answers.upcoming as never);
  jest.spyOn(NetworkCalls, 'getcompletedMatches').mockImplementation(async (page: number) => answers.completed(page) as never);
});
// Starts each test with three empty lists, so one test's matches cannot leak into the next.
beforeEach(() => {
  answers = { upcoming: ok([]), live: ok([]), completed: () => ok([]) };
});

const openTab = () => press(screen.getByRole('tab', { name: 'My Matches' }));
/**
 * Each lookup demands a title with a number in brackets and throws if it is absent. The label is
 * read from the accessibility label, or from the text when there is none.
 */
const tabTitles = () =>
  ['Upcoming', 'Live', 'Completed'].map(
    (t) =>
      screen.getByRole('tab', { name: new RegExp(`^${t} \\(\\d+\\)$`) }).props.accessibilityLabel ??
      screen.getByText(new RegExp(`^${t} \\(\\d+\\)$`)).props.children,
  );
/**
 * The controller the shell itself registered, so its state is the one behind the screen.
 */
const my = () => registry.find(MymatchUpLiveCompleteBnb2TabController);

describe('the My Matches tab', () => {
  it('with no matches at all: zero counts and the Upcoming empty state, whose button shows Home', async () => {
    await openTab();
    expect(tabTitles()).toEqual(['Upcoming (0)', 'Live (0)', 'Completed (0)']);
    expect(screen.getByText("You haven't joined any upcoming Contests. Join contests for any of the upcoming matches.")).toBeTruthy();
    // The screen passes this label in mixed case, but it is found on the button in capitals.
    await press(screen.getByText('VIEW UPCOMING MATCHES'));
    expect(registry.find(BottomNavBarScreenController).selectedItem.index).toBe(0);
    expect(requests().sent.some((r) => r.endpoint === 'getuserprofile')).toBe(true);
  });

  it.each<[string, boolean, number, string]>([
    ['Live', true, 0, 'Check your performance once the match goes live.'],
    ['Live', false, 0, 'Check your performance once the match goes live.'],
    ['Completed', true, 0, 'Check your final performance after the match finishes.'],
  ])('the %s empty state goes to Upcoming when it has matches (%p), else Home', async (tabName, hasUpcoming, _, message) => {
    answers.upcoming = ok(hasUpcoming ? [match('101')] : []);
    await openTab();
    await press(screen.getByRole('tab', { name: new RegExp(`^${tabName}`) }));
    expect(screen.getByText(message)).toBeTruthy();
    // Opening the tab has already loaded Upcoming, so the count is taken just before the press and
    // the test looks for exactly one more call.
    const upcomingCalls = (NetworkCalls.getMyUpcomingMatches as jest.Mock).mock.calls.length;
    await press(screen.getByText('VIEW UPCOMING MATCHES'));
    if (hasUpcoming) {
      expect(my().currentIndex).toBe(0);
      expect((NetworkCalls.getMyUpcomingMatches as jest.Mock).mock.calls.length).toBe(upcomingCalls + 1);
      // The single card shows that the view really moved to Upcoming, not just the controller's
      // index.
      expect(screen.getAllByTestId(/^match-card-/)).toHaveLength(1);
    } else {
      expect(registry.find(BottomNavBarScreenController).selectedItem.index).toBe(0);
    }
  });

  it('loads the three lists in turn and counts them; a new visit starts Completed again from page 1', async () => {
    // The entry 'junk' is not a match record, yet the title below expects Upcoming (2): such an
    // entry still takes a place in the list.
    answers = {
      upcoming: ok([match('101'), 'junk']),
      live: ok([match('090'), match('085')]),
      completed: (page) => ok(page === 1 ? [match('080')] : []),
    };
    await openTab();
    expect(tabTitles()).toEqual(['Upcoming (2)', 'Live (2)', 'Completed (1)']);
    // `page` is the next page to ask for, so it stands at 2 once page 1 has arrived.
    expect(my().page).toBe(2);
    await press(screen.getByRole('tab', { name: 'Home' }));
    await openTab();
    // Two visits give one request each, both for page 1. The list still holds one match because
    // the second visit replaces it instead of appending.
    expect((NetworkCalls.getcompletedMatches as jest.Mock).mock.calls.map((c) => c[0])).toEqual([1, 1]);
    expect(my().completedMatchList).toHaveLength(1);
  });
});

describe('the three lists', () => {
  // Worked out when called: two days of 86,400,000 milliseconds from now, so the start time lies
  // ahead whenever the test runs.
  const inTwoDays = () => new Date(Date.now() + 2 * 86_400_000).toISOString();

  it('change by a swipe as by a tap: the list swiped to is the one a pull reloads', async () => {
    answers.live = ok([match('090')]);
    await openTab();
    // Calls the tab view's own callback in place of a real gesture; act lets the resulting updates
    // settle before the checks.
    await act(async () => screen.UNSAFE_getByType(TabView).props.onIndexChange(1));
    expect(my().currentIndex).toBe(1);
    expect(screen.getByRole('tab', { name: 'Live (1)' }).props.accessibilityState).toMatchObject({ selected: true });
    const liveCalls = (NetworkCalls.getLiveMatches as jest.Mock).mock.calls.length;
    // The refresh picks its list by currentIndex, so one more live call proves that the swipe
    // reached the controller.
    await my().refreshPage();
    expect((NetworkCalls.getLiveMatches as jest.Mock).mock.calls.length).toBe(liveCalls + 1);
  });

  // Each row gives the title, tab, match id, a spy factory and the arguments expected after the
  // match. The spies are factories so that they are installed when a test runs, not while the
  // table is being built.
  it.each<[string, string, string, () => jest.SpyInstance, unknown[]]>([
    [
      'an Upcoming card opens the contest screen from My Matches',
      'Upcoming',
      '101',
      () => jest.spyOn(Routes, 'contestScreen').mockResolvedValue(undefined),
      [true],
    ],
    [
      'a Live card opens the live screen as live',
      'Live',
      '090',
      () => jest.spyOn(Routes, 'liveMatchScreen').mockResolvedValue(undefined),
      [EnumContestBoxType.bnb2liveTab],
    ],
    [
      'a Completed card opens the live screen as completed',
      'Completed',
      '080',
      () => jest.spyOn(Routes, 'liveMatchScreen').mockResolvedValue(undefined),
      [EnumContestBoxType.bnb2CompleteTab],
    ],
  ])('%s', async (_, tabName, matchId, spy, rest) => {
    answers = {
      upcoming: ok([{ ...match('101'), start_at: inTwoDays() }]),
      live: ok([match('090')]),
      completed: (page) => ok(page === 1 ? [match('080')] : []),
    };
    // The route must be replaced before the card is pressed, otherwise the press would start real
    // navigation.
    const open = spy();
    await openTab();
    await press(screen.getByRole('tab', { name: new RegExp(`^${tabName}`) }));
    // Each card counts the user's teams and contests of the match.
    expect(screen.getByTestId(`match-card-${matchId}`)).toHaveTextContent(/1\s*Team.*2\s*Contest/);
    await press(screen.getByTestId(`match-card-${matchId}`));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ matchId }), ...rest);
  });
});

describe('Completed paging', () => {
  // Two matches, then one, then an empty page that ends the list.
  const pages: Record<number, unknown> = { 1: ok([match('1'), match('2')]), 2: ok([match('3')]), 3: ok([]) };
  const fresh = () => {
    // The controller looks up this call each time it loads a page, so the spy may be changed again
    // after the controller is built.
    jest.spyOn(NetworkCalls, 'getcompletedMatches').mockImplementation(async (page: number) => (pages[page] ?? ok([])) as never);
    return new MymatchUpLiveCompleteBnb2TabController();
  };
  // The visible bottom is at 100 + 500 = 600 of 600.5, half a pixel from the end, which counts as
  // the end.
  const end = { contentOffset: { y: 100 }, contentSize: { height: 600.5 }, layoutMeasurement: { height: 500 } };

  it('appends pages at the end of the list (within a pixel) until an empty page', async () => {
    const c = fresh();
    await c.restartCompleted();
    expect([c.completedMatchList.length, c.page]).toEqual([2, 2]);
    // Here 98 + 500 = 598 leaves 2.5 pixels, too far from the end to load anything.
    c.onCompletedScroll({ ...end, contentOffset: { y: 98 } });
    await step();
    expect(c.page).toBe(2);
    // The first arrival at the end loads page 2 and brings the list to three matches; the second
    // gets the empty page 3, which clears hasMore and leaves `page` at 3.
    c.onCompletedScroll(end);
    await step();
    c.onCompletedScroll(end);
    await step();
    expect([c.completedMatchList.map((m) => m.matchId), c.page, c.hasMore]).toEqual([['1', '2', '3'], 3, false]);
    // With hasMore false a further scroll sends nothing, so the total stays at three requests.
    c.onCompletedScroll(end);
    await step();
    expect((NetworkCalls.getcompletedMatches as jest.Mock).mock.calls).toHaveLength(3);
  });

  it('pull to refresh on Completed starts from page 1 and replaces the list', async () => {
    const c = fresh();
    await c.restartCompleted();
    await c._getCompleteMatchListApi();
    // refreshPage acts on the selected tab, so Completed has to be selected first.
    c.setCurrentIndex(2);
    await c.refreshPage();
    expect([c.completedMatchList.map((m) => m.matchId), c.page, c.hasMore]).toEqual([['1', '2'], 2, true]);
  });

  it.each<[string, unknown, number, string[]]>([
    ['a failed first page empties the list', { success: false, msg: 'x' }, 1, []],
    ['a failed later page keeps the list and the page', { success: false, msg: 'x' }, 2, ['1', '2']],
    ['an empty first page on a refresh empties the list', ok([]), 1, []],
  ])('%s', async (_, answer, failingPage, left) => {
    const c = fresh();
    await c.restartCompleted();
    // Swapped in after a good first page, so only the load that follows gets the bad or empty
    // answer.
    jest.spyOn(NetworkCalls, 'getcompletedMatches').mockResolvedValue(answer as never);
    if (failingPage === 1) await c.restartCompleted();
    else await c._getCompleteMatchListApi();
    expect(c.completedMatchList.map((m) => m.matchId)).toEqual(left);
    // `page` moves on only after a page with matches: a failed page 2 leaves it at 2, ready to be
    // asked for again.
    expect(c.page).toBe(failingPage === 1 ? 1 : 2);
  });

  it('one page at a time: a second trigger while one loads does nothing', async () => {
    const c = fresh();
    await c.restartCompleted();
    // Left pending on purpose, so the second call arrives while page 2 is still loading. Requests
    // of [1, 2] show that it neither repeated page 2 nor went on to page 3.
    const first = c._getCompleteMatchListApi();
    void c._getCompleteMatchListApi();
    await first;
    expect((NetworkCalls.getcompletedMatches as jest.Mock).mock.calls.map((x) => x[0])).toEqual([1, 2]);
  });

  it('a failed Upcoming reload after a good one empties the list', async () => {
    const c = new MymatchUpLiveCompleteBnb2TabController();
    // The two answers are used up in order: the good one by the first load, the failure by the
    // second.
    jest
      .spyOn(NetworkCalls, 'getMyUpcomingMatches')
      .mockResolvedValueOnce(ok([match('1')]) as never)
      .mockResolvedValueOnce({ success: false, msg: 'x' } as never);
    await c._getUpcommingMatchListApi();
    expect(c.upcomingMatchList).toHaveLength(1);
    await c._getUpcommingMatchListApi();
    expect([c.upcomingMatchList.length, c.isLoading]).toEqual([0, false]);
  });
});
