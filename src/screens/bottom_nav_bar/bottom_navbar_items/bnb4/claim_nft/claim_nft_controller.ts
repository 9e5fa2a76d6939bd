/*
 * Holds one tournament's claim state and sends the two requests for it. The route arguments fill
 * the fields first, because both the list request and the claim send the tournament id taken from
 * them. The views read the observable fields, and the two flags tell them when a request is under
 * way.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { ScreenScope } from '@/core/navigation/screen_scope';
import { overlays } from '@/core/overlay/overlay_store';
import { FreeTournamentListModels } from '@/models/free_tournament_list_models';
import { TournamentFreeNftClaimListModel } from '@/models/tounament_free_nft_claim_list_model';
import { records } from '@/networking/api_result';
import { showdialogApiError } from '@/networking/common_show_dialogs';
import { NetworkCalls } from '@/networking/network_calls';
import { hasRouteArguments, routeArguments, Routes } from '@/routes/routes';
import { showToastSuccess } from '@/utility/common_util/toast';
import { apiPeramBool } from '@/utility/uitil_function';

/** One tournament's player NFTs and, for a free tournament, its claim. */
export class ClaimNftController {
  isLoading = false;
  isClaiming = false;
  tournamentName = '';
  tournamentId = '';
  isClaimButtonHidden = false;
  tournament = FreeTournamentListModels.empty();
  players: TournamentFreeNftClaimListModel[] = [];

  constructor() {
    // Both are tracked by reference only, so a change shows when a new model or array is assigned,
    // not when one is edited in place.
    makeAutoObservable(this, { tournament: observableRef, players: observableRef });
  }

  onInit(): void {
    const args = routeArguments('/claimNftScreen');
    // Opened without arguments, the fields keep their defaults and no request is sent.
    if (!hasRouteArguments()) return;
    this.tournamentName = args.tournamentName ?? '';
    this.tournamentId = args.tournamentId ?? '';
    this.tournament = args.freeTournamentModel ?? FreeTournamentListModels.empty();
    void this._getPlayerListByTournamentIdApi();
    this.isClaimButtonHidden = args.isClaimbuttonHide === true;
  }

  async _getPlayerListByTournamentIdApi(): Promise<void> {
    this.isLoading = true;
    const res = await NetworkCalls.getPlayerListByTournamentId(this.tournamentId);
    // Code after an await is outside the method's own action, so the writes need a new one;
    // together they never show the loading flag off beside the old list.
    runInAction(() => {
      this.players = records(res, TournamentFreeNftClaimListModel.fromMap);
      this.isLoading = false;
    });
  }

  async claimBottomSheetBtnClick(): Promise<void> {
    // One claim at a time: a second tap can land before the button shows its spinner.
    if (this.isClaiming) return;
    this.isClaiming = true;
    // Taken before the await, so that the answer is checked against the screen the claim began on.
    const screen = ScreenScope.current();
    try {
      const res = await NetworkCalls.claimFreeTournamentByUser(this.tournamentId);
      // Left meanwhile: going home would clear whatever the user went on to.
      if (!screen.isCurrent) return;
      if (apiPeramBool(res.success)) {
        showToastSuccess(res.msg);
        void Routes.bottomNavBarScreen();
      } else {
        overlays.closeTop(['sheet']);
        void showdialogApiError(res.msg);
      }
    } finally {
      // Runs on the early return and on a thrown error too, so the flag cannot stay set and block
      // later claims.
      runInAction(() => {
        this.isClaiming = false;
      });
    }
  }
}
