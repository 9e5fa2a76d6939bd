/*
 * Checks the countdown text and the widget that shows it, under fake timers with a fixed system
 * time. The widget reads the clock at its ticks, so the mocked time has to move together with the
 * timers, which advancing Jest's fake timers does. The tick helper wraps that step in act, so that
 * the state update is rendered before the text is looked up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setScreenSize } from '../../core/scaling';
import { CountdownTimerWidget, formatTime } from './countdown_timer_widget';

describe('formatTime', () => {
  // The rows sit on the borders between the branches: 60 still reads as plain seconds, 3600 to
  // 3660 keep the minute form, and hours start at 3661. Hours are not folded into days, so 90000
  // gives 25h.
  it.each<[number, string]>([
    [0, '0s'],
    [9, '9s'],
    [60, '60s'],
    [-5, '-5s'],
    [61, '01m : 01s'],
    [600, '10m : 00s'],
    [3599, '59m : 59s'],
    [3600, '60m : 00s'],
    [3630, '60m : 30s'],
    [3660, '60m : 00s'],
    [3661, '01h : 01m'],
    [7199, '01h : 59m'],
    [90000, '25h : 00m'],
    [360000, '100h : 00m'],
  ])('%p seconds read %p', (secs, text) => expect(formatTime(secs)).toBe(text));
});

describe('CountdownTimerWidget', () => {
  const NOW = new Date('2024-05-22T10:00:00Z').getTime();
  const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('counts a time 30 s away down to 0s and then finishes once', () => {
    const onFinish = jest.fn();
    render(<CountdownTimerWidget matchTime={new Date(NOW + 30_000)} onFinish={onFinish} />);
    expect(screen.getByText('30s')).toBeTruthy();
    tick();
    expect(screen.getByText('29s')).toBeTruthy();
    tick(28);
    expect(screen.getByText('1s')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(screen.getByText('0s')).toBeTruthy();
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Ten more seconds show that the interval was cleared; a timer still running would call
    // onFinish again.
    tick(10);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0s')).toBeTruthy();
  });

  // A start below zero is not recomputed, so the text stays at -5s, and being less than 1 it ends
  // the count on the first tick.
  it('keeps a passed time as it is and finishes after one second', () => {
    const onFinish = jest.fn();
    render(<CountdownTimerWidget matchTime={new Date(NOW - 5_000)} onFinish={onFinish} />);
    expect(screen.getByText('-5s')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByText('-5s')).toBeTruthy();
  });

  it('truncates the seconds toward zero', () => {
    // 7259.999 s are cut to 7259 and read 02h : 00m; rounding up to 7260 would show 01m.
    render(<CountdownTimerWidget matchTime={new Date(NOW + 2 * 3600_000 + 59_999)} onFinish={() => {}} />);
    expect(screen.getByText('02h : 00m')).toBeTruthy();
  });

  it('does not restart when the match time changes', () => {
    const onFinish = jest.fn();
    const { rerender } = render(<CountdownTimerWidget matchTime={new Date(NOW + 120_000)} onFinish={onFinish} />);
    tick(5);
    rerender(<CountdownTimerWidget matchTime={new Date(NOW + 999_000)} onFinish={onFinish} />);
    // 120 s less 5 s leave 115 s, so the 999 s of the new prop had no effect.
    expect(screen.getByText('01m : 55s')).toBeTruthy();
  });

  it('calls the latest onFinish it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<CountdownTimerWidget matchTime={new Date(NOW + 2_000)} onFinish={first} />);
    // The new callback has to reach the interval that is already running, which finds it through a
    // ref.
    rerender(<CountdownTimerWidget matchTime={new Date(NOW + 2_000)} onFinish={second} />);
    tick(2);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops when removed from the screen', () => {
    const onFinish = jest.fn();
    const { unmount } = render(<CountdownTimerWidget matchTime={new Date(NOW + 3_000)} onFinish={onFinish} />);
    unmount();
    tick(10);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('finishes at once for a time that is not a date', () => {
    const onFinish = jest.fn();
    render(<CountdownTimerWidget matchTime={new Date(NaN)} onFinish={onFinish} />);
    expect(screen.getByText('0s')).toBeTruthy();
    tick();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object | undefined, object]>([
    ['its own bold dark red', undefined, { color: '#B3261E', fontWeight: '700', fontSize: 24, textAlign: 'center' }],
    ['the given style', { color: '#FFFFFFB3' }, { color: '#FFFFFFB3', textAlign: 'center' }],
  ])('draws the text centred in %s', (_, style, expected) => {
    // Twice the width and height turn the 12 of the default style into 24. The comparison covers
    // the whole flattened style, so the second row also shows that a given style replaces the
    // default instead of being merged with it.
    setScreenSize(750, 1624);
    render(<CountdownTimerWidget matchTime={new Date(NOW + 10_000)} onFinish={() => {}} style={style} />);
    expect(StyleSheet.flatten(screen.getByText('10s').props.style)).toEqual(expected);
    // The next test expects a font size of 12 before it changes the screen itself, so the size
    // must not stay doubled.
    act(() => setScreenSize(375, 812));
  });

  it('follows a change of the window size', () => {
    render(<CountdownTimerWidget matchTime={new Date(NOW + 10_000)} onFinish={() => {}} />);
    const fontSize = () => StyleSheet.flatten(screen.getByText('10s').props.style).fontSize;
    expect(fontSize()).toBe(12);
    act(() => setScreenSize(750, 1624));
    expect(fontSize()).toBe(24);
    act(() => setScreenSize(375, 812));
  });
});
