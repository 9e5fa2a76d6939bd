/*
 * Reads one leaderboard row from a raw map into a read-only record. fromMap converts the server's
 * snake_case keys, and the constructor lays the result over the defaults.
 */
import { apiPeramBool, apiPeramNumber, apiPeramString } from '../utility/uitil_function';

export interface LeaderBoardContestFields {
  email: string;
  userTeamName: string;
  msg: string;
  userTeamId: number;
  profilePic: string;
  points: number;
  rank: number;
  isUser: boolean;
}

/**
 * Copied into each new record before the given fields, so a partly filled record still has a value
 * everywhere.
 */
const EMPTY: LeaderBoardContestFields = {
  email: '',
  userTeamName: '',
  msg: '',
  userTeamId: 0,
  profilePic: '',
  points: 0,
  rank: 0,
  isUser: false,
};

/** One entered team of a contest's leaderboard. */
export class LeaderBoardContestModel implements LeaderBoardContestFields {
  readonly email!: string;
  readonly userTeamName!: string;
  readonly msg!: string;
  readonly userTeamId!: number;
  readonly profilePic!: string;
  readonly points!: number;
  readonly rank!: number;
  /** A team of the signed-in user. */
  readonly isUser!: boolean;

  constructor(fields: Partial<LeaderBoardContestFields> = {}) {
    // The order matters: with EMPTY last, the defaults would overwrite the given fields. This call
    // also sets the fields declared with "!".
    Object.assign(this, EMPTY, fields);
  }

  static fromMap(map: Record<string, unknown>): LeaderBoardContestModel {
    return new LeaderBoardContestModel({
      email: apiPeramString(map.email),
      userTeamName: apiPeramString(map.user_team_name),
      msg: apiPeramString(map.msg),
      userTeamId: apiPeramNumber(map.user_team_id),
      profilePic: apiPeramString(map.profile_pic),
      points: apiPeramNumber(map.points),
      rank: apiPeramNumber(map.rank),
      isUser: apiPeramBool(map.is_user),
    });
  }
}
