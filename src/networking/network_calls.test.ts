/** @jest-environment node */
import { getAdapter } from 'axios';
import fc from 'fast-check';

import { registry } from '../core/registry';
import { putPermanentControllers } from '../permanent_controllers';
import { Routes } from '../routes/routes';
import { UserController } from '../utility/common_controllers/user_controller';
import { secureStorage } from '../utility/common_util/secure_storage/secure_storage';
import { StoredKeys } from '../utility/common_util/secure_storage/types';
import { showSnakBarBottomCustomRed } from '../utility/common_util/snakbar';
import { showToastError, showToastSuccess } from '../utility/common_util/toast';
import { EnumApiType } from '../utility/enums';
import { API_DEFAULT_FAILURE_TEXT, API_OFFLINE_TEXT } from './api_result';
import { ConnectivityPlusController } from './connectivity_plus_controller';
import { appSettings } from './app_settings';
import { type ApiResult, NetworkCalls, REQUEST_PAUSE_MS, REQUEST_TIMEOUT_MS, SESSION_EXPIRED_HOLD_MS } from './network_calls';
import type { ReachabilityLayer } from './reachability_types';
import { ApiTestServer, unusedPort } from './test_support/api_test_server';
import { VozAPI } from './voz_api';

jest.mock('../utility/common_util/toast', () => ({ showToastError: jest.fn(), showToastSuccess: jest.fn() }));
jest.mock('../utility/common_util/snakbar', () => ({ showSnakBarBottomCustomRed: jest.fn(() => Promise.resolve()) }));
jest.mock('../routes/routes', () => ({
  Routes: { loginByPhoneScreen: jest.fn(() => Promise.resolve()), bottomNavBarScreen: jest.fn(() => Promise.resolve()) },
}));
// The device's FormData reads { uri } itself; node's needs a Blob, as the browser's does.
jest.mock('./multipart_file', () => jest.requireActual('./multipart_file.web'));

const DEFAULT_FAILURE = { success: false, msg: API_DEFAULT_FAILURE_TEXT };
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjo3fQ.s3cr3t-t0k3n_value';

const server = new ApiTestServer();
// What the network reports at each request's one reading.
const network = { connectionTypes: jest.fn<Promise<string[]>, []>(), internetReachable: jest.fn<Promise<boolean>, []>() };
const reachability: ReachabilityLayer = {
  read: async () => ({ connectionTypes: await network.connectionTypes(), internetReachable: network.internetReachable }),
};
let userController: UserController;
let logSpy: jest.SpyInstance;
let readFile: jest.SpyInstance | undefined;

beforeAll(async () => {
  const origin = await server.start();
  appSettings.apiBaseUrlOverride = `${origin}/app`;
  userController = putPermanentControllers({ reachability }).user;
});

afterAll(() => server.stop());

beforeEach(async () => {
  server.reset();
  network.connectionTypes.mockResolvedValue(['wifi']);
  network.internetReachable.mockResolvedValue(true);
  // Real sockets need the event loop's own turns; only the app's timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await userController.setUserData({});
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  logSpy.mockRestore();
  readFile?.mockRestore();
  readFile = undefined;
});

const ioTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

// Real time (hrtime is never faked): the server's own reply may take a while on a busy machine.
const realMs = () => Number(process.hrtime.bigint() / 1_000_000n);

async function spinUntil(condition: () => boolean, what: string, limitMs = 4000): Promise<void> {
  const deadline = realMs() + limitMs;
  while (!condition()) {
    if (realMs() > deadline) throw new Error(`gave up waiting for ${what}`);
    await ioTurn();
  }
}

function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

/** Starts a request, lets its 50 ms pause pass and waits for the request to reach the server. */
async function startRequest(call: () => Promise<ApiResult>) {
  const before = server.received.length;
  const state = track(call());
  await spinUntil(() => jest.getTimerCount() > 0 || state.settled, 'the pause before sending');
  jest.advanceTimersByTime(REQUEST_PAUSE_MS);
  await spinUntil(() => server.received.length > before || state.settled, 'the request to arrive');
  return state;
}

async function request(call: () => Promise<ApiResult>): Promise<ApiResult> {
  const state = await startRequest(call);
  await spinUntil(() => state.settled, 'the answer');
  if (state.error !== undefined) throw state.error;
  return state.value as ApiResult;
}

const lastRequest = () => server.received[server.received.length - 1];
const loggedText = () => logSpy.mock.calls.map((args) => args.map(String).join(' ')).join('\n');

it('talks to the server over real sockets (axios picks its http adapter here)', () => {
  const adapter = getAdapter(VozAPI.getVozInstance()!.defaults.adapter) as { adapterName?: string };
  expect(adapter.adapterName).toBe('http');
});

describe('answers of any status', () => {
  it.each([
    ['500 with the server failure', 500, { success: false, msg: 'Database is down' }],
    ['404 with a message', 404, { success: false, msg: 'No such match', data: [] }],
    ['200 with a payload', 200, { success: true, msg: 'ok', data: { amount: 12 }, extra: [1, 2] }],
  ])('hands a JSON object on unchanged: %s', async (_name, status, json) => {
    server.reply(() => ({ status, json }));
    await expect(request(() => NetworkCalls.getWalletBalance())).resolves.toEqual(json);
  });

  it.each([
    ['a JSON list', { json: [{ success: true }] }],
    ['a JSON text', { json: 'success' }],
    ['a JSON number', { json: 42 }],
    ['JSON null', { json: null }],
    ['a plain-text body', { text: 'Bad Gateway', status: 502 }],
    ['an HTML page', { text: '<html><body>oops</body></html>', contentType: 'text/html' }],
    ['broken JSON', { text: '{"success": true', contentType: 'application/json' }],
    ['an empty body', { text: '' }],
  ])('gives the default failure map for %s', async (_name, reply) => {
    server.reply(() => reply);
    await expect(request(() => NetworkCalls.getWalletBalance())).resolves.toEqual(DEFAULT_FAILURE);
  });

  it('never throws and always yields a map, whatever the body and status', async () => {
    const serverShaped = fc.record({ success: fc.boolean(), msg: fc.string(), data: fc.jsonValue() }).map((o) => JSON.stringify(o));
    const body = fc.oneof(
      serverShaped,
      fc.json(),
      fc.string(),
      fc.jsonValue().map((v) => JSON.stringify(v)),
    );
    const status = fc.integer({ min: 200, max: 599 }).filter((s) => s !== 403);
    await fc.assert(
      fc.asyncProperty(body, status, async (text, code) => {
        server.reply(() => ({ status: code, text, contentType: 'application/json' }));
        const result = await request(() => NetworkCalls.getUpcomingMatches());
        expect(typeof result === 'object' && result !== null && !Array.isArray(result)).toBe(true);
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          parsed = undefined;
        }
        const isObject = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
        const bodyless = code === 204 || code === 304;
        if (isObject && !bodyless) expect(result).toEqual(parsed);
        else expect(result).toEqual(DEFAULT_FAILURE);
        if (!isObject || bodyless || typeof (parsed as ApiResult).success === 'boolean') {
          expect(typeof result.success).toBe('boolean');
        }
      }),
      { numRuns: 60 },
    );
  });
});

describe('failures on the way', () => {
  it('gives the default map when the server never answers, after 15 s without progress', async () => {
    server.reply(() => 'hang');
    const state = await startRequest(() => NetworkCalls.getBannerList());
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    for (let turn = 0; turn < 50; turn += 1) await ioTurn();
    expect(state.settled).toBe(false);
    jest.advanceTimersByTime(1);
    await spinUntil(() => state.settled, 'the time-out');
    expect(state.value).toEqual(DEFAULT_FAILURE);
    expect(loggedText()).toMatch(/^Receive timeout: /m);
  });

  it('gives the default map when nothing listens on the port', async () => {
    const client = VozAPI.getVozInstance()!;
    const baseURL = client.defaults.baseURL;
    client.defaults.baseURL = `http://127.0.0.1:${await unusedPort()}/app`;
    try {
      await userController.setUserData({ user_id: 7, authToken: TOKEN });
      const state = track(NetworkCalls.getWalletBalance());
      await spinUntil(() => jest.getTimerCount() > 0, 'the pause');
      jest.advanceTimersByTime(REQUEST_PAUSE_MS);
      await spinUntil(() => state.settled, 'the connection error');
      expect(state.value).toEqual(DEFAULT_FAILURE);
      expect(loggedText()).toMatch(/^Connection error: /m);
      expect(loggedText()).not.toContain(TOKEN);
    } finally {
      client.defaults.baseURL = baseURL;
    }
  });

  it('keeps the token out of the log even when an error carries it', async () => {
    await userController.setUserData({ user_id: 7, authToken: TOKEN });
    network.internetReachable.mockRejectedValue(new Error(`resolver failed for ${TOKEN}`));
    await expect(NetworkCalls.getuserprofile()).resolves.toEqual(DEFAULT_FAILURE);
    expect(loggedText()).toMatch(/^Unexpected error: /m);
    expect(loggedText()).not.toContain(TOKEN);
    expect(server.received).toEqual([]);
  });

  it.each([
    ['no connection type is on', () => network.connectionTypes.mockResolvedValue([]), 'Please turn on your wifi or mobile data'],
    ['the DNS test finds nothing', () => network.internetReachable.mockResolvedValue(false), 'No Internet found.'],
  ])('sends nothing and says so when %s', async (_name, goOffline, snackText) => {
    goOffline();
    await expect(NetworkCalls.getUpcomingMatches()).resolves.toEqual({ success: false, msg: API_OFFLINE_TEXT });
    expect(showSnakBarBottomCustomRed).toHaveBeenCalledWith(snackText);
    expect(server.received).toEqual([]);
  });
});

describe('the authorization header', () => {
  it('is empty while nobody is signed in', async () => {
    await request(() => NetworkCalls.getWalletBalance());
    expect(lastRequest().headers.authorization).toBe('');
  });

  it('carries the token unchanged, with no scheme word', async () => {
    await userController.setUserData({ user_id: 7, authToken: TOKEN });
    await request(() => NetworkCalls.getWalletBalance());
    expect(lastRequest().headers.authorization).toBe(TOKEN);
    expect(loggedText()).not.toContain(TOKEN);
  });

  it('is read when the request is sent', async () => {
    const state = track(NetworkCalls.getWalletBalance());
    await spinUntil(() => jest.getTimerCount() > 0, 'the pause');
    await userController.setUserData({ user_id: 7, authToken: TOKEN });
    jest.advanceTimersByTime(REQUEST_PAUSE_MS);
    await spinUntil(() => state.settled, 'the answer');
    expect(lastRequest().headers.authorization).toBe(TOKEN);
  });
});

describe('an HTTP 403 answer', () => {
  it('shows the red toast, signs out, and hands the answer back only 100 s later', async () => {
    await userController.setUserData({ user_id: 7, authToken: TOKEN });
    const answer = { success: false, msg: 'Token expired' };
    server.reply(() => ({ status: 403, json: answer }));
    const state = await startRequest(() => NetworkCalls.getUpcomingMatches());
    await spinUntil(() => (Routes.loginByPhoneScreen as jest.Mock).mock.calls.length > 0, 'the log-out');

    expect(showToastError).toHaveBeenCalledWith('Session Expire code 403');
    expect(showToastSuccess).toHaveBeenCalledWith('Session Expired');
    expect((showToastError as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (showToastSuccess as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(userController.user.authToken).toBe('');
    await expect(secureStorage.getItem(StoredKeys.allreadyLogin)).resolves.toBeNull();

    await jest.advanceTimersByTimeAsync(SESSION_EXPIRED_HOLD_MS - 1);
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.value).toEqual(answer);
  });
});

describe('403 answers and the session they end', () => {
  const answer = { success: false, msg: 'Token expired' };
  const logouts = () => (Routes.loginByPhoneScreen as jest.Mock).mock.calls.length;

  it('ends a log-in answered 403 twice at about the same time once, with one red toast', async () => {
    await userController.setUserData({ user_id: 7, authToken: TOKEN });
    server.reply(() => ({ status: 403, json: answer }));
    // As the shell does: profile and balance go out together with the same (expired) token.
    const profile = track(NetworkCalls.getuserprofile());
    const balance = track(NetworkCalls.getWalletBalance());
    await spinUntil(() => {
      jest.advanceTimersByTime(REQUEST_PAUSE_MS);
      return server.received.length === 2;
    }, 'both requests');
    await spinUntil(() => logouts() > 0, 'the log-out');
    for (let turn = 0; turn < 20; turn += 1) await ioTurn();
    expect(logouts()).toBe(1);
    expect(showToastError).toHaveBeenCalledTimes(1);
    expect(showToastError).toHaveBeenCalledWith('Session Expire code 403');
    await jest.advanceTimersByTimeAsync(SESSION_EXPIRED_HOLD_MS);
    await spinUntil(() => profile.settled && balance.settled, 'the held answers');
    expect(profile.value).toEqual(answer);
    expect(balance.value).toEqual(answer);
  });

  it('leaves a newer log-in alone when a 403 answers a request of an earlier one', async () => {
    await userController.setUserData({ user_id: 7, authToken: 'old-token' });
    server.reply(() => 'hang');
    const late = track(NetworkCalls.getuserprofile());
    await spinUntil(() => jest.getTimerCount() > 0, 'the pause');
    jest.advanceTimersByTime(REQUEST_PAUSE_MS);
    await spinUntil(() => server.received.length > 0, 'the request');
    // Signed in again (as someone else) while it hangs; then the server answers it 403.
    await userController.setUserData({ user_id: 8, authToken: TOKEN });
    server.releaseHung({ status: 403, json: answer });
    await spinUntil(() => jest.getTimerCount() > 0, 'the hold');
    expect(userController.user.authToken).toBe(TOKEN);
    expect(logouts()).toBe(0);
    expect(showToastError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(SESSION_EXPIRED_HOLD_MS);
    await spinUntil(() => late.settled, 'the held answer');
    expect(late.value).toEqual(answer);
  });
});

describe('a layer that checks reachability only after a failure (the browser)', () => {
  const connectionTypes = jest.fn<Promise<string[]>, []>();
  const internetReachable = jest.fn<Promise<boolean>, []>();
  const probing: ReachabilityLayer = {
    probeAfterFailure: true,
    read: async () => ({ connectionTypes: await connectionTypes(), internetReachable }),
  };
  beforeEach(() => {
    connectionTypes.mockResolvedValue(['browser']);
    internetReachable.mockResolvedValue(true);
    NetworkCalls.setConnectivity(registry.put(new ConnectivityPlusController(probing), { permanent: true }));
  });
  afterEach(() => {
    NetworkCalls.setConnectivity(registry.put(new ConnectivityPlusController(reachability), { permanent: true }));
  });

  it('sends an answered request without checking first', async () => {
    await expect(request(() => NetworkCalls.getWalletBalance())).resolves.toEqual({ success: true, msg: 'ok' });
    expect(internetReachable).not.toHaveBeenCalled();
  });

  it.each([
    ['the network is gone', true, false, 'No Internet found.', { success: false, msg: API_OFFLINE_TEXT }],
    ['the browser is offline', false, true, 'Please turn on your wifi or mobile data', { success: false, msg: API_OFFLINE_TEXT }],
    ['only the server is down', true, true, undefined, DEFAULT_FAILURE],
  ])('tells from a request that got no answer that %s', async (_name, online, reachable, snack, expected) => {
    connectionTypes.mockResolvedValueOnce(['browser']).mockResolvedValue(online ? ['browser'] : []);
    internetReachable.mockResolvedValue(reachable);
    const client = VozAPI.getVozInstance()!;
    const baseURL = client.defaults.baseURL;
    client.defaults.baseURL = `http://127.0.0.1:${await unusedPort()}/app`;
    try {
      const state = track(NetworkCalls.getWalletBalance());
      await spinUntil(() => jest.getTimerCount() > 0, 'the pause');
      jest.advanceTimersByTime(REQUEST_PAUSE_MS);
      await spinUntil(() => state.settled, 'the connection error');
      expect(state.value).toEqual(expected);
      if (snack === undefined) expect(showSnakBarBottomCustomRed).not.toHaveBeenCalled();
      else expect(showSnakBarBottomCustomRed).toHaveBeenCalledWith(snack);
    } finally {
      client.defaults.baseURL = baseURL;
    }
  });
});

describe('endpoint wrappers', () => {
  const body = { key: 'value' };
  const odd = 'a/b?c=d&e#f';
  const oddEncoded = 'a%2Fb%3Fc%3Dd%26e%23f';
  const wrappers: [string, string, string, () => Promise<ApiResult>][] = [
    ['generateOtpForPhoneNumber', 'POST', '/generateOtpForPhoneNumber', () => NetworkCalls.generateOtpForPhoneNumber(body)],
    ['loginWithPhoneNumber', 'POST', '/loginWithPhoneNumber', () => NetworkCalls.loginWithPhoneNumber(body)],
    ['generateOtpForEmail', 'POST', '/generateOtpForEmail', () => NetworkCalls.generateOtpForEmail(body)],
    ['loginWithEmail', 'POST', '/loginWithEmail', () => NetworkCalls.loginWithEmail(body)],
    ['checkReferralCode', 'GET', '/checkReferralCode/ABC%2012', () => NetworkCalls.checkReferralCode('ABC 12')],
    ['applicationstopflag', 'POST', '/appInformation', () => NetworkCalls.applicationstopflag(body)],
    ['getuserprofile', 'GET', '/getuserprofile', () => NetworkCalls.getuserprofile()],
    ['generatePhoneOtpForProfile', 'POST', '/generatePhoneOtpForProfile', () => NetworkCalls.generatePhoneOtpForProfile(body)],
    ['generateEmailOtpForProfile', 'POST', '/generateEmailOtpForProfile', () => NetworkCalls.generateEmailOtpForProfile(body)],
    ['deleteuser', 'GET', '/deleteAccount', () => NetworkCalls.deleteuser()],
    ['getWalletBalance', 'GET', '/getWalletBalance', () => NetworkCalls.getWalletBalance()],
    ['getLivePrice', 'GET', '/liveprice/fvt-in-inr', () => NetworkCalls.getLivePrice()],
    ['getUpcomingMatches', 'GET', '/getUpcomingMatches', () => NetworkCalls.getUpcomingMatches()],
    ['getBannerList', 'GET', '/getBannerList', () => NetworkCalls.getBannerList()],
    ['getContestListByMatchId', 'GET', `/getContestListByMatchId/${oddEncoded}`, () => NetworkCalls.getContestListByMatchId(odd)],
    ['getUserContestListByMatchId', 'GET', '/getUserContestListByMatchId/m1', () => NetworkCalls.getUserContestListByMatchId('m1')],
    ['getUserTeamList', 'GET', '/getUserTeamList/12%2F..%2F34', () => NetworkCalls.getUserTeamList('12/../34')],
    ['getPlayerListByMatchId', 'GET', '/getPlayerListByMatchId/58', () => NetworkCalls.getPlayerListByMatchId(58)],
    ['getPlayersIdsForEditByteamId', 'GET', '/getPlayersIdsForEditByteamId/t%3Fx', () => NetworkCalls.getPlayersIdsForEditByteamId('t?x')],
    ['createTeam', 'POST', '/createTeam?matchId=m%261', () => NetworkCalls.createTeam(body, 'm&1')],
    ['updateTeam', 'POST', '/updateTeam?matchId=m1&userTeamId=t%3D2', () => NetworkCalls.updateTeam(body, 'm1', 't=2')],
    ['teamPreview', 'GET', '/teamPreview/%252e%252E', () => NetworkCalls.teamPreview('%2e%2E')],
    [
      'getAlreadyJoinedTeamByContestId',
      'GET',
      '/getAlreadyJoinedTeamByContestId?matchId=m1&contestId=c%26contestId%3D9',
      () => NetworkCalls.getAlreadyJoinedTeamByContestId('m1', 'c&contestId=9'),
    ],
    ['joincontest', 'POST', `/joincontest/${oddEncoded}`, () => NetworkCalls.joincontest({ user_team_id: ['1'] }, odd)],
    [
      'winningDistributionByContestId',
      'GET',
      '/winningDistributionByContestId/c1',
      () => NetworkCalls.winningDistributionByContestId('c1'),
    ],
    ['getcontestleaderboard', 'GET', '/getcontestleaderboard/c%2F1?page=3', () => NetworkCalls.getcontestleaderboard('c/1', 3)],
    ['getMyUpcomingMatches', 'GET', '/getMyUpcomingMatches?status=not_started', () => NetworkCalls.getMyUpcomingMatches()],
    ['getLiveMatches', 'GET', '/getMyUpcomingMatches?status=started', () => NetworkCalls.getLiveMatches()],
    ['getcompletedMatches', 'GET', '/getMyUpcomingMatches?status=completed&page=2', () => NetworkCalls.getcompletedMatches(2)],
    ['liveScorecardSummary', 'GET', '/liveScorecardSummary/m1', () => NetworkCalls.liveScorecardSummary('m1')],
    ['getLiveContestListByMatchId', 'GET', '/getLiveContestListByMatchId/m1', () => NetworkCalls.getLiveContestListByMatchId('m1')],
    ['liveWinningDistribution', 'GET', '/liveWinningDistribution/c1', () => NetworkCalls.liveWinningDistribution('c1')],
    ['getLiveContestLeaderboard', 'GET', '/getLiveContestLeaderboard/c%3F1?page=1', () => NetworkCalls.getLiveContestLeaderboard('c?1', 1)],
    ['getUserLiveTeamList', 'GET', '/getUserLiveTeamList/m1', () => NetworkCalls.getUserLiveTeamList('m1')],
    ['getCommentryByMatchId', 'GET', '/getCommentryByMatchId/m1', () => NetworkCalls.getCommentryByMatchId('m1')],
    ['matchScorecardDetail', 'GET', '/matchScorecardDetail/m1', () => NetworkCalls.matchScorecardDetail('m1')],
    ['matchPlayersStats', 'GET', '/matchPlayersStats/m1', () => NetworkCalls.matchPlayersStats('m1')],
    ['generateDepositTransactionObject', 'GET', '/generateDepositTransactionObject', () => NetworkCalls.generateDepositTransactionObject()],
    ['web3DepositDetails', 'GET', '/web3DepositDetails', () => NetworkCalls.web3DepositDetails()],
    ['generateotpForwithdrawal', 'GET', '/generateotpForwithdrawal', () => NetworkCalls.generateotpForwithdrawal()],
    ['withdrawTokenAmount', 'POST', '/withdrawTokenAmount', () => NetworkCalls.withdrawTokenAmount(body)],
    ['getTransactionsType', 'GET', '/getTransactionsType', () => NetworkCalls.getTransactionsType()],
    ['getTransactionsHistory', 'GET', '/getTransactionsHistory/4?page=2', () => NetworkCalls.getTransactionsHistory(4, 2)],
    ['getFreeTournamentList', 'GET', '/getFreeTournamentList', () => NetworkCalls.getFreeTournamentList()],
    ['getSponsoredTournamentList', 'GET', '/getSponsoredTournamentList', () => NetworkCalls.getSponsoredTournamentList()],
    ['getFreeClaimedTournamentByUserId', 'GET', '/getFreeClaimedTournamentByUserId', () => NetworkCalls.getFreeClaimedTournamentByUserId()],
    ['getPlayerListByTournamentId', 'GET', '/getPlayerListByTournamentId/t1', () => NetworkCalls.getPlayerListByTournamentId('t1')],
    ['claimFreeTournamentByUser', 'GET', '/claimFreeTournamentByUser/t%231', () => NetworkCalls.claimFreeTournamentByUser('t#1')],
    ['getReferralLink', 'GET', '/getReferralLink', () => NetworkCalls.getReferralLink()],
    ['getmymatcheswinners', 'GET', '/getmymatcheswinners', () => NetworkCalls.getmymatcheswinners()],
  ];

  it.each(wrappers)('%s sends %s %s', async (_name, method, path, call) => {
    await request(call);
    expect(lastRequest()).toMatchObject({ method, url: `/app${path}` });
    if (method === 'POST') expect(JSON.parse(lastRequest().body.toString('utf8'))).toEqual(expect.any(Object));
  });

  it('sends a map body as JSON', async () => {
    await request(() => NetworkCalls.loginWithPhoneNumber({ countryCode: '91', phone: '9876543210', otp: '123456', referralCode: '' }));
    expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(lastRequest().body.toString('utf8'))).toEqual({
      countryCode: '91',
      phone: '9876543210',
      otp: '123456',
      referralCode: '',
    });
  });

  it.each(['..', '.'])('refuses an id %p that would climb out of its path', async (id) => {
    await expect(NetworkCalls.teamPreview(id)).resolves.toEqual(DEFAULT_FAILURE);
    expect(server.received).toEqual([]);
  });

  it('sends the method that apiRequest is given', async () => {
    await request(() => NetworkCalls.apiRequest('/anything', { apiType: EnumApiType.put, perms: { a: 1 } }));
    expect(lastRequest()).toMatchObject({ method: 'PUT', url: '/app/anything' });
    await request(() => NetworkCalls.apiRequest('/anything', { apiType: EnumApiType.delete }));
    expect(lastRequest()).toMatchObject({ method: 'DELETE', url: '/app/anything' });
  });
});

describe('updateProfile', () => {
  const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  /** What the server got, parsed by the platform's own multipart reader. */
  interface ParsedForm {
    keys(): IterableIterator<string>;
    entries(): IterableIterator<[string, unknown]>;
    get(name: string): unknown;
  }

  async function receivedForm(): Promise<ParsedForm> {
    const { headers, body } = lastRequest();
    const response = new Response(new Uint8Array(body), { headers: { 'content-type': String(headers['content-type']) } });
    return (await response.formData()) as unknown as ParsedForm;
  }

  it('sends the map as a multipart form, the picture as a file part', async () => {
    // The browser reads the picked file by its address; jest has no real fetch.
    readFile = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Blob([PNG_BYTES], { type: 'image/png' })));
    await request(() =>
      NetworkCalls.updateProfile({
        first_name: 'Asha',
        last_name: 'Rao',
        profile_pic: { uri: 'blob:http://localhost/4f1c', name: 'me.png', type: 'image/png' },
        profilepic_url: 'https://cdn.example/old.png',
        is_email_verified: 'true',
        is_phone_verified: false,
        phone_number: '9876543210',
      }),
    );
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/app/updateuserprofile' });
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const form = await receivedForm();
    expect([...form.keys()]).toEqual([
      'first_name',
      'last_name',
      'profile_pic',
      'profilepic_url',
      'is_email_verified',
      'is_phone_verified',
      'phone_number',
    ]);
    expect(form.get('first_name')).toBe('Asha');
    expect(form.get('is_phone_verified')).toBe('false');
    const picture = form.get('profile_pic') as File;
    expect(picture.name).toBe('me.png');
    expect(picture.type).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG_BYTES);
    expect(readFile).toHaveBeenCalledWith('blob:http://localhost/4f1c');
  });

  it('sends a text picture address as a text field and leaves absent ones out', async () => {
    await request(() => NetworkCalls.updateProfile({ profile_pic: 'https://cdn.example/old.png', email: undefined, username: null }));
    const form = await receivedForm();
    expect([...form.entries()]).toEqual([['profile_pic', 'https://cdn.example/old.png']]);
  });

  it('gives the default map when the picked file cannot be read', async () => {
    readFile = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const result = await NetworkCalls.updateProfile({ profile_pic: { uri: 'file:///gone.png', name: 'gone.png', type: 'image/png' } });
    expect(result).toEqual(DEFAULT_FAILURE);
    expect(server.received).toEqual([]);
  });
});
