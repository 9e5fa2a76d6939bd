// expo-location as a device answers: a permission, a last known position that may be missing or
// stale, a fresh fix that takes its time (or never comes, as high-accuracy requests can on
// Android), and reverse geocoding into addresses.
import type * as ExpoLocation from 'expo-location';

type LocationObject = ExpoLocation.LocationObject;

const actual: typeof ExpoLocation = jest.requireActual('expo-location');

export function positionAt(latitude: number, longitude: number, ageMs = 0, accuracy = 20): LocationObject {
  return {
    coords: { latitude, longitude, accuracy, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: Date.now() - ageMs,
  };
}

export const locationDevice = {
  permission: 'granted' as ExpoLocation.PermissionStatus,
  /** What the system remembers; null when it has no position. */
  lastKnown: null as LocationObject | null,
  /** A fresh fix after fixDelayMs; 'never' when the request hangs. */
  fix: 'never' as LocationObject | Error | 'never',
  fixDelayMs: 1000,
  /** Addresses of any position, or the geocoder's failure. */
  places: [] as Partial<ExpoLocation.LocationGeocodedAddress>[] | Error,
  currentPositionRequests: [] as ExpoLocation.LocationOptions[],
  reset() {
    this.permission = actual.PermissionStatus.GRANTED;
    this.lastKnown = null;
    this.fix = 'never';
    this.fixDelayMs = 1000;
    this.places = [];
    this.currentPositionRequests = [];
  },
};

function permissionResponse(): ExpoLocation.LocationPermissionResponse {
  const status = locationDevice.permission;
  return { status, granted: status === 'granted', canAskAgain: status !== 'denied', expires: 'never' };
}

function needsPermission(): void {
  if (locationDevice.permission !== 'granted') throw new Error('Not authorized to use location services');
}

export const expoLocationModule: typeof ExpoLocation = {
  ...actual,
  getForegroundPermissionsAsync: async () => permissionResponse(),
  requestForegroundPermissionsAsync: async () => permissionResponse(),
  // Null when there is none, or when it is older than maxAge or less accurate than requiredAccuracy.
  getLastKnownPositionAsync: async (options = {}) => {
    needsPermission();
    const last = locationDevice.lastKnown;
    if (last === null) return null;
    if (options.maxAge !== undefined && Date.now() - last.timestamp > options.maxAge) return null;
    if (options.requiredAccuracy !== undefined && (last.coords.accuracy ?? Infinity) > options.requiredAccuracy) return null;
    return last;
  },
  getCurrentPositionAsync: (options = {}) => {
    needsPermission();
    locationDevice.currentPositionRequests.push(options);
    const fix = locationDevice.fix;
    if (fix === 'never') return new Promise<LocationObject>(() => {});
    return new Promise<LocationObject>((resolve, reject) =>
      setTimeout(() => (fix instanceof Error ? reject(fix) : resolve(fix)), locationDevice.fixDelayMs),
    );
  },
  reverseGeocodeAsync: async () => {
    const places = locationDevice.places;
    if (places instanceof Error) throw places;
    return places.map((place) => ({
      city: null,
      district: null,
      streetNumber: null,
      street: null,
      region: null,
      subregion: null,
      country: null,
      postalCode: null,
      name: null,
      isoCountryCode: null,
      timezone: null,
      formattedAddress: null,
      ...place,
    }));
  },
};
