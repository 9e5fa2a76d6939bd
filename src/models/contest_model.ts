/*
 * Holds one contest and the user's teams in it, read from a raw map. fromMap converts each field
 * and hands the result to the constructor, which lays it over a set of defaults. Amounts and
 * counts are kept as strings, and the getters turn them into numbers only when a value has to be
 * worked out.
 */
import { apiPeramBool, apiPeramList, apiPeramMap, apiPeramNumber, apiPeramString, get2DecimalFormate } from '../utility/uitil_function';

/** One of the user's teams in a contest. */
export class UserContestDetailsModel {
  constructor(
    readonly userTeamName: string = '',
    readonly userTeamPoints: number = 0,
  ) {}

  static fromMap(map: Record<string, unknown>): UserContestDetailsModel {
    return new UserContestDetailsModel(apiPeramString(map.user_team_name), apiPeramNumber(map.user_team_points));
  }
}

export interface ContestFields {
  id: string;
  prizePool: string;
  firstPrizeRaw: string;
  totalSpots: string;
  filledSpots: string;
  entryPrice: string;
  winingPercent: string;
  isGuaranteed: boolean;
  userContestDetails: readonly UserContestDetailsModel[];
}

/**
 * The defaults are shared by reference: records made without team details all hold this same empty
 * array, so it must not be changed in place.
 */
const EMPTY: ContestFields = {
  id: '',
  prizePool: '0',
  firstPrizeRaw: '0',
  totalSpots: '0',
  filledSpots: '0',
  entryPrice: '0',
  winingPercent: '0',
  isGuaranteed: false,
  userContestDetails: [],
};

/** One contest of a match. */
export class ContestModel implements ContestFields {
  /**
   * The "!" is needed because Object.assign sets these fields, which the compiler cannot see.
   */
  readonly id!: string;
  readonly prizePool!: string;
  readonly firstPrizeRaw!: string;
  readonly totalSpots!: string;
  readonly filledSpots!: string;
  /** Entry fee per team, in FVT. */
  readonly entryPrice!: string;
  readonly winingPercent!: string;
  readonly isGuaranteed!: boolean;
  readonly userContestDetails!: readonly UserContestDetailsModel[];

  constructor(fields: Partial<ContestFields> = {}) {
    // Later sources win, so a given field replaces its default. A field passed explicitly as
    // undefined would replace it too.
    Object.assign(this, EMPTY, fields);
  }

  static fromMap(map: Record<string, unknown>): ContestModel {
    // Used for the numeric texts, so a missing amount reads "0" and not an empty string.
    const zero = { initialValue: '0' };
    return new ContestModel({
      id: apiPeramString(map.id),
      prizePool: apiPeramString(map.prize_pool, zero),
      firstPrizeRaw: apiPeramString(map.first_prize, zero),
      totalSpots: apiPeramString(map.total_spots, zero),
      filledSpots: apiPeramString(map.filled_spots, zero),
      entryPrice: apiPeramString(map.entry_price, zero),
      winingPercent: apiPeramString(map.wining_percent, zero),
      isGuaranteed: apiPeramBool(map.is_guaranteed),
      userContestDetails: apiPeramList(map.user_contest_details).map((e) => UserContestDetailsModel.fromMap(apiPeramMap(e))),
    });
  }

  static empty(): ContestModel {
    return new ContestModel();
  }

  /** The first prize rounded to 2 decimals, without a fraction when whole. */
  get firstPrize(): string {
    return get2DecimalFormate(this.firstPrizeRaw);
  }

  /**
   * May be negative: 100 spots with 120 filled gives "-20".
   */
  get leftSpots(): string {
    return String(apiPeramNumber(this.totalSpots) - apiPeramNumber(this.filledSpots));
  }

  /** Full exactly when no spot is left; an overfilled contest is the server's to refuse. */
  get isFull(): boolean {
    return apiPeramNumber(this.leftSpots) === 0;
  }
}
