// Every user's balance and transaction history. Whatever moves money (a deposit, a withdrawal, a
// contest's entry fee) goes through credit() or debit(), which change the balance and record the
// transaction in one step, so the history always explains the balance.
//
// Amounts are counted in millionths of an FVT: sums and differences stay exact, never 0.30000000000000004.
import { createHash } from 'node:crypto';

export const UNITS_PER_FVT = 1_000_000;
const DECIMALS = 6;
const DECIMAL_TEXT = /^\d+(?:\.\d+)?$/;

/** Units of an amount given as a number or a decimal text ("12.5"); NaN when it is not a plain amount. */
export function toUnits(value) {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value * UNITS_PER_FVT) : NaN;
  const text = String(value ?? '').trim();
  if (!DECIMAL_TEXT.test(text)) return NaN;
  const [whole, fraction = ''] = text.split('.');
  if (fraction.length > DECIMALS && /[1-9]/.test(fraction.slice(DECIMALS))) return NaN;
  const units = Number(whole) * UNITS_PER_FVT + Number(fraction.slice(0, DECIMALS).padEnd(DECIMALS, '0'));
  return Number.isSafeInteger(units) ? units : NaN;
}

/** "12.5" for 12500000 units: the shortest exact text. */
export function unitsText(units) {
  const sign = units < 0 ? '-' : '';
  const abs = Math.abs(units);
  const whole = Math.floor(abs / UNITS_PER_FVT);
  const fraction = String(abs % UNITS_PER_FVT)
    .padStart(DECIMALS, '0')
    .replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

// Division of two exact integers gives the same number as reading the exact text.
const unitsNumber = (units) => units / UNITS_PER_FVT;

/** Which card the app draws for a type, and so which keys a row of it carries. */
export function kindOf(type) {
  if (type === 2) return 'referral';
  if (type === 4) return 'withdrawal';
  if (type === 10) return 'match';
  return 'deposit';
}

/** A 0x hash that stays the same for the same seed text. */
export function fakeHash(seed) {
  return `0x${createHash('sha256').update(String(seed)).digest('hex')}`;
}

const WITHDRAWAL_STATUSES = ['Pending', 'Approved', 'Rejected', 'Approved', 'REJECTED'];
const MATCHES = ['India vs Australia', 'England vs New Zealand', 'Mumbai vs Chennai', 'Pakistan vs South Africa'];
const FRIENDS = [
  ['Aarav', 'Mehta'],
  ['Diya', 'Kapoor'],
  ['Kabir', 'Singh'],
  ['Meera', 'Iyer'],
  ['Rohan', 'Das'],
];

// Seeded rows tell a history only: the balances of data/wallet.json already include them.
function seedRow(type, i, at) {
  const iso = at.toISOString();
  switch (kindOf(type)) {
    case 'referral': {
      const [first, last] = FRIENDS[i % FRIENDS.length];
      return {
        email: `${first.toLowerCase()}.${i + 1}@example.com`,
        first_name: first,
        last_name: last,
        join_date: iso.slice(0, 10),
        referral: 'RAVI1001',
        transaction_hash: fakeHash(`referral-${i}`),
        amount: '5',
        created_at: iso,
      };
    }
    case 'withdrawal': {
      const status = WITHDRAWAL_STATUSES[i % WITHDRAWAL_STATUSES.length];
      return {
        amount: unitsText((i + 1) * 2_250_000),
        statustype: status,
        transaction_hash: status === 'Pending' ? '' : fakeHash(`withdrawal-${i}`),
        address: `0x${fakeHash(`address-${i % 3}`).slice(2, 42)}`,
        created_at: iso,
      };
    }
    case 'match':
      return { amount: unitsText(((i % 4) + 1) * 24_500_000), match_name: `${MATCHES[i % MATCHES.length]} #${i + 1}`, created_at: iso };
    default:
      return {
        fvt_amount: unitsText((i + 1) * 12_500_000),
        bsc_trxhash: fakeHash(`deposit-${type}-${i}`),
        timestamp: iso,
        created_at: iso,
      };
  }
}

/**
 * @param {Map<string, { amount: number, withdrawable: number }>} balances  shared with /getWalletBalance
 * @param {{ types: { name: string, trx_type: number }[], pageSize: number, seed: Record<string, { rowsPerType: number, since: string }> }} config
 */
export function createLedger(balances, config) {
  /** @type {Record<string, unknown>[]} oldest first */
  const rows = [];
  let nextId = 1;

  const balanceOf = (userId) => {
    const key = String(userId);
    if (!balances.has(key)) balances.set(key, { amount: 0, withdrawable: 0 });
    return balances.get(key);
  };

  const record = (userId, type, fields, at = new Date()) => {
    const row = {
      id: nextId++,
      user_id: Number(userId),
      block_transaction_type_id: type,
      created_at: at.toISOString(),
      ...fields,
    };
    rows.push(row);
    return row;
  };

  // A deposit row names its amount "fvt_amount" and its time "timestamp"; the others "amount".
  const moneyFields = (type, units, at) =>
    kindOf(type) === 'deposit' ? { fvt_amount: unitsText(units), timestamp: at.toISOString() } : { amount: unitsText(units) };

  for (const [userId, { rowsPerType, since }] of Object.entries(config.seed ?? {})) {
    const start = new Date(since).getTime();
    for (const { trx_type: type } of config.types) {
      for (let i = 0; i < rowsPerType; i += 1) {
        const at = new Date(start + i * 5 * 3_600_000 + type * 60_000);
        record(userId, type, seedRow(type, i, at), at);
      }
    }
  }

  return {
    types: config.types,
    pageSize: config.pageSize,

    /** The balance as units: { amount, withdrawable }. */
    unitsOf(userId) {
      const b = balanceOf(userId);
      return { amount: toUnits(b.amount), withdrawable: toUnits(b.withdrawable) };
    },

    /**
     * Adds to the balance (and to its withdrawable part when asked) and records the transaction.
     * @param {{ type: number, amount: number | string, withdrawable?: boolean, fields?: Record<string, unknown>, at?: Date }} entry
     */
    credit(userId, { type, amount, withdrawable = false, fields = {}, at = new Date() }) {
      const units = toUnits(amount);
      if (!(units > 0)) throw new Error(`credit of a bad amount: ${amount}`);
      const b = balanceOf(userId);
      b.amount = unitsNumber(toUnits(b.amount) + units);
      if (withdrawable) b.withdrawable = unitsNumber(toUnits(b.withdrawable) + units);
      return record(userId, type, { ...moneyFields(type, units, at), ...fields }, at);
    },

    /**
     * Takes from the balance, or from its withdrawable part (and so the balance too); refuses more than is there.
     * @returns {{ ok: true, row: Record<string, unknown> } | { ok: false, msg: string }}
     */
    debit(userId, { type, amount, fromWithdrawable = false, fields = {}, at = new Date() }) {
      const units = toUnits(amount);
      if (!(units > 0)) return { ok: false, msg: 'Please enter a valid amount.' };
      const b = balanceOf(userId);
      const amountUnits = toUnits(b.amount);
      const withdrawableUnits = toUnits(b.withdrawable);
      if (units > (fromWithdrawable ? withdrawableUnits : amountUnits)) {
        return { ok: false, msg: fromWithdrawable ? 'Insufficient withdrawable balance.' : 'Insufficient balance.' };
      }
      b.amount = unitsNumber(amountUnits - units);
      // The withdrawable part never exceeds what is left.
      b.withdrawable = unitsNumber(Math.min(fromWithdrawable ? withdrawableUnits - units : withdrawableUnits, amountUnits - units));
      return { ok: true, row: record(userId, type, { ...moneyFields(type, units, at), ...fields }, at) };
    },

    /** A transaction that moves no money of this user (a referral). */
    record,

    /** One page (from 1) of a user's rows of one type, newest first; an empty list past the end. */
    history(userId, type, page) {
      const mine = rows.filter((r) => r.user_id === Number(userId) && r.block_transaction_type_id === type).reverse();
      const from = (page - 1) * config.pageSize;
      return mine.slice(from, from + config.pageSize);
    },
  };
}
