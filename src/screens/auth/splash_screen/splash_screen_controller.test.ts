/*
 * Checks the splash controller's launch sequence: three gates in order, then the wait, then the
 * route that the stored log-in calls for. The gates, routes, fonts and warm-ups are mocked, while
 * the registry, the bindings, the user controller and the secure storage are the real modules.
 * Each test first sets the gates through `gatesStoppingAt`, then opens the splash and moves the
 * fake clock, reading times with `Date.now()`. The gate mocks write their names into the shared
 * `order` array, which is emptied before each test.
 */
import { registry } from '@/core/registry';
import { Routes } from '@/routes/routes';
import { Permission, PermissionHandlerCustom } from '@/utility/common_controllers/permissions/permission_handler_custom';
import { GlobalController } from '@/utility/common_controllers/global_controller';
import { UserController } from '@/utility/common_controllers/user_controller';
import { GeoLocationCheck } from '@/utility/common_util/launch_gates/geo_location_check';
import { newVersionCheck } from '@/utility/common_util/launch_gates/new_version_check';
import { newVersionCustomCheck } from '@/utility/common_util/launch_gates/newversion_custom';
import { secureStorage } from '@/utility/common_util/secure_storage/secure_storage';
import { StoredKeys } from '@/utility/common_util/secure_storage/types';
import { prepareFlagGlyphs } from '@/utility/common_util/textfields/flag_glyphs';
import { SplashScreenBindings } from '@/bindings/splash_screen_bindings';
import { firstScreenFonts } from '@/styles/fonts';
import { warmUpLoginByPhoneScreen } from '../login_by_phone/warm_up_login_by_phone';
import { SplashScreenController } from './splash_screen_controller';

// Both routes resolve at once, so a test sees only which one was asked for and when, and no screen
// is mounted.
jest.mock('@/routes/routes', () => ({
  Routes: { loginByPhoneScreen: jest.fn(() => Promise.resolve()), bottomNavBarScreen: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/utility/common_util/launch_gates/geo_location_check', () => ({
  GeoLocationCheck: { checkUserCurrentLocation: jest.fn() },
}));
jest.mock('@/utility/common_util/launch_gates/newversion_custom', () => ({ newVersionCustomCheck: jest.fn() }));
jest.mock('@/utility/common_util/launch_gates/new_version_check', () => ({ newVersionCheck: jest.fn() }));
jest.mock('@/utility/common_util/textfields/flag_glyphs', () => ({ prepareFlagGlyphs: jest.fn() }));
jest.mock('@/styles/fonts', () => ({ firstScreenFonts: jest.fn(() => Promise.resolve()) }));
jest.mock('../login_by_phone/warm_up_login_by_phone', () => ({ warmUpLoginByPhoneScreen: jest.fn() }));

const regionGate = GeoLocationCheck.checkUserCurrentLocation as jest.Mock;
const serverGate = newVersionCustomCheck as jest.Mock;
const storeGate = newVersionCheck as jest.Mock;

type Gate = 'region' | 'server' | 'store';
/**
 * Filled by the gate mocks as they are called; the array itself stays the same, so it is emptied
 * in place and not replaced.
 */
const order: Gate[] = [];

/** Every gate goes on unless it is the one that stops. */
function gatesStoppingAt(stop?: Gate) {
  // Each mock records its name before calling `onOk`. The controller starts the next gate inside
  // that callback, so pushing afterwards would record a full run backwards: store, server, region.
  regionGate.mockImplementation(async (onOk: () => void) => {
    order.push('region');
    if (stop !== 'region') onOk();
  });
  // The server gate alone takes the loading flag first, so its callback is the second argument.
  serverGate.mockImplementation(async (_isLoading: unknown, onOk: () => void) => {
    order.push('server');
    if (stop !== 'server') onOk();
  });
  storeGate.mockImplementation(async (onOk: () => void) => {
    order.push('store');
    if (stop !== 'store') onOk();
  });
}

/**
 * Builds the controller under a route name, which lets a test release that route later. `onInit`
 * has run by the time this returns, so the gates must be set before the call.
 */
function openSplash(): SplashScreenController {
  return registry.building('splash-route', () => {
    new SplashScreenBindings().dependencies();
    return registry.find(SplashScreenController);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  registry.reset();
  // The splash takes a `UserController` when it is built, so one must be registered before
  // `openSplash`.
  registry.put(new UserController({ global: new GlobalController() }), { permanent: true });
  await secureStorage.clear();
  order.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the splash', () => {
  it('runs no gate before the first frame, then the three in order', async () => {
    gatesStoppingAt('store');
    openSplash();
    expect(order).toEqual([]);
    // Lets the after-frame callback run; the gates then call one another without a timer between
    // them.
    await jest.advanceTimersByTimeAsync(50);
    expect(order).toEqual(['region', 'server', 'store']);
  });

  it('starts reading the location permission before the first frame, ahead of the region gate', async () => {
    // The spy has no implementation of its own, so the real `primeStatus` still runs.
    const prime = jest.spyOn(PermissionHandlerCustom, 'primeStatus');
    gatesStoppingAt('region');
    openSplash();
    expect(prime).toHaveBeenCalledWith(Permission.location);
    expect(order).toEqual([]);
    await jest.advanceTimersByTimeAsync(50);
    expect(order).toEqual(['region']);
  });

  it('hands the server gate its loading flag', async () => {
    gatesStoppingAt('server');
    const splash = openSplash();
    await jest.advanceTimersByTimeAsync(50);
    // `toBe` compares identity: the gate must get the controller's own observable box, since a
    // copy would leave `splash.isLoading` unchanged while the request runs.
    expect(serverGate.mock.calls[0][0]).toBe(splash.isLoading);
  });

  it.each<[Gate, Gate[]]>([
    ['region', ['region']],
    ['server', ['region', 'server']],
    ['store', ['region', 'server', 'store']],
  ])('stays on the splash when the %s gate stops', async (stop, ran) => {
    gatesStoppingAt(stop);
    openSplash();
    // Far longer than the 220 ms a redirect takes, so a route that has not opened by now is not
    // merely late.
    await jest.advanceTimersByTimeAsync(5000);
    expect(order).toEqual(ran);
    // The warm-ups are queued in `_redirect`, which only the store gate's callback reaches, so a
    // stop at any gate must leave them unrun.
    expect(prepareFlagGlyphs).not.toHaveBeenCalled();
    expect(warmUpLoginByPhoneScreen).not.toHaveBeenCalled();
    expect(Routes.loginByPhoneScreen).not.toHaveBeenCalled();
    expect(Routes.bottomNavBarScreen).not.toHaveBeenCalled();
  });

  // The 220 ms are the 100 ms redirect timer, the 100 ms pause and 20 ms more that pass after the
  // wait, within `alreadyLoginCheck`.
  it.each([
    ['no stored log-in', null, Routes.loginByPhoneScreen],
    ['a stored log-in', 'true', Routes.bottomNavBarScreen],
  ])('with %s opens its route 220 ms after the last gate', async (_case, flag, expected) => {
    if (flag !== null) {
      // Both entries must be written before the splash opens: the flag decides the route, and the
      // user data is what gets restored.
      await secureStorage.setItem(StoredKeys.userData, JSON.stringify({ user_id: 5, authToken: 'stored' }));
      await secureStorage.setItem(StoredKeys.allreadyLogin, flag);
    }
    gatesStoppingAt();
    let lastGateAt = 0;
    // Replaces the store gate that `gatesStoppingAt` has just set, so it has to come after that
    // call; it notes the time from which the wait is measured.
    storeGate.mockImplementation(async (onOk: () => void) => {
      lastGateAt = Date.now();
      onOk();
    });
    let openedAt = 0;
    let flagsAt = 0;
    (expected as jest.Mock).mockImplementation(() => {
      openedAt = Date.now();
      return Promise.resolve();
    });
    jest.mocked(prepareFlagGlyphs).mockImplementation(() => {
      flagsAt = Date.now();
    });
    openSplash();
    await jest.advanceTimersByTimeAsync(1000);
    expect(openedAt - lastGateAt).toBe(220);
    // The flag warm-up runs inside the wait, not in the frame of the route it prepares.
    expect(prepareFlagGlyphs).toHaveBeenCalledTimes(1);
    // A zero-delay timer set in `_redirect` falls well before the 100 ms redirect timer fires.
    expect(flagsAt - lastGateAt).toBeLessThan(100);
    expect(warmUpLoginByPhoneScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['already in', 0, 220],
    ['still on their way', 500, 520],
  ])('leaves the splash only once the fonts of the screens after it are in (%s)', async (_case, fontsAfterMs, opensAfterMs) => {
    let lastGateAt = 0;
    gatesStoppingAt();
    storeGate.mockImplementation(async (onOk: () => void) => {
      lastGateAt = Date.now();
      // The font timer starts here, at the gate, and not when the controller asks for the fonts
      // 100 ms later. With 500 the fonts are in at 500 ms, after the pause has ended at 200, and
      // the route opens at 520. With 0 the pause decides, giving 220.
      jest.mocked(firstScreenFonts).mockReturnValue(new Promise((resolve) => setTimeout(resolve, fontsAfterMs)));
      onOk();
    });
    let openedAt = 0;
    jest.mocked(Routes.loginByPhoneScreen).mockImplementation(() => {
      openedAt = Date.now();
      return Promise.resolve();
    });
    openSplash();
    await jest.advanceTimersByTimeAsync(2000);
    expect(openedAt - lastGateAt).toBe(opensAfterMs);
  });

  it('restores the stored user before the home shell opens', async () => {
    await secureStorage.setItem(StoredKeys.userData, JSON.stringify({ user_id: 5, authToken: 'stored' }));
    await secureStorage.setItem(StoredKeys.allreadyLogin, 'true');
    let tokenAtOpening = '';
    // The token is read at the moment the route is called; reading it after the test's wait would
    // also accept a user restored too late.
    (Routes.bottomNavBarScreen as jest.Mock).mockImplementation(() => {
      tokenAtOpening = registry.find(UserController).user.authToken;
      return Promise.resolve();
    });
    gatesStoppingAt();
    openSplash();
    await jest.advanceTimersByTimeAsync(1000);
    expect(tokenAtOpening).toBe('stored');
  });

  it('opens nothing itself when its route was replaced before the redirect', async () => {
    gatesStoppingAt();
    openSplash();
    // Shorter than the 100 ms redirect timer, so the route is released before the redirect can
    // fire. The name must be the one `openSplash` built under.
    await jest.advanceTimersByTimeAsync(20);
    registry.releaseRoute('splash-route');
    await jest.advanceTimersByTimeAsync(1000);
    expect(Routes.loginByPhoneScreen).not.toHaveBeenCalled();
  });
});
