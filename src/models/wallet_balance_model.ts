import { apiPeramNumber, get2DecimalFormate } from '../utility/uitil_function';

/** The user's token balance: one element of the "data" list of "/getWalletBalance". */
export class WalletBalanceModel {
  constructor(
    readonly amountRaw: number = 0,
    readonly withdrawable: number = 0,
  ) {}

  static fromMap(map: Record<string, unknown>): WalletBalanceModel {
    return new WalletBalanceModel(apiPeramNumber(map.amount), apiPeramNumber(map.withdrawable));
  }

  /** amountRaw rounded to 2 decimals (integral values without them). */
  get amount(): number {
    return Number(get2DecimalFormate(this.amountRaw));
  }

  get withdrawal(): number {
    return Number(get2DecimalFormate(this.withdrawable));
  }
}
