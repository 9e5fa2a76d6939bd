/*
 * Drives the store gate through each answer the lookup can give and each way of leaving its
 * dialog. The lookup and the browser launcher are mocked, while the overlay store and its host are
 * real, so button presses travel the same path as in the app. A test sets the lookup's answer
 * first, then starts the gate, lets the dialog appear, and only then acts on it and awaits the
 * gate's promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { overlays } from '@/core/overlay/overlay_store';
import { VozAPI } from '@/networking/voz_api';
import { launchUrlBrowser } from '../../const_function';
import { newVersionCheck } from './new_version_check';
import { storeLookup } from './store_lookup';
import type { StoreVersionStatus } from './store_lookup_types';

// The other exports stay real; only the launcher is replaced, so no test opens a browser.
jest.mock('../../const_function', () => ({ ...jest.requireActual('../../const_function'), launchUrlBrowser: jest.fn() }));
jest.mock('./store_lookup', () => ({ storeLookup: { check: jest.fn() } }));

const lookup = jest.mocked(storeLookup.check);
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.fanvalor.app';
const CAN_UPDATE: StoreVersionStatus = { kind: 'canUpdate', storeLink: STORE_PAGE };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  overlays.closeAll();
  render(<OverlayHost />);
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

/**
 * Starts the gate without awaiting it, since its promise stays pending while the dialog is open.
 * The result is one mutable object, so a test sees wentOn change after this function has returned.
 */
function startGate() {
  const state = { wentOn: false, done: undefined as Promise<void> | undefined };
  act(() => {
    state.done = newVersionCheck(() => (state.wentOn = true));
  });
  return state;
}

describe('newVersionCheck', () => {
  // All three answers end in onOk: the first two because their kind is not "canUpdate", the third
  // because the gate's own lookup turns the error into "noAnswer".
  it.each([
    ['no answer', async () => ({ kind: 'noAnswer' }) as StoreVersionStatus],
    ['no update', async () => ({ kind: 'noUpdate' }) as StoreVersionStatus],
    [
      'a failing lookup',
      async (): Promise<StoreVersionStatus> => {
        throw new Error('store unreachable');
      },
    ],
  ])('goes on without a dialog on %s', async (_label, answer) => {
    lookup.mockImplementation(answer);
    const gate = startGate();
    // Awaiting the gate directly works here because no dialog holds it up.
    await act(async () => gate.done);
    expect(gate.wentOn).toBe(true);
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  it('asks the store by the package name in en_US', async () => {
    lookup.mockResolvedValue({ kind: 'noUpdate' });
    await act(async () => startGate().done);
    expect(lookup).toHaveBeenCalledWith(VozAPI.androidPackageName, 'en_US');
  });

  it('offers a newer version; "Maybe Later" closes the dialog and goes on', async () => {
    lookup.mockResolvedValue(CAN_UPDATE);
    const gate = startGate();
    // An empty async act lets the resolved lookup reach the gate and the dialog render. Awaiting
    // gate.done at this point would hang, as it settles only once the dialog is closed.
    await act(async () => undefined);
    expect(screen.getByText('A new version available please update the app.')).toBeTruthy();
    // The callback must wait for the user's choice, not just for the lookup.
    expect(gate.wentOn).toBe(false);
    // The press and the wait share one act, so the closing of the dialog and the gate's next step
    // are both rendered before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Maybe Later'));
      await gate.done;
    });
    expect(gate.wentOn).toBe(true);
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(launchUrlBrowser).not.toHaveBeenCalled();
  });

  it('"Update" opens the store page, closes the dialog and stops', async () => {
    lookup.mockResolvedValue(CAN_UPDATE);
    const gate = startGate();
    await act(async () => undefined);
    await act(async () => {
      fireEvent.press(screen.getByText('Update'));
      await gate.done;
    });
    expect(launchUrlBrowser).toHaveBeenCalledWith(STORE_PAGE);
    expect(screen.queryByText('Update Available')).toBeNull();
    // Choosing the update must not let the launch go on behind the store page.
    expect(gate.wentOn).toBe(false);
  });

  // Both ways of leaving resolve the dialog with undefined, which matches neither "later" nor
  // "update", so the gate calls nothing.
  it.each([
    ['Back', () => overlays.handleBack()],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
  ])('%s closes the dialog and stops', async (_label, leave) => {
    lookup.mockResolvedValue(CAN_UPDATE);
    const gate = startGate();
    await act(async () => undefined);
    await act(async () => {
      leave();
      await gate.done;
    });
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(gate.wentOn).toBe(false);
    expect(launchUrlBrowser).not.toHaveBeenCalled();
  });
});
