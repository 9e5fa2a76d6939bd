/*
 * Runs the link service against the device doubles of the attribution SDK and the secure store,
 * with real controllers and only the log-in route replaced. Each test starts signed in, lets a
 * link arrive or asks for one, then reads the result from the global controller, the store or the
 * SDK double.
 */
import { observable } from 'mobx';

import { attributionDevice } from '../../../../jest/android/react_native_appsflyer';
import { secureStoreDevice } from '../../../../jest/android/expo_secure_store';
import { registry } from '@/core/registry';
import { VozAPI } from '@/networking/voz_api';
import { Routes } from '@/routes/routes';
import { GlobalController } from '../../common_controllers/global_controller';
import { UserController } from '../../common_controllers/user_controller';
import { AppsflyerLinkService } from './appsflyer_link_service';

let global: GlobalController;
let toLogin: jest.SpyInstance;

// The registry is emptied before the new controllers go in, and the service receives the same
// pair, so the code it writes lands on the `global` that the tests read.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registry.reset();
  global = new GlobalController();
  const user = registry.put(new UserController({ global }), { permanent: true });
  registry.put(global, { permanent: true });
  AppsflyerLinkService.setControllers({ user, global });
  toLogin = jest.spyOn(Routes, 'loginByPhoneScreen').mockResolvedValue(undefined);
  // A signed-in user, in the device's secure store.
  secureStoreDevice.items.set('userData', '{"user_id":"7","token":"t"}');
  secureStoreDevice.items.set('allreadyLogin', 'true');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('attribution SDK on the device', () => {
  it.each<[string, () => void]>([
    [
      'the link the app was cold-started with',
      () => {
        // The link must be in place before the start, because the SDK reports it while starting.
        // The other case reverses the order, so the listener is already registered when the link
        // opens.
        attributionDevice.openedWith = { deep_link_value: 'RAVI1001' };
        AppsflyerLinkService.initAppsFlyer();
      },
    ],
    [
      'a link opened while the app runs',
      () => {
        AppsflyerLinkService.initAppsFlyer();
        attributionDevice.openLink({ deep_link_value: 'RAVI1001' });
      },
    ],
  ])('signs out silently and keeps the invite code of %s', async (_name, arrive) => {
    arrive();
    // The service waits 100 ms, logs out, then waits another 100 ms before storing the code. 250
    // ms passes both waits with some margin.
    await jest.advanceTimersByTimeAsync(250);
    expect(global.deepLinkReferralCode).toBe('RAVI1001');
    // Both entries seeded before the test have to be gone, not just the log-in flag.
    expect(secureStoreDevice.items.size).toBe(0);
    expect(toLogin).toHaveBeenCalledTimes(1);
  });

  it('registers the listener before the SDK is initialised and starts it once', () => {
    AppsflyerLinkService.initAppsFlyer();
    expect(attributionDevice.calls[0]).toBe('onDeepLink');
    expect(attributionDevice.initOptions).toMatchObject({ manualStart: true, onDeepLinkListener: true, isDebug: false });
    // With manualStart set, initSdk leaves the start to startSdk; a second launch here would mean
    // both had started it.
    expect(attributionDevice.launches).toBe(1);
  });

  it('hands the invite link of the device SDK to its observer', async () => {
    jest.spyOn(VozAPI, 'appFlyerTempleteId', 'get').mockReturnValue('AbCd');
    AppsflyerLinkService.initAppsFlyer();
    const out = observable.box('');
    // The returned text is empty by design; the link travels through `out`. No timer is advanced
    // before the next check, so the double must have answered by then.
    await expect(AppsflyerLinkService.createLink('PRIYA1002', out)).resolves.toBe('');
    expect(out.get()).toBe('https://fanvalor.onelink.me/AbCd?deep_link_value=PRIYA1002');
  });
});
