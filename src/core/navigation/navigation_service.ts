import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { overlays } from '../overlay/overlay_store';
import { registry } from '../registry';

/** What a route carries: its argument (map or record) and the id of the call that opened it. */
export interface RouteParams {
  args?: unknown;
  navId?: string;
}

type AnyState = NavigationState | PartialState<NavigationState>;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

interface Pending {
  resolve: (result: unknown) => void;
  result?: unknown;
  seen: boolean;
}

const pending = new Map<string, Pending>();
const routeBackHandlers = new Map<string, () => void>();
let aliveKeys = new Set<string>();
let appRemovalDepth = 0;
let navCounter = 0;
let building: { key: string; params?: RouteParams } | undefined;
// The push whose page has not been drawn yet: until it is, the screen below is still under the
// finger, and a second tap on it must not open a second screen (see `push`).
let opening: { navId: string; timer: ReturnType<typeof setTimeout> } | undefined;
const OPENING_AT_MOST_MS = 1000;

function endOpening(navId?: string): void {
  if (!opening || (navId !== undefined && opening.navId !== navId)) return;
  clearTimeout(opening.timer);
  opening = undefined;
}

const nextNavId = () => `nav-${Date.now().toString(36)}-${(navCounter += 1)}`;

/** True while the app itself is removing routes (its pops are never refused). */
export function isAppRemoval(): boolean {
  return appRemovalDepth > 0;
}

function dispatchAsApp(action: Parameters<typeof navigationRef.dispatch>[0]): boolean {
  if (!navigationRef.isReady()) {
    console.warn('Navigation is not ready yet');
    return false;
  }
  appRemovalDepth += 1;
  try {
    navigationRef.dispatch(action);
  } finally {
    appRemovalDepth -= 1;
  }
  return true;
}

function rootRoutes(): { key: string; name: string; params?: RouteParams }[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []) as { key: string; name: string; params?: RouteParams }[];
}

function open(
  makeAction: (params: RouteParams) => Parameters<typeof navigationRef.dispatch>[0],
  args: unknown,
  { holdsPushes = false }: { holdsPushes?: boolean } = {},
) {
  const navId = nextNavId();
  if (holdsPushes) {
    endOpening();
    // Released when its page is drawn; at the latest after a while, should it never be.
    opening = { navId, timer: setTimeout(() => endOpening(navId), OPENING_AT_MOST_MS) };
  }
  return new Promise<unknown>((resolve) => {
    pending.set(navId, { resolve, seen: false });
    if (!dispatchAsApp(makeAction({ args, navId }))) {
      endOpening(navId);
      pending.delete(navId);
      resolve(undefined);
    }
  });
}

export const navigation = {
  /**
   * Adds the route on top; completes with its result when it is removed. While the previous push
   * has not been drawn, another one does nothing (and completes at once): one tap, one screen.
   */
  push(name: string, args?: unknown): Promise<unknown> {
    if (opening) return Promise.resolve(undefined);
    return open((params) => StackActions.push(name, params), args, { holdsPushes: true });
  },

  /** Replaces the current route (which is removed and released). */
  replace(name: string, args?: unknown): Promise<unknown> {
    return open((params) => StackActions.replace(name, params), args);
  },

  /** Removes every route and leaves only this one. */
  clearAndPush(name: string, args?: unknown): Promise<unknown> {
    return open((params) => CommonActions.reset({ index: 0, routes: [{ name, params }] }), args);
  },

  /** Pops the top route, handing `result` to whoever opened it. */
  pop(result?: unknown): boolean {
    const routes = rootRoutes();
    if (routes.length < 2) return false;
    const top = routes[routes.length - 1];
    const navId = top.params?.navId;
    if (navId && pending.has(navId)) pending.get(navId)!.result = result;
    return dispatchAsApp(StackActions.pop());
  },

  /** Pops the routes above the topmost route of that name; nothing when there is none. */
  popUntil(name: string): boolean {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (!state) return false;
    const routes = state.routes;
    let index = -1;
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      if (routes[i].name === name) {
        index = i;
        break;
      }
    }
    if (index < 0 || index === routes.length - 1) return false;
    return dispatchAsApp({ ...StackActions.pop(routes.length - 1 - index), target: state.key });
  },

  canPop(): boolean {
    return rootRoutes().length > 1;
  },

  currentRoute(): string {
    const routes = rootRoutes();
    return routes[routes.length - 1]?.name ?? '';
  },

  previousRoute(): string {
    const routes = rootRoutes();
    return routes[routes.length - 2]?.name ?? '';
  },

  /** The key of the route whose page is being built (its controllers' start included), if any. */
  buildingRouteKey(): string | undefined {
    return building?.key;
  },

  currentRouteKey(): string | undefined {
    const routes = rootRoutes();
    return routes[routes.length - 1]?.key;
  },

  routeNames(): string[] {
    return rootRoutes().map((r) => r.name);
  },

  /** The argument of the route being built, else of the current route. */
  arguments(): unknown {
    if (building) return building.params?.args;
    const routes = rootRoutes();
    return routes[routes.length - 1]?.params?.args;
  },
};

interface BuiltRoute<R> {
  result: R;
  start: () => void;
  started: boolean;
}

const built = new Map<string, BuiltRoute<unknown>>();

function withArguments<R>(key: string, params: RouteParams | undefined, fn: () => R): R {
  const outer = building;
  building = { key, params };
  try {
    return fn();
  } finally {
    building = outer;
  }
}

/**
 * Builds a route's page once per route key, with the key as the owner of what it creates.
 * The controllers' start hooks run in `startRoute`, after the render that built the page.
 */
export function buildRoute<R>(key: string, params: RouteParams | undefined, build: () => R): R {
  const existing = built.get(key);
  if (existing) return existing.result as R;
  // Its page goes into the commit being rendered, over the screen that was tapped.
  endOpening(params?.navId);
  // Routes a reset or replace has just removed are released first, so that this route never
  // takes over one of their controllers (a second log-out would leave the new log-in bound to it).
  if (navigationRef.isReady()) releaseRemoved(collect(navigationRef.getRootState()).keys);
  const made = withArguments(key, params, () => registry.buildingDeferred(key, build));
  built.set(key, {
    result: made.result,
    started: false,
    start: () => withArguments(key, params, made.start),
  });
  return made.result;
}

/** Runs the start hooks of a built route, once. */
export function startRoute(key: string): void {
  const entry = built.get(key);
  if (!entry || entry.started) return;
  entry.started = true;
  entry.start();
}

/** A route's own Back: it runs instead of the pop (a user's Back only). */
export function setRouteBackHandler(routeKey: string, handler: () => void): () => void {
  routeBackHandlers.set(routeKey, handler);
  return () => {
    if (routeBackHandlers.get(routeKey) === handler) routeBackHandlers.delete(routeKey);
  };
}

export function routeBackHandler(routeKey: string | undefined): (() => void) | undefined {
  return routeKey ? routeBackHandlers.get(routeKey) : undefined;
}

function releaseRemoved(keys: Set<string>): void {
  // Built routes too: one pushed and popped within a tick never shows up in a state.
  for (const key of new Set([...aliveKeys, ...built.keys()])) {
    if (keys.has(key)) continue;
    built.delete(key);
    registry.releaseRoute(key);
    overlays.closeForRoute(key);
    routeBackHandlers.delete(key);
  }
  aliveKeys = keys;
}

function collect(state: AnyState | undefined): { keys: Set<string>; navIds: Set<string> } {
  const keys = new Set<string>();
  const navIds = new Set<string>();
  for (const route of state?.routes ?? []) {
    if (route.key) keys.add(route.key);
    const navId = (route.params as RouteParams | undefined)?.navId;
    if (navId) navIds.add(navId);
  }
  return { keys, navIds };
}

/**
 * Called with every new root state. Removal is seen here once for every kind
 * (pop, pop until, replace, reset, browser back): controllers are released,
 * overlays of the route closed and the opener's promise completed.
 */
export function handleStateChange(state: AnyState | undefined): void {
  const { keys, navIds } = collect(state);
  releaseRemoved(keys);
  overlays.setTopRouteKey(navigation.currentRouteKey());
  if (opening && !navIds.has(opening.navId)) endOpening();
  // A route pushed and popped within one tick never shows up: settle it too.
  for (const [navId, entry] of [...pending]) {
    if (navIds.has(navId)) {
      entry.seen = true;
    } else {
      pending.delete(navId);
      entry.resolve(entry.result);
    }
  }
}

overlays.setRouteKeyProvider(() => navigation.currentRouteKey());

/** For tests: forget pending routes and handlers. */
export function resetNavigationState(): void {
  endOpening();
  overlays.setTopRouteKey(undefined);
  pending.clear();
  routeBackHandlers.clear();
  aliveKeys = new Set();
  built.clear();
  building = undefined;
}
