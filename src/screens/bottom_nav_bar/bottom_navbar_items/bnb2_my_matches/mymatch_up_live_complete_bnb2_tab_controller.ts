import { makeAutoObservable, observable, runInAction } from 'mobx';

import { UpcommingMatchModel } from '../../../../models/upcomming_match_model';
import type { ApiResult } from '../../../../networking/api_result';
import { NetworkCalls } from '../../../../networking/network_calls';
import { apiPeramBool, apiPeramList, apiPeramMap } from '../../../../utility/uitil_function';
import { isAtScrollEnd, type ScrollMetrics } from '../../../../utility/common_util/paged_list';

export const UPCOMING_TAB = 0;
export const LIVE_TAB = 1;
export const COMPLETED_TAB = 2;

const matchesOf = (res: ApiResult): UpcommingMatchModel[] =>
  apiPeramBool(res.success) ? apiPeramList(res.data).map((e) => UpcommingMatchModel.fromMap(apiPeramMap(e))) : [];

/** The matches the user takes part in: upcoming, live, and completed ones page by page. */
export class MymatchUpLiveCompleteBnb2TabController {
  isLoading = false;
  currentIndex = UPCOMING_TAB;
  upcomingMatchList = observable.array<UpcommingMatchModel>([], { deep: false });
  liveMatchList = observable.array<UpcommingMatchModel>([], { deep: false });
  isPageLoading = false;
  hasMore = true;
  page = 1;
  completedMatchList = observable.array<UpcommingMatchModel>([], { deep: false });

  /** Bumped by each restart of the Completed list, so that answers for the list it replaced are dropped. */
  private completedGeneration = 0;

  constructor() {
    makeAutoObservable<MymatchUpLiveCompleteBnb2TabController, 'completedGeneration'>(this, { completedGeneration: false });
  }

  /** A new visit: Upcoming, Live, then Completed from its first page, one after the other. */
  async initlizePage(): Promise<void> {
    this.currentIndex = UPCOMING_TAB;
    await this._getUpcommingMatchListApi();
    await this._getLiveMatchListApi();
    await this.restartCompleted();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  /** The empty states' way back to Upcoming. */
  async changeTab(): Promise<void> {
    this.currentIndex = UPCOMING_TAB;
    await this._getUpcommingMatchListApi();
  }

  refreshPage(): Promise<void> {
    switch (this.currentIndex) {
      case UPCOMING_TAB:
        return this._getUpcommingMatchListApi();
      case LIVE_TAB:
        return this._getLiveMatchListApi();
      case COMPLETED_TAB:
        return this.restartCompleted();
      default:
        return Promise.resolve();
    }
  }

  async _getUpcommingMatchListApi(): Promise<void> {
    if (this.upcomingMatchList.length === 0) this.isLoading = true;
    const res = await NetworkCalls.getMyUpcomingMatches();
    runInAction(() => {
      this.upcomingMatchList.replace(matchesOf(res));
      this.isLoading = false;
    });
  }

  async _getLiveMatchListApi(): Promise<void> {
    const res = await NetworkCalls.getLiveMatches();
    runInAction(() => {
      this.liveMatchList.replace(matchesOf(res));
      this.isLoading = false;
    });
  }

  restartCompleted(): Promise<void> {
    this.completedGeneration += 1;
    this.page = 1;
    this.hasMore = true;
    this.isPageLoading = false;
    return this._getCompleteMatchListApi();
  }

  async _getCompleteMatchListApi(): Promise<void> {
    if (this.isPageLoading || !this.hasMore) return;
    const generation = this.completedGeneration;
    const page = this.page;
    this.isPageLoading = true;
    if (this.completedMatchList.length === 0) this.isLoading = true;
    const res = await NetworkCalls.getcompletedMatches(page);
    if (generation !== this.completedGeneration) return;
    runInAction(() => {
      if (apiPeramBool(res.success)) {
        const matches = matchesOf(res);
        if (matches.length === 0) this.hasMore = false;
        else {
          if (page === 1) this.completedMatchList.replace(matches);
          else this.completedMatchList.push(...matches);
          this.page = page + 1;
        }
        if (matches.length === 0 && page === 1) this.completedMatchList.clear();
      } else if (page === 1) {
        this.completedMatchList.clear();
      }
      this.isPageLoading = false;
      this.isLoading = false;
    });
  }

  /** The Completed list scrolled or laid out: at its end (or not filling the screen) the next page loads. */
  onCompletedScroll(metrics: ScrollMetrics): void {
    if (!this.isPageLoading && this.hasMore && this.completedMatchList.length > 0 && isAtScrollEnd(metrics)) {
      void this._getCompleteMatchListApi();
    }
  }
}
