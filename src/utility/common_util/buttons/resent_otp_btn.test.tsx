/*
 * Drives the resend button through fake timers and mocked sends. Each test taps, lets the mocked
 * promise settle and then moves time on, because the countdown starts only after the send has
 * answered. Labels and the accessibility state are what the tests read, so they do not depend on
 * the button's internals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OtpResendButton } from './resent_otp_btn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing the fake timers moves the mocked clock as well, which the countdown reads. `act`
 * applies the resulting state updates before the next assertion.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const button = () => screen.getByRole('button');

async function tap() {
  fireEvent.press(button());
  // An empty async `act` gives the promise returned by `onTap` time to settle, so the countdown
  // has begun or been refused when this returns.
  await act(async () => {});
}

describe('OtpResendButton', () => {
  it('keeps "Get OTP" and stays tappable when no code was sent', async () => {
    const onTap = jest.fn().mockResolvedValue(false);
    render(<OtpResendButton onTap={onTap} />);
    await tap();
    tick(5);
    expect(screen.getByText('Get OTP')).toBeTruthy();
    await tap();
    expect(onTap.mock.calls.length).toBeGreaterThan(1);
  });

  it('treats a failed send as no code sent', async () => {
    render(<OtpResendButton onTap={jest.fn().mockRejectedValue(new Error('offline'))} />);
    await tap();
    expect(screen.getByText('Get OTP')).toBeTruthy();
  });

  // Covers both ends of the count: the full 60 at once, the last disabled second at 59, the
  // release at 60, and 75 to show that it does not go below zero.
  it.each([
    [0, 'Resend 60 s', true],
    [1, 'Resend 59 s', true],
    [59, 'Resend 1 s', true],
    [60, 'Resend OTP', false],
    [75, 'Resend OTP', false],
  ])('%d s after a successful send reads "%s" (disabled: %s)', async (seconds, label, disabled) => {
    render(<OtpResendButton onTap={jest.fn().mockResolvedValue(true)} />);
    await tap();
    tick(seconds);
    expect(screen.getByText(label)).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(disabled);
  });

  it('ignores taps while counting and starts again at 60 after the next send', async () => {
    const onTap = jest.fn().mockResolvedValue(true);
    render(<OtpResendButton onTap={onTap} />);
    await tap();
    tick(10);
    await tap();
    // The second tap came at 10 s, so 60 - 10 = 50 is still shown. A restart would read 60 here.
    expect(screen.getByText('Resend 50 s')).toBeTruthy();
    tick(50);
    await tap();
    expect(screen.getByText('Resend 60 s')).toBeTruthy();
    tick(1);
    expect(screen.getByText('Resend 59 s')).toBeTruthy();
  });

  it('sends once while the first send is still being answered', async () => {
    let answer: (sent: boolean) => void = () => {};
    // The promise stays pending until the test calls `answer`, which keeps the first send open
    // while the second press arrives.
    const onTap = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<OtpResendButton onTap={onTap} />);
    fireEvent.press(button());
    fireEvent.press(button());
    await act(async () => answer(true));
    // One inner empty array means exactly one call, made without arguments.
    expect(onTap.mock.calls).toEqual([[]]);
    expect(screen.getByText('Resend 60 s')).toBeTruthy();
  });

  it('stops its timer when removed from the screen', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmount } = render(<OtpResendButton onTap={jest.fn().mockResolvedValue(true)} />);
    await tap();
    // The value returned by the first `setInterval` call is the countdown's handle. Checking that
    // it was not cleared earlier makes the unmount the only explanation for the clearing.
    const countdown = started.mock.results[0].value;
    expect(cleared).not.toHaveBeenCalledWith(countdown);
    unmount();
    expect(cleared).toHaveBeenCalledWith(countdown);
  });
});
