/*
 * Runs the same background scenarios against three countdown components. A stay in the background
 * is imitated by moving the system clock without firing timers, so a component that merely counted
 * its ticks would show too many seconds. Each case supplies its total, how to start it and which
 * text to expect, and the shared tests do the rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OtpResendButton } from './buttons/resent_otp_btn';
import { TimerButton } from './buttons/timer_button';
import { CountdownTimerWidget, formatTime } from './countdown_timer_widget';

const NOW = new Date('2024-05-22T10:00:00Z').getTime();
const tick = () => act(() => jest.advanceTimersByTime(1000));
/** The app sits in the background: its timers stand still while the clock goes on. */
const background = (ms: number) => jest.setSystemTime(Date.now() + ms);

beforeEach(() => {
  // Fake timers must be installed first, as `setSystemTime` works only on the mocked clock. The
  // fixed start also anchors the match time of the first case.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

interface Case {
  total: number;
  start: (onFinish: () => void) => Promise<void> | void;
  counting: (seconds: number) => string;
  done: string;
}

const cases: [string, Case][] = [
  [
    'the match countdown',
    {
      total: 120,
      start: (onFinish) => void render(<CountdownTimerWidget matchTime={new Date(NOW + 120_000)} onFinish={onFinish} />),
      counting: formatTime,
      done: '0s',
    },
  ],
  [
    'the OTP resend button',
    {
      total: 60,
      // This count begins only after a successful send, so the case presses the button and lets
      // the promise settle before the test's first tick.
      start: async () => {
        render(<OtpResendButton onTap={async () => true} />);
        fireEvent.press(screen.getByRole('button'));
        await act(async () => {});
      },
      counting: (seconds) => `Resend ${seconds} s`,
      done: 'Resend OTP',
    },
  ],
  [
    'the resend timer of the OTP screens',
    {
      total: 60,
      start: () => void render(<TimerButton label="Resend OTP" timeOutInSeconds={60} onPressed={() => {}} />),
      counting: (seconds) => `Resend OTP (${seconds}s)`,
      done: 'Resend OTP',
    },
  ],
];

describe.each(cases)('%s on the device', (_name, { total, start, counting, done }) => {
  it('counts by the clock across a stay in the background', async () => {
    await start(() => {});
    tick();
    expect(screen.getByText(counting(total - 1))).toBeTruthy();
    background(25_000);
    tick();
    // One tick, 25 s away and another tick make 27 s. Of 60 that leaves 33, where counting ticks
    // would give 58.
    expect(screen.getByText(counting(total - 27))).toBeTruthy();
    tick();
    expect(screen.getByText(counting(total - 28))).toBeTruthy();
  });

  it('ends at the first tick after its time has passed in the background', async () => {
    const onFinish = jest.fn();
    await start(onFinish);
    tick();
    // Together with the earlier tick the clock is now past the end, and the single tick that
    // follows must finish the count.
    background(total * 1000);
    tick();
    expect(screen.getByText(done)).toBeTruthy();
    // The text "0s" singles out the match countdown, the one case that passes `onFinish` on to its
    // component.
    if (done === '0s') expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
