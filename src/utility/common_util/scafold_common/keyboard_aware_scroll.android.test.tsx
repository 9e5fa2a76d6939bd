/*
 * Checks the keyboard behaviour of the sign-in layout and the profile screen on Android through
 * the same three cases. Each case opens a screen, fakes the window positions of its scroll view
 * and field, and emits keyboardDidShow. That event reaches the listener in KeyboardAwareScroll,
 * which measures both and may call the replaced scrollTo. The screen has to be open before the
 * boxes are set, because they are attached to mounted component instances.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, ScrollView, TextInput } from 'react-native';

import { setScreenSize } from '@/core/scaling';
import { mountShell, press, resetShellState, ShellRequests } from '@/screens/bottom_nav_bar/test_support/shell_app';
import { scaffoldAuthCustom } from './scafold_auth';

// A 375 x 812 window; the keyboard's top edge once it is up.
const KEYBOARD_TOP = 500;
/**
 * Equals fieldGap() at the 375 x 812 size set in beforeEach; at another screen size the expected
 * distances below would be off.
 */
const GAP = 16;

interface Box {
  y: number;
  height: number;
}

/** The component instance of this type with this prop: what the platform measures and scrolls. */
function instanceOf<P extends object>(type: React.ComponentType<P>, prop: string, value: string) {
  // Matches come in tree order and the last is taken, so when several mounted screens carry the
  // same prop value the one rendered latest is used.
  const found = screen.UNSAFE_getAllByType(type).filter((node) => (node.props as Record<string, unknown>)[prop] === value);
  return found[found.length - 1].instance as { measureInWindow: jest.Mock; scrollTo: jest.Mock };
}

// The platform's mocks share one measureInWindow among all components: each gets its own here.
function placeAt(view: { measureInWindow: jest.Mock }, box: Box) {
  // Calls back at once with x, y, width and height; the code under test reads only y and height.
  view.measureInWindow = jest.fn((callback: (...a: number[]) => void) => callback(0, box.y, 375, box.height));
}

/** The user taps a field placed at `field` and the keyboard comes up. */
async function focusAndShowKeyboard(scrollId: string, fieldLabel: string, field: Box, scrollView: Box) {
  const scroll = instanceOf(ScrollView, 'testID', scrollId);
  const input = instanceOf(TextInput, 'accessibilityLabel', fieldLabel);
  placeAt(scroll, scrollView);
  placeAt(input, field);
  scroll.scrollTo = jest.fn();
  // No real focus exists here, so the focused field is supplied by hand; without it the listener
  // finds no field and returns early.
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input as never);
  // The listener awaits both measurements before it scrolls. The async act lets those promises
  // settle, so callers can check scrollTo as soon as this helper returns.
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: KEYBOARD_TOP, width: 375, height: 812 - KEYBOARD_TOP },
      duration: 0,
      easing: 'keyboard',
    });
  });
  return scroll.scrollTo;
}

/**
 * A screen joins the shared cases by saying how to open it, the testID of its scroll view and the
 * accessibility label of a field in it.
 */
const screens: [string, { open: () => Promise<void>; scrollId: string; field: string }][] = [
  [
    'the sign-in layout',
    {
      open: async () => void render(scaffoldAuthCustom(<TextInput accessibilityLabel="Mobile Number" />)),
      scrollId: 'auth-scroll',
      field: 'Mobile Number',
    },
  ],
  [
    'the profile',
    {
      open: async () => {
        new ShellRequests();
        await mountShell();
        await press('dashboard-avatar');
        await press('drawer-profile');
      },
      scrollId: 'profile-scroll',
      field: 'Phone Number',
    },
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  setScreenSize(375, 812);
  resetShellState();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(screens)('the keyboard over %s on Android', (_name, { open, scrollId, field }) => {
  it('adds no padding of its own: the window already resizes', async () => {
    await open();
    const avoiding = screen
      .UNSAFE_getAllByType(KeyboardAvoidingView)
      .filter((view) => view.findAll((node) => node.props.testID === scrollId).length > 0);
    // An empty list would let the loop below pass without checking anything.
    expect(avoiding.length).toBeGreaterThan(0);
    for (const view of avoiding) expect(view.props.behavior).toBeUndefined();
  });

  // First case: the keyboard's top at 500 is above the view's foot at 812, so 600 + 48 + 16 - 500
  // scrolls by 164. Second: the view's foot at 80 + 400 = 480 comes first, so 460 + 48 + 16 - 480
  // scrolls by 44.
  it.each<[string, Box, Box, number]>([
    ['a field the keyboard covers is scrolled above it', { y: 600, height: 48 }, { y: 0, height: 812 }, 600 + 48 + GAP - KEYBOARD_TOP],
    ['a field below the resized view is scrolled into it', { y: 460, height: 48 }, { y: 80, height: 400 }, 460 + 48 + GAP - 480],
  ])('%s', async (_case, fieldBox, viewBox, by) => {
    await open();
    // scrollTo takes an absolute offset, so starting at 40 proves that the distance is added to
    // the current position: the targets are 204 and 84.
    fireEvent.scroll(screen.getByTestId(scrollId), { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    const scrollTo = await focusAndShowKeyboard(scrollId, field, fieldBox, viewBox);
    expect(scrollTo).toHaveBeenCalledWith({ y: 40 + by, animated: true });
  });

  it('leaves a field in view where it is', async () => {
    await open();
    // 200 + 48 + 16 - 500 is negative, which scrollNeeded clamps to 0, so no scroll is made.
    const scrollTo = await focusAndShowKeyboard(scrollId, field, { y: 200, height: 48 }, { y: 0, height: 812 });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
