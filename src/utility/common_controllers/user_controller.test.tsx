/*
 * Tests the signed-in user's life cycle: storing a log-in, restoring it at start, logging out and
 * deleting the account. Each test begins with a reset registry, new permanent controllers and an
 * empty store, then checks the user in memory, the stored keys, and the recorded toasts and routes
 * together. Routes and toasts are mocks, so nothing navigates, while the deletion tests draw the
 * real dialogs through the overlay host and answer them by tapping. Time is faked because the
 * restore waits 20 ms before it opens a route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '../../core/overlay/overlay_host';
import { overlays } from '../../core/overlay/overlay_store';
import { registry } from '../../core/registry';
import { WalletBalanceModel } from '../../models/wallet_balance_model';
import { NetworkCalls } from '../../networking/network_calls';
import { WebviewBinding } from '../../bindings/webview_binding';
import { dedlineDialogOpen, setDedlineDialogOpen } from '../../networking/delete_account_dialog';
import { putPermanentControllers } from '../../permanent_controllers';
import { Routes } from '../../routes/routes';
import { secureStorage } from '../common_util/secure_storage/secure_storage';
import { type SecureStorage, StoredKeys } from '../common_util/secure_storage/types';
import { dashboardDrawer } from '../common_util/scafold_common/dashboard_drawer';
import { showToastSuccess } from '../common_util/toast';
import { GlobalController } from './global_controller';
import { onSessionEnd, resetSessionState } from './session_reset';
import { DELETE_ACCOUNT_QUESTION, UserController } from './user_controller';

jest.mock('../../routes/routes', () => ({
  Routes: { loginByPhoneScreen: jest.fn(() => Promise.resolve()), bottomNavBarScreen: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../common_util/toast', () => ({ showToastSuccess: jest.fn(), showToastError: jest.fn() }));

const LOGIN = { user_id: 7, authToken: 'tok.en-1', isNewUser: false, phone: '9876543210', countryCode: '91' };

let user: UserController;
let global: GlobalController;

beforeEach(async () => {
  registry.reset();
  ({ user, global } = putPermanentControllers());
  await secureStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Reads both stored keys at once; a key that is not in the store comes back as null.
 */
const stored = async () => ({
  userData: await secureStorage.getItem(StoredKeys.userData),
  allreadyLogin: await secureStorage.getItem(StoredKeys.allreadyLogin),
});

describe('setUserData', () => {
  it('stores the log-in answer and then sets the user', async () => {
    await user.setUserData(LOGIN);
    await expect(stored()).resolves.toEqual({ userData: JSON.stringify(LOGIN), allreadyLogin: 'true' });
    // The server's numeric `user_id` 7 is held as the text "7" in the model.
    expect([user.user.userId, user.user.authToken]).toEqual(['7', 'tok.en-1']);
  });

  it('changes the user only after the store is written', async () => {
    const seen: string[] = [];
    const watching: SecureStorage = {
      getItem: (key) => secureStorage.getItem(key),
      clear: () => secureStorage.clear(),
      setItem: async (key, value) => {
        // Records who the user is at the moment of each write. `controller` is declared further
        // down, which works because this runs only once `setUserData` is called.
        seen.push(`${key}:${controller.user.userId}`);
        await secureStorage.setItem(key, value);
      },
    };
    const controller = new UserController({ global, storage: watching });
    await controller.setUserData(LOGIN);
    // Nothing follows the colons because the user id is still empty during both writes; had the
    // user been set first, the entries would end in 7.
    expect(seen).toEqual(['userData:', 'allreadyLogin:']);
    expect(controller.user.userId).toBe('7');
  });
});

describe('alreadyLoginCheck', () => {
  // Starts the check, moves the fake clock past the pause, then awaits the end. Awaiting before
  // the clock moves would never finish.
  async function check() {
    const done = user.alreadyLoginCheck();
    await jest.advanceTimersByTimeAsync(20);
    await done;
  }

  it('restores a stored log-in and opens the home shell after 20 ms', async () => {
    await secureStorage.setItem(StoredKeys.userData, JSON.stringify(LOGIN));
    await secureStorage.setItem(StoredKeys.allreadyLogin, 'true');
    const done = user.alreadyLoginCheck();
    // At 19 ms the pause is still running, so no route may be open yet; the one millisecond below
    // completes it. The async form also lets the store reads settle between timers.
    await jest.advanceTimersByTimeAsync(19);
    expect(Routes.bottomNavBarScreen).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(Routes.bottomNavBarScreen).toHaveBeenCalled();
    expect(Routes.loginByPhoneScreen).not.toHaveBeenCalled();
    expect(user.user.authToken).toBe('tok.en-1');
  });

  it('opens the phone log-in when nobody signed in', async () => {
    await check();
    expect(Routes.loginByPhoneScreen).toHaveBeenCalled();
    expect(Routes.bottomNavBarScreen).not.toHaveBeenCalled();
  });

  // Each row reaches the empty user by its own path. Missing data is read as "{}" and gives a
  // model with no fields; broken JSON fails to parse; the list, text, null and number parse well
  // but are not maps, so they are refused.
  it.each([
    ['no user data at all', null],
    ['broken JSON', '{"user_id": 7,'],
    ['a JSON list', '[{"user_id": 7}]'],
    ['a JSON text', '"tok.en"'],
    ['JSON null', 'null'],
    ['a number', '42'],
  ])('restores the empty user from %s and keeps going', async (_name, userData) => {
    // Signs a user in first, so that the empty user at the end proves the check replaced it. The
    // store is then cleared to hold only the row's data and the flag.
    await user.setUserData(LOGIN);
    await secureStorage.clear();
    if (userData !== null) await secureStorage.setItem(StoredKeys.userData, userData);
    await secureStorage.setItem(StoredKeys.allreadyLogin, 'true');
    await check();
    expect(user.user.isEmpty).toBe(true);
    // The flag alone chooses the route: even with unusable user data the home shell opens.
    expect(Routes.bottomNavBarScreen).toHaveBeenCalled();
  });

  it('starts signed out when the store cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const broken = new UserController({
      global,
      storage: {
        // The failed read is caught and counts as null, which is not "true", so the check takes
        // the signed-out branch.
        getItem: () => Promise.reject(new Error('keystore locked')),
        setItem: () => Promise.resolve(),
        clear: () => Promise.resolve(),
      },
    });
    const done = broken.alreadyLoginCheck();
    await jest.advanceTimersByTimeAsync(20);
    await done;
    expect(Routes.loginByPhoneScreen).toHaveBeenCalled();
  });
});

describe('userLogout', () => {
  // Fills the store, the user and the global controller, so that each value found empty after the
  // log-out was really cleared.
  beforeEach(async () => {
    await user.setUserData(LOGIN);
    global.setDeepLinkReferralCode('INVITE1');
    global.setIsNavigating(true);
    global.walletBalance = new WalletBalanceModel(50, 20);
  });

  it.each([
    ['the default toast', undefined, 'Logout!'],
    ['a given toast', 'Session Expired', 'Session Expired'],
  ])('clears everything, shows %s and opens the phone log-in', async (_name, showToastMsg, toast) => {
    // Calling without an argument, not with an empty text, is what brings in the default
    // "Logout!".
    await user.userLogout(showToastMsg === undefined ? undefined : { showToastMsg });
    await expect(stored()).resolves.toEqual({ userData: null, allreadyLogin: null });
    expect(user.user.isEmpty).toBe(true);
    expect(showToastSuccess).toHaveBeenCalledWith(toast);
    expect([global.deepLinkReferralCode, global.isNavigating, global.walletBalance.amount]).toEqual(['', false, 0]);
    expect(Routes.loginByPhoneScreen).toHaveBeenCalled();
  });

  it('shows no toast for the empty text', async () => {
    await user.userLogout({ showToastMsg: '' });
    expect(showToastSuccess).not.toHaveBeenCalled();
    expect(Routes.loginByPhoneScreen).toHaveBeenCalled();
  });
});

describe('what a log-out resets', () => {
  // Leaves traces in the drawer, the deadline flag, the webview tags and the referral code, then
  // signs in a second user before looking. The checks therefore cover what user 8 would meet, not
  // just the moment of the log-out.
  it("leaves nothing of one user's session for the next", async () => {
    await user.setUserData(LOGIN);
    dashboardDrawer.open();
    setDedlineDialogOpen(true);
    new WebviewBinding().dependencies();
    new WebviewBinding().dependencies();
    global.setDeepLinkReferralCode('RAVI1001');

    await user.userLogout();
    await user.setUserData({ ...LOGIN, user_id: 8, authToken: 'tok.en-2' });

    expect(dashboardDrawer.isOpen).toBe(false);
    expect(dedlineDialogOpen).toBe(false);
    expect(global.deepLinkReferralCode).toBe('');
    new WebviewBinding().dependencies();
    // Two bindings ran before the log-out, yet the next one gets number 1, so the numbering began
    // again with the session.
    expect(WebviewBinding.latestTag).toBe('webview-1');
  });

  it('runs the other resets when one of them fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const after = jest.fn();
    // Registered before `after`, and resets run in the order they were added. `after` is therefore
    // reached only if the error is caught inside the loop.
    const removeBroken = onSessionEnd(() => {
      throw new Error('broken reset');
    });
    const removeAfter = onSessionEnd(after);
    resetSessionState();
    expect(after).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('A session reset failed:', expect.any(Error));
    // The registry of resets lives in its module and outlasts this test, so a broken reset left
    // behind would run at later log-outs too.
    removeBroken();
    removeAfter();
    warn.mockRestore();
  });
});

describe('deleteAccountApi', () => {
  let deleteuser: jest.SpyInstance;

  beforeEach(async () => {
    await user.setUserData(LOGIN);
    deleteuser = jest.spyOn(NetworkCalls, 'deleteuser');
    // The overlay store is shared by the tests, so a dialog left open by one could be found by its
    // label in the next.
    overlays.closeAll();
    render(<OverlayHost />);
  });
  afterEach(() => deleteuser.mockRestore());

  /** Starts the deletion and answers its dialogs by tapping these labels, in turn. */
  async function deleteTapping(...labels: string[]): Promise<void> {
    let done: Promise<void> | undefined;
    // The deletion stays pending until its dialogs are answered, so its promise is kept rather
    // than awaited here; awaiting it inside this `act` would block before the first tap.
    await act(async () => {
      done = user.deleteAccountApi();
    });
    // Each tap gets its own `act`, so the following dialog is drawn before its label is looked up.
    for (const label of labels) await act(async () => fireEvent.press(screen.getByText(label)));
    await act(() => done!);
  }

  // "No" ends the deletion at the first dialog; "Yes" and then "Cancel" ends it at the second.
  // Either way it returns before the server is called.
  it.each([
    ['the first question', ['No']],
    ['the second dialog', ['Yes', 'Cancel']],
  ])('stops when the user declines %s', async (_name, taps) => {
    await deleteTapping(...taps);
    expect(deleteuser).not.toHaveBeenCalled();
    expect(user.user.isEmpty).toBe(false);
  });

  it('asks both dialogs, deletes, shows the server message and signs out', async () => {
    deleteuser.mockResolvedValue({ success: true, msg: 'Your account has been deleted' });
    let done: Promise<void> | undefined;
    await act(async () => {
      done = user.deleteAccountApi();
    });
    expect(screen.getByText(DELETE_ACCOUNT_QUESTION)).toBeTruthy();
    expect(DELETE_ACCOUNT_QUESTION).toBe('Are you sure \n you want to delete this account?');
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(screen.getByText('Your data will not be recoverable in future.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Proceed')));
    await act(() => done!);
    expect(deleteuser).toHaveBeenCalled();
    // The order matters: the server's message is shown first, then the log-out that follows adds
    // its default toast.
    expect((showToastSuccess as jest.Mock).mock.calls).toEqual([['Your account has been deleted'], ['Logout!']]);
    expect(user.user.isEmpty).toBe(true);
    expect(Routes.loginByPhoneScreen).toHaveBeenCalled();
  });

  it('shows the server message in the error dialog when deletion fails, and stays signed in', async () => {
    deleteuser.mockResolvedValue({ success: false, msg: 'Withdraw your balance first' });
    let done: Promise<void> | undefined;
    await act(async () => {
      done = user.deleteAccountApi();
    });
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await act(async () => fireEvent.press(screen.getByText('Proceed')));
    expect(screen.getByText('Withdraw your balance first')).toBeTruthy();
    // The deletion awaits the error dialog, so it is closed before `done` is awaited.
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await act(() => done!);
    expect(user.user.isEmpty).toBe(false);
    expect(Routes.loginByPhoneScreen).not.toHaveBeenCalled();
  });
});
