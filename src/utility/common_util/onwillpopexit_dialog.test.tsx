/*
 * Opens the exit question in a real overlay host and checks its wording, its title style and the
 * answer each way of closing it gives. ask starts the dialog and returns a record that fills in
 * when the promise resolves, so a test can answer first and look afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { handleBack } from '../../core/navigation/back_dispatcher';
import { OverlayHost } from '../../core/overlay/overlay_host';
import { overlays } from '../../core/overlay/overlay_store';
import { setScreenSize } from '../../core/scaling';
import { robotoFamily } from '../../styles/fonts';
import { onWillPopExistApp } from './onwillpopexit_dialog';

// Fake timers: the dialog's fade-in then only moves inside act.
beforeEach(() => {
  jest.useFakeTimers();
  setScreenSize(375, 812);
  overlays.closeAll();
  render(<OverlayHost />);
});
afterEach(() => jest.useRealTimers());

/**
 * Starts the question without awaiting it, since the promise stays open until someone answers. The
 * settled flag tells a promise still waiting from one that has resolved.
 */
function ask() {
  const outcome: { settled: boolean; value?: boolean } = { settled: false };
  act(() => {
    void onWillPopExistApp().then((value) => Object.assign(outcome, { settled: true, value }));
  });
  return outcome;
}

describe('onWillPopExistApp', () => {
  it('asks its question under a centred title in weight 600', () => {
    ask();
    expect(screen.getByText('Do you want to Exit App')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Are you sure?').props.style)).toMatchObject({
      fontWeight: '600',
      fontFamily: robotoFamily['600'],
      textAlign: 'center',
    });
  });

  // Only "Yes" answers true. Closing without a button must give false, not undefined, and Back
  // goes through the app's dispatcher.
  it.each([
    ['"Yes"', true, () => fireEvent.press(screen.getByText('Yes'))],
    ['"No"', false, () => fireEvent.press(screen.getByText('No'))],
    ['a tap outside', false, () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    ['Back', false, () => act(() => void handleBack())],
  ])('%s answers %s', async (_how, expected, answer) => {
    const outcome = ask();
    answer();
    // The promise's then runs in a microtask after the press, so this empty async act lets it fill
    // in the outcome before the check.
    await act(async () => {});
    expect(outcome).toEqual({ settled: true, value: expected });
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});
