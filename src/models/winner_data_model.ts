/*
 * Parses one match with its winners and rejects malformed matches by throwing WinnerRecordError.
 * The strict helpers accept a value of the right type or its absence, which becomes null, and
 * throw for the rest. fromJson first checks the fields it does not keep, then the winners, then
 * the fields it stores. Winners must be maps, but their contents are converted leniently.
 */
import { apiPeramNumber, apiPeramString } from '../utility/uitil_function';

/** A value of the wrong type in a winners record. */
export class WinnerRecordError extends TypeError {}

type Json = Record<string, unknown>;

/**
 * Arrays are ruled out explicitly because typeof reports them as "object" too.
 */
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Returns null for a missing or null key and the text unchanged otherwise, without trimming. An
 * empty text stays empty and does not become null.
 */
function strictText(map: Json, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new WinnerRecordError(`"${key}" is not a text`);
  return v;
}

/**
 * Converts nothing: 15 passes, "15" throws.
 */
function strictNumber(map: Json, key: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number') throw new WinnerRecordError(`"${key}" is not a number`);
  return v;
}

/** One winner of a match, read leniently. */
export class WinnerUserDetails {
  constructor(
    readonly amount: number,
    readonly rank: number,
    readonly email: string,
    readonly profilePic: string,
  ) {}

  /**
   * Missing or unreadable values become 0 or an empty text, so an amount of 0 can also mean that
   * none was sent.
   */
  static fromJson(map: Json): WinnerUserDetails {
    return new WinnerUserDetails(
      apiPeramNumber(map.amount),
      apiPeramNumber(map.rank),
      apiPeramString(map.email),
      apiPeramString(map.profile_pic),
    );
  }
}

/** One match of the winners list, read strictly: a value of another type is refused. */
export class WinnerDataModel {
  constructor(
    readonly team1Code: string | null,
    readonly team2Code: string | null,
    readonly team1Flag: string | null,
    readonly team2Flag: string | null,
    readonly estimatedEndDate: string | null,
    readonly tournamentName: string | null,
    readonly winners: WinnerUserDetails[] | null,
  ) {}

  /** Throws WinnerRecordError for a value of the wrong type. */
  static fromJson(json: unknown): WinnerDataModel {
    if (!isMap(json)) throw new WinnerRecordError('a match is not a map');
    // The results of these checks are dropped on purpose: the calls matter for their throw.
    // Removing them would let a match with a wrongly typed match_id or status through.
    strictNumber(json, 'match_id');
    for (const key of ['team1_name', 'team2_name', 'status', 'start_at']) strictText(json, key);
    strictNumber(json, 'mega_contest_id');
    strictNumber(json, 'total_value');
    const list = json.winners;
    let winners: WinnerUserDetails[] | null = null;
    // Missing and null both leave winners as null, so callers can tell "no list" from a list with
    // no winners.
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list)) throw new WinnerRecordError('"winners" is not a list');
      winners = list.map((w) => {
        // One bad element rejects the whole match, since the throw leaves map and fromJson at
        // once.
        if (!isMap(w)) throw new WinnerRecordError('a winner is not a map');
        return WinnerUserDetails.fromJson(w);
      });
    }
    // These reads can still throw, so no model is built from a partly valid match. The argument
    // order must follow the constructor: the texts share one type, and a swap would compile.
    return new WinnerDataModel(
      strictText(json, 'team1_code'),
      strictText(json, 'team2_code'),
      strictText(json, 'team1_flag'),
      strictText(json, 'team2_flag'),
      strictText(json, 'estimated_end_date'),
      strictText(json, 'tournament_name'),
      winners,
    );
  }
}
