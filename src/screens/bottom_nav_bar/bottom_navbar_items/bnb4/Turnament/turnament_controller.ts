import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { ClaimedTournamentModel } from '@/models/claimed_tournament_model';
import { FreeTournamentListModels } from '@/models/free_tournament_list_models';
import { records } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';
import { apiPeramBool } from '@/utility/uitil_function';

export const SPONSORED_TAB = 1;
export const FREE_TAB = 2;

/** The records of a successful answer's "data", in its order; none for any other answer. */
/** The Tournaments tab: which group is shown and the three lists, kept between visits. */
export class TournamentController {
  selectedTab = SPONSORED_TAB;
  /** One flag for all three loads. */
  isLoading = false;
  sponsoredList: FreeTournamentListModels[] = [];
  claimedList: ClaimedTournamentModel[] = [];
  freeList: FreeTournamentListModels[] = [];

  constructor() {
    makeAutoObservable(this, {
      sponsoredList: observableRef,
      claimedList: observableRef,
      freeList: observableRef,
    });
  }

  /** A tap on a switch button, also on the one already selected: shows that group and reloads it. */
  async onBntClick(tab: number): Promise<void> {
    this.selectedTab = tab;
    if (tab === SPONSORED_TAB) await this._getSponsoredTournamentListApi();
    else if (tab === FREE_TAB) await this.getFreeClaimedTournamentByUserIdApi();
  }

  async _getSponsoredTournamentListApi(): Promise<void> {
    // A list already shown stays during its reload.
    if (this.sponsoredList.length === 0) this.isLoading = true;
    const res = await NetworkCalls.getSponsoredTournamentList();
    runInAction(() => {
      this.sponsoredList = records(res, FreeTournamentListModels.fromMap);
      this.isLoading = false;
    });
  }

  /** The claimed tournaments; only when that call does not succeed are the free ones asked for. */
  async getFreeClaimedTournamentByUserIdApi(): Promise<void> {
    if (this.claimedList.length === 0) this.isLoading = true;
    const res = await NetworkCalls.getFreeClaimedTournamentByUserId();
    let claimed: ClaimedTournamentModel[] = [];
    if (apiPeramBool(res.success)) {
      runInAction(() => {
        this.freeList = [];
      });
      claimed = records(res, ClaimedTournamentModel.fromMap);
    } else {
      await this._getFreeTournamentListListApi();
    }
    runInAction(() => {
      this.claimedList = claimed;
      this.isLoading = false;
    });
  }

  async _getFreeTournamentListListApi(): Promise<void> {
    if (this.freeList.length === 0) this.isLoading = true;
    const res = await NetworkCalls.getFreeTournamentList();
    runInAction(() => {
      this.freeList = records(res, FreeTournamentListModels.fromMap);
      this.isLoading = false;
    });
  }
}
