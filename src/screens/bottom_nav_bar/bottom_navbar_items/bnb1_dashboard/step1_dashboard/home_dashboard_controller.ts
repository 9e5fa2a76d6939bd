import { makeObservable, observable, observableShallow, runInAction, action } from 'mobx';

import { BannerModel } from '@/models/dashboare_banner_model';
import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { records } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';
import { apiPeramBool, apiPeramList, isPlainMap } from '@/utility/uitil_function';

/** The Home tab: banners and upcoming matches, loaded at start and on each pull-to-refresh. */
export class HomeDashBoardControler {
  isLoading = false;
  bannerIndex = 0;
  bannerList: BannerModel[] = [];
  upcomingMatchList: UpcommingMatchModel[] = [];

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      bannerIndex: observable,
      bannerList: observableShallow,
      upcomingMatchList: observableShallow,
      setBannerIndex: action,
    });
  }

  onInit(): void {
    void this.refreshPage();
  }

  /** Both loads start side by side; each replaces only its own list. */
  refreshPage(_options: { isLoad?: boolean } = {}): Promise<void> {
    void this.getDashbordBannerList();
    void this._getUpcommingMatchListApi();
    return Promise.resolve();
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
  }

  async getDashbordBannerList(): Promise<void> {
    const res = await NetworkCalls.getBannerList();
    const data = apiPeramBool(res.success) ? apiPeramList(res.data) : [];
    // One element that is not an object spoils the answer: the banners stay as they were.
    if (!data.every(isPlainMap)) return;
    const banners = data.map((e) => BannerModel.fromMap(e as Record<string, unknown>));
    runInAction(() => {
      this.bannerList = banners;
      if (this.bannerIndex >= banners.length) this.bannerIndex = 0;
    });
  }

  async _getUpcommingMatchListApi(): Promise<void> {
    if (this.upcomingMatchList.length === 0) runInAction(() => (this.isLoading = true));
    const res = await NetworkCalls.getUpcomingMatches();
    const matches = records(res, UpcommingMatchModel.fromMap);
    runInAction(() => {
      this.upcomingMatchList = matches;
      this.isLoading = false;
    });
  }
}
