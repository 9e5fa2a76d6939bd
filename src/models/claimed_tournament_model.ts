/*
 * Turns one raw map into a read-only record, converting each field to a number or a string on the
 * way.
 */
import { apiPeramNumber, apiPeramString } from '../utility/uitil_function';

/** One free tournament the user has claimed. */
export class ClaimedTournamentModel {
  constructor(
    readonly fvtAmount: number,
    readonly name: string,
    readonly logo: string,
    readonly remainingMatches: string,
    readonly nftCount: number,
  ) {}

  /**
   * The arguments are positional, and name, logo and remainingMatches are all strings, so swapping
   * two would still compile.
   */
  static fromMap(map: Record<string, unknown>): ClaimedTournamentModel {
    return new ClaimedTournamentModel(
      apiPeramNumber(map.fvt_amount),
      apiPeramString(map.name),
      apiPeramString(map.logo),
      apiPeramString(map.remaining_matches),
      apiPeramNumber(map.nftCount),
    );
  }
}
