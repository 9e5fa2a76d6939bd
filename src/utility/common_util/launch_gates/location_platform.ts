import * as Location from 'expo-location';

import type { LocationPlatform } from './location_types';

// A remembered fix this recent and this precise places the device in its state well enough.
const LAST_KNOWN_MAX_AGE_MS = 5 * 60_000;
const LAST_KNOWN_ACCURACY_M = 5_000;

export const locationPlatform: LocationPlatform = {
  async currentPosition() {
    // A fresh high-accuracy fix can take long (or never come) indoors: the remembered one serves first.
    const last = await Location.getLastKnownPositionAsync({
      maxAge: LAST_KNOWN_MAX_AGE_MS,
      requiredAccuracy: LAST_KNOWN_ACCURACY_M,
    }).catch(() => null);
    const { coords } = last ?? (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval: 10 }));
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async placesAt(position) {
    const places = await Location.reverseGeocodeAsync(position);
    return places.map((place) => ({ state: place.region }));
  },
};
