/** @jest-environment node */
import type * as LedgerModule from './lib/ledger.mjs';
import { startServer, type StubHandle } from './load';
import type * as TransactionsModule from './routes/transactions.mjs';
import { callStub } from './test_client';

/**
 * Builds a require from Node's own module builtin, so the .mjs files are loaded by Node and not
 * through Jest's module system. Paths are resolved from this test file.
 */
const nodeRequire = process.getBuiltinModule('module').createRequire(__filename);
const { createLedger, toUnits, unitsText } = nodeRequire('./lib/ledger.mjs') as typeof LedgerModule;
const { MONEY_MSG, fvtUnitsForInr } = nodeRequire('./routes/transactions.mjs') as typeof TransactionsModule;

const TOKEN = 'demo-token-1001';
const PAYOUT = '0x52908400098527886E0F7030069857D2E4169EE7';

let stub: StubHandle;

// Signed in as TOKEN unless told otherwise; `token: null` sends none.
const call = (path: string, { token = TOKEN, method, body }: { token?: string | null; method?: string; body?: unknown } = {}) =>
  callStub(stub.url, path, { token: token ?? undefined, method, body });

const balance = async () => (await call('/app/getWalletBalance')).json.data[0];
const withdraw = (body: Record<string, unknown>) => call('/app/withdrawTokenAmount', { method: 'POST', body });
const history = async (type: number, page: number) => (await call(`/app/getTransactionsHistory/${type}?page=${page}`)).json;

/** What the app sends to the payment page: the server's object with the amount written in, in Base64. */
async function paymentAddress(fiatAmount: unknown, extra: Record<string, unknown> = {}) {
  // The order is created on the server by this request, for the user of TOKEN. A payload made up
  // locally would be refused as an order the server never made.
  const { data } = (await call('/app/generateDepositTransactionObject')).json;
  // fiatAmount is written last, so it wins over a field of the same name in extra. The Base64 text
  // is put into the address as it is, without percent-encoding.
  const encoded = Buffer.from(JSON.stringify({ ...data.transactionData, ...extra, fiatAmount }), 'utf8').toString('base64');
  return { url: `${data.baseUrl}${encoded}`, encoded };
}

/**
 * Sent without a log-in, as the payment page has none. The account to credit must therefore come
 * from the order in the payload.
 */
const pay = (encoded: string) => call('/app/paymentPage/complete', { method: 'POST', body: { transaction: encoded }, token: null });

// A new server for each test brings the balance back to 1250.75 with 800.5 withdrawable, the
// figures that the sums below start from.
beforeEach(async () => {
  stub = await startServer({ port: 0, log: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// restoreAllMocks gives console.log back after the spy set up before each test.
afterEach(async () => {
  await stub.close();
  jest.restoreAllMocks();
});

describe('the ledger', () => {
  // One FVT is 1,000,000 units, so '12.5' becomes 12,500,000. Six decimals fit; a seventh gives
  // NaN instead of being rounded away, and so do a sign, an exponent and empty text. toBe treats
  // NaN as equal to NaN, so those rows compare properly.
  it.each<[unknown, number]>([
    ['12.5', 12_500_000],
    [1234.5678, 1_234_567_800],
    ['0.1', 100_000],
    ['100.250000', 100_250_000],
    ['1.0000001', Number.NaN],
    ['-5', Number.NaN],
    ['1e3', Number.NaN],
    ['', Number.NaN],
  ])('reads %p as %p units', (value, units) => expect(toUnits(value)).toBe(units));

  it('adds and takes exactly, and refuses more than there is', () => {
    // 0.1 + 0.2 in floating point is 0.30000000000000004. Counted in units it is 100,000 + 200,000
    // = 300,000, which reads back as exactly 0.3.
    const balances = new Map([['7', { amount: 0.1, withdrawable: 0.1 }]]);
    const ledger = createLedger(balances, { types: [], pageSize: 10, seed: {} });
    ledger.credit('7', { type: 1, amount: 0.2, withdrawable: true });
    expect(balances.get('7')).toEqual({ amount: 0.3, withdrawable: 0.3 });
    // 0.31 is just above the 0.3 held. The refusal must change nothing: the next debit of 0.1
    // leaves 0.2.
    expect(ledger.debit('7', { type: 4, amount: '0.31', fromWithdrawable: true })).toEqual({
      ok: false,
      msg: 'Insufficient withdrawable balance.',
    });
    expect(ledger.debit('7', { type: 4, amount: '0.1', fromWithdrawable: true }).ok).toBe(true);
    expect(balances.get('7')).toEqual({ amount: 0.2, withdrawable: 0.2 });
    // A single row of type 4 shows that the refused debit was not recorded. The amount is under
    // amount here, but under fvt_amount for the credit of type 1.
    expect(ledger.history('7', 4, 1)).toEqual([expect.objectContaining({ amount: '0.1', block_transaction_type_id: 4 })]);
    expect(ledger.history('7', 1, 1)).toEqual([expect.objectContaining({ fvt_amount: '0.2', timestamp: expect.any(String) })]);
  });

  it('keeps the withdrawable part within what a spend leaves', () => {
    const balances = new Map([['7', { amount: 10, withdrawable: 8 }]]);
    const ledger = createLedger(balances, { types: [], pageSize: 10, seed: {} });
    // A spend without fromWithdrawable lowers the total from 10 to 5. The withdrawable 8 would
    // then exceed it, so it is cut to 5.
    expect(ledger.debit('7', { type: 10, amount: 5 }).ok).toBe(true);
    expect(balances.get('7')).toEqual({ amount: 5, withdrawable: 5 });
  });

  // Results are rounded to two decimals: 1000 / 8.35 is 119.7604…, giving 119.76, and 500 / 3 is
  // 166.666…, giving 166.67, so it rounds to the nearest and not down. 1000 / 80 prints as 12.5,
  // without a trailing zero.
  it.each<[number, number, string]>([
    [1000, 8.35, '119.76'],
    [1000, 80, '12.5'],
    [500, 3, '166.67'],
  ])('buys for %p INR at %p per FVT %p FVT', (rupees, price, fvt) => expect(unitsText(fvtUnitsForInr(rupees, price))).toBe(fvt));
});

describe('the INR deposit and its payment page', () => {
  it('hands out a payload and an address on this server, and refuses callers without a log-in', async () => {
    const { json } = await call('/app/generateDepositTransactionObject');
    expect(json.data.baseUrl).toBe(`${stub.url}/app/paymentPage?transaction=`);
    // There is no fiatAmount among the keys: the caller adds it before encoding, as paymentAddress
    // does. The comparison also fixes the order of the keys.
    expect(Object.keys(json.data.transactionData)).toEqual(['orderId', 'userId', 'currency', 'merchant', 'note']);
    expect((await call('/app/generateDepositTransactionObject', { token: null })).status).toBe(403);
  });

  it('decodes exactly what it got, "+" and "/" of Base64 and non-ASCII text included, with HTML shown as text', async () => {
    // These bytes encode to Base64 with both "+" and "/" in it.
    const { url } = await paymentAddress(1000, { memo: '<b>₹</b> ~~~ ???>>> 🏏' });
    expect(url).toMatch(/[+/]/);
    // call puts stub.url in front of the path, so it is cut off the full address first.
    const page = await call(url.slice(stub.url.length), { token: null });
    expect(page.status).toBe(200);
    expect(page.text).toContain('₹1000');
    expect(page.text).toContain('&lt;b&gt;₹&lt;/b&gt; ~~~ ???&gt;&gt;&gt; 🏏');
    expect(page.text).not.toContain('<b>₹</b>');
    expect(page.text).toContain('You will get 119.76 FVT');
  });

  // The cases fail at different steps: the first cannot be decoded, the second is valid JSON but
  // an array, and the third is a proper object with an accepted amount whose orderId is unknown.
  it.each<[string, () => Promise<string>]>([
    ['an address that is not Base64', async () => '/app/paymentPage?transaction=%%%'],
    ['Base64 that is no JSON object', async () => `/app/paymentPage?transaction=${Buffer.from('[1]').toString('base64')}`],
    [
      'an order the server never made',
      async () => `/app/paymentPage?transaction=${Buffer.from('{"orderId":"x","fiatAmount":1000}').toString('base64')}`,
    ],
  ])('refuses %s', async (_label, address) => {
    const page = await call(await address(), { token: null });
    expect(page.status).toBe(400);
    expect(page.text).toContain(MONEY_MSG.badPayment);
  });

  it('credits the balance once when paid, and records the deposit first in the history', async () => {
    const { encoded } = await paymentAddress(1000);
    expect((await pay(encoded)).json).toEqual({ success: true, msg: MONEY_MSG.paid, data: { fvtAmount: '119.76' } });
    // 1250.75 + 119.76 = 1370.51. The withdrawable part stays at 800.5, so deposited FVT can be
    // spent but not withdrawn.
    expect(await balance()).toMatchObject({ amount: 1370.51, withdrawable: 800.5 });
    // The same payload is sent again. The order counts as paid after the first time, so the
    // balance must stay where it was.
    expect((await pay(encoded)).json).toMatchObject({ success: false, msg: MONEY_MSG.alreadyPaid });
    expect(await balance()).toMatchObject({ amount: 1370.51 });
    const [latest] = (await history(1, 1)).data;
    expect(latest).toMatchObject({ fvt_amount: '119.76', fiat_amount: '1000' });
  });

  // 499 is too little and 20001 too much, 1000.5 is not a whole number, and '1000' is text where a
  // number is required. The order itself is genuine in each case, so the amount alone causes the
  // refusal.
  it.each([[499], [20001], [1000.5], ['1000']])('refuses to take a payment of %p INR', async (fiat) => {
    const { encoded } = await paymentAddress(fiat);
    expect((await pay(encoded)).json).toMatchObject({ success: false, msg: MONEY_MSG.badFiat });
    expect(await balance()).toMatchObject({ amount: 1250.75 });
  });
});

describe('withdrawals', () => {
  const good = { amountFvt: '100.25', withdrawAddress: PAYOUT, otp: 123456 };

  it('needs an OTP that was sent, refuses a wrong one, takes the amount off once and refuses the OTP again', async () => {
    expect((await withdraw(good)).json).toMatchObject({ success: false, msg: MONEY_MSG.noOtp });
    expect((await call('/app/generateotpForwithdrawal')).json).toEqual({ success: true, msg: MONEY_MSG.otpSent });
    // A wrong try does not use up the OTP that was sent: the right one still works on the next
    // line.
    expect((await withdraw({ ...good, otp: 111111 })).json).toMatchObject({ success: false, msg: MONEY_MSG.wrongOtp });
    expect((await withdraw(good)).json).toMatchObject({ success: true });
    // The amount comes off both figures: 1250.75 - 100.25 = 1150.5 in total and 800.5 - 100.25 =
    // 700.25 withdrawable.
    expect(await balance()).toMatchObject({ amount: 1150.5, withdrawable: 700.25 });
    expect((await withdraw(good)).json).toMatchObject({ success: false, msg: MONEY_MSG.noOtp });
    expect(await balance()).toMatchObject({ amount: 1150.5, withdrawable: 700.25 });
    const [latest] = (await history(4, 1)).data;
    expect(latest).toMatchObject({ amount: '100.25', statustype: 'Pending', address: PAYOUT });
  });

  // 800.51 is 0.01 over the withdrawable 800.5, although the total of 1250.75 would cover it, so
  // the limit is the withdrawable part. The amount has to be text: the number 10 is refused even
  // though its value is large enough.
  it.each<[string, Record<string, unknown>, string]>([
    ['more than the withdrawable part', { amountFvt: '800.51' }, 'Insufficient withdrawable balance.'],
    ['less than 1 FVT', { amountFvt: '0.99' }, MONEY_MSG.belowMinimum],
    ['an amount as a number', { amountFvt: 10 }, MONEY_MSG.badAmount],
    ['a payout address that is not 0x and 40 hex digits', { withdrawAddress: `0x${'z'.repeat(40)}` }, MONEY_MSG.badAddress],
  ])('refuses %s and keeps the OTP for a good request', async (_label, change, msg) => {
    await call('/app/generateotpForwithdrawal');
    expect((await withdraw({ ...good, ...change })).json).toEqual({ success: false, msg });
    expect(await balance()).toMatchObject({ withdrawable: 800.5 });
    // No new OTP is requested, so this succeeds only if the refusal above left the first one
    // usable.
    expect((await withdraw(good)).json).toMatchObject({ success: true });
  });

  it('uses up the OTP after five wrong tries', async () => {
    await call('/app/generateotpForwithdrawal');
    // Four wrong tries get the ordinary message; the fifth gets its own and drops the OTP. After
    // that even the right code is answered as if none had been sent.
    for (let i = 0; i < 4; i += 1) expect((await withdraw({ ...good, otp: 1 })).json.msg).toBe(MONEY_MSG.wrongOtp);
    expect((await withdraw({ ...good, otp: 1 })).json.msg).toBe(MONEY_MSG.tooManyAttempts);
    expect((await withdraw(good)).json.msg).toBe(MONEY_MSG.noOtp);
  });
});

describe('the history', () => {
  it('lists the types', async () => {
    const { json } = await call('/app/getTransactionsType');
    expect(json.data.map((t: { trx_type: number }) => t.trx_type)).toEqual([1, 2, 3, 4, 10]);
  });

  it('pages every type newest first, 10 at a time, until an empty page', async () => {
    for (const type of [1, 2, 3, 4, 10]) {
      const pages = [await history(type, 1), await history(type, 2), await history(type, 3), await history(type, 4)];
      // Each type starts with 25 rows, hence 10, 10, 5 and then an empty page, which is not an
      // error.
      expect(pages.map((p) => p.data.length)).toEqual([10, 10, 5, 0]);
      const times = pages.flatMap((p) => p.data.map((row: { created_at: string }) => row.created_at));
      // The default sort compares text, so this relies on created_at being written so that text
      // order is time order. Joining the pages first also checks the order across page borders.
      expect([...times].sort().reverse()).toEqual(times);
    }
  });

  it('gives other users only their own rows', async () => {
    // A user without deposits gets an empty list, not a refusal.
    expect((await call('/app/getTransactionsHistory/1?page=1', { token: 'demo-token-1002-phone' })).json.data).toEqual([]);
  });

  // 7 is a number but not one of the listed types, and abc is no number at all. Pages count from
  // 1, so 0 is refused just like text.
  it.each([
    ['/app/getTransactionsHistory/7?page=1', MONEY_MSG.badType],
    ['/app/getTransactionsHistory/abc?page=1', MONEY_MSG.badType],
    ['/app/getTransactionsHistory/1?page=0', MONEY_MSG.badPage],
    ['/app/getTransactionsHistory/1?page=two', MONEY_MSG.badPage],
  ])('refuses %s', async (path, msg) => {
    expect((await call(path)).json).toEqual({ success: false, msg });
  });
});
