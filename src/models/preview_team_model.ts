import type { PlayerModel } from './player_model';

/** One group of the team preview: a role's name in upper case and its players. */
export class PreviewTeamModel {
  constructor(
    readonly title: string,
    readonly playerList: readonly PlayerModel[],
  ) {}
}
