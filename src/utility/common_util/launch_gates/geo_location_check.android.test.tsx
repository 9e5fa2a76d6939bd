/*
 * Runs the region gate against a fake location device and a real overlay host, with fake timers in
 * charge of the clock. A test sets the remembered position, the fix and the geocoder's places on
 * the shared device object, starts the gate, then advances the time and checks whether the gate
 * went on or the refusal dialog appeared. The waiting times are built from the gate's 100 ms pause
 * plus either its time-out or the device's delay.
 */
import { act, render, screen } from '@testing-library/react-native';

import { locationDevice, positionAt } from '../../../../jest/android/expo_location';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { overlays } from '@/core/overlay/overlay_store';
import { GeoLocationCheck, POSITION_TIMEOUT_MS, REGION_NOT_SUPPORTED_MSG } from './geo_location_check';

/**
 * A constant tuple, so it can be spread into the two leading parameters of positionAt.
 */
const GUWAHATI = [26.14, 91.74] as const;
const MINUTE = 60_000;

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Silences the gate's error line and at the same time lets the tests check it.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  overlays.closeAll();
  render(<OverlayHost />);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/** Starts the gate; the returned function tells whether it has gone on so far. */
function startGate(): () => boolean {
  // The gate's promise is not awaited, since it cannot finish until the test moves the clock; the
  // flag records whether the callback has run.
  let wentOn = false;
  void GeoLocationCheck.checkUserCurrentLocation(() => (wentOn = true));
  return () => wentOn;
}

/**
 * The async variant also lets promise callbacks run between timers, which the gate needs because
 * its later timers are set only after earlier awaits.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('region gate on the device', () => {
  it('lets the user through when the position request hangs, once the time-out has passed', async () => {
    locationDevice.fix = 'never';
    const wentOn = startGate();
    // Stops one millisecond short of the pause plus the time-out, so the next single millisecond
    // proves the exact limit.
    await advance(100 + POSITION_TIMEOUT_MS - 1);
    expect(wentOn()).toBe(false);
    await advance(1);
    expect(wentOn()).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error: the position timed out/));
    expect(locationDevice.currentPositionRequests).toEqual([
      expect.objectContaining({ accuracy: expect.any(Number), distanceInterval: 10 }),
    ]);
  });

  // The four cases end in the same refusal, because the geocoder answers Assam; they differ in
  // whether a fresh fix had to be requested.
  it.each<[string, ReturnType<typeof positionAt> | null, boolean]>([
    ['a recent remembered position serves without a fresh fix', positionAt(...GUWAHATI, 2 * MINUTE), false],
    ['a stale remembered position is not used', positionAt(...GUWAHATI, 10 * MINUTE), true],
    ['an imprecise remembered position is not used', positionAt(...GUWAHATI, 0, 50_000), true],
    ['without a remembered position a fresh fix is asked for', null, true],
  ])('%s', async (_name, lastKnown, asksForFix) => {
    locationDevice.lastKnown = lastKnown;
    locationDevice.fix = positionAt(...GUWAHATI);
    locationDevice.places = [{ region: 'Assam' }];
    const wentOn = startGate();
    await advance(100 + locationDevice.fixDelayMs);
    expect(locationDevice.currentPositionRequests.length).toBe(asksForFix ? 1 : 0);
    expect(wentOn()).toBe(false);
    expect(screen.getByText(REGION_NOT_SUPPORTED_MSG)).toBeTruthy();
  });

  it('reads the state from the fix that arrives before the time-out', async () => {
    locationDevice.fix = positionAt(19.07, 72.87);
    // The fix comes 500 ms before the limit, so it wins the race, and no error may be logged for
    // the time-out it beat.
    locationDevice.fixDelayMs = POSITION_TIMEOUT_MS - 500;
    locationDevice.places = [{ region: 'Maharashtra' }];
    const wentOn = startGate();
    await advance(100 + POSITION_TIMEOUT_MS - 500);
    expect(wentOn()).toBe(true);
    expect(log).not.toHaveBeenCalledWith(expect.stringMatching(/^Error/));
  });

  it.each<[string, Partial<typeof locationDevice>]>([
    ['the fix fails', { fix: new Error('Location provider is unavailable') }],
    ['the geocoder fails', { fix: positionAt(...GUWAHATI), places: new Error('Geocoder is not available') }],
  ])('lets the user through when %s', async (_name, device) => {
    // Puts one failure on the device: a failing fix stops the look-up before geocoding, while a
    // failing geocoder needs a valid fix first. Both end in the gate's catch, which answers go.
    Object.assign(locationDevice, device);
    const wentOn = startGate();
    await advance(100 + locationDevice.fixDelayMs);
    expect(wentOn()).toBe(true);
    expect(screen.queryByText(REGION_NOT_SUPPORTED_MSG)).toBeNull();
  });
});
