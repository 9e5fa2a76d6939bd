import { makeAutoObservable, runInAction } from 'mobx';

import { AlreadyJoinedTeamModel } from '../../models/allreadyjointeam_model';
import { WalletBalanceModel } from '../../models/wallet_balance_model';
import { NetworkCalls } from '../../networking/network_calls';
import { apiPeramBool, apiPeramMap, apiPeramMapFirstIndexOfList, apiPeramNumber } from '../uitil_function';

/** App-wide observables and the shared wallet-balance and price calls; permanent. */
export class GlobalController {
  deepLinkReferralCode = '';
  isNavigating = false;
  walletBalance = new WalletBalanceModel();

  // Only the latest balance read may write: an older answer (or one from before a log-out) is dropped.
  private balanceRead = 0;

  constructor() {
    makeAutoObservable<GlobalController, 'balanceRead'>(this, { balanceRead: false });
  }

  setDeepLinkReferralCode(code: string): void {
    this.deepLinkReferralCode = code;
  }

  setIsNavigating(value: boolean): void {
    this.isNavigating = value;
  }

  resetVarible(): void {
    this.balanceRead += 1;
    this.deepLinkReferralCode = '';
    this.isNavigating = false;
    this.walletBalance = new WalletBalanceModel();
  }

  /** A failed read shows a zero balance. */
  async getWalletBalancGlobalApi(): Promise<void> {
    const read = ++this.balanceRead;
    const res = await NetworkCalls.getWalletBalance();
    const record = apiPeramBool(res.success)
      ? WalletBalanceModel.fromMap(apiPeramMapFirstIndexOfList(res.data))
      : new WalletBalanceModel();
    runInAction(() => {
      if (read === this.balanceRead) this.walletBalance = record;
    });
  }

  /** Which of the user's teams are already in the contest; a failure counts as none and no team free. */
  async getAlreadyJoinedTeamByContestIdApi(matchId: string, contestId: string): Promise<AlreadyJoinedTeamModel> {
    const res = await NetworkCalls.getAlreadyJoinedTeamByContestId(matchId, contestId);
    return apiPeramBool(res.success) ? AlreadyJoinedTeamModel.fromMap(apiPeramMap(res.data)) : new AlreadyJoinedTeamModel();
  }

  /** The price of one FVT in INR; 0 when it cannot be read. */
  async getLivePriceGlobalApi(): Promise<number> {
    const res = await NetworkCalls.getLivePrice();
    if (!apiPeramBool(res.success)) return 0;
    return apiPeramNumber(apiPeramMap(res.data).FVT_INR);
  }
}
