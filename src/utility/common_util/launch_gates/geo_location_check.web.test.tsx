/*
 * Runs the region gate on top of the real web layers, with only the Expo modules underneath
 * replaced by mocks. Each test sets the permission answer, starts the gate without awaiting it,
 * moves fake time forward and then reads the screen and the callback. The overlay store is shared
 * by the tests, so it is emptied before each one and a fresh host is rendered to show its dialogs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { overlays } from '@/core/overlay/overlay_store';
import { GeoLocationCheck, REGION_NOT_SUPPORTED_MSG } from './geo_location_check';

// The browser's layers, with the browser's geolocation answering a position in a restricted state.
jest.mock('./location_platform', () => jest.requireActual('./location_platform.web'));
// The factory has to use requireActual, because Jest hoists these calls above the imports.
jest.mock('../../common_controllers/permissions/permission_platform', () =>
  jest.requireActual('../../common_controllers/permissions/permission_platform.web'),
);
// There is no getLastKnownPositionAsync here: the web layer goes straight to
// getCurrentPositionAsync, unlike the native one.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({}));

const expoLocation = jest.mocked(Location);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  overlays.closeAll();
  render(<OverlayHost />);
  expoLocation.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 26.14, longitude: 91.74, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: 0,
  });
  // The web placesAt throws before it could read this answer, so the region named here must have
  // no effect on the outcome.
  expoLocation.reverseGeocodeAsync.mockResolvedValue([{ region: 'Assam' } as Location.LocationGeocodedAddress]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

describe('the region gate in the browser', () => {
  it('has no geocoder, so a granted position lets the user through', async () => {
    expoLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
    let wentOn = false;
    await act(async () => {
      // The promise is dropped on purpose; the 500 ms of fake time let the gate's timers and
      // awaited steps run inside act.
      void GeoLocationCheck.checkUserCurrentLocation(() => (wentOn = true));
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(wentOn).toBe(true);
    expect(screen.queryByText(REGION_NOT_SUPPORTED_MSG)).toBeNull();
  });

  it('stops behind the settings dialog when the browser refuses, and "Continue" only closes it', async () => {
    expoLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as Location.LocationPermissionResponse);
    // Both the status read and the request that may follow it answer "denied", so asking again
    // cannot lift the refusal.
    expoLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as Location.LocationPermissionResponse);
    await act(async () => {
      void GeoLocationCheck.checkUserCurrentLocation(() => undefined);
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText('We need to access Location permission. Please allow manually.')).toBeTruthy();
    // The spy is set before the press, so an attempt to open the settings from "Continue" would be
    // recorded.
    const openSettings = jest.spyOn(Linking, 'openSettings');
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(screen.queryByText('Open Setting')).toBeNull();
    expect(openSettings).not.toHaveBeenCalled();
  });
});
