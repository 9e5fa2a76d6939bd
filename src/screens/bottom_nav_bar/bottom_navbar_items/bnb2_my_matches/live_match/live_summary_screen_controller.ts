import { makeAutoObservable, observable, runInAction } from 'mobx';

import { navigation } from '../../../../../core/navigation/navigation_service';
import { CommentryModel } from '../../../../../models/commentry_model';
import { ContestModel } from '../../../../../models/contest_model';
import { WinningContestModel } from '../../../../../models/contest_winning_model';
import { LeaderBoardContestModel } from '../../../../../models/leaderboard_contest_model';
import { LiveScoreModel } from '../../../../../models/live_score_model';
import { PlayerStatusModel } from '../../../../../models/player_status_model';
import { ScoreCardModel } from '../../../../../models/score_card_model';
import { TeamCreatedModel } from '../../../../../models/team_created_model';
import { UpcommingMatchModel } from '../../../../../models/upcomming_match_model';
import type { ApiResult } from '../../../../../networking/api_result';
import { getErrorMessageFromRes } from '../../../../../networking/common_show_dialogs';
import { NetworkCalls } from '../../../../../networking/network_calls';
import { Routes, routeArguments } from '../../../../../routes/routes';
import { delay } from '../../../../../utility/common_controllers/navigating_flow';
import { showToastError } from '../../../../../utility/common_util/toast';
import { EnumContestBoxType, EnumLiveMatchTab, getEnumLiveMatchTab } from '../../../../../utility/enums';
import { apiPeramBool, apiPeramList, apiPeramMap } from '../../../../../utility/uitil_function';
import { isAtScrollEnd, type ScrollMetrics } from '../../../../../utility/common_util/paged_list';

/** Play statuses after which the header no longer changes. */
const FINAL_STATUSES = new Set(['complete', 'completed']);
const AFTER_CONTEST_OPEN_MS = 200;

export interface LiveSummaryScreenDeps {
  /** The key of the route that owns this controller, once it has one. */
  ownRouteKey?: () => string | undefined;
}

const listOf = <T>(res: ApiResult, read: (map: Record<string, unknown>) => T): T[] =>
  apiPeramBool(res.success) ? apiPeramList(res.data).map((e) => read(apiPeramMap(e))) : [];

const instanceOr = <T>(value: unknown, type: abstract new (...args: never[]) => T, fallback: T): T =>
  value instanceof type ? value : fallback;

/** One live match screen: a whole match (tag "1") or one contest of it (tag "2"). */
export class LiveSummaryScreenController {
  isTabLoading = false;
  isHeaderLoading = false;
  upcommingMatchModel = UpcommingMatchModel.empty();
  enumContestType: EnumContestBoxType = EnumContestBoxType.bnb2liveTab;
  enumLiveMatchTab: EnumLiveMatchTab = EnumLiveMatchTab.mycontest1;
  contestModelClicked = ContestModel.empty();
  liveScoreModel = new LiveScoreModel();
  myContestList = observable.array<ContestModel>([], { deep: false });
  winningContextList = observable.array<WinningContestModel>([], { deep: false });
  isPageLoading = false;
  hasMore = true;
  page = 1;
  leaderBoardList = observable.array<LeaderBoardContestModel>([], { deep: false });
  scoreCardModel = new ScoreCardModel();
  commentryList = observable.array<CommentryModel>([], { deep: false });
  myTeamList = observable.array<TeamCreatedModel>([], { deep: false });
  playerStatusList = observable.array<PlayerStatusModel>([], { deep: false });

  private readonly ownRouteKey: () => string | undefined;
  /** Bumped by every leaderboard restart, so that answers for the list it replaced are dropped. */
  private leaderboardGeneration = 0;
  private closed = false;

  constructor({ ownRouteKey = () => undefined }: LiveSummaryScreenDeps = {}) {
    this.ownRouteKey = ownRouteKey;
    makeAutoObservable<LiveSummaryScreenController, 'ownRouteKey' | 'leaderboardGeneration' | 'closed'>(this, {
      ownRouteKey: false,
      leaderboardGeneration: false,
      closed: false,
    });
  }

  onInit(): void {
    const raw = navigation.arguments();
    if (raw === undefined || raw === null) return;
    const args = routeArguments();
    this.upcommingMatchModel = instanceOr(args.upcommingMatchModel, UpcommingMatchModel, UpcommingMatchModel.empty());
    this.enumContestType = Object.values(EnumContestBoxType).includes(args.screenCome as EnumContestBoxType)
      ? (args.screenCome as EnumContestBoxType)
      : EnumContestBoxType.bnb2liveTab;
    this.contestModelClicked = instanceOr(args.contestModel, ContestModel, ContestModel.empty());
    void this.start();
  }

  onClose(): void {
    this.closed = true;
  }

  get isContestMode(): boolean {
    return this.contestModelClicked.id !== '';
  }

  private get matchId(): string {
    return this.upcommingMatchModel.matchId;
  }

  private async start(): Promise<void> {
    await this._getLiveScoreCardByMatchIdApi();
    if (this.closed) return;
    void this._getCreatedTeamListLiveApi();
    if (!this.isContestMode) void this._getMyContestByCatIdListApi();
    else this.changeTab(0, 2);
  }

  /** A tap on the tab bar: shows the tab and loads its data; the header follows a match still being played. */
  changeTab(index: number, mode: number): void {
    this.enumLiveMatchTab = getEnumLiveMatchTab(index, mode === 2);
    if (!FINAL_STATUSES.has(this.liveScoreModel.playStatusRaw.toLowerCase())) void this._getLiveScoreCardByMatchIdApi();
    if (this.enumLiveMatchTab === EnumLiveMatchTab.leaderboardSub3) void this.restartLeaderboard();
    else void this.loadTab(this.enumLiveMatchTab);
  }

  /** Pull to refresh: the list of the tab being shown again. */
  refreshPagePullTo(): Promise<void> {
    if (this.enumLiveMatchTab === EnumLiveMatchTab.leaderboardSub3) return this.restartLeaderboard();
    return this.loadTab(this.enumLiveMatchTab);
  }

  private loadTab(tab: EnumLiveMatchTab): Promise<void> {
    switch (tab) {
      case EnumLiveMatchTab.mycontest1:
        return this._getMyContestByCatIdListApi();
      case EnumLiveMatchTab.winningSub2:
        return this.getContestWinningListApi();
      case EnumLiveMatchTab.leaderboardSub3:
        return this.getLeaderBoardContestListApi();
      case EnumLiveMatchTab.scorecard4:
        return this._getscorecardDataTabdApi();
      case EnumLiveMatchTab.commentry5:
        return this._getComentryDataListApi();
      case EnumLiveMatchTab.myTeam6:
        return this._getCreatedTeamListLiveApi();
      case EnumLiveMatchTab.playerStatus7:
        return this._getPlayerStatusListApi();
      default:
        return Promise.resolve();
    }
  }

  /** Opens the contest over this screen, in a live screen of its own. */
  async contestClick(contest: ContestModel): Promise<void> {
    void Routes.liveMatchUnderContestScreen(this.upcommingMatchModel, contest, this.enumContestType);
    await delay(AFTER_CONTEST_OPEN_MS);
    runInAction(() => {
      this.contestModelClicked = contest;
    });
  }

  async _getLiveScoreCardByMatchIdApi(): Promise<void> {
    if (this.liveScoreModel.matchId === '') this.isHeaderLoading = true;
    const res = await NetworkCalls.liveScorecardSummary(this.matchId);
    if (apiPeramBool(res.success)) {
      runInAction(() => {
        this.liveScoreModel = LiveScoreModel.fromMap(res.data);
        this.isHeaderLoading = false;
      });
      return;
    }
    showToastError(getErrorMessageFromRes(res));
    runInAction(() => {
      this.isHeaderLoading = false;
      this.liveScoreModel = new LiveScoreModel();
    });
    this.closeOwnScreen();
  }

  // Only this screen goes: never another one that has come on top meanwhile, never the last route.
  private closeOwnScreen(): void {
    if (this.closed) return;
    const own = this.ownRouteKey();
    if (own !== undefined && navigation.currentRouteKey() !== own) return;
    if (navigation.canPop()) navigation.pop();
  }

  async _getMyContestByCatIdListApi(): Promise<void> {
    if (this.myContestList.length === 0) {
      this.isTabLoading = true;
      this.isHeaderLoading = true;
    }
    const res = await NetworkCalls.getLiveContestListByMatchId(this.matchId);
    runInAction(() => {
      this.myContestList.replace(listOf(res, ContestModel.fromMap));
      this.isTabLoading = false;
      this.isHeaderLoading = false;
    });
  }

  async getContestWinningListApi(): Promise<void> {
    const res = await NetworkCalls.liveWinningDistribution(this.contestModelClicked.id);
    runInAction(() => {
      this.winningContextList.replace(listOf(res, WinningContestModel.fromMap));
      this.isTabLoading = false;
    });
  }

  /** Entering the tab or pulling it: page 1 again, replacing the rows once it arrives. */
  restartLeaderboard(): Promise<void> {
    this.leaderboardGeneration += 1;
    this.page = 1;
    this.hasMore = true;
    this.isPageLoading = false;
    return this.getLeaderBoardContestListApi();
  }

  async getLeaderBoardContestListApi(): Promise<void> {
    if (this.isPageLoading || !this.hasMore) return;
    const generation = this.leaderboardGeneration;
    const page = this.page;
    this.isPageLoading = true;
    if (this.leaderBoardList.length === 0) this.isTabLoading = true;
    const res = await NetworkCalls.getLiveContestLeaderboard(this.contestModelClicked.id, page);
    if (generation !== this.leaderboardGeneration) return;
    runInAction(() => {
      if (apiPeramBool(res.success)) {
        const rows = listOf(res, LeaderBoardContestModel.fromMap);
        if (rows.length === 0) this.hasMore = false;
        else {
          if (page === 1) this.leaderBoardList.replace(rows);
          else this.leaderBoardList.push(...rows);
          this.page = page + 1;
        }
      } else if (page === 1) {
        this.leaderBoardList.clear();
      }
      this.isPageLoading = false;
      this.isTabLoading = false;
    });
  }

  /** The leaderboard list scrolled or laid out: at its end (or not filling the screen) the next page loads. */
  onLeaderboardScroll(metrics: ScrollMetrics): void {
    if (!this.isPageLoading && this.hasMore && this.leaderBoardList.length > 0 && isAtScrollEnd(metrics)) {
      void this.getLeaderBoardContestListApi();
    }
  }

  async _getscorecardDataTabdApi(): Promise<void> {
    if (this.scoreCardModel.matchData.matchId === '') this.isTabLoading = true;
    const res = await NetworkCalls.matchScorecardDetail(this.matchId);
    runInAction(() => {
      this.scoreCardModel = apiPeramBool(res.success) ? ScoreCardModel.fromMap(res.data) : new ScoreCardModel();
      this.isTabLoading = false;
    });
  }

  async _getComentryDataListApi(): Promise<void> {
    if (this.commentryList.length === 0) this.isTabLoading = true;
    const res = await NetworkCalls.getCommentryByMatchId(this.matchId);
    runInAction(() => {
      this.commentryList.replace(listOf(res, CommentryModel.fromMap));
      this.isTabLoading = false;
    });
  }

  async _getCreatedTeamListLiveApi(): Promise<void> {
    if (this.myTeamList.length === 0) this.isTabLoading = true;
    const res = await NetworkCalls.getUserLiveTeamList(this.matchId);
    runInAction(() => {
      this.myTeamList.replace(listOf(res, TeamCreatedModel.fromMap));
      this.isTabLoading = false;
    });
  }

  async _getPlayerStatusListApi(): Promise<void> {
    if (this.playerStatusList.length === 0) this.isTabLoading = true;
    const res = await NetworkCalls.matchPlayersStats(this.matchId);
    runInAction(() => {
      this.playerStatusList.replace(listOf(res, PlayerStatusModel.fromMap));
      this.isTabLoading = false;
    });
  }
}
