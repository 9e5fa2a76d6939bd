/*
 * Follows the timer button through one full count and into the next, using fake timers that also
 * move the clock it reads. Unlike the OTP button, it counts from the first render, so no tap comes
 * before the first assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TimerButton } from './timer_button';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TimerButton', () => {
  it('counts from the moment it is shown, in its blue, and cannot be tapped meanwhile', () => {
    const onPressed = jest.fn();
    render(<TimerButton label="Resend OTP" onPressed={onPressed} />);
    expect(colourOf('Resend OTP (60s)')).toBe('#4F81FF');
    tick(59);
    // After 59 of 60 seconds one is left, the last moment at which a press must be ignored.
    fireEvent.press(screen.getByText('Resend OTP (1s)'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('becomes tappable in blue at zero, and a tap starts the countdown again at once', () => {
    const onPressed = jest.fn();
    render(<TimerButton label="Resend OTP" onPressed={onPressed} />);
    tick(60);
    expect(colourOf('Resend OTP')).toBe('#4F81FF');
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(onPressed).toHaveBeenCalled();
    // Read before any tick: the tap itself must put 60 back, without waiting a second for the
    // interval.
    expect(screen.getByText('Resend OTP (60s)')).toBeTruthy();
    tick(1);
    expect(screen.getByText('Resend OTP (59s)')).toBeTruthy();
  });
});
