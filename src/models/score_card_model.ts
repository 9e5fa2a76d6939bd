/*
 * Builds the whole scorecard as a read-only tree from one server answer. ScoreCardModel splits the
 * answer into match identity, innings totals and player tables, and each constructor narrows its
 * own part and passes nested values on. A missing branch becomes a record of defaults with empty
 * lists, so tables can be walked without null checks. The three branches are tied together just by
 * the team1 and team2 prefixes, which must mean the same side in each.
 */
import { apiPeramList, apiPeramMap, apiPeramNumber, apiPeramString } from '../utility/uitil_function';
import { TeamScoreModel } from './live_score_model';

/** The sides of the scorecard; an empty `matchId` means no scorecard yet. */
export class MatchTeamModel {
  readonly matchId: string;
  readonly team1Code: string;
  readonly team2Code: string;

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    this.matchId = apiPeramString(map.match_id);
    this.team1Code = apiPeramString(map.team1_code);
    this.team2Code = apiPeramString(map.team2_code);
  }

  static fromMap(value: unknown): MatchTeamModel {
    return new MatchTeamModel(value);
  }
}

/**
 * Innings totals of both sides, in the same TeamScoreModel that holds a batter's figures in the
 * live header.
 */
export class TeamScoreDetailModel {
  readonly team1Score: TeamScoreModel;
  readonly team2Score: TeamScoreModel;

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    this.team1Score = new TeamScoreModel(map.team1_score);
    this.team2Score = new TeamScoreModel(map.team2_score);
  }

  static fromMap(value: unknown): TeamScoreDetailModel {
    return new TeamScoreDetailModel(value);
  }
}

export class BatsmanModel {
  readonly name: string;
  /** The dismissal, or "not out". */
  readonly status: string;

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    this.name = apiPeramString(map.name);
    this.status = apiPeramString(map.status);
  }

  static fromMap(value: unknown): BatsmanModel {
    return new BatsmanModel(value);
  }
}

/** One batter row; the server writes these keys capitalised. */
export class BattingModel {
  readonly batsman: BatsmanModel;
  readonly runs: number;
  readonly balls: number;
  readonly fours: number;
  readonly sixes: number;
  readonly strikeRate: string;

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    // Batsman is a nested map with name and dismissal, whereas the bowling table below gives its
    // bowler as plain text.
    this.batsman = new BatsmanModel(map.Batsman);
    this.runs = apiPeramNumber(map.Runs);
    this.balls = apiPeramNumber(map.Balls);
    this.fours = apiPeramNumber(map.Fours);
    this.sixes = apiPeramNumber(map.Sixes);
    // Kept as text, like the bowler's economy, so it is shown with the decimals the server chose;
    // the counts above are numbers.
    this.strikeRate = apiPeramString(map.SR);
  }

  static fromMap(value: unknown): BattingModel {
    return new BattingModel(value);
  }
}

/**
 * One bowler row, also with capitalised keys. Overs are text here, not the list of numbers the
 * live bowler has.
 */
export class BowlingModel {
  readonly bowler: string;
  readonly overs: string;
  readonly maiden: number;
  readonly runs: number;
  readonly wickets: number;
  readonly economy: string;

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    this.bowler = apiPeramString(map.Bowler);
    this.overs = apiPeramString(map.Overs);
    this.maiden = apiPeramNumber(map.Maiden);
    this.runs = apiPeramNumber(map.Runs);
    this.wickets = apiPeramNumber(map.Wickets);
    this.economy = apiPeramString(map.Economy);
  }

  static fromMap(value: unknown): BowlingModel {
    return new BowlingModel(value);
  }
}

/** One side's innings table. */
export class TeamDetailScoreModel {
  readonly batting: BattingModel[];
  readonly totalRuns: string;
  readonly yetToBat: string[];
  readonly bowling: BowlingModel[];

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    // Rows keep the server's order. A side that has not batted has no entries and gives an empty
    // table.
    this.batting = apiPeramList(map.batting).map((e) => new BattingModel(e));
    this.totalRuns = apiPeramString(map.totalRuns);
    // The arrow passes on the entry alone; handing apiPeramString straight to map would also give
    // it the index, in the place where it takes its options.
    this.yetToBat = apiPeramList(map.yetToBat).map((e) => apiPeramString(e));
    this.bowling = apiPeramList(map.bowling).map((e) => new BowlingModel(e));
  }

  static fromMap(value: unknown): TeamDetailScoreModel {
    return new TeamDetailScoreModel(value);
  }
}

/**
 * Pairs the innings tables of both sides. Despite the field names each is a single record, with
 * its lists inside.
 */
export class PlayerScoreModel {
  readonly team1ScoreList: TeamDetailScoreModel;
  readonly team2ScoreList: TeamDetailScoreModel;

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    this.team1ScoreList = new TeamDetailScoreModel(map.team1ScoreList);
    this.team2ScoreList = new TeamDetailScoreModel(map.team2ScoreList);
  }

  static fromMap(value: unknown): PlayerScoreModel {
    return new PlayerScoreModel(value);
  }
}

/** The full scorecard of a match. */
export class ScoreCardModel {
  readonly matchData: MatchTeamModel;
  readonly teamScoreData: TeamScoreDetailModel;
  readonly playerScores: PlayerScoreModel;

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    // The mark of a loaded scorecard sits in this branch, so a check for "no scorecard yet" reads
    // matchData.matchId, not a field of the root.
    this.matchData = new MatchTeamModel(map.matchData);
    this.teamScoreData = new TeamScoreDetailModel(map.teamScoreData);
    this.playerScores = new PlayerScoreModel(map.playerScores);
  }

  static fromMap(value: unknown): ScoreCardModel {
    return new ScoreCardModel(value);
  }
}
