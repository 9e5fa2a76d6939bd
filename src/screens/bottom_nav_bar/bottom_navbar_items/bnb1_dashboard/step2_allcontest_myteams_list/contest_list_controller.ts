import { action, makeObservable, observable, observableRef, observableShallow, reaction, runInAction } from 'mobx';

import { ContestModel } from '@/models/contest_model';
import { TeamCreatedModel } from '@/models/team_created_model';
import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { type ApiResult, records } from '@/networking/api_result';
import { ScreenScope } from '@/core/navigation/screen_scope';
import { NetworkCalls } from '@/networking/network_calls';
import { Routes, routeArguments } from '@/routes/routes';
import type { GlobalController } from '@/utility/common_controllers/global_controller';
import { TabController } from '@/utility/common_util/tabbar/tabbar_custom';
import { showToastError } from '@/utility/common_util/toast';
import { EnumCreateTeamcome, EnumTeamPrivewScreenCome } from '@/utility/enums';

/**
 * The fields that load may write to, so a mistyped list name fails to compile.
 */
type ListKey = 'allContestList' | 'myContestList' | 'myTeamList';

/** What a contest card's taps do. */
export interface ContestCardActions {
  onOpen: (contest: ContestModel) => void;
  onEntry: (contest: ContestModel) => void;
}

/** The contest screen of one match: its contests, the user's contests and the user's teams. */
export class ContestController {
  /**
   * Shared by the three loads, so it tells that a list is loading but not which one.
   */
  isLoading = false;
  isOverlayLoading = false;
  upcommingMatchModel = UpcommingMatchModel.empty();
  isLiveFlowCome = false;
  /**
   * The tab order is fixed by refreshPage: 0 is all contests, 1 the user's contests, 2 the user's
   * teams.
   */
  tabController = new TabController(3);
  currentIndex = 0;
  allContestList: ContestModel[] = [];
  myContestList: ContestModel[] = [];
  myTeamList: TeamCreatedModel[] = [];

  /** The preview flag as the saved-team cards take it. */
  readonly overlayLoading = {
    // Reads the observable on each call, so a card that calls it while rendering as an observer
    // follows the flag.
    get: () => this.isOverlayLoading,
    set: (value: boolean) => this.setOverlayLoading(value),
  };

  readonly teamPreviewOrigin = EnumTeamPrivewScreenCome.bnb1ContestMyTeam;

  /**
   * The callbacks look up the match when tapped, not when created, so this one object stays valid
   * after onInit replaces the empty match.
   */
  readonly contestCardActions: ContestCardActions = {
    onOpen: (contest) => void Routes.leaderboardWinningContestScreen(contest, this.upcommingMatchModel, this.isLiveFlowCome),
    onEntry: (contest) => void this.onContestEntry(contest),
  };

  readonly openTeamPreview = (
    teamId: number,
    loading: { get(): boolean; set(v: boolean): void },
    match: UpcommingMatchModel,
    origin: EnumTeamPrivewScreenCome,
  ) => void this.global.getTeamPriviewApi(teamId, loading, match, origin);

  private readonly global: GlobalController;
  // The contest screen, whose controller this is (the screens above it find it too).
  private readonly screen = ScreenScope.current();
  private stopTabListener?: () => void;
  // Contests whose already-joined check is running: a second tap would open a second screen.
  private readonly entryChecks = new Set<string>();

  /** `global` checks the teams already in a contest and loads a saved team's preview. */
  constructor({ global }: { global: GlobalController }) {
    this.global = global;
    makeObservable(this, {
      isLoading: observable,
      isOverlayLoading: observable,
      upcommingMatchModel: observableRef,
      isLiveFlowCome: observable,
      currentIndex: observable,
      allContestList: observableShallow,
      myContestList: observableShallow,
      myTeamList: observableShallow,
      setOverlayLoading: action,
    });
  }

  onInit(): void {
    const args = routeArguments('/ContestScreen');
    if (Object.keys(routeArguments()).length > 0) {
      if (args.upcommingMatchModel) this.upcommingMatchModel = args.upcommingMatchModel;
      this.isLiveFlowCome = args.isLiveFlowCome === true;
      void this.initPage();
    }
    this.stopTabListener = reaction(
      () => this.tabController.index,
      (index) => runInAction(() => (this.currentIndex = index)),
      { fireImmediately: true },
    );
  }

  onClose(): void {
    this.stopTabListener?.();
  }

  /** The entry button: full contests refuse; a free team goes to the join screen, else team building. */
  async onContestEntry(contest: ContestModel): Promise<void> {
    if (contest.isFull) {
      showToastError('Contest is full');
      return;
    }
    if (this.entryChecks.has(contest.id)) return;
    this.entryChecks.add(contest.id);
    try {
      const joined = await this.global.getAlreadyJoinedTeamByContestIdApi(this.upcommingMatchModel.matchId, contest.id);
      if (!this.screen.isCurrent) return;
      if (joined.isTeamAvailable) void Routes.joinContestTeamListScreen(this.upcommingMatchModel, contest, this.isLiveFlowCome);
      else void Routes.createTeamScreen(this.upcommingMatchModel, contest, EnumCreateTeamcome.allContestEntryFeeBtn, this.isLiveFlowCome);
    } finally {
      this.entryChecks.delete(contest.id);
    }
  }

  /** "Create Team" and the My Teams tab's "Create a Team". */
  onCreateTeam(): void {
    void Routes.createTeamScreen(this.upcommingMatchModel, ContestModel.empty(), EnumCreateTeamcome.createTeamBtn, this.isLiveFlowCome);
  }

  /** Team building for a saved team; a save, an unchanged team or a discard brings back the reloaded My Teams tab. */
  async onEditTeam(team: TeamCreatedModel): Promise<void> {
    const result = await Routes.createTeamScreen(
      this.upcommingMatchModel,
      ContestModel.empty(),
      EnumCreateTeamcome.editTeam,
      this.isLiveFlowCome,
      {
        teamCreatedModel: team,
      },
    );
    if (result === true) this.changeTab(2);
  }

  /** "View Upcoming Matches": back to the list the match came from. */
  leaveScreen(): void {
    Routes.pop();
  }

  setOverlayLoading(value: boolean): void {
    this.isOverlayLoading = value;
  }

  /**
   * One request at a time, in tab order, each starting after the previous list has been stored.
   */
  async initPage(): Promise<void> {
    await this._getAllContestByCatIdListApi();
    await this._getMyContestByCatIdListApi();
    await this._getCreatedTeamListApi();
  }

  /** Reloads the list of the tab on screen: the pull-to-refresh of every tab. */
  refreshPage(): Promise<void> {
    switch (this.currentIndex) {
      case 1:
        return this._getMyContestByCatIdListApi();
      case 2:
        return this._getCreatedTeamListApi();
      // Covers index 0, the tab of all contests.
      default:
        return this._getAllContestByCatIdListApi();
    }
  }

  changeTab(index: number, { isPageRefresh = false }: { isPageRefresh?: boolean } = {}): void {
    // The move has to come first: it updates currentIndex through the reaction at once, and
    // refreshPage picks its list by that. With the two swapped, changeTab(2) from the first tab
    // would reload the contests and not the teams.
    this.tabController.animateTo(index);
    void (isPageRefresh ? this.initPage() : this.refreshPage());
  }

  _getAllContestByCatIdListApi(): Promise<void> {
    return this.load('allContestList', NetworkCalls.getContestListByMatchId, ContestModel.fromMap);
  }

  _getMyContestByCatIdListApi(): Promise<void> {
    return this.load('myContestList', NetworkCalls.getUserContestListByMatchId, ContestModel.fromMap);
  }

  _getCreatedTeamListApi(): Promise<void> {
    return this.load('myTeamList', NetworkCalls.getUserTeamList, TeamCreatedModel.fromMap);
  }

  // One pattern for the three lists: an unsuccessful answer empties the list; one flag for all three.
  private async load<T>(
    key: ListKey,
    request: (matchId: string) => Promise<ApiResult>,
    read: (map: Record<string, unknown>) => T,
  ): Promise<void> {
    if (this[key].length === 0) runInAction(() => (this.isLoading = true));
    const res = await request(this.upcommingMatchModel.matchId);
    const list = records(res, read);
    runInAction(() => {
      (this[key] as T[]) = list;
      this.isLoading = false;
    });
  }
}
