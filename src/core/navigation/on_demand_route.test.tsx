/*
 * Runs the navigator over tables that mix ordinary and on-demand routes, with area modules whose
 * arrival or failure each test triggers by hand. Three of the tests mount a table, push routes,
 * settle the download and look at what is on screen; the last calls an entry's load directly. The
 * registry, the navigation state and the event log outlive a single test, so they are cleared
 * before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandArea } from '../../routes/route_entry';
import { registry } from '../registry';
import { AppNavigator } from './app_navigator';
import { navigation, navigationRef, resetNavigationState } from './navigation_service';
import type { OnDemandRouteEntry, TableEntry } from './on_demand_route';
import type { RouteEntry } from './route_page';

/**
 * Controller lifecycle calls in the order they happen, so a test can check when a route's scope
 * opens and closes.
 */
const events: string[] = [];

class ContestController {
  onInit() {
    events.push('contest:init');
  }
  onClose() {
    events.push('contest:close');
  }
}

/** An area module that arrives when the test says so. */
function deferredArea(routes: RouteEntry[]) {
  // Each call of load adds its own pair, and arrive and fail settle the latest one. That lets a
  // test fail the first download and complete the second. Load must have been called before
  // either, or there is no pair to settle.
  const calls: { resolve: (routes: RouteEntry[]) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<RouteEntry[]>((resolve, reject) => calls.push({ resolve: () => resolve(routes), reject })));
  return { load, arrive: () => calls[calls.length - 1].resolve(routes), fail: () => calls[calls.length - 1].reject(new Error('offline')) };
}

const contestArea: RouteEntry[] = [
  {
    name: '/contest',
    transition: 'fade',
    // The controller is created inside the route's build, where RoutePage runs bindings first and
    // then page. Finding it in page is what ties it to the route.
    bindings: () => registry.lazyPut(ContestController, () => new ContestController()),
    page: () => {
      registry.find(ContestController);
      return <Text>page /contest</Text>;
    },
  },
  { name: '/team', transition: 'slide', page: () => <Text>page /team</Text> },
];

async function mount(routes: TableEntry[]) {
  render(<AppNavigator routes={routes} initialRouteName="/" title="Test" />);
  await act(async () => {});
  expect(navigationRef.isReady()).toBe(true);
}

async function step(fn: () => unknown) {
  await act(async () => {
    // The result is dropped rather than awaited: a promise that stays pending would hold the step
    // open. The async act still lets settled promises and state updates run before the next check.
    void fn();
  });
}

const home: RouteEntry = { name: '/', transition: 'fade', page: () => <Text>page /</Text> };

beforeEach(() => {
  // Silences the message loadEntry logs when a download fails.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registry.reset();
  resetNavigationState();
  // Emptied in place, because the controller pushes to this same array.
  events.length = 0;
});

describe('routes loaded on demand', () => {
  it('shows an empty card until the area arrives, then builds the page in its route’s scope and releases it on pop', async () => {
    const area = deferredArea(contestArea);
    await mount([home, ...onDemandArea(['/contest' as never, '/team' as never], area.load)]);
    expect(area.load).not.toHaveBeenCalled();

    await step(() => navigation.push('/contest'));
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    expect(screen.queryByText('page /contest')).toBeNull();

    await step(() => area.arrive());
    expect(screen.getByText('page /contest')).toBeTruthy();
    // Exactly one init: the empty card built nothing, and later renders reuse the page built for
    // the route key.
    expect(events).toEqual(['contest:init']);

    await step(() => navigation.pop());
    expect(events).toEqual(['contest:init', 'contest:close']);
    // One download for the whole area, whichever of its routes opens.
    await step(() => navigation.push('/team'));
    expect(screen.getByText('page /team')).toBeTruthy();
    expect(area.load).toHaveBeenCalledTimes(1);
  });

  it('loads the other areas in the background once a route is pushed on the first one', async () => {
    const first = deferredArea(contestArea);
    const other = deferredArea([{ name: '/wallet', transition: 'slide', page: () => <Text>page /wallet</Text> }]);
    const heavy = deferredArea([{ name: '/deposit', transition: 'slide', page: () => <Text>page /deposit</Text> }]);
    const plain: RouteEntry = { name: '/login', transition: 'fade', page: () => <Text>page /login</Text> };
    await mount([
      home,
      plain,
      ...onDemandArea(['/contest' as never], first.load),
      ...onDemandArea(['/wallet' as never], other.load),
      ...onDemandArea(['/deposit' as never], heavy.load, { prefetch: false }),
    ]);

    // Opening an ordinary route is enough to start the background loads, including that of
    // /contest, which is never visited here.
    await step(() => navigation.push('/login'));
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(other.load).toHaveBeenCalledTimes(1);
    // An area kept out of the background loads only when its route opens.
    expect(heavy.load).not.toHaveBeenCalled();
    // Once loaded, the entry is kept in the settled map, from which useOnDemandEntry takes its
    // initial state. The first render of /wallet therefore already has its page.
    await step(() => other.arrive());
    // Already in: the page shows at once, no empty card.
    await step(() => navigation.push('/wallet'));
    expect(screen.getByText('page /wallet')).toBeTruthy();
    expect(screen.queryByTestId('route-loading')).toBeNull();
    await step(() => navigation.push('/deposit'));
    expect(heavy.load).toHaveBeenCalledTimes(1);
    await step(() => heavy.arrive());
    expect(screen.getByText('page /deposit')).toBeTruthy();
  });

  it('stays on the empty card when the download fails, and the next visit downloads again', async () => {
    const area = deferredArea(contestArea);
    const [contest] = onDemandArea(['/contest' as never], area.load) as OnDemandRouteEntry[];
    await mount([home, contest]);

    await step(() => navigation.push('/contest'));
    // loadEntry catches the rejection and returns undefined, so the card's state stays null and
    // nothing is thrown into the render.
    await step(() => area.fail());
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    await step(() => navigation.pop());

    await step(() => navigation.push('/contest'));
    // Only successful loads are remembered, so the newly opened page asks again: one failed call
    // plus one new call makes two.
    expect(area.load).toHaveBeenCalledTimes(2);
    await step(() => area.arrive());
    expect(screen.getByText('page /contest')).toBeTruthy();
  });

  it('names a route missing from its area when it opens', async () => {
    const area = deferredArea(contestArea);
    const [missing] = onDemandArea(['/wallet' as never], area.load) as OnDemandRouteEntry[];
    // Called without the navigator, since loadEntry would catch this error and only log it. The
    // area's load has already run when this returns, so arrive has a call to settle.
    const loading = missing.load();
    area.arrive();
    await expect(loading).rejects.toThrow('Route /wallet is not among its area');
  });
});
