import * as Location from 'expo-location';

import type { LocationPlatform } from './location_types';

export const locationPlatform: LocationPlatform = {
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval: 10 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async placesAt(position) {
    const places = await Location.reverseGeocodeAsync(position);
    return places.map((place) => ({ state: place.region }));
  },
};
