import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { WinnerDataModel } from '@/models/winner_data_model';
import type { ApiResult } from '@/networking/api_result';
import { NetworkCalls } from '@/networking/network_calls';
import { apiPeramBool, apiPeramList } from '@/utility/uitil_function';

/** The matches of an answer; a match the strict reader refuses is left out, not the whole list. */
export function winnersOf(res: ApiResult): WinnerDataModel[] {
  if (!apiPeramBool(res.success)) return [];
  return apiPeramList(res.data).flatMap((element) => {
    try {
      return [WinnerDataModel.fromJson(element)];
    } catch (error) {
      console.log('Winners: a match was left out:', error instanceof Error ? error.message : error);
      return [];
    }
  });
}

/** The winners of the matches the server lists. */
export class WinnerController {
  isLoading = false;
  winners: WinnerDataModel[] = [];

  constructor() {
    makeAutoObservable(this, { winners: observableRef });
  }

  onInit(): void {
    void this.getMatchWinnersApi();
  }

  async getMatchWinnersApi(): Promise<void> {
    this.isLoading = true;
    const res = await NetworkCalls.getmymatcheswinners();
    runInAction(() => {
      this.winners = winnersOf(res);
      this.isLoading = false;
    });
  }
}
