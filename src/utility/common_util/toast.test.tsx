/*
 * Checks the toast throttle, the conversion of messages to text, the closing time, and that one
 * red snack bar shows at a time. Fake timers drive both the clock that the throttle reads and the
 * closing timers, so no test really waits. The throttle's memory and the overlay store outlive a
 * test, hence both are reset before the host is rendered.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '../../core/overlay/overlay_host';
import { overlays } from '../../core/overlay/overlay_store';
import { showSnakBarBottomCustomRed } from './snakbar';
import { resetToastThrottle, showToastError, showToastSuccess } from './toast';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-21T10:00:00Z'));
  resetToastThrottle();
  overlays.closeAll();
  render(<OverlayHost />);
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toasts', () => {
  it('drops a toast inside 3 s of the last one shown, whatever its colour', () => {
    act(() => showToastError('wrong OTP'));
    advance(1000);
    act(() => showToastSuccess('saved'));
    expect(screen.getByText('wrong OTP')).toBeTruthy();
    expect(screen.queryByText('saved')).toBeNull();
  });

  it('does not let a dropped toast extend the window', () => {
    act(() => showToastError('first'));
    advance(2000);
    act(() => showToastSuccess('dropped'));
    // Now 3000 ms after "first", which ends the window. Had the dropped toast counted, only 1000
    // ms would have passed and "third" would be dropped too.
    advance(1000);
    act(() => showToastSuccess('third'));
    expect(screen.getByText('third')).toBeTruthy();
    expect(screen.queryByText('dropped')).toBeNull();
  });

  it('shows the text of a value that is not text, and nothing for none', () => {
    // Empty text returns before the time is recorded, so the next toast is not throttled.
    act(() => showToastSuccess(undefined));
    act(() => showToastSuccess({ code: 7 }));
    expect(screen.getByText('{"code":7}')).toBeTruthy();
  });

  it('goes away after its short duration', () => {
    act(() => showToastSuccess('bye'));
    advance(2000);
    expect(screen.queryByText('bye')).toBeNull();
  });
});

describe('red snack bar', () => {
  it('shows only one at a time, and a new one after the first closed', async () => {
    let firstClosed = false;
    act(() => void showSnakBarBottomCustomRed('No Internet found.').then(() => (firstClosed = true)));
    act(() => void showSnakBarBottomCustomRed('second'));
    expect(screen.getAllByText('No Internet found.')).toHaveLength(1);
    expect(screen.queryByText('second')).toBeNull();
    // The awaited act also lets the promise callback run, which sets firstClosed.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(firstClosed).toBe(true);
    act(() => void showSnakBarBottomCustomRed('second'));
    expect(screen.getByText('second')).toBeTruthy();
  });
});
