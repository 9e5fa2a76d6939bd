import { apiPeramNumber, apiPeramString } from '../utility/uitil_function';

/** One sponsored or free tournament; also the claim screen's argument "freeTournamentModel". */
export class FreeTournamentListModels {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly logo: string,
    readonly startDate: string,
    readonly endDate: string,
    readonly remainingMatches: string,
    readonly nftCount: number,
    readonly fvtAmount: number,
  ) {}

  /** Every field at its default: what the claim screen starts with. */
  static empty(): FreeTournamentListModels {
    return new FreeTournamentListModels('', '', '', '', '', '', 0, 0);
  }

  static fromMap(map: Record<string, unknown>): FreeTournamentListModels {
    return new FreeTournamentListModels(
      apiPeramString(map.id),
      apiPeramString(map.name),
      apiPeramString(map.logo),
      apiPeramString(map.start_date),
      apiPeramString(map.end_date),
      apiPeramString(map.remaining_matches),
      apiPeramNumber(map.nftCount),
      apiPeramNumber(map.fvt_amount),
    );
  }
}
