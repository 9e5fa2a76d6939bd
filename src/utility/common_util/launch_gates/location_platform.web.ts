import * as Location from 'expo-location';

import type { LocationPlatform } from './location_types';

export const locationPlatform: LocationPlatform = {
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval: 10 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  // Browsers have no geocoder; the gate treats this as a failed look-up.
  async placesAt() {
    throw new Error('Reverse geocoding is not available in the browser');
  },
};
