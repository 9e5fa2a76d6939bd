import { apiPeramBool, apiPeramList, apiPeramNumber } from '../utility/uitil_function';

/** The answer of the already-joined check for one contest. */
export class AlreadyJoinedTeamModel {
  constructor(
    /** True sends the entry button to the join screen, false to team building. */
    readonly isTeamAvailable: boolean = false,
    /** userTeamId of the user's teams already in the contest. */
    readonly joinedTeamIds: readonly number[] = [],
  ) {}

  static fromMap(map: Record<string, unknown>): AlreadyJoinedTeamModel {
    return new AlreadyJoinedTeamModel(
      apiPeramBool(map.isTeamAvailable),
      apiPeramList(map.joinedTeamIds).map((e) => apiPeramNumber(e)),
    );
  }
}
