import { makeAutoObservable, observable, runInAction } from 'mobx';

import { navigation } from '@/core/navigation/navigation_service';
import { AlreadyJoinedTeamModel } from '@/models/allreadyjointeam_model';
import { ContestModel } from '@/models/contest_model';
import { TeamCreatedModel } from '@/models/team_created_model';
import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { records } from '@/networking/api_result';
import { getErrorMessageFromRes, showdialogApiError } from '@/networking/common_show_dialogs';
import { NetworkCalls } from '@/networking/network_calls';
import { Routes, routeArguments } from '@/routes/routes';
import type { GlobalController } from '@/utility/common_controllers/global_controller';
import { delay, whileNavigating } from '@/utility/common_controllers/navigating_flow';
import { showToastError, showToastSuccess } from '@/utility/common_util/toast';
import type { ObservableBox } from '@/utility/common_util/observable_box';
import { removeFocusTwo } from '@/utility/const_function';
import { compareDecimalText, multiplyDecimalText, roundDecimalText, truncateDecimalText } from '@/utility/decimal_text';
import type { EnumTeamPrivewScreenCome } from '@/utility/enums';
import { apiPeramBool, apiPeramNumber, apiPeramString } from '@/utility/uitil_function';
import type { ContestTabs } from '../contest_tabs';

/**
 * Tab positions handed to changeTab: the first after a plain return, the second after a join.
 */
const CONTESTS_TAB = 0;
const MY_CONTESTS_TAB = 1;
/**
 * Milliseconds to wait before the next step: after the success toast, after popping to the contest
 * screen, and after the system back.
 */
const AFTER_JOIN_MS = 100;
const AFTER_POP_MS = 50;
const AFTER_SYSTEM_BACK_MS = 100;
export const INSUFFICIENT_BALANCE_MSG = 'Insufficient Balance, Please add FVT.';

/**
 * Without findContestController the tab switch on leaving is simply skipped.
 */
export interface JoinContestTeamListDeps {
  global: GlobalController;
  findContestController?: () => ContestTabs | undefined;
}

/** The teams of a match that can still join one contest, their ticks and the join itself. */
export class JoinContestTeamListController {
  isLoading = false;
  isJoining = false;
  isOverlayLoading = false;
  upcommingMatchModel = UpcommingMatchModel.empty();
  contestModel = ContestModel.empty();
  isLiveFlowCome = false;
  alreadyJoinedTeam = new AlreadyJoinedTeamModel();
  /**
   * Both arrays track which teams they hold, not the fields inside a team. They are changed in
   * place with push and replace.
   */
  teamList = observable.array<TeamCreatedModel>([], { deep: false });
  selectedTeams = observable.array<TeamCreatedModel>([], { deep: false });

  private readonly global: GlobalController;
  private readonly findContestController: () => ContestTabs | undefined;
  private contestTabs: ContestTabs | undefined;

  constructor({ global, findContestController = () => undefined }: JoinContestTeamListDeps) {
    this.global = global;
    this.findContestController = findContestController;
    // The injected dependencies and the two callback fields stay outside MobX. The private names
    // must be listed in the type argument, or TypeScript rejects them as keys.
    makeAutoObservable<JoinContestTeamListController, 'global' | 'findContestController' | 'contestTabs'>(this, {
      overlayLoading: false,
      openTeamPreview: false,
      global: false,
      findContestController: false,
      contestTabs: false,
    });
  }

  onInit(): void {
    this.contestTabs = this.findContestController();
    const raw = navigation.arguments();
    if (raw === undefined || raw === null) return;
    const args = routeArguments('/JoinContestTeamListScreen');
    this.upcommingMatchModel = args.upcommingMatchModel ?? UpcommingMatchModel.empty();
    this.contestModel = args.contestModel ?? ContestModel.empty();
    this.isLiveFlowCome = args.isLiveFlowCome ?? false;
    void this.refreshPage();
  }

  async refreshPage(): Promise<void> {
    // The joined ids must be stored before the teams are loaded, since the list is filtered
    // against them.
    const joined = await this.global.getAlreadyJoinedTeamByContestIdApi(this.upcommingMatchModel.matchId, this.contestModel.id);
    // Code after an await no longer runs inside the method's action, so writes to state are
    // wrapped here and below.
    runInAction(() => (this.alreadyJoinedTeam = joined));
    await this._getCreatedTeamListApi();
  }

  async _getCreatedTeamListApi(): Promise<void> {
    if (this.teamList.length === 0) runInAction(() => (this.isLoading = true));
    const res = await NetworkCalls.getUserTeamList(this.upcommingMatchModel.matchId);
    const joined = this.alreadyJoinedTeam.joinedTeamIds;
    const teams = records(res, TeamCreatedModel.fromMap).filter((t) => !joined.includes(t.userTeamId));
    runInAction(() => {
      this.teamList.replace(teams);
      this.isLoading = false;
    });
  }

  // ---- ticks ------------------------------------------------------------------

  isTicked(team: TeamCreatedModel): boolean {
    // Compared by id, not by reference: a refresh builds new model objects, and ticks made earlier
    // must still match them.
    return this.selectedTeams.some((t) => t.userTeamId === team.userTeamId);
  }

  get isAllTicked(): boolean {
    // Compares counts only, so an empty list counts as fully ticked.
    return this.selectedTeams.length === this.teamList.length;
  }

  setTicked(team: TeamCreatedModel, ticked: boolean): void {
    // Appending keeps the order of ticking, which is also the order of the ids sent. It expects a
    // team that is not ticked yet; unticking one that is not there changes nothing.
    if (ticked) this.selectedTeams.push(team);
    else this.selectedTeams.replace(this.selectedTeams.filter((t) => t.userTeamId !== team.userTeamId));
  }

  setAllTicked(ticked: boolean): void {
    // Replaces single ticks altogether, so the list's order takes over from the tick order.
    this.selectedTeams.replace(ticked ? [...this.teamList] : []);
  }

  setOverlayLoading(value: boolean): void {
    this.isOverlayLoading = value;
  }

  /** The flag the saved-team card raises while its preview loads. */
  readonly overlayLoading = { get: () => this.isOverlayLoading, set: (value: boolean) => this.setOverlayLoading(value) };

  readonly openTeamPreview = (
    teamId: number,
    loading: ObservableBox<boolean>,
    match: UpcommingMatchModel,
    origin: EnumTeamPrivewScreenCome,
  ) => void this.global.getTeamPriviewApi(teamId, loading, match, origin);

  // ---- the sheet's figures --------------------------------------------------------

  get entryText(): string {
    return `${apiPeramString(this.contestModel.entryPrice)} FVT`;
  }

  /** Entry fee times the ticked teams, exact: 0.125 for three teams is 0.375. */
  get total(): string {
    return multiplyDecimalText(apiPeramNumber(this.contestModel.entryPrice), this.selectedTeams.length);
  }

  /** Rounded once, for display only. */
  get toPayText(): string {
    return `${roundDecimalText(this.total)} FVT`;
  }

  get availableBalanceText(): string {
    return `${truncateDecimalText(this.global.walletBalance.amountRaw)} FVT`;
  }

  /** "Join Contest" in the sheet: the balance of now, unrounded, must cover the exact total. */
  onTapJoinContest(): void {
    if (compareDecimalText(this.global.walletBalance.amountRaw, this.total) >= 0) void this.joincontestApi();
    else showToastError(INSUFFICIENT_BALANCE_MSG);
  }

  /** "Add FVT" in the sheet: the wallet over this screen; the sheet waits, and the balance is read again after. */
  async onTapAddFvt(): Promise<void> {
    await Routes.walletScreen();
    void this.global.getWalletBalancGlobalApi();
  }

  async joincontestApi(): Promise<void> {
    // One join at a time: a double tap sends one request.
    if (this.isJoining) return;
    removeFocusTwo();
    // Set before the first await, so a second tap already finds it raised.
    this.isJoining = true;
    const body = { user_team_id: this.selectedTeams.map((t) => t.userTeamId) };
    const res = await NetworkCalls.joincontest(body, this.contestModel.id);
    if (apiPeramBool(res.success)) {
      showToastSuccess(apiPeramString(res.msg));
      await delay(AFTER_JOIN_MS);
      // Neither the balance refresh nor the way back is awaited, so a slow wallet answer does not
      // hold the user on this screen.
      void this.global.getWalletBalancGlobalApi();
      void this.backBtnClick({ redirectToTab0: false });
    } else {
      // Ticks and sheet are left as they are, so the join can be tried again.
      void showdialogApiError(getErrorMessageFromRes(res));
    }
    runInAction(() => (this.isJoining = false));
  }

  // ---- leaving --------------------------------------------------------------------

  /**
   * Back to the contest screen. Uses only what the controller held from its start, because
   * its own pops release the controller while this goes on.
   */
  backBtnClick({ redirectToTab0 = true }: { redirectToTab0?: boolean } = {}): Promise<void> {
    const { contestTabs, isLiveFlowCome } = this;
    return whileNavigating(this.global, async () => {
      // Skipped when the contest screen is already on top, as it is after the system back has
      // popped this one.
      if (navigation.currentRoute() !== '/ContestScreen') navigation.popUntil('/ContestScreen');
      await delay(AFTER_POP_MS);
      if (isLiveFlowCome) {
        if (navigation.canPop()) navigation.pop();
      } else {
        // Asks for a reload along with the switch, so the tab picks up a join just made.
        contestTabs?.changeTab(redirectToTab0 ? CONTESTS_TAB : MY_CONTESTS_TAB, { isPageRefresh: true });
      }
    });
  }

  /** The user's Back is never refused: the screen goes, then the way back to the contests runs. */
  onSystemBack(): void {
    navigation.pop();
    // The wait outlives this screen on purpose: it is the way out of it.
    void delay(AFTER_SYSTEM_BACK_MS).then(() => {
      // With nothing left to pop there is no screen to return to, and the rest is skipped.
      if (navigation.canPop()) void this.backBtnClick();
    });
  }
}
