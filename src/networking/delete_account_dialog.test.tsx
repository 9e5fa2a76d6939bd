import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { handleBack } from '../core/navigation/back_dispatcher';
import { OverlayHost } from '../core/overlay/overlay_host';
import { overlays } from '../core/overlay/overlay_store';
import { registry } from '../core/registry';
import { setScreenSize } from '../core/scaling';
import { Routes } from '../routes/routes';
import { GlobalController } from '../utility/common_controllers/global_controller';
import {
  clearDedlineDialogOpen,
  dedlineDialogOpen,
  showdialogConfirmation,
  showdialogDeadLinePassMessage,
  showdialogDeleteAccount2,
} from './delete_account_dialog';
import { handDeadlineNavigatingFlag } from './deadline_navigating_flag';

/**
 * The name has to start with "mock": Jest lifts the mock factory above the imports and lets it
 * refer only to outside variables named so.
 */
const mockRoutes = { current: '/BottomNavBarScreen', previous: '/' };
jest.mock('../routes/routes', () => ({
  Routes: {
    // Getters read the route at the moment of the call, so a test can change it after the module
    // was loaded, and the factory does not touch mockRoutes before it is initialised.
    get currentRoute() {
      return mockRoutes.current;
    },
    get previousRoute() {
      return mockRoutes.previous;
    },
    popUntil: jest.fn(() => true),
  },
}));

const popUntil = jest.mocked(Routes.popUntil);
let global: GlobalController;

// Fake timers everywhere: the dialogs' fade-in then only moves inside act.
beforeEach(() => {
  jest.useFakeTimers();
  // The expected widths rest on this size: a button's width is a share of the 400 wide screen.
  setScreenSize(400, 800);
  overlays.closeAll();
  clearDedlineDialogOpen();
  registry.reset();
  global = registry.put(new GlobalController(), { permanent: true });
  // The dialog module knows the flag only through this setter; without it, raising the flag would
  // do nothing and global.isNavigating would never change.
  handDeadlineNavigatingFlag((value) => global.setIsNavigating(value));
  render(<OverlayHost />);
});
afterEach(() => jest.useRealTimers());

/** Opens a dialog and keeps what it settles with. */
function open<T>(show: () => Promise<T>) {
  // Returned at once and filled in later, so a test can tell "still open" from "closed with a
  // value".
  const outcome: { settled: boolean; value?: T } = { settled: false };
  act(() => {
    void show().then((value) => {
      outcome.settled = true;
      outcome.value = value;
    });
  });
  return outcome;
}

/**
 * Lets settled promises run their callbacks without moving the fake clock.
 */
const flush = () => act(async () => {});
const flat = (style: unknown) => (StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<string, unknown>;
/** The width of the button's surface, the nearest box around it that has one. */
function widthOf(label: string): number | undefined {
  let node = screen.getByRole('button', { name: label }).parent;
  // Climbs until a style carries a width; if the root is passed without one, the result is
  // undefined and the width check fails.
  while (node && flat(node.props.style).width === undefined) node = node.parent;
  return node ? (flat(node.props.style).width as number) : undefined;
}

describe.each([
  [
    'showdialogConfirmation',
    () => showdialogConfirmation('Are you sure you want to\nLogout?'),
    'Are you sure you want to\nLogout?',
    'Yes',
    'No',
    60,
  ],
  ['showdialogDeleteAccount2', () => showdialogDeleteAccount2(), 'Your data will not be recoverable in future.', 'Proceed', 'Cancel', 92],
])('%s', (_name, show, text, yes, no, buttonWidth) => {
  it('shows its text and two buttons of its width', () => {
    open(show);
    expect(screen.getByText(text)).toBeTruthy();
    expect(widthOf(yes)).toBeCloseTo(buttonWidth);
    expect(widthOf(no)).toBeCloseTo(buttonWidth);
  });

  // Only the first button gives true. The caller compares the result with true, so a close that
  // carries no answer, such as a tap outside, counts as a no.
  it.each([
    [`"${yes}"`, true, () => fireEvent.press(screen.getByText(yes))],
    [`"${no}"`, false, () => fireEvent.press(screen.getByText(no))],
    ['a tap outside', false, () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    ['Back', false, () => act(() => void handleBack())],
  ])('%s closes it with %s', async (_how, expected, close) => {
    const outcome = open(show);
    close();
    await flush();
    expect(outcome).toEqual({ settled: true, value: expected });
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('showdialogDeadLinePassMessage', () => {
  const notice = "You can't join contests for this match anymore. Select another match to play.";

  // The preview screen is the one case that depends on where the user came from: it shows the
  // notice after '/CreateTeamScreen' but not after '/ChooseCaptianScreen'.
  it.each([
    ['/BottomNavBarScreen', '/', true],
    ['/ContestScreen', '/BottomNavBarScreen', true],
    ['/LeaderboardWinningContestScreen', '/ContestScreen', true],
    ['/CreateTeamScreen', '/ContestScreen', true],
    ['/ChooseCaptianScreen', '/CreateTeamScreen', true],
    ['/myTeamPreviewScreen', '/CreateTeamScreen', true],
    ['/myTeamPreviewScreen', '/ChooseCaptianScreen', false],
    ['/liveMatchScreen', '/BottomNavBarScreen', false],
    ['/walletScreen', '/BottomNavBarScreen', false],
  ])('on %s (from %s) shows: %s', async (current, previous, shows) => {
    mockRoutes.current = current;
    mockRoutes.previous = previous;
    const outcome = open(showdialogDeadLinePassMessage);
    await flush();
    expect(screen.queryByText('Deadline Passed!') !== null).toBe(shows);
    // A refused notice must leave the flag down, or it would use up the one showing before the
    // user reaches a match screen.
    expect(dedlineDialogOpen).toBe(shows);
    // True means nothing was shown; the notice itself settles with false.
    if (!shows) expect(outcome).toEqual({ settled: true, value: true });
  });

  it('shows once until a match card is tapped', async () => {
    mockRoutes.current = '/ContestScreen';
    open(showdialogDeadLinePassMessage);
    // Takes the dialog off the screen but leaves the shown flag up, so the second call is stopped
    // by the flag and not by a dialog still open.
    act(() => overlays.closeAll());
    const second = open(showdialogDeadLinePassMessage);
    await flush();
    expect(second).toEqual({ settled: true, value: true });
    expect(screen.queryByText('Deadline Passed!')).toBeNull();

    clearDedlineDialogOpen();
    open(showdialogDeadLinePassMessage);
    expect(screen.getByText(notice)).toBeTruthy();
  });

  it('stays open on Back and on a tap outside', async () => {
    mockRoutes.current = '/ContestScreen';
    const outcome = open(showdialogDeadLinePassMessage);
    // The notice is opened as not dismissible and blocking Back, so its own button is the way out.
    act(() => void handleBack());
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await flush();
    expect(outcome.settled).toBe(false);
    expect(screen.getByText('Deadline Passed!')).toBeTruthy();
  });

  it('on the home shell reads "Back" and only closes itself', async () => {
    mockRoutes.current = '/BottomNavBarScreen';
    const outcome = open(showdialogDeadLinePassMessage);
    // 0.4 of the 400 wide screen.
    expect(widthOf('Back')).toBeCloseTo(160);
    fireEvent.press(screen.getByText('Back'));
    await flush();
    expect(outcome).toEqual({ settled: true, value: false });
    // The dialog closes at once, but the navigating flag stays up for another 2000 ms.
    expect(global.isNavigating).toBe(true);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(global.isNavigating).toBe(false);
    expect(popUntil).not.toHaveBeenCalled();
    // Closing does not reset the shown flag; a tap on a match card does that later.
    expect(dedlineDialogOpen).toBe(true);
  });

  it('elsewhere reads "Go to Dashboard" and returns the user to the home shell', async () => {
    mockRoutes.current = '/ContestScreen';
    const outcome = open(showdialogDeadLinePassMessage);
    fireEvent.press(screen.getByText('Go to Dashboard'));
    // Raised in the tap itself, before the first wait, so it is already up when the pop happens.
    expect(global.isNavigating).toBe(true);
    // Away from home the dialog holds for 100 ms before it closes and pops; at 99 neither has
    // happened.
    await act(async () => jest.advanceTimersByTime(99));
    expect(popUntil).not.toHaveBeenCalled();
    expect(outcome.settled).toBe(false);

    await act(async () => jest.advanceTimersByTime(1));
    expect(popUntil).toHaveBeenCalledWith('/BottomNavBarScreen');
    expect(outcome).toEqual({ settled: true, value: false });
    expect(global.isNavigating).toBe(true);

    // The second wait starts only after the pop, so the flag falls 2100 ms after the tap.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(global.isNavigating).toBe(false);
  });
});
