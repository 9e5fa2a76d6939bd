/*
 * Covers how a server choice and the build settings turn into base addresses, and how VozAPI
 * caches what it derives from them. The ServerUrls tests pass their own settings object, while the
 * VozAPI tests work on the shared appSettings. Since VozAPI keeps computed values in static
 * fields, the test of different build servers loads a fresh copy of the modules for each row.
 */
import { EnumCurrentServer } from '../utility/enums';
import { type AppSettings, appSettings } from './app_settings';
import { ServerUrls } from './server_urls';
import { VozAPI } from './voz_api';

/**
 * Both overrides are blank by default because a non-blank one would win over every host. The
 * caller's values are spread last, so they replace these defaults.
 */
const settings = (overrides: Partial<AppSettings> = {}): AppSettings => ({
  ...appSettings,
  apiHostProduction: 'https://api.prod.example',
  apiHostStaging: 'https://api.staging.example/',
  apiHostDevelopment: 'https://api.dev.example',
  websiteProduction: 'https://www.prod.example/',
  websiteTest: 'https://www.test.example',
  apiBaseUrlOverride: '',
  websiteUrlOverride: '',
  ...overrides,
});

describe('ServerUrls', () => {
  // The staging host ends in a slash, which is stripped before /app is added, so the result has no
  // double slash. Only publish uses the production website; staging and development share the test
  // one.
  it.each([
    [EnumCurrentServer.publish, 'https://api.prod.example/app', 'https://www.prod.example'],
    [EnumCurrentServer.staging, 'https://api.staging.example/app', 'https://www.test.example'],
    [EnumCurrentServer.development, 'https://api.dev.example/app', 'https://www.test.example'],
  ])('gives %s its API base and website, without a trailing slash', (server, api, website) => {
    expect(ServerUrls.getApiBaseUrl(server, settings())).toBe(api);
    expect(ServerUrls.getWebsiteWebviewUrl(server, settings())).toBe(website);
  });

  it.each(Object.values(EnumCurrentServer))('lets the overrides win for %s', (server) => {
    // An API override is taken as the whole base: its trailing slash goes, but no second /app is
    // appended.
    const overridden = settings({ apiBaseUrlOverride: 'http://127.0.0.1:9000/app/', websiteUrlOverride: 'http://127.0.0.1:9001' });
    expect(ServerUrls.getApiBaseUrl(server, overridden)).toBe('http://127.0.0.1:9000/app');
    expect(ServerUrls.getWebsiteWebviewUrl(server, overridden)).toBe('http://127.0.0.1:9001');
  });
});

describe('VozAPI', () => {
  it('holds the fixed settings', () => {
    const { initialCountryCode, initialCountrydialCode, androidPackageName, iosPackageName } = VozAPI;
    expect({ initialCountryCode, initialCountrydialCode, androidPackageName, iosPackageName }).toEqual({
      initialCountryCode: 'IN',
      initialCountrydialCode: '91',
      androidPackageName: 'com.fanvalor.app',
      iosPackageName: 'fanvalorapp',
    });
  });

  it('reads the configured identifiers', () => {
    // These getters read appSettings on every access and cache nothing, so values assigned here
    // show up at once, even if VozAPI was used before.
    Object.assign(appSettings, { appFlyerKey: 'k'.repeat(22), appFlyerTempleteId: 'abcd', projectIdWalletConnect: 'f'.repeat(32) });
    expect(VozAPI.appFlyerKey).toBe('k'.repeat(22));
    expect(VozAPI.appFlyerTempleteId).toBe('abcd');
    expect(VozAPI.projectIdWalletConnect).toBe('f'.repeat(32));
  });

  it.each([
    ['staging', EnumCurrentServer.staging],
    ['development', EnumCurrentServer.development],
    ['publish', EnumCurrentServer.publish],
    ['no-such-server', EnumCurrentServer.publish],
  ])('takes the build server %p as %s, computed once and then kept', (name, server) => {
    // An isolated registry gives each row a VozAPI whose static fields are still unset. Both
    // modules must be loaded inside the same callback so that VozAPI reads the very settings
    // object changed here.
    jest.isolateModules(() => {
      const { appSettings: fresh } = jest.requireActual<typeof import('./app_settings')>('./app_settings');
      const { VozAPI: Fresh } = jest.requireActual<typeof import('./voz_api')>('./voz_api');
      // The settings must be in place before the first getter runs, because that first read fixes
      // the value.
      Object.assign(fresh, settings({ currentServer: name }));
      expect(Fresh.currentServer).toBe(server);
      expect(Fresh.apiBaseURL).toBe(ServerUrls.getApiBaseUrl(server, settings()));
      // An override would normally win, but the base was stored by the read above, so the later
      // change has no effect.
      fresh.apiBaseUrlOverride = 'http://changed.example/app';
      expect(Fresh.apiBaseURL).toBe(ServerUrls.getApiBaseUrl(server, settings()));
    });
  });

  it('creates one HTTP client on the API base, taking every status as an answer', () => {
    const client = VozAPI.getVozInstance();
    expect(client).toBe(VozAPI.getVozInstance());
    expect(client?.defaults.baseURL).toBe(VozAPI.apiBaseURL);
    // Accepting 500 and 403 makes axios resolve such responses instead of rejecting them, which
    // leaves the decision to the caller.
    expect(client?.defaults.validateStatus?.(500)).toBe(true);
    expect(client?.defaults.validateStatus?.(403)).toBe(true);
  });
});
