import { makeObservable, observable, action } from 'mobx';

import { apiPeramBool, apiPeramIntId, apiPeramNumber, apiPeramString } from '../utility/uitil_function';

export interface PlayerFields {
  playerId: string;
  name: string;
  image: string;
  skillId: number;
  skillShortName: string;
  teamId: string;
  teamShortName: string;
  rating: string;
  nftId: number;
  points: number;
  staticRating: number;
  dynamicRating: number;
  isAvailable: boolean;
  isPlaying: boolean;
  isCaptain: boolean;
  isViceCaptain: boolean;
}

const EMPTY: PlayerFields = {
  playerId: '',
  name: '',
  image: '',
  skillId: -1,
  skillShortName: '0',
  teamId: '',
  teamShortName: '',
  rating: '',
  nftId: 0,
  points: 0,
  staticRating: 0,
  dynamicRating: 0,
  isAvailable: false,
  isPlaying: false,
  isCaptain: false,
  isViceCaptain: false,
};

/**
 * One player NFT of a match. Picked or not is decided by playerId; the server knows the NFT by nftId.
 * The captain flags are observable and belong to the record, not to a selection.
 */
export class PlayerModel implements PlayerFields {
  readonly playerId!: string;
  readonly name!: string;
  readonly image!: string;
  readonly skillId!: number;
  readonly skillShortName!: string;
  readonly teamId!: string;
  readonly teamShortName!: string;
  /** Shown as it comes. */
  readonly rating!: string;
  readonly nftId!: number;
  readonly points!: number;
  readonly staticRating!: number;
  readonly dynamicRating!: number;
  /** The user owns this NFT. */
  readonly isAvailable!: boolean;
  /** In the announced playing eleven. */
  readonly isPlaying!: boolean;
  isCaptain!: boolean;
  isViceCaptain!: boolean;

  constructor(fields: Partial<PlayerFields> = {}) {
    Object.assign(this, EMPTY, fields);
    makeObservable(this, {
      isCaptain: observable,
      isViceCaptain: observable,
      setCaptain: action,
      setViceCaptain: action,
    });
  }

  static fromMap(map: Record<string, unknown>): PlayerModel {
    return new PlayerModel({
      playerId: apiPeramString(map.player_id),
      name: apiPeramString(map.name),
      image: apiPeramString(map.image),
      skillId: apiPeramIntId(map.skill_id),
      skillShortName: apiPeramString(map.skill_short_name),
      teamId: apiPeramString(map.team_id),
      teamShortName: apiPeramString(map.team_short_name),
      rating: apiPeramString(map.rating),
      nftId: apiPeramNumber(map.nft_id),
      points: apiPeramNumber(map.points),
      staticRating: apiPeramNumber(map.static_rating),
      dynamicRating: apiPeramNumber(map.dynamic_rating),
      isAvailable: apiPeramBool(map.isAvailable),
      isPlaying: apiPeramBool(map.is_playing),
    });
  }

  /** Static plus dynamic rating; a whole sum prints without decimals (45, not 45.0). */
  get ratingTotal(): number {
    return this.staticRating + this.dynamicRating;
  }

  setCaptain(value: boolean): void {
    this.isCaptain = value;
  }

  setViceCaptain(value: boolean): void {
    this.isViceCaptain = value;
  }
}
