import { truncateDecimalText } from '../utility/decimal_text';
import { apiPeramNumber } from '../utility/uitil_function';

/** The user's token balance: one element of the "data" list of "/getWalletBalance". */
export class WalletBalanceModel {
  constructor(
    readonly amountRaw: number = 0,
    readonly withdrawable: number = 0,
  ) {}

  static fromMap(map: Record<string, unknown>): WalletBalanceModel {
    return new WalletBalanceModel(apiPeramNumber(map.amount), apiPeramNumber(map.withdrawable));
  }

  // Shown cut to 2 decimals, never rounded up: 12.499 offered as 12.5 could not be spent.
  // Whatever checks a spend compares amountRaw or withdrawable, unrounded.

  /** amountRaw to 2 decimals, toward zero (integral values without them). */
  get amount(): number {
    return Number(truncateDecimalText(this.amountRaw, 2));
  }

  get withdrawal(): number {
    return Number(truncateDecimalText(this.withdrawable, 2));
  }
}
