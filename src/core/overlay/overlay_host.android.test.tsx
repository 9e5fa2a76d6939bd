/*
 * Checks which layers a screen reader can reach while overlays are open, using the native
 * accessibility properties rather than the web attribute. Each test gets a new store, shared by
 * the screen wrapper and the host, as both must read the same entries.
 */
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BelowOverlays, OverlayHost } from './overlay_host';
import { type OverlayKind, OverlayStore } from './overlay_store';

let store: OverlayStore;

function renderApp() {
  store = new OverlayStore();
  render(
    <>
      <BelowOverlays store={store}>
        <Text>the screen</Text>
      </BelowOverlays>
      <OverlayHost store={store} />
    </>,
  );
}

/**
 * Hidden elements are included in the lookup, since they are the ones this has to report on.
 */
const hidden = (text: string) => isHiddenFromAccessibility(screen.getByText(text, { includeHiddenElements: true }));
/**
 * The long duration outlasts the test; a toast would otherwise close by itself after 2000 ms.
 */
const open = (kind: OverlayKind, text: string) => act(() => void store.show(kind, () => <Text>{text}</Text>, { durationMs: 60_000 }));

beforeEach(() => {
  jest.useFakeTimers();
  renderApp();
});
afterEach(() => {
  // Closing everything also clears the pending timers, while the fake clock that made them is
  // still in place.
  act(() => store.closeAll());
  jest.useRealTimers();
});

describe('overlays and TalkBack', () => {
  it.each<[OverlayKind, boolean]>([
    ['dialog', true],
    ['sheet', true],
    ['drawer', true],
    ['snackbar', false],
    ['toast', false],
  ])('an open %s hides the screen below: %s', (kind, hidesScreen) => {
    expect(hidden('the screen')).toBe(false);
    open(kind, 'on top');
    expect(hidden('the screen')).toBe(hidesScreen);
    expect(hidden('on top')).toBe(false);
    act(() => void store.closeTop([kind]));
    expect(hidden('the screen')).toBe(false);
  });

  it('leaves only the topmost of several modal layers within reach', () => {
    open('drawer', 'the drawer');
    open('dialog', 'the question');
    // The drawer is first of two modals, so it counts as covered; closing the dialog makes it
    // topmost again.
    expect([hidden('the screen'), hidden('the drawer'), hidden('the question')]).toEqual([true, true, false]);
    act(() => void store.closeTop(['dialog']));
    expect([hidden('the screen'), hidden('the drawer')]).toEqual([true, false]);
  });

  it('uses the native properties on the device', () => {
    open('dialog', 'on top');
    const below = screen.getByText('the screen', { includeHiddenElements: true }).parent?.parent;
    expect(below?.props).toMatchObject({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true });
  });
});
