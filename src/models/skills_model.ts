import { apiPeramIntId, apiPeramNumber, apiPeramString } from '../utility/uitil_function';

/** One player role with the least number of its players in a team. */
export class SkillsModel {
  constructor(
    readonly id: number = -1,
    readonly name: string = '',
    readonly minPlayer: number = 0,
    readonly shortName: string = '',
  ) {}

  static fromMap(map: Record<string, unknown>): SkillsModel {
    return new SkillsModel(apiPeramIntId(map.id), apiPeramString(map.name), apiPeramNumber(map.min_player), apiPeramString(map.short_name));
  }
}
