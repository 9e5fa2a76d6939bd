/*
 * Drives the mounted home shell as a user would, through taps and Back, and checks the tab marks,
 * the "More" sheet, the drawer, the exit question and the routes opened. Each test starts with
 * fake timers, reset state, a fresh request recorder and a newly mounted shell. Results are read
 * mostly from the rendered tree, and from the registry's controllers where the screen cannot tell.
 * `press` and `step` are awaited one by one, so each action meets the state the previous one left.
 */
import { screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { WebviewBinding } from '../../bindings/webview_binding';
import { handleBack } from '../../core/navigation/back_dispatcher';
import { registry } from '../../core/registry';
import { UserModel } from '../../models/user_model';
import { appSettings } from '../../networking/app_settings';
import { Routes } from '../../routes/routes';
import { UserController } from '../../utility/common_controllers/user_controller';
import { dashboardDrawer } from '../../utility/common_util/scafold_common/dashboard_drawer';
import { showSnakBarBottomCustomRed } from '../../utility/common_util/snakbar';
import { WebViewCustomScreenController } from '../../utility/common_util/webview/webview_custom_screen_controller';
import { BottomNavBarScreenController } from './bottom_nav_bar_screen_controller';
import { MoreController } from './bottom_navbar_items/more/more_controller';
import { ProfileScreenController } from './bottom_navbar_items/drawer/profile/profile_screen_controller';
import { mountShell, press, resetShellState, routeStack, ShellRequests, step } from './test_support/shell_app';

const WEBSITE = 'https://fanvalor.test';
// Set once for the whole run; the web view tests build their expected addresses from the same
// constant.
appSettings.websiteUrlOverride = WEBSITE;

let requests: ShellRequests;

beforeEach(async () => {
  jest.useFakeTimers();
  resetShellState();
  // Must exist before the shell mounts, because the shell sends its profile and balance requests
  // while opening.
  requests = new ShellRequests();
  await mountShell();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on `exitApp`, the console and the route helpers, so none of them carries over
  // into the next test.
  jest.restoreAllMocks();
});

/**
 * A function and not a stored value: each test mounts a new shell, so the controller has to be
 * looked up afresh.
 */
const shell = () => registry.find(BottomNavBarScreenController);
const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Returns the labels of all selected tabs, so an assertion against a list of one also fails when
 * two tabs or none are marked.
 */
const highlighted = () =>
  within(screen.getByTestId('bottom-nav-bar'))
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);
const sheetOpen = () => screen.queryByTestId('more-sheet') !== null;
/**
 * Keeps only icons whose file name ends in the marked form: `bn2s.png` passes, `bn2.png` does not.
 * This checks the picture apart from the accessibility state that `highlighted` reads.
 */
const markedIcons = () =>
  screen
    .getAllByTestId(/^bottom-nav-icon-/)
    .map((icon) => String(icon.props.testID))
    .filter((id) => /bn\ds\.png$/.test(id));

describe('the home shell', () => {
  it('opens on Home with the sheet closed, the profile and balance loading', () => {
    expect(routeStack()).toEqual(['/BottomNavBarScreen']);
    expect(highlighted()).toEqual(['Home']);
    expect(sheetOpen()).toBe(false);
    // Sorted because the order of the two requests does not matter; a third request or a repeated
    // one would still fail.
    expect(requests.sent.map((s) => s.endpoint).sort()).toEqual(['getWalletBalance', 'getuserprofile']);
    // Registered with the shell, created by nobody.
    expect(registry.isRegistered(MoreController)).toBe(true);
  });

  // "More" toggles the sheet and takes the mark while it is open, without changing the selected
  // tab. So My Matches, More, More ends on My Matches with the sheet closed and `bn2s.png` shown.
  // Tapping a tab closes the sheet even if that tab was already selected, as in Tournaments, More,
  // Tournaments.
  it.each([
    [['More'], 'More', true, ['assets/icons/bn4s.png']],
    [['More', 'More'], 'Home', false, ['assets/icons/bn1s.png']],
    [['My Matches', 'More'], 'More', true, ['assets/icons/bn4s.png']],
    [['My Matches', 'More', 'More'], 'My Matches', false, ['assets/icons/bn2s.png']],
    [['More', 'Tournaments'], 'Tournaments', false, ['assets/icons/bn3s.png']],
    [['Tournaments', 'Tournaments'], 'Tournaments', false, ['assets/icons/bn3s.png']],
    [['Tournaments', 'More', 'Tournaments'], 'Tournaments', false, ['assets/icons/bn3s.png']],
  ])('after the taps %j marks %s (sheet open: %s)', async (taps, marked, open, icons) => {
    for (const label of taps) await press(tab(label));
    expect(highlighted()).toEqual([marked]);
    expect(sheetOpen()).toBe(open);
    expect(markedIcons()).toEqual(icons.map((icon) => `bottom-nav-icon-${icon}`));
  });

  it.each([
    ['the dim layer', 'more-sheet-dim'],
    ['the cancel icon', 'more-sheet-close'],
  ])('closes the sheet by %s and marks the selected tab again', async (_how, testId) => {
    // A tab other than Home, so that falling back to the first tab on closing would fail the test.
    await press(tab('My Matches'));
    await press(tab('More'));
    await press(testId);
    expect(sheetOpen()).toBe(false);
    expect(highlighted()).toEqual(['My Matches']);
  });

  it('replaces the tab screen on a tab change, so an open drawer goes with it', async () => {
    await press('dashboard-avatar');
    expect(dashboardDrawer.isOpen).toBe(true);
    await press(tab('Tournaments'));
    // Both the drawer's own state and the tree are checked: a flag left open and a drawer left
    // drawn would each be caught.
    expect(dashboardDrawer.isOpen).toBe(false);
    expect(screen.queryByTestId('side-drawer')).toBeNull();
  });

  it('closes the drawer and opens the sheet with one tap on More', async () => {
    await press('dashboard-avatar');
    await press(tab('More'));
    expect(dashboardDrawer.isOpen).toBe(false);
    expect(sheetOpen()).toBe(true);
  });

  // With both open, the tap's closing step goes to the snack bar and the drawer stays, unlike the
  // test above. The sheet opens in either case.
  it('closes an open snack bar, not the drawer, with a tap on More', async () => {
    await press('dashboard-avatar');
    await step(() => showSnakBarBottomCustomRed('Offline'));
    await press(tab('More'));
    expect(screen.queryByText('Offline')).toBeNull();
    expect(dashboardDrawer.isOpen).toBe(true);
    expect(sheetOpen()).toBe(true);
  });
});

describe('Back on the shell', () => {
  it('asks on Home whether to exit; "No" keeps the app on Home', async () => {
    // Replaced by a stub that only records the call, so answering the question cannot reach the
    // platform's real exit.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await step(() => handleBack());
    expect(screen.getByText('Do you want to Exit App')).toBeTruthy();
    await press('No');
    expect(screen.queryByText('Do you want to Exit App')).toBeNull();
    expect(exit).not.toHaveBeenCalled();
    expect(routeStack()).toEqual(['/BottomNavBarScreen']);
    expect(highlighted()).toEqual(['Home']);
  });

  it('closes the app when the exit question is answered "Yes"', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await step(() => handleBack());
    await press('Yes');
    expect(exit).toHaveBeenCalled();
  });

  // The open question takes the second Back itself; neither an exit nor a second question follows.
  it('dismisses the exit question with a second Back and stays', async () => {
    await step(() => handleBack());
    await step(() => handleBack());
    expect(screen.queryByText('Do you want to Exit App')).toBeNull();
    expect(routeStack()).toEqual(['/BottomNavBarScreen']);
  });

  it.each(['My Matches', 'Tournaments'])('shows Home from %s, and only Home is marked', async (label) => {
    await press(tab(label));
    await step(() => handleBack());
    expect(highlighted()).toEqual(['Home']);
    expect(markedIcons()).toEqual(['bottom-nav-icon-assets/icons/bn1s.png']);
    // One Back does one thing: it is spent on the change to Home, and the exit question needs
    // another.
    expect(screen.queryByText('Do you want to Exit App')).toBeNull();
  });

  it('keeps an open sheet open when it returns to Home', async () => {
    await press(tab('Tournaments'));
    await press(tab('More'));
    await step(() => handleBack());
    // Read from the controller, because while the sheet is open the bar marks "More" and would not
    // show that Home is selected.
    expect(shell().selectedItem.label).toBe('Home');
    expect(sheetOpen()).toBe(true);
  });

  it('closes an open drawer first', async () => {
    await press('dashboard-avatar');
    await step(() => handleBack());
    expect(dashboardDrawer.isOpen).toBe(false);
    // The drawer uses up this Back, although the shell is on Home, where Back would otherwise ask
    // about exiting.
    expect(screen.queryByText('Do you want to Exit App')).toBeNull();
  });
});

describe('the "More" sheet', () => {
  const website = [
    ['My NFTs', '/mynfts'],
    ['My club', '/myClub'],
    ['Marketplace', '/marketplace'],
  ] as const;

  // The tag is read at each call, so use this only after a tile has opened the web view whose
  // controller is wanted.
  const webview = () => registry.find(WebViewCustomScreenController, WebviewBinding.latestTag);

  it('holds its five tiles in order', async () => {
    await press(tab('More'));
    const labels = within(screen.getByTestId('more-sheet'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => l !== 'Close');
    expect(labels).toEqual(['My NFTs', 'My club', 'Marketplace', 'Refer a Friend', 'Winners']);
  });

  it.each(website)('opens "%s" in the web view with the user id and token in the query', async (label, path) => {
    // Installed before the taps so that whatever is logged while the address is built and opened
    // gets recorded. The arguments of all three are later joined into one string and searched for
    // the token.
    const logs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    await press(tab('More'));
    await press(`more-tile-${label}`);
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/webviewScreen']);
    expect(webview().initModel).toEqual({ title: label, url: `${WEBSITE}${path}?webviewEnable=open&user_id=1001&authToken=tok-1001` });
    expect(shell().moreOpen).toBe(false);
    expect(
      logs
        .flatMap((spy) => spy.mock.calls)
        .flat()
        .join(' '),
    ).not.toContain('tok-1001');
    // Going back shows that the sheet was really closed by the tile and not just covered by the
    // web view.
    await step(() => Routes.pop());
    expect(sheetOpen()).toBe(false);
  });

  it('takes the user of the moment of the tap, each value encoded', async () => {
    // The user is swapped after the shell has mounted, so an address prepared at mounting would
    // carry the old id. The token holds characters with a meaning in a query: unencoded, `&` would
    // end the value and `#` would start the fragment. Encoded, they become `%26` and `%23`, and
    // the space `%20`.
    registry.find(UserController).user = new UserModel('2002', 'a&b=c#d e');
    await press(tab('More'));
    await press('more-tile-My club');
    expect(webview().initModel.url).toBe(`${WEBSITE}/myClub?webviewEnable=open&user_id=2002&authToken=a%26b%3Dc%23d%20e`);
  });

  it.each([
    ['Refer a Friend', 'referAndEarnScreen'],
    ['Winners', 'winnerScreen'],
  ] as const)('closes itself and then opens "%s"', async (label, helper) => {
    // Starts undefined, so the check for `false` also fails if the route helper is never called.
    let openWhenCalled: boolean | undefined;
    jest.spyOn(Routes, helper).mockImplementation(() => {
      // Captures the sheet's state inside the call, which proves the order: closed first, then the
      // route. A check after the tap could not tell the two apart.
      openWhenCalled = shell().moreOpen;
      return Promise.resolve(undefined);
    });
    await press(tab('More'));
    await press(`more-tile-${label}`);
    expect(openWhenCalled).toBe(false);
  });

  it("edits the shell's profile controller on the profile route", async () => {
    const shellProfile = registry.find(ProfileScreenController);
    await step(() => Routes.profileScreen());
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/profileScreen']);
    // Identity matters here: a second controller made for the route would hold its own edits, and
    // the shell's profile would not show them.
    expect(registry.find(ProfileScreenController)).toBe(shellProfile);
  });
});
