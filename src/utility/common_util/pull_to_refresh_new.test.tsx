/*
 * Drives PullToRefreshCustom with simulated pan events and fake timers, and checks when it reloads
 * and which mark it shows. Pulls run inside an async act, so a reload that settles at once already
 * shows its result when the helper returns; the clock must then be advanced before the indicator
 * leaves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { h } from '../../core/scaling';
import { COMPLETE_HOLD_MS, PullToRefreshCustom } from './pull_to_refresh_new';

beforeEach(() => {
  jest.useFakeTimers();
  // The component logs a reload that throws; the mock keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function list(onRefresh: () => Promise<unknown>) {
  return (
    <PullToRefreshCustom
      onRefresh={onRefresh}
      child={
        <ScrollView testID="list">
          <Text>row</Text>
        </ScrollView>
      }
    />
  );
}

function setup(onRefresh: () => Promise<unknown>) {
  return render(list(onRefresh));
}

// Far enough to arm the refresh even after the pull's resistance.
const FAR = h(400);

/**
 * The events carry translations but no touches, so the touch decision is bypassed and the update
 * and end handlers alone accept or refuse the pull.
 */
async function pull(distance: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('pull-to-refresh'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.ACTIVE, translationY: distance },
      { state: State.END, translationY: distance },
    ]);
  });
}

describe('pull to refresh', () => {
  it('a short pull does not refresh', async () => {
    const onRefresh = jest.fn(async () => {});
    setup(onRefresh);
    // Before h scaling, 40 times the 0.6 resistance is 24, short of the 80 that starts a reload.
    await pull(h(40));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('holds the check mark for 2 s after a reload', async () => {
    const onRefresh = jest.fn(async () => {});
    setup(onRefresh);
    await pull(FAR);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-succeeded')).toBeTruthy();

    act(() => jest.advanceTimersByTime(COMPLETE_HOLD_MS - 100));
    expect(screen.getByTestId('refresh-succeeded')).toBeTruthy();
    // 1900 + 1000 = 2900 ms covers the 2000 ms hold and the 200 ms slide back, after which the
    // idle state removes the indicator.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('a reload that throws shows the cross for 2 s; the next good one shows the check mark', async () => {
    const onRefresh = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    setup(onRefresh);
    await pull(FAR);
    expect(screen.getByTestId('refresh-failed')).toBeTruthy();
    expect(screen.queryByTestId('refresh-succeeded')).toBeNull();
    act(() => jest.advanceTimersByTime(COMPLETE_HOLD_MS - 100));
    expect(screen.getByTestId('refresh-failed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();

    // This pull is accepted because the indicator is idle again. The failure flag is cleared
    // before onRefresh runs, so the old cross does not return.
    await pull(FAR);
    expect(screen.getByTestId('refresh-succeeded')).toBeTruthy();
  });

  it('spins while the reload runs and takes no second pull meanwhile', async () => {
    let finish: () => void = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    setup(onRefresh);
    await pull(FAR);
    expect(screen.getByTestId('refresh-progress').props.accessibilityValue).toBeUndefined();
    // The loading state withdraws the permission to pull, so update and end return early.
    await pull(FAR);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByTestId('refresh-succeeded')).toBeTruthy();
  });

  it('a list scrolled away from its top scrolls instead of refreshing', async () => {
    const onRefresh = jest.fn(async () => {});
    setup(onRefresh);
    // An offset above 0.5 counts as away from the top. The scroll must be rendered before the
    // pull, since an effect passes the permission on to the gesture.
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    await pull(FAR);
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await pull(FAR);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a pull after a new render calls the onRefresh of that render', async () => {
    const first = jest.fn(async () => {});
    const second = jest.fn(async () => {});
    const { rerender } = setup(first);
    // The gesture is built once per component, so the new onRefresh reaches it through the
    // handlers handed over after a render.
    rerender(list(second));
    await pull(FAR);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows how far the pull has come before it is released', async () => {
    setup(async () => {});
    await act(async () => {
      fireGestureHandler(getByGestureTestId('pull-to-refresh'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: h(20) },
        { state: State.ACTIVE, translationY: h(40) },
      ]);
    });
    // The last movement gives a share of 40 * 0.6 / 80 = 0.3, so the ring is neither empty nor
    // full.
    const now = screen.getByTestId('refresh-progress').props.accessibilityValue.now;
    expect(now).toBeGreaterThan(0);
    expect(now).toBeLessThan(100);
  });
});
