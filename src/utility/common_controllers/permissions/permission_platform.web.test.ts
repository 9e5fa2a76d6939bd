/*
 * Checks the browser side of the permission platform: a status read ahead by `prime` must be what
 * `status` reports, and whatever was not read ahead must go through the Expo call. Each test puts
 * its own `navigator` in place, loads a new copy of the platform, primes it and then compares the
 * result with the recorded calls. The Expo call here answers "denied", so a "denied" against a
 * browser that says "granted" shows which way was taken.
 */
import { Permission } from './permission_types';

// One function for every fresh copy of the platform below.
const viaExpo = jest.fn(async () => 'denied');
// The factory runs when the module is first loaded, so the arrow function puts off reading
// `mockExpoState` until a call is made. Jest lets a factory refer to outer variables only when
// their names begin with "mock", hence the second name for `viaExpo`.
jest.mock('./expo_permissions', () => ({ expoPermissionState: (...args: unknown[]) => mockExpoState(...args) }));
const mockExpoState = viaExpo as jest.Mock;

/** A browser whose status query answers with `state` (a live object the test can change). */
function browserAnswering(state: PermissionState | Error) {
  // Every query resolves to this same object, so changing `status.state` later is visible to
  // whoever already holds the answer.
  const status = { state } as { state: PermissionState };
  const query = jest.fn(() => (state instanceof Error ? Promise.reject(state) : Promise.resolve(status)));
  Object.assign(globalThis, { navigator: { permissions: { query } } });
  return { query, status };
}

/** A fresh copy of the platform: what it primed lives in its module. */
function freshPlatform() {
  let platform!: typeof import('./permission_platform.web').permissionPlatform;
  // An isolated registry loads the module again, so its map of primed queries starts empty. The
  // callback runs synchronously, which is why `platform` is set by the time it is returned.
  jest.isolateModules(() => {
    platform = jest.requireActual<typeof import('./permission_platform.web')>('./permission_platform.web').permissionPlatform;
  });
  return platform;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the browser’s permission status read ahead', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ] as const)('a primed location status of "%s" reads as %s, without asking again', async (browser, expected) => {
    const { query } = browserAnswering(browser);
    const platform = freshPlatform();
    platform.prime!(Permission.location);
    await expect(platform.status(Permission.location)).resolves.toBe(expected);
    // The single query is the one `prime` made; `status` awaits that stored promise instead of
    // starting a second.
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
    expect(viaExpo).not.toHaveBeenCalled();
  });

  it('reads the status as it is when asked, not as it was when primed', async () => {
    const { status } = browserAnswering('prompt');
    const platform = freshPlatform();
    platform.prime!(Permission.location);
    // Lets the query's answer arrive while the state is still "prompt", so the change below really
    // comes after it.
    await Promise.resolve();
    status.state = 'granted';
    await expect(platform.status(Permission.location)).resolves.toBe('granted');
  });

  it('queries once however often it is primed', async () => {
    const { query } = browserAnswering('granted');
    const platform = freshPlatform();
    platform.prime!(Permission.location);
    platform.prime!(Permission.location);
    await platform.status(Permission.location);
    await platform.status(Permission.location);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('asks the usual way when nothing was primed, the query failed, or the browser has no query', async () => {
    browserAnswering('granted');
    // The browser would say "granted", but without `prime` the map holds nothing and Expo's
    // "denied" comes back.
    await expect(freshPlatform().status(Permission.location)).resolves.toBe('denied');

    browserAnswering(new Error('not allowed here'));
    const failing = freshPlatform();
    // The rejected promise is still in the map when `status` picks it up; awaiting it throws, and
    // `status` falls through to Expo.
    failing.prime!(Permission.location);
    await expect(failing.status(Permission.location)).resolves.toBe('denied');

    Object.assign(globalThis, { navigator: {} });
    const without = freshPlatform();
    expect(() => without.prime!(Permission.location)).not.toThrow();
    await expect(without.status(Permission.location)).resolves.toBe('denied');

    expect(viaExpo.mock.calls).toEqual([
      [Permission.location, 'status'],
      [Permission.location, 'status'],
      [Permission.location, 'status'],
    ]);
  });

  it('reads ahead only the location: the others are asked the usual way', async () => {
    const { query } = browserAnswering('granted');
    const platform = freshPlatform();
    // Camera has no entry among the browser names, so `prime` returns before touching `navigator`.
    platform.prime!(Permission.camera);
    await platform.status(Permission.camera);
    expect(query).not.toHaveBeenCalled();
    expect(viaExpo).toHaveBeenCalledWith(Permission.camera, 'status');
  });

  it('asks the user the usual way even when the status was read ahead', async () => {
    browserAnswering('prompt');
    const platform = freshPlatform();
    platform.prime!(Permission.location);
    await platform.request(Permission.location);
    expect(viaExpo).toHaveBeenCalledWith(Permission.location, 'request');
  });
});
