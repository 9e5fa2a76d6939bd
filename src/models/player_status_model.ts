import { apiPeramMap, apiPeramString } from '../utility/uitil_function';

/** One player's points in a match; the points stay the text they came as. */
export class PlayerStatusModel {
  readonly name: string;
  readonly playerTeam: string;
  readonly image: string;
  readonly skillShortName: string;
  readonly totalPoint: string;

  constructor(value: unknown = {}) {
    const map = apiPeramMap(value);
    this.name = apiPeramString(map.name);
    this.playerTeam = apiPeramString(map.player_team);
    this.image = apiPeramString(map.image);
    this.skillShortName = apiPeramString(map.skill_short_name);
    this.totalPoint = apiPeramString(map.total_point);
  }

  static fromMap(value: unknown): PlayerStatusModel {
    return new PlayerStatusModel(value);
  }
}
