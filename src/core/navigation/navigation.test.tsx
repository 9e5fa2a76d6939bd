/*
 * Drives the navigator, the overlay host and the registry together through a small table of test
 * routes. Pages and controllers leave traces in two shared places: `events` logs starts and closes
 * in order, and `seen` keeps what pages found in the registry and the result of one push. A test
 * mounts the navigator at `/`, moves with the help of `step`, which lets React settle, and then
 * reads the route names, the traces and the screen. Navigation state, registry and overlays live
 * in the modules and outlast a test, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { OverlayHost } from '../overlay/overlay_host';
import { overlays } from '../overlay/overlay_store';
import { registry } from '../registry';
import { AppNavigator } from './app_navigator';
import { handleBack } from './back_dispatcher';
import { navigation, navigationRef, resetNavigationState, setRouteBackHandler } from './navigation_service';
import type { RouteEntry } from './route_page';
import { ScreenScope } from './screen_scope';

const events: string[] = [];

class SessionController {
  onInit() {
    events.push('session:init');
  }
  onClose() {
    events.push('session:close');
  }
}

/**
 * Observable because `onInit` sets `matchName` after the page was built; the observing page then
 * draws again with the name. Two routes register this class, which is how sharing is tested.
 */
class ContestController {
  matchName = '';
  constructor() {
    makeAutoObservable(this);
  }
  onInit() {
    // Start hooks run with their own route's arguments in place, so this reads the argument of the
    // route that is starting, even if another one is on top by then.
    const args = navigation.arguments() as Record<string, unknown> | undefined;
    this.matchName = typeof args?.match === 'string' ? args.match : 'no match';
    events.push(`contest:init:${this.matchName}`);
  }
  onClose() {
    // The name in the log tells which instance was closed when the same route is opened twice.
    events.push(`contest:close:${this.matchName}`);
  }
}

class LiveController {
  constructor(readonly tag: string) {}
  onClose() {
    events.push(`live:close:${this.tag}`);
  }
}

const seen: Record<string, unknown> = {};

// The log-in of the tests: shared by two routes, like the phone log-in and its OTP screen.
let inPageBuilder = false;
class LoginController {
  closed = false;
  startedInPageBuilder?: boolean;
  /**
   * Copies the flag at the moment of the start: true would mean that the hook ran while the page
   * function was still working.
   */
  onInit() {
    this.startedInPageBuilder = inPageBuilder;
    events.push('login:init');
  }
  onClose() {
    this.closed = true;
    events.push('login:close');
  }
}

/**
 * Throws when React renders it, not when the route's page function returns the element, so the
 * error reaches the route's error screen as a render error.
 */
function Throws(): never {
  throw new Error('broken screen');
}

// The controller starts after the page is built: its screen observes what the start sets.
const ContestPage = observer(function ContestPage({ controller }: { controller: ContestController }) {
  return <Text>{`page /contest ${controller.matchName}`}</Text>;
});

const page = (name: string) =>
  function Page() {
    return <Text>{`page ${name}`}</Text>;
  };

// Opens another route from its first effect, as a splash screen does.
function OpensWebOnMount() {
  useEffect(() => {
    // `push` does nothing while an earlier push is undrawn. This one opens `/web` only because
    // `buildRoute` has ended the opening of `/auto` during the render, before the effect runs.
    void navigation.push('/web').then((r) => (seen.fromMount = r));
  }, []);
  return <Text>page /auto</Text>;
}

const routes: RouteEntry[] = [
  { name: '/', page: page('/'), transition: 'fade' },
  {
    name: '/contest',
    transition: 'fade',
    bindings: () => registry.lazyPut(ContestController, () => new ContestController()),
    page: () => {
      const controller = registry.find(ContestController);
      seen.contest = controller;
      return <ContestPage controller={controller} />;
    },
  },
  {
    name: '/team',
    transition: 'slide',
    // The same registration as in `/contest`: opened above that route, `/team` must get the
    // existing controller, not a second one.
    bindings: () => registry.lazyPut(ContestController, () => new ContestController()),
    page: () => {
      seen.team = registry.find(ContestController);
      return <Text>page /team</Text>;
    },
  },
  {
    name: '/live1',
    transition: 'fade',
    // Both live routes register both tags, but each page asks only for its own, so a mix-up of
    // tags or owners would show in `seen` or in the closes.
    bindings: () => {
      registry.lazyPut(LiveController, () => new LiveController('1'), { tag: '1' });
      registry.lazyPut(LiveController, () => new LiveController('2'), { tag: '2' });
    },
    page: () => {
      seen.live1 = registry.find(LiveController, '1');
      return <Text>page /live1</Text>;
    },
  },
  {
    name: '/live2',
    transition: 'fade',
    bindings: () => {
      registry.lazyPut(LiveController, () => new LiveController('1'), { tag: '1' });
      registry.lazyPut(LiveController, () => new LiveController('2'), { tag: '2' });
    },
    page: () => {
      seen.live2 = registry.find(LiveController, '2');
      return <Text>page /live2</Text>;
    },
  },
  {
    name: '/login',
    transition: 'fade',
    bindings: () => registry.lazyPut(LoginController, () => new LoginController()),
    page: () => {
      inPageBuilder = true;
      try {
        seen.login = registry.find(LoginController);
        return <Text>page /login</Text>;
      } finally {
        inPageBuilder = false;
      }
    },
  },
  { name: '/broken', page: () => <Throws />, transition: 'fade' },
  { name: '/web', page: page('/web'), transition: 'slide' },
  { name: '/auto', page: () => <OpensWebOnMount />, transition: 'fade' },
];

async function mount(onHome?: () => void) {
  render(
    <>
      <AppNavigator routes={routes} initialRouteName="/" title="Test" onHome={onHome} />
      <OverlayHost />
    </>,
  );
  // Lets the container finish its first updates; the service answers with an empty stack and
  // refuses to navigate until the ref is ready.
  await act(async () => {});
  expect(navigationRef.isReady()).toBe(true);
}

// Runs a step inside act; the value is boxed so a returned promise is not awaited.
async function step<T>(fn: () => T): Promise<{ value: T }> {
  let value!: T;
  await act(async () => {
    value = fn();
  });
  // Returned bare, a promise would be adopted by this async function, and the one from `push`
  // stays open as long as its route is on the stack: the test would hang.
  return { value };
}

beforeEach(() => {
  registry.reset();
  resetNavigationState();
  overlays.closeAll();
  // Emptied in place, since the controllers push to this same array, and after the resets, so that
  // anything logged during them does not reach the next test.
  events.length = 0;
  for (const key of Object.keys(seen)) delete seen[key];
});

describe('navigation service and route-scoped controllers', () => {
  it('shares a registered controller with routes above it and releases it with its own route', async () => {
    await mount();
    await step(() => navigation.push('/contest', { match: 'IND v AUS' }));
    expect(screen.getByText('page /contest IND v AUS')).toBeTruthy();
    await step(() => navigation.push('/team'));
    // The same instance, although `/team` has bindings of its own.
    expect(seen.team).toBe(seen.contest);
    expect(navigation.routeNames()).toEqual(['/', '/contest', '/team']);
    expect(navigation.currentRoute()).toBe('/team');
    expect(navigation.previousRoute()).toBe('/contest');

    await step(() => navigation.pop());
    // Popping `/team` closes nothing: the controller belongs to `/contest`, whose bindings
    // registered it first, and goes with that route.
    expect(events).toEqual(['contest:init:IND v AUS']);
    await step(() => navigation.pop());
    expect(events).toEqual(['contest:init:IND v AUS', 'contest:close:IND v AUS']);
    expect(registry.isRegistered(ContestController)).toBe(false);
  });

  it('opens one screen for two pushes before the first page is drawn, and the next one once it is', async () => {
    await mount();
    let second: unknown = 'pending';
    await step(() => {
      void navigation.push('/contest', { match: 'A' });
      // The first push is still marked as opening, because nothing renders between the two calls.
      // This one therefore completes at once with undefined and adds no route.
      void navigation.push('/contest', { match: 'A' }).then((r) => (second = r));
    });
    expect(navigation.routeNames()).toEqual(['/', '/contest']);
    expect(second).toBeUndefined();
    expect(screen.getAllByText('page /contest A')).toHaveLength(1);
    // By now the page of `/contest` is built, which ended the opening, so this push goes through.
    await step(() => navigation.push('/team'));
    expect(navigation.routeNames()).toEqual(['/', '/contest', '/team']);
  });

  it('tells work of a screen whether that screen is still the one on top', async () => {
    await mount();
    await step(() => navigation.push('/contest', { match: 'A' }));
    // Taken while `/contest` is on top; the same object must then follow the stack as the route is
    // covered, uncovered and removed.
    const contest = ScreenScope.current();
    expect(contest.isCurrent).toBe(true);
    await step(() => navigation.push('/team'));
    expect(contest.isCurrent).toBe(false);
    await step(() => navigation.pop());
    expect(contest.isCurrent).toBe(true);
    await step(() => navigation.clearAndPush('/login'));
    expect(contest.isCurrent).toBe(false);
  });

  it('keeps a sheet of a covered screen out of sight and out of Back until that screen is on top again', async () => {
    await mount();
    await step(() => navigation.push('/contest', { match: 'A' }));
    let closed = false;
    await step(() => void overlays.showBottomSheet(() => <Text>the sheet</Text>).then(() => (closed = true)));
    await step(() => navigation.push('/team'));
    expect(screen.queryByText('the sheet')).toBeNull();
    // The sheet is still open, but it belongs to a route that is not on top. `handleBack`
    // therefore passes it by and pops `/team`; only the next Back closes the sheet.
    expect(overlays.modalOpen).toBe(false);
    await step(() => handleBack());
    expect(navigation.routeNames()).toEqual(['/', '/contest']);
    expect(closed).toBe(false);
    expect(screen.getByText('the sheet')).toBeTruthy();
    await step(() => handleBack());
    expect(closed).toBe(true);
    expect(navigation.routeNames()).toEqual(['/', '/contest']);
  });

  it('gives a screen opened without arguments its defaults', async () => {
    await mount();
    await step(() => navigation.push('/contest'));
    expect(screen.getByText('page /contest no match')).toBeTruthy();
  });

  it('completes the opener with the popped result, or undefined for any other removal', async () => {
    await mount();
    let first: unknown = 'pending';
    let second: unknown = 'pending';
    await step(() => void navigation.push('/contest').then((r) => (first = r)));
    await step(() => void navigation.push('/team').then((r) => (second = r)));
    // `pop` writes its result into the entry of the top route alone, so the opener of `/contest`
    // keeps waiting. The later reset writes no result, and that opener gets undefined.
    await step(() => navigation.pop(true));
    expect(second).toBe(true);
    expect(first).toBe('pending');
    await step(() => navigation.clearAndPush('/login'));
    expect(first).toBeUndefined();
  });

  it('settles a route that was pushed and popped in the same tick', async () => {
    await mount();
    let result: unknown = 'pending';
    await step(() => {
      void navigation.push('/web').then((r) => (result = r));
      // Works within one tick because `open` stores the pending entry before it dispatches, so
      // `pop` finds it and leaves `done` there. The next state lacks the route, which settles the
      // promise.
      navigation.pop('done');
    });
    expect(result).toBe('done');
    expect(navigation.routeNames()).toEqual(['/']);
  });

  it('keeps waiting for a route opened from a screen’s first effect', async () => {
    await mount();
    await step(() => navigation.push('/auto'));
    expect(navigation.routeNames()).toEqual(['/', '/auto', '/web']);
    // Asked with `in`, because a promise completed too early would store undefined, which looks
    // the same as a missing key.
    expect('fromMount' in seen).toBe(false);
    await step(() => navigation.pop(7));
    expect(seen.fromMount).toBe(7);
  });

  it('pops until a named route, and does nothing when it is absent or on top', async () => {
    await mount();
    await step(() => navigation.push('/contest', { match: 'A' }));
    await step(() => navigation.push('/team'));
    await step(() => navigation.push('/web'));
    expect((await step(() => navigation.popUntil('/missing'))).value).toBe(false);
    expect(navigation.routeNames()).toEqual(['/', '/contest', '/team', '/web']);
    // `/contest` is at index 1 of 4 routes, so 4 - 1 - 1 = 2 are popped. Asked again it is on top
    // already, and the answer is false.
    await step(() => navigation.popUntil('/contest'));
    expect(navigation.routeNames()).toEqual(['/', '/contest']);
    expect((await step(() => navigation.popUntil('/contest'))).value).toBe(false);
    expect(events).toEqual(['contest:init:A']);
  });

  it('clears the stack from deep inside a flow, releasing every route but never a permanent controller', async () => {
    await mount();
    registry.put(new SessionController(), { permanent: true });
    await step(() => navigation.push('/contest', { match: 'A' }));
    await step(() => navigation.push('/team'));
    await step(() => navigation.clearAndPush('/login'));
    expect(navigation.routeNames()).toEqual(['/login']);
    // `contest:close:A` comes before `login:init` because removed routes are released before the
    // new page is built and started.
    expect(events).toEqual(['session:init', 'contest:init:A', 'contest:close:A', 'login:init']);
    expect(registry.isRegistered(SessionController)).toBe(true);
  });

  it('gives a route that clears the stack down to itself fresh controllers, not those of the removed copy', async () => {
    await mount();
    await step(() => navigation.clearAndPush('/contest', { match: 'A' }));
    const first = seen.contest;
    await step(() => navigation.push('/web'));
    await step(() => navigation.clearAndPush('/contest', { match: 'B' }));
    expect(navigation.routeNames()).toEqual(['/contest']);
    // The old copy has to be released before the new bindings run; otherwise they would find its
    // controller still registered and the page would show match A.
    expect(seen.contest).not.toBe(first);
    expect(registry.find(ContestController)).toBe(seen.contest);
    expect(screen.getByText('page /contest B')).toBeTruthy();
    expect(events).toEqual(['contest:init:A', 'contest:close:A', 'contest:init:B']);
  });

  it('replaces the current route and releases it', async () => {
    await mount();
    await step(() => navigation.push('/contest', { match: 'A' }));
    let replaced: unknown = 'pending';
    await step(() => navigation.push('/team').then((r) => (replaced = r)));
    await step(() => navigation.replace('/web'));
    expect(navigation.routeNames()).toEqual(['/', '/contest', '/web']);
    // A replaced route was not popped with a result, so its opener gets undefined.
    expect(replaced).toBeUndefined();
    await step(() => navigation.pop());
    await step(() => navigation.pop());
    // Two pops are needed to get here: the first removes `/web`, the second `/contest`, and only
    // that one closes the controller.
    expect(events).toEqual(['contest:init:A', 'contest:close:A']);
  });

  it('keeps tagged controllers of two live routes apart', async () => {
    await mount();
    await step(() => navigation.push('/live1'));
    await step(() => navigation.push('/live2'));
    expect(seen.live1).not.toBe(seen.live2);
    await step(() => navigation.pop());
    // Only the controller of tag 2 closes: it was first asked for by `/live2`, while that of tag 1
    // lives on with `/live1` below.
    expect(events).toEqual(['live:close:2']);
    expect(registry.find(LiveController, '1')).toBe(seen.live1);
  });
});

describe('route lifetimes', () => {
  it("starts a route's controllers once, after its page is built, not inside the render", async () => {
    await mount();
    await step(() => navigation.push('/login'));
    const login = seen.login as LoginController;
    expect(login.startedInPageBuilder).toBe(false);
    await step(() => navigation.push('/web'));
    await step(() => navigation.pop());
    // Covering `/login` and coming back to it starts nothing again: a page is built once per route
    // key, and `startRoute` runs an entry only once.
    expect(events).toEqual(['login:init']);
  });

  it.each([
    ['in one tick', false],
    ['one after the other', true],
  ])('gives a log-in reset twice %s a live controller of its own', async (_name, settleBetween) => {
    await mount();
    await step(() => navigation.clearAndPush('/login'));
    const first = seen.login as LoginController;
    await step(() => {
      navigation.clearAndPush('/login');
      // A reset is not held back by an undrawn page as a push is, so both run in this tick and the
      // route of the first is removed at once.
      if (!settleBetween) navigation.clearAndPush('/login');
    });
    if (settleBetween) await step(() => navigation.clearAndPush('/login'));
    const shown = seen.login as LoginController;
    expect(navigation.routeNames()).toEqual(['/login']);
    expect(shown).not.toBe(first);
    expect(first.closed).toBe(true);
    expect(shown.closed).toBe(false);
    // The registry must hold the controller that the visible page uses; a stale one here would
    // leave the page bound to a closed controller.
    expect(registry.find(LoginController)).toBe(shown);
  });
});

describe('error screen', () => {
  it('shows a screen that throws as an error screen with a way back, and logs it', async () => {
    // Silenced as well as watched, since the render error is expected here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const home = jest.fn();
    await mount(home);
    await step(() => navigation.push('/contest'));
    await step(() => navigation.push('/broken'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'Render error in /broken:',
      expect.objectContaining({ message: 'broken screen' }),
      expect.anything(),
    );
    await step(() => fireEvent.press(screen.getByTestId('error-home')));
    // The mock does not navigate, so the error screen stays and its other button can be pressed
    // next.
    expect(home).toHaveBeenCalledTimes(1);
    // Still broken: the screen shows again, with its way back.
    await step(() => fireEvent.press(screen.getByTestId('error-back')));
    expect(navigation.routeNames()).toEqual(['/', '/contest']);
    expect(screen.getByText('page /contest no match')).toBeTruthy();
    error.mockRestore();
  });
});

describe('Back', () => {
  it('closes a snack bar, then a dialog, then the drawer, then pops', async () => {
    await mount();
    await step(() => navigation.push('/contest'));
    // Opened in the reverse of the order in which Back must close them. The calls are not awaited,
    // because each promise completes only when its overlay closes.
    const drawer = overlays.showDrawer(() => <Text>drawer</Text>);
    const dialog = overlays.showDialog(() => <Text>dialog</Text>);
    void overlays.showSnackbar(() => <Text>snack</Text>);
    await act(async () => {});
    expect(screen.getByText('snack')).toBeTruthy();

    await step(() => handleBack());
    expect(screen.queryByText('snack')).toBeNull();
    expect(screen.getByText('dialog')).toBeTruthy();
    await step(() => handleBack());
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.getByText('drawer')).toBeTruthy();
    await step(() => handleBack());
    await expect(drawer).resolves.toBeUndefined();
    expect(navigation.currentRoute()).toBe('/contest');
    await step(() => handleBack());
    expect(navigation.currentRoute()).toBe('/');
    // With one route left and no overlay there is nothing to do; false lets the platform leave the
    // app.
    expect((await step(() => handleBack())).value).toBe(false);
  });

  it('is swallowed by a dialog that blocks it', async () => {
    await mount();
    await step(() => navigation.push('/contest'));
    void overlays.showDialog(() => <Text>maintenance</Text>, { dismissible: false, blocksBack: true });
    // The dialog stays, yet the Back counts as handled, so `handleBack` stops there and does not
    // pop `/contest`.
    await step(() => handleBack());
    expect(screen.getByText('maintenance')).toBeTruthy();
    expect(navigation.currentRoute()).toBe('/contest');
  });

  it('runs the route handler instead of popping, while the app’s own pops pass', async () => {
    await mount();
    await step(() => navigation.push('/team'));
    const key = navigation.currentRouteKey()!;
    const asked: string[] = [];
    setRouteBackHandler(key, () => asked.push('leave?'));
    await step(() => handleBack());
    expect(asked).toEqual(['leave?']);
    expect(navigation.currentRoute()).toBe('/team');
    // A user's removal that bypasses the dispatcher is refused too.
    await step(() => navigationRef.goBack());
    // `goBack` on the ref does not go through `dispatchAsApp`, so it counts as a user's removal:
    // the handler is asked a second time and the route stays.
    expect(asked).toEqual(['leave?', 'leave?']);
    expect(navigation.currentRoute()).toBe('/team');
    // The service's own pop marks itself as the app's removal, so it passes without asking the
    // handler.
    await step(() => navigation.pop());
    expect(navigation.currentRoute()).toBe('/');
  });

  it('closes dialogs with the route they were opened over', async () => {
    await mount();
    await step(() => navigation.push('/contest'));
    const dialog = overlays.showDialog(() => <Text>over contest</Text>, { dismissible: false });
    await step(() => navigation.clearAndPush('/login'));
    // `dismissible: false` does not protect it here: releasing the route closes its overlays, and
    // the waiting caller gets undefined.
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByText('over contest')).toBeNull();
  });
});
