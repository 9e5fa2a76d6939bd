import { apiPeramNumber, apiPeramString } from '../utility/uitil_function';

/** One row of a prize distribution; the rank is a text such as "1" or "4-10". */
export class WinningContestModel {
  constructor(
    readonly prize: number = 0,
    readonly playerRank: string = '0',
  ) {}

  static fromMap(map: Record<string, unknown>): WinningContestModel {
    return new WinningContestModel(apiPeramNumber(map.prize), apiPeramString(map.playerRank, { initialValue: '0' }));
  }
}
