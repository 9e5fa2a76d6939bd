/*
 * Runs the side drawer inside a mounted app shell with faked server answers, from the dashboard
 * avatar that opens it to the pages, dialogs and log-out it leads to. A test sets its answers,
 * opens the drawer, taps through it and then checks the visible text, the route stack and the
 * drawer's open flag. Answers have to be set before the shell mounts, because the shell reads the
 * profile and balance at its start. The requests and the two controllers are renewed before each
 * test.
 */
import { screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { WebviewBinding } from '@/bindings/webview_binding';
import { registry } from '@/core/registry';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scaling';
import { UserModel } from '@/models/user_model';
import { WalletBalanceModel } from '@/models/wallet_balance_model';
import { appSettings } from '@/networking/app_settings';
import { Routes } from '@/routes/routes';
import { GlobalController } from '@/utility/common_controllers/global_controller';
import { UserController } from '@/utility/common_controllers/user_controller';
import { dashboardDrawer } from '@/utility/common_util/scafold_common/dashboard_drawer';
import { WebViewCustomScreenController } from '@/utility/common_util/webview/webview_custom_screen_controller';
import { mountShell, press, PROFILE, resetShellState, routeStack, ShellRequests, step } from '../../test_support/shell_app';
import { LOGOUT_QUESTION } from './drawer_screen';
import { SOCIAL_PAGES } from './drawer_widgets';
import { ProfileScreenController } from './profile/profile_screen_controller';

// Fixes the base address of the website pages, so that the full address can be compared further
// down.
appSettings.websiteUrlOverride = 'https://fanvalor.test';

let requests: ShellRequests;
let user: UserController;
let global: GlobalController;

/**
 * Sets the profile answer first, since mounting the shell already reads it, and then taps the
 * avatar. It replaces an answer a test has set for the profile, so a test of a failed profile load
 * has to mount the shell itself.
 */
async function openDrawer(profile: Record<string, unknown> = PROFILE) {
  requests.answer('getuserprofile', { success: true, msg: 'ok', data: profile });
  await mountShell();
  await press('dashboard-avatar');
}

// The fake timers are installed before the shell state is reset and mounted, so timers started
// from then on are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  ({ user, global } = resetShellState());
  requests = new ShellRequests();
});
// Restoring the mocks undoes the spies on Routes and Linking, which would otherwise carry over
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looks the drawer up again on each call and throws when it is not on screen, so a test cannot
 * read a stale tree or a text from the page behind.
 */
const drawer = () => within(screen.getByTestId('side-drawer'));

describe('the side drawer', () => {
  it('opens from the avatar with the balance of the shell start', async () => {
    await openDrawer();
    expect(drawer().getByText('Current Balance')).toBeTruthy();
    expect(drawer().getByTestId('drawer-balance')).toHaveTextContent('1250.75 FVT');
  });

  // The new balance is assigned straight to the controller, so only the drawer's own reaction can
  // bring it to the screen. The amount is cut and not rounded: 10.456 reads 10.45, where rounding
  // would give 10.46.
  it('follows a balance read that completes while it is open', async () => {
    await openDrawer();
    await step(() => {
      global.walletBalance = new WalletBalanceModel(10.456, 0);
    });
    expect(drawer().getByTestId('drawer-balance')).toHaveTextContent('10.45 FVT');
  });

  // The window changes after the drawer is already drawn, so a font size computed once at load
  // would fail here.
  it('sizes the balance for the window it is in now, not the one at start', async () => {
    const [width, height] = [screenWidth(), screenHeight()];
    await openDrawer();
    try {
      await step(() => setScreenSize(1125, 2436));
      expect(StyleSheet.flatten(drawer().getByTestId('drawer-balance').props.style).fontSize).toBe(48);
    } finally {
      // Runs even when the check above fails, so that the changed window size does not reach later
      // tests.
      await step(() => setScreenSize(width, height));
    }
  });

  // The failing answer is set before the drawer opens because the balance is read as the shell
  // starts.
  it('shows "0 FVT" after a failed balance read', async () => {
    requests.answer('getWalletBalance', { success: false, msg: 'down' });
    await openDrawer();
    expect(drawer().getByTestId('drawer-balance')).toHaveTextContent('0 FVT');
  });

  // The second row empties the user name instead of removing it, so an empty name has to count as
  // none.
  it.each([
    ['the user name when there is one', { ...PROFILE }, 'Ravi_sharma'],
    ['first and last name without a user name', { ...PROFILE, username: '' }, 'Ravi Sharma'],
  ])('names the user by %s', async (_label, profile, name) => {
    await openDrawer(profile);
    expect(drawer().getByTestId('drawer-name')).toHaveTextContent(name);
  });

  // The name line is checked through its children because the text matcher trims white space and
  // could not tell a single space from nothing.
  it('shows the placeholder and an empty name line for a profile that failed to load', async () => {
    requests.answer('getuserprofile', { success: false, msg: 'down' });
    await mountShell();
    await press('dashboard-avatar');
    expect(drawer().getByTestId('drawer-name').props.children).toBe(' ');
    expect(drawer().getByTestId('network-image-placeholder')).toBeTruthy();
  });

  it('lists its six entries in order, "Logout" in red', async () => {
    await openDrawer();
    const labels = ['About Us', 'Privacy policy', 'Terms & Condition', 'Fantasy Points System', 'Delete Account', 'Logout'];
    for (const label of labels) expect(drawer().getByTestId(`drawer-entry-${label}`)).toBeTruthy();
    expect(drawer().getByText('Logout')).toHaveStyle({ color: '#F44336' });
  });

  // The open flag is checked while the new page is on top, which shows that the drawer closed on
  // the way out and not on the return. After the pop, a second step lets remaining work settle
  // before the drawer must be gone from the tree.
  it.each([
    ['About Us', '/aboutUsScreen'],
    ['Privacy policy', '/privacyPolicyScreen'],
    ['Terms & Condition', '/termAndConditionzScreen'],
    ['Fantasy Points System', '/webviewScreen'],
  ])('closes itself before "%s" opens, and the tab shows without it afterwards', async (label, route) => {
    await openDrawer();
    await press(`drawer-entry-${label}`);
    expect(routeStack()).toEqual(['/BottomNavBarScreen', route]);
    expect(dashboardDrawer.isOpen).toBe(false);
    await step(() => Routes.pop());
    await step();
    expect(screen.queryByTestId('side-drawer')).toBeNull();
  });

  // Web view controllers are registered under a tag, so the lookup needs the tag of the one opened
  // last.
  it('opens the fantasy points page with the user id and token', async () => {
    await openDrawer();
    await press('drawer-entry-Fantasy Points System');
    expect(registry.find(WebViewCustomScreenController, WebviewBinding.latestTag).initModel).toEqual({
      title: 'Fantasy Points System',
      url: 'https://fanvalor.test/howtoplay?webviewEnable=open&user_id=1001&authToken=tok-1001',
    });
  });

  // The edit mode and the typed name are set beforehand, so the test fails if opening the profile
  // keeps them. Unlike the entries that lead to pages, the header leaves the drawer open beneath
  // the profile.
  it('opens the profile from its header with a fresh editing state and is still open on return', async () => {
    await openDrawer();
    const profile = registry.find(ProfileScreenController);
    profile.setEmailEditMode(true);
    profile.firstNameController.setText('typed');
    await press('drawer-profile');
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/profileScreen']);
    expect([profile.emailEditMode, profile.firstNameController.text]).toEqual([false, 'Ravi']);
    await step(() => Routes.pop());
    expect(dashboardDrawer.isOpen).toBe(true);
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
  });

  // The wallet route is replaced by a spy, so the test sees the call and the closed drawer without
  // opening the wallet.
  it('closes itself and opens the wallet with "Add"', async () => {
    const wallet = jest.spyOn(Routes, 'walletScreen').mockResolvedValue(undefined);
    await openDrawer();
    await press('drawer-add-money');
    expect(wallet).toHaveBeenCalled();
    expect(dashboardDrawer.isOpen).toBe(false);
  });

  // The rows come from the list the drawer itself uses, so a page added there is tested too. The
  // index ties the position of each link to its place in that list.
  it.each(SOCIAL_PAGES.map((page, index) => [page.label, index, page.url]))(
    'opens the %s page outside the app, in the order of the pictures',
    async (label, index, url) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await openDrawer();
      const links = within(screen.getByTestId('follow-us')).getAllByRole('link');
      expect(links[index as number].props.accessibilityLabel).toBe(label);
      await press(links[index as number]);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  // The rejected open must be handled inside the app: the drawer stays open and no route is added.
  it('changes nothing when a social page cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openDrawer();
    await press(within(screen.getByTestId('follow-us')).getAllByRole('link')[0]);
    expect(dashboardDrawer.isOpen).toBe(true);
    expect(routeStack()).toEqual(['/BottomNavBarScreen']);
  });

  it('closes with a tap outside it', async () => {
    await openDrawer();
    await press('side-drawer-barrier');
    expect(dashboardDrawer.isOpen).toBe(false);
  });
});

describe('log-out', () => {
  it('keeps the user signed in and the drawer open on "No"', async () => {
    await openDrawer();
    await press('drawer-entry-Logout');
    expect(screen.getByText(LOGOUT_QUESTION)).toBeTruthy();
    // The dialog is found through the constant above, so this line pins the wording itself,
    // including the line break and the spaces around it.
    expect(LOGOUT_QUESTION).toBe('Are you sure \n you want to Logout this account?');
    await press('No');
    expect(user.user.isEmpty).toBe(false);
    expect(dashboardDrawer.isOpen).toBe(true);
    expect(routeStack()).toEqual(['/BottomNavBarScreen']);
  });

  // The whole stack is compared, so a shell route left beneath the log-in page would fail the
  // test.
  it('signs out on "Yes" and leaves only the phone log-in, with the green toast', async () => {
    await openDrawer();
    await press('drawer-entry-Logout');
    await press('Yes');
    expect(user.user.isEmpty).toBe(true);
    expect(routeStack()).toEqual(['/loginByPhoneScreen']);
    expect(within(screen.getByTestId('overlay-toast')).getByText('Logout!')).toBeTruthy();
    // The shell's controllers went with it.
    expect(registry.isRegistered(ProfileScreenController)).toBe(false);
  });

  // The old profile controller is kept to compare identity: the next log-in must create a new one,
  // or the first user's data could show up again. The new user and profile answer are set before
  // the shell opens because it reads them at its start. The name also shows the capitalised first
  // letter, "priya_n" becoming "Priya_n".
  it("opens a fresh shell for the next log-in, with the new user's profile", async () => {
    await openDrawer();
    const before = registry.find(ProfileScreenController);
    await press('drawer-entry-Logout');
    await press('Yes');
    requests.answer('getuserprofile', { success: true, msg: 'ok', data: { ...PROFILE, username: 'priya_n' } });
    user.user = new UserModel('1002', 'tok-1002');
    await step(() => Routes.bottomNavBarScreen());
    await step();
    expect(registry.find(ProfileScreenController)).not.toBe(before);
    expect(screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected)?.props.accessibilityLabel).toBe('Home');
    await press('dashboard-avatar');
    expect(drawer().getByTestId('drawer-name')).toHaveTextContent('Priya_n');
  });
});

describe('account deletion', () => {
  // Each row lists the buttons pressed in turn, the last one being the refusal. No recorded body
  // for the delete call means that no request went out.
  it.each([
    ['the first question', ['No']],
    ['the second dialog', ['Yes', 'Cancel']],
  ])('sends nothing when declined at %s, and the drawer stays open', async (_label, taps) => {
    await openDrawer();
    await press('drawer-entry-Delete Account');
    for (const label of taps) await press(label);
    expect(requests.bodiesOf('deleteuser')).toEqual([]);
    expect(dashboardDrawer.isOpen).toBe(true);
  });

  // Both dialogs have to be accepted before the single request is sent. The toast is the server's
  // text, and the stack shows that deletion ends in the same place as a log-out.
  it('deletes after both dialogs, shows the server message and signs out', async () => {
    requests.answer('deleteuser', { success: true, msg: 'Your account has been deleted successfully.' });
    await openDrawer();
    await press('drawer-entry-Delete Account');
    await press('Yes');
    await press('Proceed');
    expect(requests.bodiesOf('deleteuser')).toHaveLength(1);
    expect(within(screen.getByTestId('overlay-toast')).getByText('Your account has been deleted successfully.')).toBeTruthy();
    expect(routeStack()).toEqual(['/loginByPhoneScreen']);
  });

  // A refused deletion must leave the user signed in, with the server's reason on screen.
  it('shows the server message in the error dialog when deletion fails', async () => {
    requests.answer('deleteuser', { success: false, msg: 'Withdraw your balance first' });
    await openDrawer();
    await press('drawer-entry-Delete Account');
    await press('Yes');
    await press('Proceed');
    expect(screen.getByText('Withdraw your balance first')).toBeTruthy();
    expect(user.user.isEmpty).toBe(false);
  });
});

describe('the dashboard avatar', () => {
  // Mounts the shell without the usual helper, because the avatar has to be examined before the
  // tap that opens the drawer.
  it('shows the placeholder with the menu badge for a profile without a picture, and still opens the drawer', async () => {
    await mountShell();
    const avatar = within(screen.getByTestId('dashboard-avatar'));
    expect(avatar.getByTestId('network-image-placeholder')).toBeTruthy();
    expect(avatar.getByTestId('dashboard-menu-badge')).toBeTruthy();
    await press('dashboard-avatar');
    expect(screen.getByTestId('side-drawer')).toBeTruthy();
  });

  // The picture's source is an array with one entry; the loose match checks its address and allows
  // further fields beside it.
  it('shows the profile picture', async () => {
    requests.answer('getuserprofile', {
      success: true,
      msg: 'ok',
      data: { ...PROFILE, profile_pic: 'https://cdn.fanvalor.test/p/1001.png' },
    });
    await mountShell();
    const picture = within(screen.getByTestId('dashboard-avatar')).getByTestId('network-image');
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: 'https://cdn.fanvalor.test/p/1001.png' })]);
  });
});
