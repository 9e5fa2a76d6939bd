/*
 * Reads the toss result and the line-up flag from a server record into a read-only object, with
 * false and '' as the values of an empty one.
 */
import { apiPeramBool, apiPeramString } from '../utility/uitil_function';

/** Toss and line-up state of a match. */
export class MatchDataModel {
  constructor(
    readonly toss: boolean = false,
    /** The winning side's id. */
    readonly tossWinner: string = '',
    readonly elected: string = '',
    readonly playingXiAnnounced: boolean = false,
  ) {}

  /**
   * `map` has to be an object, since its keys are read without narrowing.
   */
  static fromMap(map: Record<string, unknown>): MatchDataModel {
    return new MatchDataModel(
      apiPeramBool(map.toss),
      apiPeramString(map.toss_winner),
      apiPeramString(map.elected),
      apiPeramBool(map.playing_xi_announced),
    );
  }
}
