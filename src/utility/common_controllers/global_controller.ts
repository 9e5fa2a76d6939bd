import { makeAutoObservable, runInAction } from 'mobx';

import { ScreenScope } from '../../core/navigation/screen_scope';
import { AlreadyJoinedTeamModel } from '../../models/allreadyjointeam_model';
import { PlayerModel } from '../../models/player_model';
import { SkillsModel } from '../../models/skills_model';
import type { UpcommingMatchModel } from '../../models/upcomming_match_model';
import { WalletBalanceModel } from '../../models/wallet_balance_model';
import { record } from '../../networking/api_result';
import { getErrorMessageFromRes, showdialogApiError } from '../../networking/common_show_dialogs';
import { NetworkCalls } from '../../networking/network_calls';
import { Routes } from '../../routes/routes';
import type { ObservableBox } from '../common_util/observable_box';
import type { EnumTeamPrivewScreenCome } from '../enums';
import {
  apiPeramBool,
  apiPeramList,
  apiPeramMap,
  apiPeramMapFirstIndexOfList,
  apiPeramNumber,
  apiPeramString,
  valueText,
} from '../uitil_function';

/** App-wide observables and the shared wallet-balance and price calls; permanent. */
export class GlobalController {
  deepLinkReferralCode = '';
  isNavigating = false;
  walletBalance = new WalletBalanceModel();

  // Only the latest balance read may write: an older answer (or one from before a log-out) is dropped.
  private balanceRead = 0;

  constructor() {
    makeAutoObservable<GlobalController, 'balanceRead'>(this, { balanceRead: false });
  }

  setDeepLinkReferralCode(code: string): void {
    this.deepLinkReferralCode = code;
  }

  setIsNavigating(value: boolean): void {
    this.isNavigating = value;
  }

  resetVarible(): void {
    this.balanceRead += 1;
    this.deepLinkReferralCode = '';
    this.isNavigating = false;
    this.walletBalance = new WalletBalanceModel();
  }

  /** A failed read shows a zero balance. */
  async getWalletBalancGlobalApi(): Promise<void> {
    const read = ++this.balanceRead;
    const res = await NetworkCalls.getWalletBalance();
    const record = apiPeramBool(res.success) ? WalletBalanceModel.fromMap(apiPeramMapFirstIndexOfList(res.data)) : new WalletBalanceModel();
    runInAction(() => {
      if (read === this.balanceRead) this.walletBalance = record;
    });
  }

  /** The price of one FVT in INR; 0 when it cannot be read. */
  async getLivePriceGlobalApi(): Promise<number> {
    const res = await NetworkCalls.getLivePrice();
    if (!apiPeramBool(res.success)) return 0;
    return apiPeramNumber(apiPeramMap(res.data).FVT_INR);
  }

  /** Which of the user's teams are in the contest; a failed check counts as none available. */
  async getAlreadyJoinedTeamByContestIdApi(matchId: string, contestId: string): Promise<AlreadyJoinedTeamModel> {
    const res = await NetworkCalls.getAlreadyJoinedTeamByContestId(matchId, contestId);
    return record(res, AlreadyJoinedTeamModel.fromMap) ?? new AlreadyJoinedTeamModel();
  }

  /**
   * Loads a saved team and opens its preview. A failed load shows the error dialog instead of an
   * empty preview, which would read as a team without players. One load at a time per flag (a
   * second tap waits for nothing), and the answer acts only while the screen that asked is on top.
   */
  async getTeamPriviewApi(
    teamId: number,
    loadingFlag: ObservableBox<boolean>,
    match: UpcommingMatchModel,
    previewOrigin: EnumTeamPrivewScreenCome,
  ): Promise<void> {
    if (loadingFlag.get()) return;
    const screen = ScreenScope.current();
    loadingFlag.set(true);
    const res = await NetworkCalls.teamPreview(teamId);
    loadingFlag.set(false);
    if (!screen.isCurrent) return;
    if (!apiPeramBool(res.success)) {
      void showdialogApiError(getErrorMessageFromRes(res));
      return;
    }
    const data = apiPeramMap(res.data);
    const players: PlayerModel[] = [];
    const skills: SkillsModel[] = [];
    const seenSkills = new Set<number>();
    for (const element of apiPeramList(data.playerDataList)) {
      const map = apiPeramMap(element);
      const player = PlayerModel.fromMap(map);
      player.setCaptain(valueText(map.captain) === 'true');
      player.setViceCaptain(valueText(map.vcaptain) === 'true');
      players.push(player);
      const skillId = apiPeramNumber(map.skill_id);
      if (!seenSkills.has(skillId)) {
        seenSkills.add(skillId);
        skills.push(
          SkillsModel.fromMap({ id: apiPeramString(map.skill_id), name: apiPeramString(map.skill), min_player: '0', short_name: '' }),
        );
      }
    }
    void Routes.myTeamPreviewScreen(players, skills, match, apiPeramBool(data.playing_xi_announced), previewOrigin);
  }
}
