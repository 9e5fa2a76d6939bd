import { action, makeObservable, observable, runInAction } from 'mobx';

import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { records } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';
import { PagedList, type ScrollMetrics } from '@/utility/common_util/paged_list';

export const UPCOMING_TAB = 0;
export const LIVE_TAB = 1;
export const COMPLETED_TAB = 2;

/** The matches the user takes part in: upcoming, live, and completed ones page by page. */
export class MymatchUpLiveCompleteBnb2TabController {
  currentIndex = UPCOMING_TAB;
  upcomingMatchList = observable.array<UpcommingMatchModel>([], { deep: false });
  liveMatchList = observable.array<UpcommingMatchModel>([], { deep: false });
  /** Completed matches, page by page; a failed first page empties the list. */
  readonly completed = PagedList.ofRecords((page) => NetworkCalls.getcompletedMatches(page), UpcommingMatchModel.fromMap, {
    failedFirstPageEmpties: true,
  });
  private upcomingLoading = false;

  constructor() {
    makeObservable<MymatchUpLiveCompleteBnb2TabController, 'upcomingLoading'>(this, {
      currentIndex: observable,
      upcomingLoading: observable,
      setCurrentIndex: action,
    });
  }

  /** The shared skeleton: Upcoming or the first Completed page is loading while its list is empty. */
  get isLoading(): boolean {
    return this.upcomingLoading || this.completed.isLoading;
  }

  get completedMatchList(): readonly UpcommingMatchModel[] {
    return this.completed.items;
  }

  get isPageLoading(): boolean {
    return this.completed.isPageLoading;
  }

  get hasMore(): boolean {
    return this.completed.hasMore;
  }

  get page(): number {
    return this.completed.page;
  }

  /** A new visit: Upcoming, Live, then Completed from its first page, one after the other. */
  async initlizePage(): Promise<void> {
    this.setCurrentIndex(UPCOMING_TAB);
    await this._getUpcommingMatchListApi();
    await this._getLiveMatchListApi();
    await this.restartCompleted();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  /** The empty states' way back to Upcoming. */
  async changeTab(): Promise<void> {
    this.setCurrentIndex(UPCOMING_TAB);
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
    if (this.upcomingMatchList.length === 0) runInAction(() => (this.upcomingLoading = true));
    const res = await NetworkCalls.getMyUpcomingMatches();
    runInAction(() => {
      this.upcomingMatchList.replace(records(res, UpcommingMatchModel.fromMap));
      this.upcomingLoading = false;
    });
  }

  async _getLiveMatchListApi(): Promise<void> {
    const res = await NetworkCalls.getLiveMatches();
    runInAction(() => this.liveMatchList.replace(records(res, UpcommingMatchModel.fromMap)));
  }

  /** A new visit or a pull on Completed: page 1 again, replacing the list once it arrives. */
  restartCompleted(): Promise<void> {
    return this.completed.restart();
  }

  _getCompleteMatchListApi(): Promise<void> {
    return this.completed.loadNext();
  }

  /** The Completed list scrolled: at its end the next page loads. */
  onCompletedScroll(metrics: ScrollMetrics): void {
    this.completed.onScroll(metrics);
  }

  /** The Completed list laid out: a page that does not fill it asks for the next one. */
  onCompletedViewport(sizes: { viewportHeight?: number; contentHeight?: number }): void {
    this.completed.onViewport(sizes);
  }
}
