/*
 * Checks the link service against the in-memory attribution stub: the order of the start calls,
 * what an arriving invite link does to the session, and how an invite link is made. Fake timers
 * drive both the service's waits and the stub's delayed answers, so each test decides exactly how
 * far a flow has come. The stub and the registry outlive a single test and are reset before each
 * one.
 */
import { observable } from 'mobx';

import { registry } from '@/core/registry';
import { Routes } from '@/routes/routes';
import { GlobalController } from '../../common_controllers/global_controller';
import { UserController } from '../../common_controllers/user_controller';
import type { SecureStorage } from '../secure_storage/types';
import * as toast from '../toast';
import { AppsflyerLinkService } from './appsflyer_link_service';
import { attributionStub } from './appsflyer_sdk.web';

// Jest hoists these mocks above the imports, so the service and the controllers already load with
// the replaced routes and settings.
jest.mock('@/routes/routes', () => ({
  Routes: { loginByPhoneScreen: jest.fn(() => Promise.resolve()), bottomNavBarScreen: jest.fn() },
}));
jest.mock('@/networking/app_settings', () => ({
  appSettings: { appFlyerKey: 'DEVKEY1234567890ABCDEF', appFlyerTempleteId: 'AbCd', currentServer: 'publish' },
}));

function memoryStorage(): SecureStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // Only a missing key becomes null; a stored empty string is returned as it is.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    clear: async () => items.clear(),
  };
}

let storage: ReturnType<typeof memoryStorage>;
let global: GlobalController;

// The stub is reset before initAppsFlyer, since a reset drops the handler which that call
// registers. Every test therefore begins with the listener in place and the start calls already
// recorded.
beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  attributionStub.reset();
  storage = memoryStorage();
  global = new GlobalController();
  const user = registry.put(new UserController({ global, storage }), { permanent: true });
  registry.put(global, { permanent: true });
  AppsflyerLinkService.setControllers({ user, global });
  AppsflyerLinkService.initAppsFlyer();
});
afterEach(() => jest.useRealTimers());

async function flush(ms: number) {
  // The async variant also lets promise callbacks run between timers. The service needs this,
  // because its second wait is only scheduled after the log-out has resolved.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('attribution start', () => {
  it('registers the deep-link listener first and starts the SDK once, with the configured key and template', () => {
    expect(attributionStub.initOptions).toEqual({
      devKey: 'DEVKEY1234567890ABCDEF',
      isDebug: false,
      manualStart: true,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
    // The whole list is compared, so an extra start or a listener registered after initSdk fails
    // the test.
    expect(attributionStub.calls).toEqual(['onDeepLink', 'initSdk', 'setAppInviteOneLinkID:AbCd', 'startSdk']);
    expect(AppsflyerLinkService.appsflyerSdk).toBe(attributionStub);
  });
});

describe('invite deep links', () => {
  it.each([
    ['with a code', { deep_link_value: 'FRIEND50' }, 'FRIEND50'],
    ['without a code', {}, ''],
  ])('a found link %s signs the user out silently and leaves the code', async (_label, clickEvent, code) => {
    const success = jest.spyOn(toast, 'showToastSuccess');
    await storage.setItem('allreadyLogin', 'true');
    // An old code shows two separate steps: the log-out empties it at 100 ms, and the link's own
    // code is written at 200 ms.
    global.deepLinkReferralCode = 'OLD';
    attributionStub.deliverDeepLink({ status: 'FOUND', clickEvent });
    // One millisecond before the first wait ends, the stored flag must still be there.
    await flush(99);
    expect(storage.items.size).toBe(1);
    await flush(1);
    expect(storage.items.size).toBe(0);
    expect(Routes.loginByPhoneScreen).toHaveBeenCalledTimes(1);
    expect(global.deepLinkReferralCode).toBe('');
    await flush(100);
    expect(global.deepLinkReferralCode).toBe(code);
    // The service logs out with an empty toast message, and no success toast may appear for it.
    expect(success).not.toHaveBeenCalled();
  });

  it.each(['NOT_FOUND', 'ERROR'] as const)('a %s result changes nothing', async (status) => {
    await storage.setItem('allreadyLogin', 'true');
    global.deepLinkReferralCode = 'KEEP';
    // The result carries a code on purpose, so it is the status alone that stops the flow.
    attributionStub.deliverDeepLink({ status, clickEvent: { deep_link_value: 'X' } });
    await flush(1000);
    expect(storage.items.get('allreadyLogin')).toBe('true');
    expect(global.deepLinkReferralCode).toBe('KEEP');
    expect(Routes.loginByPhoneScreen).not.toHaveBeenCalled();
  });

  // The first link does not get cancelled. It writes its code at 200 ms, the second at 250 ms, and
  // the later write stays.
  it('keeps the code of the link that arrived last', async () => {
    attributionStub.deliverDeepLink({ status: 'FOUND', clickEvent: { deep_link_value: 'FIRST' } });
    await flush(50);
    attributionStub.deliverDeepLink({ status: 'FOUND', clickEvent: { deep_link_value: 'SECOND' } });
    await flush(1000);
    expect(global.deepLinkReferralCode).toBe('SECOND');
  });
});

describe('createLink', () => {
  it('answers "" at once and fills out when the link arrives', async () => {
    const out = observable.box('');
    await expect(AppsflyerLinkService.createLink('CODE7', out)).resolves.toBe('');
    expect(out.get()).toBe('');
    // Two zero-delay timers run in turn here: the template answer, then the invite link requested
    // from its callback.
    await flush(10);
    expect(attributionStub.lastInviteParams).toEqual({
      campaign: 'fanvalorapp_invite',
      userParams: { deep_link_value: 'CODE7' },
    });
    // Only the query part is compared, because the stub puts the current origin in front of it.
    expect(out.get()).toContain('deep_link_value=CODE7');
  });

  // The stub captures its template answer when called, so changing it here affects createLink and
  // not the call already made at start-up.
  it.each([
    ['the template answer is not success', () => (attributionStub.templateAnswer = '{"status":"failure"}')],
    ['the template answer is not JSON', () => (attributionStub.templateAnswer = 'nope')],
    ['the link fails', () => (attributionStub.inviteAnswer = { kind: 'error', error: new Error('offline') })],
  ])('leaves out unchanged when %s', async (_label, arrange) => {
    arrange();
    // A non-empty start value tells an untouched box from one overwritten with an empty text.
    const out = observable.box('previous');
    await AppsflyerLinkService.createLink('CODE7', out);
    await flush(10);
    expect(out.get()).toBe('previous');
  });
});
