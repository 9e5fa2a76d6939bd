/*
 * Holds one match as read from the server and derives from it what the screens show. fromMap
 * converts each value to the field's type, and the constructor lays the given fields over EMPTY,
 * so a partial or empty record is still complete. The start is kept as raw text; the getters parse
 * and format it on each read. Nothing is cached, and the fields are read-only.
 */
import { DateTimeCustomClass } from '../utility/common_util/date_time_custom_class';
import { apiPeramBool, apiPeramNumber, apiPeramString } from '../utility/uitil_function';

export interface UpcommingMatchFields {
  matchId: string;
  subTitle: string;
  maxPoolPrize: string;
  startAt: string;
  team1Flag: string;
  team2Flag: string;
  team1Name: string;
  team1Code: string;
  team2Name: string;
  team2Code: string;
  team1Id: string;
  team2Id: string;
  tournamentName: string;
  status: string;
  isPlayingXiAnnounced: boolean;
  teamCount: number;
  contestCount: number;
}

/**
 * Defaults for a match with nothing known. Its type demands an entry for each field, so a field
 * added to UpcommingMatchFields does not compile until it has a default here.
 */
const EMPTY: UpcommingMatchFields = {
  matchId: '',
  subTitle: '',
  maxPoolPrize: '0',
  startAt: '',
  team1Flag: '',
  team2Flag: '',
  team1Name: '',
  team1Code: '',
  team2Name: '',
  team2Code: '',
  team1Id: '',
  team2Id: '',
  tournamentName: '',
  status: '',
  isPlayingXiAnnounced: false,
  teamCount: 0,
  contestCount: 0,
};

/** One match of "/getUpcomingMatches" and the My Matches lists; every match screen receives it. */
export class UpcommingMatchModel implements UpcommingMatchFields {
  readonly matchId!: string;
  readonly subTitle!: string;
  /** The largest prize pool of the match's contests, shown as received. */
  readonly maxPoolPrize!: string;
  /**
   * The text as received, which may be empty or unparsable; read the start through the getters
   * below rather than parsing it again.
   */
  readonly startAt!: string;
  readonly team1Flag!: string;
  readonly team2Flag!: string;
  readonly team1Name!: string;
  readonly team1Code!: string;
  readonly team2Name!: string;
  readonly team2Code!: string;
  /**
   * Ids are kept as texts even when the server sends numbers, so 11 is stored as "11" and must be
   * compared with a text.
   */
  readonly team1Id!: string;
  readonly team2Id!: string;
  readonly tournamentName!: string;
  readonly status!: string;
  /**
   * The server's flag alone. To decide whether the line-up pill shows, use playingXiAnnounced,
   * which also looks at the status.
   */
  readonly isPlayingXiAnnounced!: boolean;
  readonly teamCount!: number;
  readonly contestCount!: number;

  constructor(fields: Partial<UpcommingMatchFields> = {}) {
    // Runs after the declared fields exist and fills them all; the "!" marks on the fields rely on
    // this line. A field passed as undefined would replace its default with undefined.
    Object.assign(this, EMPTY, fields);
  }

  static fromMap(map: Record<string, unknown>): UpcommingMatchModel {
    return new UpcommingMatchModel({
      matchId: apiPeramString(map.match_id),
      subTitle: apiPeramString(map.sub_title),
      maxPoolPrize: apiPeramString(map.max_pool_prize, { initialValue: '0' }),
      startAt: apiPeramString(map.start_at),
      team1Flag: apiPeramString(map.team1_flag),
      team2Flag: apiPeramString(map.team2_flag),
      team1Name: apiPeramString(map.team1_name),
      team1Code: apiPeramString(map.team1_code),
      team2Name: apiPeramString(map.team2_name),
      team2Code: apiPeramString(map.team2_code),
      team1Id: apiPeramString(map.team1_id),
      team2Id: apiPeramString(map.team2_id),
      tournamentName: apiPeramString(map.tournament_name),
      status: apiPeramString(map.status),
      isPlayingXiAnnounced: apiPeramBool(map.playing_xi_announced),
      teamCount: apiPeramNumber(map.team_count),
      contestCount: apiPeramNumber(map.contest_count),
    });
  }

  static empty(): UpcommingMatchModel {
    return new UpcommingMatchModel();
  }

  /** The local start; undefined when startAt does not parse. */
  get startAtDateTime(): Date | undefined {
    // An empty startAt also gives undefined, so callers must handle a match without a start.
    return DateTimeCustomClass.dateTimeConvertedFromString(this.startAt, { toLocal: true });
  }

  /** "h:mm a" today, "Tomorrow\n" + time tomorrow, else "MMM d, yyyy\n" + time; the raw text when it does not parse. */
  get startAtStringFormated(): string {
    // The wording depends on the day it is read: a start on 2 March 2025 at 19:30 reads
    // "Tomorrow\n7:30 PM" on 1 March and "7:30 PM" on 2 March. Do not store the result for later.
    return DateTimeCustomClass.dateFormatedFromString(this.startAt, true, 9);
  }

  /**
   * Hides the announcement once the match is over, even if the server still sends the flag as
   * true. The comparison is exact, so the status must be "completed" in lower case.
   */
  get playingXiAnnounced(): boolean {
    return this.isPlayingXiAnnounced && this.status !== 'completed';
  }
}
