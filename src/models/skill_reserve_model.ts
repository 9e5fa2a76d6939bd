import type { SkillsModel } from './skills_model';

/** How many places one role still holds back in a team; computed afresh for every pick. */
export class SkillReserveModel {
  readonly minPlayerRequired: number;
  readonly reamingPlayerForAdd: number;

  constructor(
    readonly skill: SkillsModel,
    readonly currentPlayerAdded: number,
  ) {
    this.minPlayerRequired = skill.minPlayer;
    this.reamingPlayerForAdd = currentPlayerAdded >= skill.minPlayer ? 0 : skill.minPlayer - currentPlayerAdded;
  }

  toJson(): Record<string, number> {
    return {
      minPlayerRequired: this.minPlayerRequired,
      currentPlayerAdded: this.currentPlayerAdded,
      reamingPlayerForAdd: this.reamingPlayerForAdd,
    };
  }
}
