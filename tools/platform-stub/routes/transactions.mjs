// Money in and out: the INR deposit's transaction object and the payment page it leads to, the
// withdrawal with its OTP, and the transaction history. Balances move only through the ledger.
import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';

import { fail, ok } from '../lib/http.mjs';
import { fakeHash, toUnits, UNITS_PER_FVT, unitsText } from '../lib/ledger.mjs';

/**
 * The deposit's baseUrl, the page route and its completion route are all built from this path. The
 * page's script posts to location.pathname + '/complete', so the POST route has to keep exactly
 * that suffix.
 */
export const PAYMENT_PAGE_PATH = '/paymentPage';
/**
 * Ledger type under which a completed payment is credited. The history route accepts the number
 * only if ledger.types lists it too.
 */
export const INR_DEPOSIT_TYPE = 1;
export const WITHDRAWAL_TYPE = 4;

export const MONEY_MSG = {
  depositObject: 'Deposit transaction created successfully.',
  otpSent: 'OTP sent to your registered email address.',
  withdrawn: 'Withdrawal request submitted successfully.',
  badAmount: 'Please enter a valid amount.',
  belowMinimum: 'Minimum withdraw amount is 1 FVT.',
  badAddress: 'Please enter a valid wallet address.',
  noOtp: 'Please request an OTP first.',
  wrongOtp: 'Invalid OTP. Please enter the correct OTP.',
  tooManyAttempts: 'Too many wrong attempts. Please request a new OTP.',
  types: 'Transaction types fetched successfully.',
  history: 'Transactions fetched successfully.',
  badType: 'Invalid transaction type.',
  badPage: 'Invalid page number.',
  badPayment: 'This payment link is not valid.',
  paid: 'Payment successful.',
  alreadyPaid: 'This order has already been paid.',
  badFiat: 'The amount must be a whole number of rupees from 500 to 20,000.',
};

/**
 * Wrong entries 1 to 4 answer wrongOtp. The fifth deletes the stored entry, so even the right OTP
 * is then refused until a new one is requested.
 */
const MAX_OTP_ATTEMPTS = 5;
const WALLET_ADDRESS = /^0x[0-9a-fA-F]{40}$/;
/**
 * Whole groups of four, the last one padded where needed: "YQ==" passes, "YQ" does not.
 * Buffer.from skips characters it does not know instead of throwing, so this test is what turns
 * them away.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const HOST = /^[A-Za-z0-9.-]+(?::\d{1,5})?$/;

/** The JSON object behind a standard Base64 text of its UTF-8 bytes; undefined for anything else. */
export function decodePayload(text) {
  if (typeof text !== 'string' || text === '' || !BASE64.test(text)) return undefined;
  try {
    // With fatal set, bytes that are not valid UTF-8 throw instead of becoming replacement
    // characters; the catch then treats them like broken JSON.
    const json = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(text, 'base64'));
    const value = JSON.parse(json);
    // typeof is 'object' for null and for arrays as well, so both are ruled out by hand. Callers
    // can then read fields from value without checking it again.
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? { value, json } : undefined;
  } catch {
    return undefined;
  }
}

// Read from the raw address: a query parser would turn the "+" of Base64 into a blank.
function rawQueryValue(rawUrl, name) {
  // The first matching pair wins, and its value is returned without percent decoding. Slicing
  // after the name's own "=" keeps the "=" padding at the end of the Base64.
  const query = rawUrl.split('?')[1] ?? '';
  const pair = query.split('&').find((p) => p.startsWith(`${name}=`));
  return pair === undefined ? undefined : pair.slice(name.length + 1);
}

/** FVT for the rupees at the price, to the cent, as units; exact (half a cent rounds up). */
export function fvtUnitsForInr(rupees, priceFvtInr) {
  const price = BigInt(toUnits(priceFvtInr));
  // A BigInt division by zero throws, so a price of zero or less yields no FVT instead.
  if (price <= 0n) return 0;
  // Adding half the divisor before the truncating division rounds to the nearest cent. For 500
  // rupees at a price of 30 this is (100000 + 30) / 60 once the unit factor cancels, so 1667 cents
  // or 16.67 FVT.
  const cents = (2n * BigInt(rupees) * 100n * BigInt(UNITS_PER_FVT) + price) / (2n * price);
  return Number(cents) * (UNITS_PER_FVT / 100);
}

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped a second time. Both
 * quote characters are covered, which makes the result usable inside attributes too.
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * Only the title is escaped here; inner goes in as markup, so callers must escape every value they
 * put into it. no-store makes a reopened link ask the server again and show whether the order is
 * paid by now.
 */
function page(status, title, inner) {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:Roboto,Arial,sans-serif;margin:0;padding:16px;color:#151617;background:#f5f7fa}
.card{background:#fff;border:1px solid #d2d7dc;border-radius:8px;padding:16px;margin-bottom:16px}
h1{font-size:18px;margin:0 0 12px} .amount{font-size:28px;font-weight:700;color:#03a12b;margin:8px 0}
pre{white-space:pre-wrap;word-break:break-all;background:#f0f2f5;border-radius:6px;padding:8px;font-size:12px}
button{width:100%;height:48px;border:0;border-radius:8px;background:#b70ec3;color:#fff;font-size:16px;font-weight:600}
button:disabled{opacity:.6} .result{margin-top:12px;font-weight:600}
</style></head><body>${inner}</body></html>`;
  return { status, body: Buffer.from(html, 'utf8'), headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' } };
}

/**
 * Used by the page and by its completion route, so both apply the same rules. The result is an
 * error alone, an error with decoded when just the amount is wrong, or decoded, order and fiat
 * together.
 */
function paymentOf(state, encoded) {
  const decoded = decodePayload(encoded);
  if (!decoded) return { error: MONEY_MSG.badPayment };
  const order = state.money.inrOrders.get(String(decoded.value.orderId ?? ''));
  if (!order) return { error: MONEY_MSG.badPayment };
  const fiat = decoded.value.fiatAmount;
  const { minimumInr, maximumInr } = state.money.config.inrDeposit;
  // Both limits are allowed; 500.5 and the text "500" are refused because neither is an integer
  // number. MONEY_MSG.badFiat spells the limits out, so it has to change together with the config.
  if (!Number.isInteger(fiat) || fiat < minimumInr || fiat > maximumInr) return { error: MONEY_MSG.badFiat, decoded };
  return { decoded, order, fiat };
}

function paymentPage({ state, req }) {
  const encoded = rawQueryValue(req.url ?? '', 'transaction');
  const { error, decoded, order, fiat } = paymentOf(state, encoded);
  // decoded is also present when only the amount was refused, so the error page can still show
  // what was sent.
  const received = decoded
    ? `<div class="card"><h1>Received transaction</h1><pre data-testid="payment-json">${escapeHtml(JSON.stringify(decoded.value, null, 2))}</pre></div>`
    : '';
  if (error)
    return page(
      400,
      'Payment',
      `<div class="card"><h1>Payment</h1><p data-testid="payment-error">${escapeHtml(error)}</p></div>${received}`,
    );
  // A quote at the current price. Completion calculates again, so the credited amount differs if
  // the price changes in between.
  const fvt = unitsText(fvtUnitsForInr(fiat, state.wallet.livePrice.FVT_INR));
  const body = `<div class="card"><h1>${escapeHtml(state.money.config.inrDeposit.merchant)}</h1>
<div>Amount to pay</div><div class="amount" data-testid="payment-amount">₹${escapeHtml(fiat)}</div>
<div>You will get ${escapeHtml(fvt)} FVT at ₹${escapeHtml(state.wallet.livePrice.FVT_INR)} per FVT.</div></div>
${received}
${
  order.paid
    ? `<p class="result" data-testid="payment-result">${escapeHtml(MONEY_MSG.alreadyPaid)}</p>`
    : `<button id="pay" data-testid="payment-pay">Pay ₹${escapeHtml(fiat)}</button><p class="result" id="result" data-testid="payment-result"></p>
<script>
document.getElementById('pay').addEventListener('click', async function () {
  this.disabled = true;
  var out = document.getElementById('result');
  try {
    var res = await fetch(location.pathname + '/complete', { method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ transaction: ${JSON.stringify(encoded).replace(/</g, '\\u003c')} }) });
    var answer = await res.json();
    out.textContent = answer.success ? answer.msg + ' ' + answer.data.fvtAmount + ' FVT added to your wallet. You can close this page.' : answer.msg;
  } catch (e) { out.textContent = 'Payment failed.'; this.disabled = false; }
});
</script>`
}`;
  return page(200, 'Payment', body);
}

/**
 * Returns the message to refuse with, or undefined when the OTP is accepted. It counts wrong
 * attempts and uses up the OTP, so call it after the checks that can fail without it.
 */
function checkOtp(state, userId, otp) {
  const sent = state.money.withdrawalOtps.get(userId);
  // An expired OTP is answered like one that was never requested; its entry stays until the next
  // request overwrites it.
  if (!sent || sent.expiresAt < Date.now()) return MONEY_MSG.noOtp;
  // Compared with a number, so the request has to send the OTP as a JSON number; the same digits
  // as text count as a wrong attempt.
  if (otp !== Number(state.money.config.withdrawal.devOtp)) {
    sent.attempts += 1;
    if (sent.attempts >= MAX_OTP_ATTEMPTS) {
      state.money.withdrawalOtps.delete(userId);
      return MONEY_MSG.tooManyAttempts;
    }
    return MONEY_MSG.wrongOtp;
  }
  // An OTP works once. It is gone before the debit runs, so a withdrawal the ledger then refuses
  // needs a new one.
  state.money.withdrawalOtps.delete(userId);
  return undefined;
}

/** @type {import('../lib/router.mjs').RouteDef[]} */
export default [
  {
    method: 'GET',
    path: '/generateDepositTransactionObject',
    handler: ({ state, user, req }) => {
      const orderId = randomUUID();
      // The order remembers who opened it, and completion credits that user, whatever userId the
      // payload carries. The amount is not known yet; paymentOf reads it from the payload later.
      state.money.inrOrders.set(orderId, { userId: String(user.user_id), paid: false });
      // The link repeats the host the client used to reach the server, so it also opens under
      // another name or port than the default.
      const host = HOST.test(String(req.headers.host ?? '')) ? req.headers.host : '127.0.0.1';
      const { merchant, note } = state.money.config.inrDeposit;
      return ok(MONEY_MSG.depositObject, {
        transactionData: { orderId, userId: user.user_id, currency: 'INR', merchant, note },
        baseUrl: `http://${host}/app${PAYMENT_PAGE_PATH}?transaction=`,
      });
    },
  },
  {
    method: 'GET',
    path: PAYMENT_PAGE_PATH,
    // The platform's web page: the browser opens it without the app's token, the order names the user.
    auth: false,
    handler: paymentPage,
  },
  {
    method: 'POST',
    path: `${PAYMENT_PAGE_PATH}/complete`,
    auth: false,
    handler: ({ state, body }) => {
      const { error, decoded, order, fiat } = paymentOf(state, body?.transaction);
      if (error) return fail(error);
      if (order.paid) return fail(MONEY_MSG.alreadyPaid);
      // Set before the credit and with no await since the check above, so two posts for the same
      // order cannot both be credited.
      order.paid = true;
      const units = fvtUnitsForInr(fiat, state.wallet.livePrice.FVT_INR);
      state.ledger.credit(order.userId, {
        type: INR_DEPOSIT_TYPE,
        amount: unitsText(units),
        fields: { bsc_trxhash: fakeHash(`inr-${decoded.value.orderId}`), fiat_amount: String(fiat), order_id: decoded.value.orderId },
      });
      return ok(MONEY_MSG.paid, { fvtAmount: unitsText(units) });
    },
  },
  {
    method: 'GET',
    path: '/generateotpForwithdrawal',
    handler: ({ state, user }) => {
      const { devOtp, otpValidMinutes } = state.money.config.withdrawal;
      // A new request replaces the old entry, which restarts both the validity and the attempt
      // count. With 5 minutes the entry expires 300,000 ms from now.
      state.money.withdrawalOtps.set(String(user.user_id), { expiresAt: Date.now() + otpValidMinutes * 60_000, attempts: 0 });
      console.log(`[platform-stub] withdrawal OTP for user ${user.user_id}: ${devOtp} (the development OTP)`);
      return ok(MONEY_MSG.otpSent);
    },
  },
  {
    method: 'POST',
    path: '/withdrawTokenAmount',
    handler: ({ state, user, body }) => {
      const userId = String(user.user_id);
      // The amount is expected as text; a JSON number is treated like a missing amount.
      const amountText = typeof body?.amountFvt === 'string' ? body.amountFvt.trim() : '';
      const units = toUnits(amountText);
      // Written as a negation so that NaN is refused along with zero and negative amounts.
      if (!(units > 0)) return fail(MONEY_MSG.badAmount);
      if (units < state.money.config.withdrawal.minimumFvt * UNITS_PER_FVT) return fail(MONEY_MSG.belowMinimum);
      const address = typeof body?.withdrawAddress === 'string' ? body.withdrawAddress.trim() : '';
      if (!WALLET_ADDRESS.test(address)) return fail(MONEY_MSG.badAddress);
      // Checked before the OTP, so asking for too much costs neither the OTP nor an attempt.
      if (units > state.ledger.unitsOf(userId).withdrawable) return fail('Insufficient withdrawable balance.');
      const otpError = checkOtp(state, userId, body?.otp);
      if (otpError) return fail(otpError);
      const debit = state.ledger.debit(userId, {
        type: WITHDRAWAL_TYPE,
        amount: amountText,
        fromWithdrawable: true,
        fields: { statustype: 'Pending', transaction_hash: '', address },
      });
      return debit.ok ? ok(MONEY_MSG.withdrawn) : fail(debit.msg);
    },
  },
  {
    method: 'GET',
    path: '/getTransactionsType',
    handler: ({ state }) =>
      ok(
        MONEY_MSG.types,
        state.ledger.types.map((t) => ({ name: t.name, trx_type: t.trx_type })),
      ),
  },
  {
    method: 'GET',
    path: '/getTransactionsHistory/:type',
    handler: ({ state, user, params, query }) => {
      // The digits test comes first because Number alone would read "1e1" as 10. NaN equals no
      // trx_type, so a malformed type ends in the same refusal as an unknown one.
      const type = /^\d+$/.test(params.type) ? Number(params.type) : NaN;
      if (!state.ledger.types.some((t) => t.trx_type === type)) return fail(MONEY_MSG.badType);
      const pageText = query.get('page') ?? '1';
      // Pages count from 1 and a missing parameter means the first. Text such as "-1" or "x"
      // becomes 0 and is refused below.
      const page = /^\d+$/.test(pageText) ? Number(pageText) : 0;
      if (page < 1) return fail(MONEY_MSG.badPage);
      return ok(MONEY_MSG.history, state.ledger.history(user.user_id, type, page));
    },
  },
];
