/*
 * Holds the state and rules for building one match team: it loads the players and selection
 * criteria, checks each pick, records captain and vice-captain, saves the team and then moves to
 * the next screen. Data enters through onInit, which copies the route arguments and loads the
 * player list; in edit mode the saved team is then matched against that list, so the list has to
 * come first. Selected players are held both as a list and as counts per playerId, and the two
 * change together in addPick and replaceSelection. Captain flags live on the player objects
 * themselves, so every list holding a player sees the same flag.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { ContestModel } from '@/models/contest_model';
import { MatchDataModel } from '@/models/match_data_model';
import { PLAYER_LABELS, type PlayerLabelModel } from '@/models/player_label_model';
import { PlayerModel } from '@/models/player_model';
import { SkillReserveModel } from '@/models/skill_reserve_model';
import { TeamCreatedModel } from '@/models/team_created_model';
import { TeamSelectCriteriaModel } from '@/models/team_select_criteria_model';
import { UpcommingMatchModel } from '@/models/upcomming_match_model';
import { getErrorMessageFromRes, showdialogApiError } from '@/networking/common_show_dialogs';
import { NetworkCalls } from '@/networking/network_calls';
import { navigation } from '@/core/navigation/navigation_service';
import { Routes, routeArguments } from '@/routes/routes';
import type { GlobalController } from '@/utility/common_controllers/global_controller';
import { delay, whileNavigating } from '@/utility/common_controllers/navigating_flow';
import { showToastError } from '@/utility/common_util/toast';
import { removeFocusTwo } from '@/utility/const_function';
import { TabController } from '@/utility/common_util/tabbar/tabbar_custom';
import { EnumCreateTeamcome, EnumTeamPrivewScreenCome } from '@/utility/enums';
import { apiPeramBool, apiPeramList, apiPeramMap, apiPeramNumber } from '@/utility/uitil_function';
import type { ContestTabs } from '../contest_tabs';
import { discardAndEditingButtonBottomSheet } from './discard_and_editing_bottomsheet';

export const NOT_OWNED_MSG = "You don't have this NFT. Please buy it from the Marketplace.";

/**
 * Without a finder the contest controller stays undefined, and a save that returns to the contest
 * screen just skips the tab change.
 */
export interface CreateTeamScreenDeps {
  global: GlobalController;
  /** The contest screen's controller, when one is registered. */
  findContestController?: () => ContestTabs | undefined;
}

/** After a tap on a refused back gesture, the builder asks (or leaves) this much later. */
const BACK_DELAY_MS = 100;
/**
 * Pause between a successful save and the navigation that follows it.
 */
const SAVE_SETTLE_MS = 100;
/**
 * Wait between popping back to the contest screen and switching its tab.
 */
const CONTEST_TAB_DELAY_MS = 50;
const MY_TEAMS_TAB = 2;

const countWhere = <T>(list: readonly T[], test: (item: T) => boolean) => list.reduce((n, item) => (test(item) ? n + 1 : n), 0);

/** The team builder of one visit; the captain screen works on the same instance. */
export class CreateTeamScreenController {
  isLoading = false;
  isSaving = false;
  /**
   * The pick rules, the Continue check and their messages all read this one number.
   */
  readonly teamSize = 11;
  upcommingMatchModel = UpcommingMatchModel.empty();
  contestModel = ContestModel.empty();
  teamCreatedModel = TeamCreatedModel.empty();
  screenCome = EnumCreateTeamcome.none;
  isLiveFlowCome = false;
  /**
   * With deep off, MobX stores the player objects as they are. A picked player is therefore the
   * same object as its entry in this list, at least until the list is loaded again and new objects
   * are made.
   */
  allPlayerList = observable.array<PlayerModel>([], { deep: false });
  teamSelectCriteria = new TeamSelectCriteriaModel();
  matchDataModel = new MatchDataModel();
  playerLabelList: readonly PlayerLabelModel[] = PLAYER_LABELS;
  selectedPlayers = observable.array<PlayerModel>([], { deep: false });
  /**
   * Roles that take no more picks at the moment. The pick rules don't read this list; they work
   * out every refusal afresh from the current selection.
   */
  disabledSkillIds = observable.array<number>([]);
  initialSelectedPlayers = observable.array<PlayerModel>([], { deep: false });
  /** The role tabs; made anew when the criteria arrive. */
  tabController = new TabController(0);
  /** Counts player-list loads, so that views grouping the list know when to group again. */
  playerListVersion = 0;

  /** How often each playerId is picked: a row observes only its own key, so a pick redraws one row. */
  private readonly pickedCount = observable.map<string, number>();
  /**
   * Kept as ids because the flags can't serve as a record of the loaded state:
   * initialSelectedPlayers shares its objects with the live selection, so a new captain choice
   * changes the flags in both.
   */
  private initialCaptainNftId = 0;
  private initialViceCaptainNftId = 0;
  private readonly global: GlobalController;
  private readonly findContestController: () => ContestTabs | undefined;
  private contestTabs: ContestTabs | undefined;
  /**
   * Set once the screen is gone. Code that resumes after an await or a sheet checks it before it
   * navigates or shows an error.
   */
  private closed = false;
  private backTimer: ReturnType<typeof setTimeout> | undefined;

  constructor({ global, findContestController = () => undefined }: CreateTeamScreenDeps) {
    this.global = global;
    this.findContestController = findContestController;
    // The type argument names the private methods because makeObservable accepts only public keys
    // by default. The observable arrays and the map are not listed, as they are observable
    // already. The getters are not listed either, so they are worked out again on every read.
    makeObservable<CreateTeamScreenController, 'replaceSelection' | 'addPick' | 'setDisabledSkillIds'>(this, {
      isLoading: observable,
      isSaving: observable,
      upcommingMatchModel: observable,
      contestModel: observable,
      teamCreatedModel: observable,
      screenCome: observable,
      isLiveFlowCome: observable,
      teamSelectCriteria: observable,
      matchDataModel: observable,
      tabController: observable,
      playerListVersion: observable,
      onTapPlayeAddOrNot: action,
      _disableSkillsCheck: action,
      tapCaptain: action,
      tapViceCaptain: action,
      replaceSelection: action,
      addPick: action,
      setDisabledSkillIds: action,
    });
  }

  onInit(): Promise<void> | undefined {
    this.contestTabs = this.findContestController();
    // Without route arguments nothing is loaded and the models stay empty. The contest controller
    // has been looked up by then in either case.
    if (navigation.arguments() === undefined || navigation.arguments() === null) return undefined;
    const args = routeArguments('/CreateTeamScreen');
    runInAction(() => {
      this.upcommingMatchModel = args.upcommingMatchModel ?? UpcommingMatchModel.empty();
      this.contestModel = args.contestModel ?? ContestModel.empty();
      this.teamCreatedModel = args.teamCreatedModel ?? TeamCreatedModel.empty();
      this.screenCome = args.screenCome ?? EnumCreateTeamcome.none;
      this.isLiveFlowCome = args.isLiveFlowCome ?? false;
    });
    return this.refreshPage();
  }

  onClose(): void {
    this.closed = true;
    if (this.backTimer !== undefined) clearTimeout(this.backTimer);
  }

  /**
   * The edit step finds players by nftId in allPlayerList, so the list must have arrived before it
   * starts. That step is not awaited: the returned promise settles while the saved team may still
   * be loading, and isLoading is what tells when it is done.
   */
  async refreshPage(): Promise<void> {
    await this._getPlayerListApi();
    if (this.screenCome === EnumCreateTeamcome.editTeam) void this._editTeamApiInitilizePlayers();
  }

  /**
   * On an unsuccessful response the empty defaults are stored, so an earlier list is cleared
   * rather than kept. The current selection is not touched here.
   */
  async _getPlayerListApi(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const res = await NetworkCalls.getPlayerListByMatchId(this.upcommingMatchModel.matchId);
    let players: PlayerModel[] = [];
    let criteria = new TeamSelectCriteriaModel();
    let matchData = new MatchDataModel();
    if (apiPeramBool(res.success)) {
      const data = apiPeramMap(res.data);
      players = apiPeramList(data.players).map((e) => PlayerModel.fromMap(apiPeramMap(e)));
      criteria = TeamSelectCriteriaModel.fromMap(apiPeramMap(data.teamSelectionCriteria));
      matchData = MatchDataModel.fromMap(apiPeramMap(data.matchData));
    }
    // One action for all the changes, so observers never see new players beside old criteria or a
    // tab count that doesn't match the roles.
    runInAction(() => {
      this.allPlayerList.replace(players);
      this.teamSelectCriteria = criteria;
      this.matchDataModel = matchData;
      this.tabController = new TabController(criteria.skills.length);
      this.playerListVersion += 1;
      this.isLoading = false;
    });
  }

  /**
   * Rebuilds the saved selection from the ids in the response. An unsuccessful response leaves
   * both the selection and its initial copy empty.
   */
  async _editTeamApiInitilizePlayers(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const res = await NetworkCalls.getPlayersIdsForEditByteamId(String(this.teamCreatedModel.userTeamId));
    const picked: PlayerModel[] = [];
    let captain = 0;
    let vice = 0;
    if (apiPeramBool(res.success)) {
      const data = apiPeramMap(res.data);
      const c = apiPeramNumber(data.c);
      const vc = apiPeramNumber(data.vc);
      for (const element of apiPeramList(data.nftIds)) {
        const n = apiPeramNumber(element);
        const player = this.allPlayerList.find((p) => p.nftId === n);
        // An id that is not in the loaded list is dropped, so the restored team can have fewer
        // players than the saved one.
        if (!player) continue;
        picked.push(player);
        if (c === n) player.setCaptain(true);
        if (vc === n) player.setViceCaptain(true);
      }
      captain = picked.find((p) => p.isCaptain)?.nftId ?? 0;
      vice = picked.find((p) => p.isViceCaptain)?.nftId ?? 0;
    }
    // The selection and the initial values are stored together, so isEditUnchanged starts from a
    // matching pair.
    runInAction(() => {
      this.replaceSelection(picked);
      this.initialSelectedPlayers.replace(picked);
      this.initialCaptainNftId = captain;
      this.initialViceCaptainNftId = vice;
      this.isLoading = false;
    });
  }

  /** Whether a player with this playerId is picked; observes only that player's key. */
  isPicked(playerId: string): boolean {
    return (this.pickedCount.get(playerId) ?? 0) > 0;
  }

  /** Picked players of one side or one role. */
  pickedOfTeam(teamId: string): number {
    return countWhere(this.selectedPlayers, (p) => p.teamId === teamId);
  }

  pickedOfSkill(skillId: number): number {
    return countWhere(this.selectedPlayers, (p) => p.skillId === skillId);
  }

  /** The pick rules: the first step that applies ends the tap. */
  onTapPlayeAddOrNot(player: PlayerModel, isSelected: boolean): void {
    const { teamSize } = this;
    const { maxPlayerForTeam, skills } = this.teamSelectCriteria;
    const count = this.selectedPlayers.length;
    if (isSelected) {
      // Removal goes by playerId, not by object, so it also works when the row holds a newer
      // object for the same player after a reload.
      this.replaceSelection(this.selectedPlayers.filter((p) => p.playerId !== player.playerId));
      this.setDisabledSkillIds([]);
      return;
    }
    if (count === teamSize) {
      showToastError(`${teamSize} players selected, tap continue`);
      return;
    }
    // Reached only with more than teamSize players, since an exactly full team has already
    // returned above.
    if (count >= teamSize) {
      showToastError(`Max ${teamSize} players you can Select.`);
      return;
    }
    // Checked before the player is added, hence >=: with a maximum of 7, a side that already has 7
    // is refused an eighth.
    if (this.pickedOfTeam(player.teamId) >= maxPlayerForTeam) {
      showToastError(`Max ${maxPlayerForTeam} players from 1 team`);
      return;
    }
    const reserves = skills.map((skill) => new SkillReserveModel(skill, this.pickedOfSkill(skill.id)));
    // Places left once those still owed to roles are set aside. With 7 of 11 picked and roles
    // still owed 1 and 2, free is 11 - 7 - 3 = 1, so a player of any role may be added. With 8
    // picked and the same 3 owed, free is 0 and only the owed roles can take a player.
    const free = teamSize - count - reserves.reduce((sum, r) => sum + r.reamingPlayerForAdd, 0);
    if (free > 0) {
      this.addPick(player);
      this.setDisabledSkillIds([]);
      if (free === 1) this._disableSkillsCheck(reserves);
      return;
    }
    // No free place is left, so the player must belong to a role that is still owed someone.
    const own = reserves.find((r) => r.skill.id === player.skillId);
    if (own && own.reamingPlayerForAdd > 0) {
      this.addPick(player);
      // The reserves were counted before this pick, so a role owed 1 is now filled but still shows
      // 1 and would be missed by the check. It is therefore added by hand.
      if (own.reamingPlayerForAdd === 1) {
        this._disableSkillsCheck(reserves);
        this.disabledSkillIds.push(own.skill.id);
      }
      return;
    }
    // Names the roles still owed players: two of them, A and B, give "Select at least 1 A, 1 B."
    const lacking = reserves.filter((r) => r.reamingPlayerForAdd > 0).map((r) => r.skill.name);
    showToastError(`Select at least 1 ${lacking.join(', 1 ')}.`);
  }

  /** A row tap: a picked row always comes off; adding needs the NFT. */
  onTapPlayerRow(player: PlayerModel): void {
    const picked = this.isPicked(player.playerId);
    if (picked || player.isAvailable) this.onTapPlayeAddOrNot(player, picked);
    else void showdialogApiError(NOT_OWNED_MSG);
  }

  /**
   * Passes plain copies of the observable arrays, so later picks don't alter what the preview was
   * given. An empty selection does nothing.
   */
  onTapPreview(): void {
    if (this.selectedPlayers.length === 0) return;
    void Routes.myTeamPreviewScreen(
      [...this.selectedPlayers],
      [...this.teamSelectCriteria.skills],
      this.upcommingMatchModel,
      this.matchDataModel.playingXiAnnounced,
      EnumTeamPrivewScreenCome.createScreen,
    );
  }

  onTapContinue(): void {
    if (this.selectedPlayers.length === this.teamSize) void Routes.chooseCaptianScreen(this.upcommingMatchModel);
    else showToastError(`Please Select ${this.teamSize} players.`);
  }

  /**
   * Replaces the disabled roles with those that are owed no more players, going by the reserves as
   * the caller counted them.
   */
  _disableSkillsCheck(reserves: readonly SkillReserveModel[]): void {
    this.setDisabledSkillIds(reserves.filter((r) => r.reamingPlayerForAdd === 0).map((r) => r.skill.id));
  }

  // Left alone when nothing changes, so that role lists redraw only when their dimming does.
  private setDisabledSkillIds(ids: number[]): void {
    // The order matters in this comparison: the same ids in another order count as a change.
    const same = ids.length === this.disabledSkillIds.length && ids.every((id, i) => this.disabledSkillIds[i] === id);
    if (!same) this.disabledSkillIds.replace(ids);
  }

  private addPick(player: PlayerModel): void {
    this.selectedPlayers.push(player);
    this.pickedCount.set(player.playerId, (this.pickedCount.get(player.playerId) ?? 0) + 1);
  }

  /**
   * Updates the list and the counts in one action. Only keys whose count differs are written or
   * deleted, so removing one player leaves the other rows alone. The keys are copied first because
   * entries are deleted during the loop.
   */
  private replaceSelection(players: readonly PlayerModel[]): void {
    this.selectedPlayers.replace([...players]);
    const counts = new Map<string, number>();
    for (const p of players) counts.set(p.playerId, (counts.get(p.playerId) ?? 0) + 1);
    for (const id of [...this.pickedCount.keys()]) if (!counts.has(id)) this.pickedCount.delete(id);
    for (const [id, n] of counts) if (this.pickedCount.get(id) !== n) this.pickedCount.set(id, n);
  }

  // ---- leaving --------------------------------------------------------------

  /** The discard question; tests put their own answer here. */
  discardSheet: () => Promise<boolean> = discardAndEditingButtonBottomSheet;

  /** The user's Back (device or browser): let it through while the app is navigating, else ask a moment later. */
  onSystemBack(): void {
    if (this.global.isNavigating) {
      navigation.pop();
      return;
    }
    // A second Back within the delay restarts the timer, so quick repeats ask only once.
    if (this.backTimer !== undefined) clearTimeout(this.backTimer);
    this.backTimer = setTimeout(() => {
      this.backTimer = undefined;
      this.backBtnPopClick();
    }, BACK_DELAY_MS);
  }

  /** True when an edited team is left as it was loaded: same NFTs, same captain and vice-captain. */
  get isEditUnchanged(): boolean {
    if (this.screenCome !== EnumCreateTeamcome.editTeam) return false;
    // Compared as sets, so order doesn't matter: removing a player and adding the same one again
    // still counts as unchanged.
    const now = new Set(this.selectedPlayers.map((p) => p.nftId));
    const before = new Set(this.initialSelectedPlayers.map((p) => p.nftId));
    const sameSet = now.size === before.size && [...now].every((n) => before.has(n));
    return sameSet && this.captain.nftId === this.initialCaptainNftId && this.viceCaptain.nftId === this.initialViceCaptainNftId;
  }

  /** Opens the discard sheet unless an edited team is unchanged; the sheet comes from the screen. */
  backBtnPopClick(openDiscardSheet: () => Promise<boolean> = this.discardSheet): void {
    // Checked here too, because navigation may have begun during the delay after a system Back.
    if (this.global.isNavigating) return;
    if (this.isEditUnchanged) {
      navigation.pop(true);
      return;
    }
    void openDiscardSheet().then((discard) => {
      // The screen may have closed while the sheet was open; popping then would remove some other
      // screen.
      if (discard && !this.closed) navigation.pop(true);
    });
  }

  // ---- captain choice and save -------------------------------------------------

  /** The first picked player with the flag, or an empty record. */
  get captain(): PlayerModel {
    return this.selectedPlayers.find((p) => p.isCaptain) ?? new PlayerModel();
  }

  get viceCaptain(): PlayerModel {
    return this.selectedPlayers.find((p) => p.isViceCaptain) ?? new PlayerModel();
  }

  get hasCaptainAndVice(): boolean {
    return this.selectedPlayers.some((p) => p.isCaptain) && this.selectedPlayers.some((p) => p.isViceCaptain);
  }

  /**
   * A toggle: tapping B while A is captain clears A and sets B, and tapping B again leaves no
   * captain. The vice-captain is refused, so one player can't gain both roles. The others are
   * compared by object, so the argument should be the object held in the selection.
   */
  tapCaptain(player: PlayerModel): void {
    if (player.isViceCaptain && !player.isCaptain) {
      showToastError('you can not choose this player');
      return;
    }
    for (const p of this.selectedPlayers) if (p !== player) p.setCaptain(false);
    player.setCaptain(!player.isCaptain);
  }

  tapViceCaptain(player: PlayerModel): void {
    if (player.isCaptain && !player.isViceCaptain) {
      showToastError('you can not choose this player');
      return;
    }
    for (const p of this.selectedPlayers) if (p !== player) p.setViceCaptain(false);
    player.setViceCaptain(!player.isViceCaptain);
  }

  /**
   * Reports one missing choice at a time, captain first. The team size is not checked here;
   * onTapContinue does that before the captain screen opens.
   */
  onTapSave(): void {
    if (!this.selectedPlayers.some((p) => p.isCaptain)) showToastError('Please Select Captain.');
    else if (!this.selectedPlayers.some((p) => p.isViceCaptain)) showToastError('Please Select Vice Captain.');
    else void this.createTeamApi();
  }

  async createTeamApi(): Promise<void> {
    // One save at a time: a second tap while the first runs sends nothing.
    if (this.isSaving) return;
    removeFocusTwo();
    // Set before the first await, so a second tap already finds the flag.
    runInAction(() => (this.isSaving = true));
    // Built before the request is sent, so later changes to the selection don't affect what is
    // saved.
    const body = {
      nftId: this.selectedPlayers.map((p) => p.nftId),
      c: this.captain.nftId,
      vc: this.viceCaptain.nftId,
    };
    const { matchId } = this.upcommingMatchModel;
    const edit = this.screenCome === EnumCreateTeamcome.editTeam;
    const res = edit
      ? await NetworkCalls.updateTeam(body, matchId, String(this.teamCreatedModel.userTeamId))
      : await NetworkCalls.createTeam(body, matchId);
    if (apiPeramBool(res.success)) {
      await delay(SAVE_SETTLE_MS);
      if (!this.closed) this.afterSave();
    } else if (!this.closed) {
      void showdialogApiError(getErrorMessageFromRes(res));
    }
    runInAction(() => (this.isSaving = false));
  }

  /**
   * Runs only after a successful save with the builder still open, and where it leads depends on
   * how the builder was entered.
   */
  private afterSave(): void {
    switch (this.screenCome) {
      case EnumCreateTeamcome.editTeam:
        // First removes whatever lies above the builder, such as the captain screen, then pops the
        // builder itself with true as its result.
        navigation.popUntil('/CreateTeamScreen');
        navigation.pop(true);
        return;
      case EnumCreateTeamcome.createTeamBtn: {
        // Uses the controller found in onInit. The tab is changed only after the pop and a short
        // wait.
        const contestTabs = this.contestTabs;
        void whileNavigating(this.global, async () => {
          navigation.popUntil('/ContestScreen');
          await delay(CONTEST_TAB_DELAY_MS);
          contestTabs?.changeTab(MY_TEAMS_TAB);
        });
        return;
      }
      default:
        void Routes.joinContestTeamListScreen(this.upcommingMatchModel, this.contestModel, false);
    }
  }
}
