/*
 * Turns the server's loosely typed score answer into read-only objects a header can show.
 * LiveScoreModel is the root: its constructor narrows the value to a map, reads the plain fields
 * and hands each nested value to the constructor of its own model, which does the same one level
 * down. Missing parts therefore become records of defaults, so a reader can follow a path such as
 * striker.stats.runs without testing for undefined. Nothing is updated in place; a new answer
 * means building a new tree. The play status is kept as sent and turned into a label and a colour
 * on reading.
 */
import { getPlayStatusWithColor } from '../utility/enums';
import { apiPeramBool, apiPeramList, apiPeramMap, apiPeramNumber, apiPeramString } from '../utility/uitil_function';

/** A batter's figures at the crease, or a side's innings total on the scorecard. */
export class TeamScoreModel {
  readonly runs: number;
  readonly balls: number;
  readonly wickets: number;
  readonly overs: string;

  /**
   * The default `{}` steps in for undefined, which is what a parent passes when its map lacks the
   * key. A null does not trigger it and goes to apiPeramMap as it is.
   */
  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    this.runs = apiPeramNumber(map.runs);
    this.balls = apiPeramNumber(map.balls);
    this.wickets = apiPeramNumber(map.wickets);
    // Overs stay text, unlike the counts above: as a number, "10.10" and "10.1" would become the
    // same value. '0' is handed over as the initial value, while TeamScoreOverModel hands over
    // none for its own over.
    this.overs = apiPeramString(map.overs, { initialValue: '0' });
  }

  /**
   * Does the same as the constructor. It names the class instead of using `this`, so it can be
   * passed around as a plain function.
   */
  static fromMap(value: unknown): TeamScoreModel {
    return new TeamScoreModel(value);
  }
}

/** A batter at the crease; an empty name hides the line. */
export class StrikerModel {
  readonly key: string;
  readonly name: string;
  readonly stats: TeamScoreModel;

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    this.key = apiPeramString(map.key);
    this.name = apiPeramString(map.name);
    // Built even when the map has no stats, so a batter without figures still carries a
    // TeamScoreModel.
    this.stats = new TeamScoreModel(map.stats);
  }

  static fromMap(value: unknown): StrikerModel {
    return new StrikerModel(value);
  }
}

/**
 * Kept apart from TeamScoreModel because a bowler's overs come as a list of numbers, not as one
 * text, and there is no ball count.
 */
export class BowlerStatsModel {
  readonly runs: number;
  readonly wickets: number;
  /** Completed overs, then the balls of the over being bowled. */
  readonly overs: number[];

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    this.runs = apiPeramNumber(map.runs);
    this.wickets = apiPeramNumber(map.wickets);
    this.overs = apiPeramList(map.overs).map(apiPeramNumber);
  }

  static fromMap(value: unknown): BowlerStatsModel {
    return new BowlerStatsModel(value);
  }
}

export class BowlerModel {
  readonly key: string;
  readonly name: string;
  readonly stats: BowlerStatsModel;

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    this.key = apiPeramString(map.key);
    this.name = apiPeramString(map.name);
    this.stats = new BowlerStatsModel(map.stats);
  }

  static fromMap(value: unknown): BowlerModel {
    return new BowlerModel(value);
  }
}

/** The result line of the header. */
export class ResultModel {
  readonly msg: string;

  constructor(value: unknown = {}) {
    this.msg = apiPeramString(apiPeramMap(value).msg);
  }

  static fromMap(value: unknown): ResultModel {
    return new ResultModel(value);
  }
}

/** The chase line of the header. */
export class RequiredScoreModel {
  readonly title: string;

  constructor(value: unknown = {}) {
    this.title = apiPeramString(apiPeramMap(value).title);
  }

  static fromMap(value: unknown): RequiredScoreModel {
    return new RequiredScoreModel(value);
  }
}

/** One side's score in the header, as the server writes it. */
export class TeamScoreOverModel {
  readonly score: string;
  readonly over: string;

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    this.score = apiPeramString(map.score);
    this.over = apiPeramString(map.over);
  }

  static fromMap(value: unknown): TeamScoreOverModel {
    return new TeamScoreOverModel(value);
  }
}

/** One delivery of the over being bowled; `isBall` false is one not bowled yet. */
export class CurrentOverModel {
  readonly ball: string;
  readonly isBall: boolean;
  readonly isWicket: boolean;
  readonly isSix: boolean;
  readonly isFour: boolean;

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    // With '0' as the initial value, the text alone cannot tell a delivery without a run from one
    // not bowled yet; `isBall` has to be checked first.
    this.ball = apiPeramString(map.ball, { initialValue: '0' });
    this.isBall = apiPeramBool(map.isBall);
    // The three outcome flags have snake_case keys while `isBall` above is camelCase. Keys are
    // matched exactly, so the mix has to stay as it is.
    this.isWicket = apiPeramBool(map.is_wicket);
    this.isSix = apiPeramBool(map.is_six);
    this.isFour = apiPeramBool(map.is_four);
  }

  static fromMap(value: unknown): CurrentOverModel {
    return new CurrentOverModel(value);
  }
}

/** The score header of a live or finished match; an empty `matchId` means no answer yet. */
export class LiveScoreModel {
  readonly matchId: string;
  readonly toss: boolean;
  readonly tossWinner: string;
  readonly elected: string;
  readonly striker: StrikerModel;
  readonly nonStriker: StrikerModel;
  readonly bowler: BowlerModel;
  readonly result: ResultModel;
  readonly playStatusRaw: string;
  readonly requiredScore: RequiredScoreModel;
  readonly team1Code: string;
  readonly team1Name: string;
  readonly team2Name: string;
  readonly team1Id: string;
  readonly team2Id: string;
  readonly team1Flag: string;
  readonly team2Flag: string;
  readonly team1Score: TeamScoreOverModel;
  readonly team2Score: TeamScoreOverModel;
  readonly currentOver: CurrentOverModel[];

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    this.matchId = apiPeramString(map.match_id);
    this.toss = apiPeramBool(map.toss);
    this.tossWinner = apiPeramString(map.toss_winner);
    this.elected = apiPeramString(map.elected);
    // For an answer of `{}` this passes undefined, StrikerModel falls back to `{}`, and its name
    // is read from an empty map.
    this.striker = new StrikerModel(map.striker);
    this.nonStriker = new StrikerModel(map.non_striker);
    this.bowler = new BowlerModel(map.bowler);
    this.result = new ResultModel(map.result);
    this.playStatusRaw = apiPeramString(map.play_status);
    this.requiredScore = new RequiredScoreModel(map.required_score);
    this.team1Code = apiPeramString(map.team1_code);
    this.team1Name = apiPeramString(map.team1_name);
    this.team2Name = apiPeramString(map.team2_name);
    this.team1Id = apiPeramString(map.team1_id);
    this.team2Id = apiPeramString(map.team2_id);
    this.team1Flag = apiPeramString(map.team1_flag);
    this.team2Flag = apiPeramString(map.team2_flag);
    // The header sends the scores under camelCase keys; the scorecard uses team1_score for its
    // own, differently shaped totals.
    this.team1Score = new TeamScoreOverModel(map.team1Score);
    this.team2Score = new TeamScoreOverModel(map.team2Score);
    // One model per list entry, in the order sent.
    this.currentOver = apiPeramList(map.currentOver).map((e) => new CurrentOverModel(e));
  }

  static fromMap(value: unknown): LiveScoreModel {
    return new LiveScoreModel(value);
  }

  /**
   * Worked out from `playStatusRaw` on each read. playStatusColor passes the same raw text to the
   * same lookup, so label and colour describe one status.
   */
  get playStatus(): string {
    return getPlayStatusWithColor(this.playStatusRaw).label;
  }

  get playStatusColor(): string {
    return getPlayStatusWithColor(this.playStatusRaw).color;
  }
}
