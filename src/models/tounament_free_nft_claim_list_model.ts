import { apiPeramNumber, apiPeramString } from '../utility/uitil_function';

const INTEGER_TEXT = /^[+-]?\d+$/;
const NUMBER_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** Shown in place of a rating whose parts are not both numbers. */
export const UNKNOWN_RATING = '--';

/**
 * The two rating texts added up: "77" when both are integers, otherwise with at least one
 * decimal ("77.0", "77.5").
 */
export function ratingText(staticRating: string, dynamicRating: string): string {
  const parts = [staticRating.trim(), dynamicRating.trim()];
  if (!parts.every((p) => NUMBER_TEXT.test(p))) return UNKNOWN_RATING;
  if (parts.every((p) => INTEGER_TEXT.test(p))) return String(BigInt(parts[0]) + BigInt(parts[1]));
  // Rounded, so that 45.1 + 32.2 reads 77.3 and not 77.30000000000001.
  const sum = Number((Number(parts[0]) + Number(parts[1])).toFixed(10));
  return Number.isInteger(sum) ? sum.toFixed(1) : String(sum);
}

/** One player NFT of a tournament. */
export class TournamentFreeNftClaimListModel {
  constructor(
    readonly staticRating: string,
    readonly dynamicRating: string,
    readonly name: string,
    readonly teamName: string,
    readonly teamFlag: string,
    readonly dob: number,
    readonly seasonalRole: string,
    readonly image: string,
    readonly dbId: number,
    readonly categoryName: string,
    readonly usdPrice: string,
    readonly fvtPrice: string,
  ) {}

  static fromMap(map: Record<string, unknown>): TournamentFreeNftClaimListModel {
    return new TournamentFreeNftClaimListModel(
      apiPeramString(map.static_rating),
      apiPeramString(map.dynamic_rating),
      apiPeramString(map.name),
      apiPeramString(map.team_name),
      apiPeramString(map.team_flag),
      apiPeramNumber(map.dob),
      apiPeramString(map.seasonal_role),
      apiPeramString(map.image),
      apiPeramNumber(map.db_id),
      apiPeramString(map.category_name),
      apiPeramString(map.usd_price),
      apiPeramString(map.fvt_price),
    );
  }

  get rating(): string {
    return ratingText(this.staticRating, this.dynamicRating);
  }
}
