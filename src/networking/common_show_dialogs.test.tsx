/*
 * Checks which text is picked out of a failed answer and how the error dialog opens, settles and
 * closes. The first group calls the picker directly with plain values. The second goes through the
 * shared overlay store, so it renders an overlay host to have the dialog drawn, and then looks at
 * both the screen and the returned promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '../core/overlay/overlay_host';
import { overlays } from '../core/overlay/overlay_store';
import { getErrorMessageFromRes, showdialogApiError } from './common_show_dialogs';

describe('getErrorMessageFromRes', () => {
  // The rows follow the order of the lookup: "msg", then "data", then "message", then the whole
  // map. With data: 5 the emptiness check throws, the catch takes over and the whole map is
  // printed, so "m" is never chosen on its own.
  it.each([
    ['"msg" first, whatever else is there', { success: false, msg: 'Wrong OTP', data: [1], message: 'x' }, 'Wrong OTP'],
    ['an empty "msg" stays empty', { msg: '', data: 'detail' }, ''],
    ['a "msg" that is no text, as text', { msg: 404 }, '404'],
    ['a non-empty "data" list', { success: false, data: ['a', 'b'] }, 'Something went wrong\n[a, b]'],
    ['a non-empty "data" text', { success: false, data: 'quota' }, 'Something went wrong\nquota'],
    ['a non-empty "data" map', { data: { field: 'phone' } }, 'Something went wrong\n{field: phone}'],
    ['the first of a "message" list', { data: [], message: ['first problem', 'second problem'] }, 'first problem'],
    ['a whole "message" text', { data: '', message: 'Invalid request' }, 'Invalid request'],
    ['a "message" list without a first element', { message: [null, 'b'] }, '[null, b]'],
    ['the whole map when nothing else fits', { success: false }, '{success: false}'],
    ['the whole map when "data" is a number', { success: false, data: 5, message: 'm' }, '{success: false, data: 5, message: m}'],
    ['the text of something that is no map', 'plain', 'plain'],
  ])('takes %s', (_name, res, expected) => {
    expect(getErrorMessageFromRes(res)).toBe(expected);
  });
});

describe('showdialogApiError', () => {
  // The host's fade-in runs on timers; faked, it stays inside act.
  beforeEach(() => {
    jest.useFakeTimers();
    // The store is shared by the tests, so a dialog left open by one would be drawn again in the
    // next.
    overlays.closeAll();
    render(<OverlayHost />);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the text and completes when Close is tapped', async () => {
    let done = false;
    act(() => {
      // The promise settles only when the dialog closes; awaiting it here would hang before Close
      // could be pressed.
      void showdialogApiError('Contest is full').then(() => (done = true));
    });
    expect(screen.getByText('Contest is full')).toBeTruthy();
    // The async act also runs the pending promise callbacks, so done is set before it is read.
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(done).toBe(true);
    expect(screen.queryByText('Contest is full')).toBeNull();
  });

  it('closes with a tap outside or Back', async () => {
    let outside: Promise<void> | undefined;
    act(() => {
      outside = showdialogApiError('outside');
    });
    await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier')));
    // Waits on the dialog's own promise, so a tap that removed the view without settling the
    // caller would still fail.
    await act(() => outside!);
    expect(screen.queryByText('outside')).toBeNull();
    act(() => {
      void showdialogApiError('back');
    });
    act(() => {
      overlays.handleBack();
    });
    expect(screen.queryByText('back')).toBeNull();
  });

  // Undefined and null fail the presence check, while '' and three spaces are both empty once
  // trimmed; all four end in the default text.
  it.each([undefined, null, '', '   '])('still says something when given %p', (msg) => {
    act(() => {
      void showdialogApiError(msg);
    });
    expect(screen.getByText('Something went wrong, please try again later!!.')).toBeTruthy();
  });
});
