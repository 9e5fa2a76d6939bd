/*
 * Checks that a balance keeps its raw amounts for comparisons while the getters meant for display
 * cut them to two decimals.
 */
import { WalletBalanceModel } from './wallet_balance_model';

describe('WalletBalanceModel', () => {
  it.each([
    ['numbers', { amount: 1234.5678, withdrawable: 10, user_id: '7' }, 1234.5678, 10],
    ['number texts', { amount: '12.499', withdrawable: '7.0' }, 12.499, 7],
    ['values that are no numbers, as 0', { amount: 'lots', withdrawable: null }, 0, 0],
    ['missing keys, as 0', {}, 0, 0],
  ])('reads %s', (_name, map, amountRaw, withdrawable) => {
    const balance = WalletBalanceModel.fromMap(map);
    expect({ amountRaw: balance.amountRaw, withdrawable: balance.withdrawable }).toEqual({ amountRaw, withdrawable });
  });

  // Rows such as 24.999 tell cutting from rounding: rounding would give 25, cutting gives 24.99.
  // Likewise 0.005 shows as 0.
  it.each([
    [1234.5678, 1234.56],
    [10, 10],
    [12.499, 12.49],
    [24.999, 24.99],
    [0.999, 0.99],
    [7.0, 7],
    [0.005, 0],
    [0, 0],
  ])('shows %p as %p, never above what there is', (raw, shown) => {
    // One raw value fills both fields, so each row covers both getters.
    const balance = new WalletBalanceModel(raw, raw);
    expect([balance.amount, balance.withdrawal]).toEqual([shown, shown]);
  });

  it('starts at zero', () => {
    const balance = new WalletBalanceModel();
    expect([balance.amountRaw, balance.withdrawable, balance.amount, balance.withdrawal]).toEqual([0, 0, 0, 0]);
  });
});
