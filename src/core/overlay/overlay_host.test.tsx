/*
 * Drives the host through a store of its own: overlays are opened on the store, then pressed or
 * timed out on screen. Each result is read from the promise that opening returned, which settles
 * only when the overlay closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { OverlayHost } from './overlay_host';
import { OverlayStore } from './overlay_store';

let store: OverlayStore;
beforeEach(() => {
  store = new OverlayStore();
  render(<OverlayHost store={store} />);
});

function YesNo({ close }: { close: (result?: boolean) => void }) {
  return (
    <>
      <Pressable onPress={() => close(true)}>
        <Text>Yes</Text>
      </Pressable>
      <Pressable onPress={() => close(false)}>
        <Text>No</Text>
      </Pressable>
    </>
  );
}

describe('overlay host', () => {
  it('completes a dialog with the result its button gives', async () => {
    let result: boolean | undefined;
    // The promise is not awaited here, as it stays pending until a button is pressed.
    act(() => void store.showDialog<boolean>((close) => <YesNo close={close} />).then((r) => (result = r)));
    fireEvent.press(screen.getByText('No'));
    // Gives the promise's callback a turn to run before the result is read.
    await act(async () => {});
    // An explicit false, as distinct from the undefined that a dismissed dialog gives.
    expect(result).toBe(false);
    expect(screen.queryByText('Yes')).toBeNull();
  });

  it.each([
    ['a dismissible dialog closes with no result', true, false],
    ['a non-dismissible dialog stays', false, true],
  ])('tap outside: %s', async (_label, dismissible, staysOpen) => {
    let settled = false;
    act(() => void store.showDialog((close) => <YesNo close={close} />, { dismissible }).then(() => (settled = true)));
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await act(async () => {});
    // A tap that closes the dialog also settles its promise; one that is ignored leaves it
    // pending.
    expect(settled).toBe(!staysOpen);
    expect(screen.queryByText('Yes') !== null).toBe(staysOpen);
  });

  it('draws sheets and dialogs in the order they were opened, messages above them', () => {
    act(() => {
      void store.showBottomSheet(() => <Text>sheet</Text>);
      void store.showDialog(() => <Text>dialog</Text>);
      void store.showToast(() => <Text>toast</Text>);
    });
    // The sheet is drawn, though out of a screen reader's reach below the dialog.
    const kinds = screen.getAllByTestId(/^overlay-(sheet|dialog|toast)$/, { includeHiddenElements: true }).map((n) => n.props.testID);
    // The toast comes last because messages are rendered after all modals, not because it was
    // opened last. The pattern leaves out the barriers, whose test id also starts with overlay-.
    expect(kinds).toEqual(['overlay-sheet', 'overlay-dialog', 'overlay-toast']);
  });

  it('closes a snack bar after its duration', async () => {
    jest.useFakeTimers();
    let closed = false;
    act(() => void store.showSnackbar(() => <Text>offline</Text>, { durationMs: 4000 }).then(() => (closed = true)));
    // One millisecond short of the duration, so the next tick is the one that closes it.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('offline')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('offline')).toBeNull();
    expect(closed).toBe(true);
    jest.useRealTimers();
  });
});
