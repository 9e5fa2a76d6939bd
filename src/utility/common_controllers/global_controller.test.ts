/*
 * Checks GlobalController against stubbed network answers, so no request is sent. Each test sets
 * what NetworkCalls will answer, runs a method of a fresh controller and then looks at the
 * controller's observables or at the returned price. The spies are set up before each test and
 * restored after it, so an answer queued by one test cannot reach another. Promises that are held
 * back let two tests choose when a balance answer arrives.
 */
import { NetworkCalls } from '../../networking/network_calls';
import { GlobalController } from './global_controller';

let balanceCall: jest.SpyInstance;
let priceCall: jest.SpyInstance;

beforeEach(() => {
  balanceCall = jest.spyOn(NetworkCalls, 'getWalletBalance');
  priceCall = jest.spyOn(NetworkCalls, 'getLivePrice');
});
afterEach(() => {
  balanceCall.mockRestore();
  priceCall.mockRestore();
});

describe('getWalletBalancGlobalApi', () => {
  // A row gives the answer, then the expected amountRaw, withdrawable, amount and withdrawal. The
  // first row shows that amount is cut and not rounded: 1234.5678 becomes 1234.56, where rounding
  // would give 1234.57. The text "true" counts as success but "True" does not, and just the first
  // list element is read, so the 9 behind '12' is ignored.
  it.each([
    ['a balance', { success: true, data: [{ amount: 1234.5678, withdrawable: '10', user_id: 7 }] }, 1234.5678, 10, 1234.56, 10],
    ['a failure', { success: false, msg: 'Something went wrong, please try again later!!.' }, 0, 0, 0, 0],
    ['"success" as the text true', { success: 'true', data: [{ amount: 5 }] }, 5, 0, 5, 0],
    ['"success" as True', { success: 'True', data: [{ amount: 5 }] }, 0, 0, 0, 0],
    ['a first element that is no map', { success: true, data: ['12', { amount: 9 }] }, 0, 0, 0, 0],
    ['an empty list', { success: true, data: [] }, 0, 0, 0, 0],
    ['"data" that is no list', { success: true, data: { amount: 9 } }, 0, 0, 0, 0],
  ])('reads %s', async (_name, answer, amountRaw, withdrawable, amount, withdrawal) => {
    const global = new GlobalController();
    balanceCall.mockResolvedValue(answer);
    await global.getWalletBalancGlobalApi();
    const b = global.walletBalance;
    expect([b.amountRaw, b.withdrawable, b.amount, b.withdrawal]).toEqual([amountRaw, withdrawable, amount, withdrawal]);
  });

  it('sets zero after a failure that follows a good read', async () => {
    const global = new GlobalController();
    balanceCall.mockResolvedValueOnce({ success: true, data: [{ amount: 40, withdrawable: 30 }] });
    await global.getWalletBalancGlobalApi();
    balanceCall.mockResolvedValueOnce({ success: false, msg: 'down' });
    await global.getWalletBalancGlobalApi();
    expect([global.walletBalance.amount, global.walletBalance.withdrawal]).toEqual([0, 0]);
  });

  it('keeps the latest read when an older answer arrives last', async () => {
    const global = new GlobalController();
    let answerOld: (v: unknown) => void = () => undefined;
    balanceCall.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    balanceCall.mockResolvedValueOnce({ success: true, data: [{ amount: 80 }] });
    // The call runs up to its await at once, so it takes read number 1 and sets answerOld before
    // the next call takes number 2. When 100 arrives last, 1 no longer matches 2 and the 80 stays.
    const older = global.getWalletBalancGlobalApi();
    await global.getWalletBalancGlobalApi();
    answerOld({ success: true, data: [{ amount: 100 }] });
    await older;
    expect(global.walletBalance.amount).toBe(80);
  });

  it('drops an answer that arrives after a reset (log-out)', async () => {
    const global = new GlobalController();
    let answer: (v: unknown) => void = () => undefined;
    balanceCall.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const reading = global.getWalletBalancGlobalApi();
    // The reset raises the counter from 1 to 2, so the pending read is stale even though no newer
    // read was started.
    global.resetVarible();
    answer({ success: true, data: [{ amount: 100 }] });
    await reading;
    expect(global.walletBalance.amount).toBe(0);
  });
});

describe('getLivePriceGlobalApi', () => {
  // The failure row still carries 8.25, which proves that success is checked before the price is
  // used.
  it.each([
    ['the price', { success: true, data: { FVT_INR: 8.25 } }, 8.25],
    ['a price text', { success: true, data: { FVT_INR: '8.5' } }, 8.5],
    ['a failure', { success: false, data: { FVT_INR: 8.25 } }, 0],
    ['a missing price', { success: true, data: {} }, 0],
    ['"data" that is no map', { success: true, data: [8.25] }, 0],
    ['a price that is no number', { success: true, data: { FVT_INR: 'n/a' } }, 0],
  ])('reads %s', async (_name, answer, price) => {
    priceCall.mockResolvedValue(answer);
    await expect(new GlobalController().getLivePriceGlobalApi()).resolves.toBe(price);
  });
});

describe('resetVarible', () => {
  it('puts the three observables back to their defaults', () => {
    const global = new GlobalController();
    global.setDeepLinkReferralCode('INVITE1');
    global.setIsNavigating(true);
    global.resetVarible();
    expect([global.deepLinkReferralCode, global.isNavigating, global.walletBalance.amountRaw, global.walletBalance.withdrawable]).toEqual([
      '',
      false,
      0,
      0,
    ]);
  });
});
