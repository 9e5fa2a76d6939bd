/*
 * Holds the state behind a contest's detail page and loads it in a fixed order. onInit copies the
 * route arguments into the fields and then starts refreshPage, which waits for the prizes before
 * it restarts the leaderboard. Paging state lives in the PagedList, and the leaderboard getters
 * and scroll handlers pass straight through to it. Joining uses the stored contest and needs
 * neither load.
 */
import { makeObservable, observable, observableRef, observableShallow, runInAction, computed } from 'mobx';

import { ContestModel } from '@/models/contest_model';
import { WinningContestModel } from '@/models/contest_winning_model';
import { LeaderBoardContestModel } from '@/models/leaderboard_contest_model';
import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { records } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';
import { Routes, routeArguments } from '@/routes/routes';
import { PagedList, type ScrollMetrics } from '@/utility/common_util/paged_list';
import { TabController } from '@/utility/common_util/tabbar/tabbar_custom';
import { showToastError } from '@/utility/common_util/toast';
import { EnumCreateTeamcome } from '@/utility/enums';

/** A contest's detail: its prize distribution and its leaderboard, page by page. */
export class LeaderboardWinningContestController {
  /**
   * Empty models let the screen render before onInit has filled in the real ones.
   */
  upcommingMatchModel = UpcommingMatchModel.empty();
  contestModel = ContestModel.empty();
  isLiveFlowCome = false;
  winningContestList: WinningContestModel[] = [];
  readonly tabController = new TabController(2);
  /**
   * The contest id is read when a page is requested, not when the list is built, so it is the one
   * that onInit stored.
   */
  readonly leaderboard = PagedList.ofRecords(
    (page) => NetworkCalls.getcontestleaderboard(this.contestModel.id, page),
    LeaderBoardContestModel.fromMap,
  );
  private winningLoading = false;

  constructor() {
    // The second type argument is needed because winningLoading is private and would otherwise be
    // rejected as a key.
    makeObservable<LeaderboardWinningContestController, 'winningLoading'>(this, {
      upcommingMatchModel: observableRef,
      contestModel: observableRef,
      isLiveFlowCome: observable,
      winningContestList: observableShallow,
      winningLoading: observable,
      isLoading: computed,
    });
  }

  /** The prize list or the first leaderboard page is loading while its list is empty. */
  get isLoading(): boolean {
    return this.winningLoading || this.leaderboard.isLoading;
  }

  get leaderBoardList(): readonly LeaderBoardContestModel[] {
    return this.leaderboard.items;
  }

  get isPageLoading(): boolean {
    return this.leaderboard.isPageLoading;
  }

  onInit(): void {
    const args = routeArguments('/LeaderboardWinningContestScreen');
    // Without route arguments nothing is loaded and the empty models stay in place.
    if (Object.keys(routeArguments()).length === 0) return;
    if (args.upcommingMatchModel) this.upcommingMatchModel = args.upcommingMatchModel;
    if (args.contestModel) this.contestModel = args.contestModel;
    this.isLiveFlowCome = args.isLiveFlowCome === true;
    void this.refreshPage();
  }

  /**
   * Resolves once the prizes are in and the leaderboard has been restarted; it doesn't wait for
   * the first page.
   */
  async refreshPage(): Promise<void> {
    await this._getContestWinningListApi();
    void this.leaderboard.restart();
  }

  async _getContestWinningListApi(): Promise<void> {
    // The flag is raised only for an empty list, so a refresh keeps the prizes on screen instead
    // of replacing them with a loading state.
    if (this.winningContestList.length === 0) runInAction(() => (this.winningLoading = true));
    const res = await NetworkCalls.winningDistributionByContestId(this.contestModel.id);
    // A failed result yields no rows, so a failed refresh also clears prizes shown before.
    const rows = records(res, WinningContestModel.fromMap);
    // Code after an await is outside any earlier action, hence the new one. List and flag change
    // together, so observers don't see loading ended with the old rows.
    runInAction(() => {
      this.winningContestList = rows;
      this.winningLoading = false;
    });
  }

  /** The leaderboard list's scroll: the next page at its end. */
  onLeaderboardScroll(metrics: ScrollMetrics): void {
    this.leaderboard.onScroll(metrics);
  }

  onLeaderboardViewport(sizes: { viewportHeight?: number; contentHeight?: number }): void {
    this.leaderboard.onViewport(sizes);
  }

  /** "Join": team building for this contest, or the toast when it is full. */
  onJoin(): void {
    // With 100 of 100 spots taken this stops at the toast; with 12 of 50 it goes on to team
    // building.
    if (this.contestModel.isFull) {
      showToastError('Contest is full');
      return;
    }
    void Routes.createTeamScreen(
      this.upcommingMatchModel,
      this.contestModel,
      EnumCreateTeamcome.joinLeaderboardscreen,
      this.isLiveFlowCome,
    );
  }
}
