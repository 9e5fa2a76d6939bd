export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One place a position lies in; `state` is its administrative area. */
export interface Place {
  state: string | null;
}

/** The device's position and reverse geocoding, thin enough to be replaced in tests. */
export interface LocationPlatform {
  currentPosition(): Promise<Coordinates>;
  placesAt(position: Coordinates): Promise<Place[]>;
}
