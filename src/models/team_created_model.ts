/*
 * Turns one server record of a saved team into a read-only model. fromMap passes each snake_case
 * value through a reader that fits the field's type and hands the result to the constructor, which
 * lays it over the EMPTY defaults. Because the constructor accepts a partial set of fields, a
 * caller can also build a team by naming just a few of them.
 */
import { apiPeramIntId, apiPeramNumber, apiPeramString } from '../utility/uitil_function';

export interface TeamCreatedFields {
  userTeamId: number;
  userTeamName: string;
  team1Id: string;
  team2Id: number;
  team1Code: string;
  team2Code: string;
  teamPoint: string;
  team1Count: string;
  team2Count: string;
  batsmanCount: string;
  allRounderCount: string;
  wicketKeeperCount: string;
  bowlerCount: string;
  captainName: string;
  captainImage: string;
  viceCaptainImage: string;
  viceCaptainName: string;
}

const EMPTY: TeamCreatedFields = {
  userTeamId: 0,
  userTeamName: '',
  team1Id: '',
  team2Id: -1,
  team1Code: '',
  team2Code: '',
  teamPoint: '0',
  team1Count: '0',
  team2Count: '0',
  batsmanCount: '0',
  allRounderCount: '0',
  wicketKeeperCount: '0',
  bowlerCount: '0',
  captainName: '',
  captainImage: '',
  viceCaptainImage: '',
  viceCaptainName: '',
};

/** One saved team of the user; counts and points stay texts because they are only shown. */
export class TeamCreatedModel implements TeamCreatedFields {
  readonly userTeamId!: number;
  readonly userTeamName!: string;
  readonly team1Id!: string;
  /**
   * A number with -1 when unset, while team1Id is a text with an empty default; comparing the two
   * directly with === is false even for equal ids.
   */
  readonly team2Id!: number;
  readonly team1Code!: string;
  readonly team2Code!: string;
  readonly teamPoint!: string;
  readonly team1Count!: string;
  readonly team2Count!: string;
  readonly batsmanCount!: string;
  readonly allRounderCount!: string;
  readonly wicketKeeperCount!: string;
  readonly bowlerCount!: string;
  readonly captainName!: string;
  readonly captainImage!: string;
  readonly viceCaptainImage!: string;
  readonly viceCaptainName!: string;

  constructor(fields: Partial<TeamCreatedFields> = {}) {
    // Later sources win, so a given field replaces its default. A key that is present but holds
    // undefined also overwrites the default; leave the key out to keep it.
    Object.assign(this, EMPTY, fields);
  }

  static fromMap(map: Record<string, unknown>): TeamCreatedModel {
    // fromMap sets all the keys, so EMPTY never shows through here and the reader itself has to
    // supply "0" for an absent count or point value.
    const zero = { initialValue: '0' };
    return new TeamCreatedModel({
      userTeamId: apiPeramNumber(map.user_team_id),
      userTeamName: apiPeramString(map.user_team_name),
      team1Id: apiPeramString(map.team1_id),
      team2Id: apiPeramIntId(map.team2_id),
      team1Code: apiPeramString(map.team1_code),
      team2Code: apiPeramString(map.team2_code),
      teamPoint: apiPeramString(map.team_point, zero),
      team1Count: apiPeramString(map.team1_count, zero),
      team2Count: apiPeramString(map.team2_count, zero),
      batsmanCount: apiPeramString(map.batsman_count, zero),
      allRounderCount: apiPeramString(map.all_rounder_count, zero),
      wicketKeeperCount: apiPeramString(map.wicket_keeper_count, zero),
      bowlerCount: apiPeramString(map.bowler_count, zero),
      captainName: apiPeramString(map.captain_name),
      captainImage: apiPeramString(map.captain_image),
      viceCaptainImage: apiPeramString(map.vice_captain_image),
      viceCaptainName: apiPeramString(map.vice_captain_name),
    });
  }

  static empty(): TeamCreatedModel {
    return new TeamCreatedModel();
  }
}
