import type { PlayerModel } from './player_model';

/** A group label of a role tab: announced or unannounced players. */
export class PlayerLabelModel {
  constructor(
    readonly title: string,
    readonly key: 'announce' | 'unannounced',
  ) {}
}

/** One group of a role tab with its players, in player-list order. */
export class PlayerListWithLabelModel {
  constructor(
    readonly key: PlayerLabelModel['key'],
    readonly title: string,
    readonly playerList: readonly PlayerModel[],
  ) {}
}

export const PLAYER_LABELS: readonly PlayerLabelModel[] = [
  new PlayerLabelModel('Announced Players', 'announce'),
  new PlayerLabelModel('Unannounced Players', 'unannounced'),
];

/** A role's players split by the line-up announcement, announced first. */
export function groupByLabel(labels: readonly PlayerLabelModel[], players: readonly PlayerModel[]): PlayerListWithLabelModel[] {
  return labels.map(
    (label) =>
      new PlayerListWithLabelModel(
        label.key,
        label.title,
        players.filter((p) => p.isPlaying === (label.key === 'announce')),
      ),
  );
}
