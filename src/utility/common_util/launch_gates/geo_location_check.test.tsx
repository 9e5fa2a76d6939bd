/*
 * Checks the gate's decisions with the permission and location platforms mocked and the overlay
 * host real. The defaults describe a user who passes: permission granted, a position, and a state
 * outside the restricted list. A test overrides the one answer it is about, runs the gate on fake
 * timers and looks at the callback flag and the dialogs. Look-up failures let the user through,
 * whereas a missing permission or a restricted state does not.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { overlays } from '@/core/overlay/overlay_store';
import { permissionPlatform } from '../../common_controllers/permissions/permission_platform';
import { GeoLocationCheck, REGION_NOT_SUPPORTED_MSG } from './geo_location_check';
import { locationPlatform } from './location_platform';
import type { Place } from './location_types';

// Jest hoists these mock calls above the imports, so the gate receives the fakes when it loads.
jest.mock('../../common_controllers/permissions/permission_platform', () => ({
  permissionPlatform: { status: jest.fn(), request: jest.fn(), openAppSettings: jest.fn() },
}));
jest.mock('./location_platform', () => ({ locationPlatform: { currentPosition: jest.fn(), placesAt: jest.fn() } }));

const permission = jest.mocked(permissionPlatform);
const location = jest.mocked(locationPlatform);
const SETTINGS_TEXT = 'We need to access Location permission. Please allow manually.';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  overlays.closeAll();
  render(<OverlayHost />);
  // Set again before each test, because an override made with mockResolvedValue would otherwise
  // carry over into the next one.
  permission.status.mockResolvedValue('granted');
  permission.request.mockResolvedValue('granted');
  // The coordinates have no influence on the verdict here: the state comes solely from the mocked
  // placesAt.
  location.currentPosition.mockResolvedValue({ latitude: 26.14, longitude: 91.74 });
  location.placesAt.mockResolvedValue([{ state: 'Maharashtra' }]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

/** Runs the gate to its end and tells whether it went on. */
async function runGate(): Promise<boolean> {
  let wentOn = false;
  await act(async () => {
    // Awaiting the gate directly would hang, as its pause depends on the fake clock advanced on
    // the next line. The 500 ms cover the 100 ms pause, and the mocked answers resolve without
    // timers.
    void GeoLocationCheck.checkUserCurrentLocation(() => (wentOn = true));
    await jest.advanceTimersByTimeAsync(500);
  });
  return wentOn;
}

describe('GeoLocationCheck.checkUserCurrentLocation', () => {
  // The mixed spellings work because the gate trims and lower-cases the state before the
  // comparison.
  it.each([['Assam'], ['ODISHA'], ['Telangana'], ['Andhra Pradesh'], ['ANDHRA PRADESH'], ['sikkim'], ['NagaLand']])(
    'refuses a position in %s with the region dialog',
    async (state) => {
      // The permitted second place shows that it cannot rescue a restricted first one.
      location.placesAt.mockResolvedValue([{ state }, { state: 'Maharashtra' }]);
      expect(await runGate()).toBe(false);
      expect(screen.getByText(REGION_NOT_SUPPORTED_MSG)).toBeTruthy();
    },
  );

  // The comparison takes the whole name: Andhra is only part of a restricted name and Assam Valley
  // merely contains one, so both pass.
  it.each([['Maharashtra'], ['Andhra'], ['West Bengal'], ['Assam Valley']])('lets a position in %s through', async (state) => {
    location.placesAt.mockResolvedValue([{ state }]);
    expect(await runGate()).toBe(true);
    expect(screen.queryByText(REGION_NOT_SUPPORTED_MSG)).toBeNull();
  });

  it('judges the first place only', async () => {
    location.placesAt.mockResolvedValue([{ state: 'Karnataka' }, { state: 'Assam' }]);
    expect(await runGate()).toBe(true);
  });

  // The first two make a platform call reject; the other three return data the gate cannot use,
  // for which it throws an error itself. They share one catch, hence the same log prefix and the
  // same outcome.
  const failures: [string, () => void][] = [
    ['no position', () => location.currentPosition.mockRejectedValue(new Error('Location services are off'))],
    ['geocoding failing', () => location.placesAt.mockRejectedValue(new Error('Geocoder service is not available'))],
    ['no place at all', () => location.placesAt.mockResolvedValue([])],
    ['a place without a state', () => location.placesAt.mockResolvedValue([{ state: null } as Place])],
    ['a place with an empty state', () => location.placesAt.mockResolvedValue([{ state: '  ' }])],
  ];
  it.each(failures)('lets the user through on %s, and says so in the log', async (_label, arrange) => {
    arrange();
    expect(await runGate()).toBe(true);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error: /));
    expect(screen.queryByText(REGION_NOT_SUPPORTED_MSG)).toBeNull();
  });

  it('asks for the permission when it is still open and goes on once granted', async () => {
    permission.status.mockResolvedValue('undetermined');
    permission.request.mockResolvedValue('granted');
    expect(await runGate()).toBe(true);
    expect(permission.request).toHaveBeenCalledWith('location');
  });

  // An answer that leaves the permission undetermined is handled like a refusal: anything but
  // granted ends behind the settings dialog.
  it.each([['denied'], ['undetermined']] as const)(
    'stops behind the settings dialog when the answer is %s, without reading the position',
    async (answer) => {
      permission.status.mockResolvedValue('denied');
      permission.request.mockResolvedValue(answer);
      let wentOn = false;
      // Written out instead of using the helper, because the flag has to be watched further, after
      // the dialog has been closed.
      await act(async () => {
        void GeoLocationCheck.checkUserCurrentLocation(() => (wentOn = true));
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(screen.getByText(SETTINGS_TEXT)).toBeTruthy();
      expect(location.currentPosition).not.toHaveBeenCalled();
      await act(async () => {
        // Going back closes the settings dialog but must not count as consent, so the gate still
        // does not call onOk.
        overlays.handleBack();
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(screen.queryByText(SETTINGS_TEXT)).toBeNull();
      expect(wentOn).toBe(false);
    },
  );

  it('reads the position only 100 ms after the permission', async () => {
    await act(async () => {
      void GeoLocationCheck.checkUserCurrentLocation(() => undefined);
      // At 99 ms the pause is still running; the one further millisecond below completes the 100
      // and triggers the request.
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(location.currentPosition).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(location.currentPosition).toHaveBeenCalled();
  });
});
