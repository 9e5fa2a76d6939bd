import { apiPeramList, apiPeramMap, apiPeramNumber } from '../utility/uitil_function';
import { SkillsModel } from './skills_model';

/** The selection rules of a match; skills keep the server's order (tabs, reservations, messages). */
export class TeamSelectCriteriaModel {
  constructor(
    readonly maxPlayerForTeam: number = 0,
    readonly skills: readonly SkillsModel[] = [],
  ) {}

  static fromMap(map: Record<string, unknown>): TeamSelectCriteriaModel {
    return new TeamSelectCriteriaModel(
      apiPeramNumber(map.maxPlayerForTeam),
      apiPeramList(map.skills).map((e) => SkillsModel.fromMap(apiPeramMap(e))),
    );
  }
}
