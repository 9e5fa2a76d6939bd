import { makeAutoObservable, observable, runInAction, type IObservableValue } from 'mobx';

import { navigation } from '@/core/navigation/navigation_service';
import { CommentryModel } from '@/models/commentry_model';
import { ContestModel } from '@/models/contest_model';
import { WinningContestModel } from '@/models/contest_winning_model';
import { LeaderBoardContestModel } from '@/models/leaderboard_contest_model';
import { LiveScoreModel } from '@/models/live_score_model';
import { PlayerStatusModel } from '@/models/player_status_model';
import { ScoreCardModel } from '@/models/score_card_model';
import { TeamCreatedModel } from '@/models/team_created_model';
import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { records } from '@/networking/api_result';
import { getErrorMessageFromRes } from '@/networking/common_show_dialogs';
import { NetworkCalls } from '@/networking/network_calls';
import { Routes, routeArguments } from '@/routes/routes';
import { delay } from '@/utility/common_controllers/navigating_flow';
import { showToastError } from '@/utility/common_util/toast';
import { EnumContestBoxType, EnumLiveMatchTab, EnumTeamPrivewScreenCome, getEnumLiveMatchTab } from '@/utility/enums';
import { apiPeramBool } from '@/utility/uitil_function';
import { PagedList, type ScrollMetrics } from '@/utility/common_util/paged_list';
import type { GlobalController } from '@/utility/common_controllers/global_controller';
import type { WinningSource } from '../../bnb1_dashboard/step3_leaderboard/leaderboard_winning_widget';

/** Play statuses after which the header no longer changes. */
const FINAL_STATUSES = new Set(['complete', 'completed']);
const AFTER_CONTEST_OPEN_MS = 200;

export interface LiveSummaryScreenDeps {
  /** The key of the route that owns this controller, once it has one. */
  ownRouteKey?: () => string | undefined;
  /** Opens a saved team's preview (the global preview load). */
  global?: Pick<GlobalController, 'getTeamPriviewApi'>;
}

function winningSourceOf(c: LiveSummaryScreenController): WinningSource {
  return {
    get isLoading() {
      return c.isTabLoading;
    },
    get winningContestList() {
      return c.winningContextList;
    },
  };
}

/** One live match screen: a whole match (tag "1") or one contest of it (tag "2"). */
export class LiveSummaryScreenController {
  isHeaderLoading = false;
  upcommingMatchModel = UpcommingMatchModel.empty();
  enumContestType: EnumContestBoxType = EnumContestBoxType.bnb2liveTab;
  enumLiveMatchTab: EnumLiveMatchTab = EnumLiveMatchTab.mycontest1;
  contestModelClicked = ContestModel.empty();
  /** Whether a tab has been chosen, by a tap or on opening. */
  private tabChosen = false;
  liveScoreModel = new LiveScoreModel();
  myContestList = observable.array<ContestModel>([], { deep: false });
  winningContextList = observable.array<WinningContestModel>([], { deep: false });
  /** LEADERBOARD, page by page; a failed first page empties it. */
  readonly leaderboard = PagedList.ofRecords(
    (page) => NetworkCalls.getLiveContestLeaderboard(this.contestModelClicked.id, page),
    LeaderBoardContestModel.fromMap,
    { failedFirstPageEmpties: true },
  );
  scoreCardModel = new ScoreCardModel();
  commentryList = observable.array<CommentryModel>([], { deep: false });
  myTeamList = observable.array<TeamCreatedModel>([], { deep: false });
  playerStatusList = observable.array<PlayerStatusModel>([], { deep: false });

  /** The preview's loading flag; this screen shows no overlay for it. */
  readonly previewLoading: IObservableValue<boolean> = observable.box(false);

  /** What the shared prize list shows: this screen's tab skeleton and its rows. */
  readonly winningSource: WinningSource = winningSourceOf(this);

  private tabLoading = false;
  private readonly ownRouteKey: () => string | undefined;
  private readonly global?: Pick<GlobalController, 'getTeamPriviewApi'>;
  private closed = false;

  constructor({ ownRouteKey = () => undefined, global }: LiveSummaryScreenDeps = {}) {
    this.ownRouteKey = ownRouteKey;
    this.global = global;
    makeAutoObservable<LiveSummaryScreenController, 'ownRouteKey' | 'global' | 'closed'>(this, {
      leaderboard: false,
      previewLoading: false,
      winningSource: false,
      ownRouteKey: false,
      global: false,
      closed: false,
    });
  }

  /** The skeleton of the tab being shown, shared by all tabs (the leaderboard's first page included). */
  get isTabLoading(): boolean {
    return this.tabLoading || this.leaderboard.isLoading;
  }

  get leaderBoardList(): readonly LeaderBoardContestModel[] {
    return this.leaderboard.items;
  }

  get isPageLoading(): boolean {
    return this.leaderboard.isPageLoading;
  }

  get hasMore(): boolean {
    return this.leaderboard.hasMore;
  }

  get page(): number {
    return this.leaderboard.page;
  }

  /** Where a preview opened here comes from: a match being played, or one that has finished. */
  get previewOrigin(): EnumTeamPrivewScreenCome {
    return this.enumContestType === EnumContestBoxType.bnb2liveTab
      ? EnumTeamPrivewScreenCome.bnb2liveTab
      : EnumTeamPrivewScreenCome.bnb2CompleteTab;
  }

  /** "View Upcoming Matches" of an empty MY CONTESTS: back to the list the match came from. */
  leaveScreen(): void {
    Routes.pop();
  }

  /** A LEADERBOARD row or a MY TEAMS card: that saved team's preview. */
  openTeamPreview(teamId: number): void {
    void this.global?.getTeamPriviewApi(teamId, this.previewLoading, this.upcommingMatchModel, this.previewOrigin);
  }

  onInit(): void {
    const raw = navigation.arguments();
    if (raw === undefined || raw === null) return;
    // The live match screen is opened without a contest, the one under a contest with it.
    const args = routeArguments('/liveMatchUnderContestScreen');
    this.upcommingMatchModel = args.upcommingMatchModel ?? UpcommingMatchModel.empty();
    this.enumContestType = args.screenCome ?? EnumContestBoxType.bnb2liveTab;
    this.contestModelClicked = args.contestModel ?? ContestModel.empty();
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
    // A tab tapped while the header loaded stays the one shown.
    else if (!this.tabChosen) this.changeTab(0, 2);
  }

  /** A tap on the tab bar: shows the tab and loads its data; the header follows a match still being played. */
  changeTab(index: number, mode: number): void {
    this.tabChosen = true;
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
      this.tabLoading = true;
      this.isHeaderLoading = true;
    }
    const res = await NetworkCalls.getLiveContestListByMatchId(this.matchId);
    runInAction(() => {
      this.myContestList.replace(records(res, ContestModel.fromMap));
      this.tabLoading = false;
      this.isHeaderLoading = false;
    });
  }

  async getContestWinningListApi(): Promise<void> {
    const res = await NetworkCalls.liveWinningDistribution(this.contestModelClicked.id);
    runInAction(() => {
      this.winningContextList.replace(records(res, WinningContestModel.fromMap));
      this.tabLoading = false;
    });
  }

  /** Entering the tab or pulling it: page 1 again, replacing the rows once it arrives. */
  restartLeaderboard(): Promise<void> {
    return this.leaderboard.restart();
  }

  getLeaderBoardContestListApi(): Promise<void> {
    return this.leaderboard.loadNext();
  }

  /** The leaderboard list scrolled: at its end the next page loads. */
  onLeaderboardScroll(metrics: ScrollMetrics): void {
    this.leaderboard.onScroll(metrics);
  }

  /** The leaderboard list laid out: a page that does not fill it asks for the next one. */
  onLeaderboardViewport(sizes: { viewportHeight?: number; contentHeight?: number }): void {
    this.leaderboard.onViewport(sizes);
  }

  async _getscorecardDataTabdApi(): Promise<void> {
    if (this.scoreCardModel.matchData.matchId === '') this.tabLoading = true;
    const res = await NetworkCalls.matchScorecardDetail(this.matchId);
    runInAction(() => {
      this.scoreCardModel = apiPeramBool(res.success) ? ScoreCardModel.fromMap(res.data) : new ScoreCardModel();
      this.tabLoading = false;
    });
  }

  async _getComentryDataListApi(): Promise<void> {
    if (this.commentryList.length === 0) this.tabLoading = true;
    const res = await NetworkCalls.getCommentryByMatchId(this.matchId);
    runInAction(() => {
      this.commentryList.replace(records(res, CommentryModel.fromMap));
      this.tabLoading = false;
    });
  }

  async _getCreatedTeamListLiveApi(): Promise<void> {
    if (this.myTeamList.length === 0) this.tabLoading = true;
    const res = await NetworkCalls.getUserLiveTeamList(this.matchId);
    runInAction(() => {
      this.myTeamList.replace(records(res, TeamCreatedModel.fromMap));
      this.tabLoading = false;
    });
  }

  async _getPlayerStatusListApi(): Promise<void> {
    if (this.playerStatusList.length === 0) this.tabLoading = true;
    const res = await NetworkCalls.matchPlayersStats(this.matchId);
    runInAction(() => {
      this.playerStatusList.replace(records(res, PlayerStatusModel.fromMap));
      this.tabLoading = false;
    });
  }
}
