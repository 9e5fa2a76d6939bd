/*
 * Reads balls of commentary and their nested points from untyped data. Both constructors take a
 * value of unknown type and pass it through apiPeramMap first, so input that is not a map gives a
 * record of defaults; fromMap only forwards to them.
 */
import { apiPeramList, apiPeramMap, apiPeramNumber, apiPeramString } from '../utility/uitil_function';

/** Points a player earned on one ball; they may be negative. */
export class PointsdataModel {
  readonly totalPoint: number;
  readonly image: string;
  readonly playerName: string;
  readonly msg: string;

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    this.totalPoint = apiPeramNumber(map.total_point);
    this.image = apiPeramString(map.image);
    this.playerName = apiPeramString(map.player_name);
    this.msg = apiPeramString(map.msg);
  }

  static fromMap(value: unknown): PointsdataModel {
    return new PointsdataModel(value);
  }
}

/** One ball of the commentary; `comment` is the server's HTML. */
export class CommentryModel {
  readonly over: number;
  readonly ball: number;
  readonly comment: string;
  readonly pointsdata: PointsdataModel[];

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    this.over = apiPeramNumber(map.over);
    this.ball = apiPeramNumber(map.ball);
    this.comment = apiPeramString(map.comment);
    // Entries are not filtered: one that is not a map becomes a record with 0 points and empty
    // texts.
    this.pointsdata = apiPeramList(map.pointsdata).map((e) => new PointsdataModel(e));
  }

  static fromMap(value: unknown): CommentryModel {
    return new CommentryModel(value);
  }
}
