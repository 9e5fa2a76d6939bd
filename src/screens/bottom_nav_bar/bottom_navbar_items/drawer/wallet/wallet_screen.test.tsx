/*
 * Checks the wallet screen and its add-money sheet inside the running shell: when the balance is
 * read, how amounts are cut for display, and where each button leads. Routes are judged by the
 * route stack and the sheet by the overlay store, so a test can tell a closed sheet from one
 * merely covered by a new screen.
 */
import { screen, within } from '@testing-library/react-native';

import { overlays } from '@/core/overlay/overlay_store';
import { Routes } from '@/routes/routes';
import { mountShell, press, routeStack, step } from '@/screens/bottom_nav_bar/test_support/shell_app';
import { openWallet as openWalletScreen, setupWalletTest } from './test_support/wallet_requests';

jest.mock('@/utility/common_util/secure_storage/secure_storage', () =>
  jest.requireActual('@/utility/common_util/secure_storage/secure_storage.web'),
);

/**
 * Filled anew before each test, so its fields are read only inside tests and helpers.
 */
const t = setupWalletTest();

const balanceReads = () => t.shell.bodiesOf('getWalletBalance').length;
const card = () => within(screen.getByTestId('wallet-balance-card'));

async function openWallet() {
  await openWalletScreen();
  expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen']);
}

describe('the wallet screen', () => {
  it('opens from the app bar\'s wallet icon and from the drawer\'s "Add", re-reading the balance each time', async () => {
    await mountShell();
    // Counted after the shell has mounted, so reads made during start-up do not matter; each
    // opening of the wallet must then add exactly one.
    const atStart = balanceReads();
    await press('wallet-icon');
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen']);
    expect(balanceReads()).toBe(atStart + 1);
    expect(card().getByTestId('wallet-amount')).toHaveTextContent('1250.75 FVT');
    expect(card().getByTestId('wallet-withdrawable')).toHaveTextContent('800.5 FVT');

    await press('app-bar-back');
    await press('dashboard-avatar');
    await press('drawer-add-money');
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen']);
    expect(balanceReads()).toBe(atStart + 2);
  });

  // Amounts are cut, not rounded: 1234.5678 gives 1234.56 where rounding would give 1234.57. 0.1 +
  // 0.2 is slightly above 0.3 in floating point and still shows as 0.3, and 1.005 is cut to 1.00
  // and shown as 1.
  it.each<[string, unknown, unknown, string, string]>([
    ['cuts to two decimals, never above what there is', 1234.5678, '12.499', '1234.56 FVT', '12.49 FVT'],
    ['cuts on its decimal digits', '24.999', 0.1 + 0.2, '24.99 FVT', '0.3 FVT'],
    ['cuts below a whole token', '0.999', '1.005', '0.99 FVT', '1 FVT'],
    ['shows whole amounts without decimals', '500.00', 0, '500 FVT', '0 FVT'],
  ])('%s and follows every balance read', async (_label, amount, withdrawable, shownAmount, shownWithdrawable) => {
    await openWallet();
    t.shell.answer('getWalletBalance', { success: true, msg: 'ok', data: [{ amount, withdrawable }] });
    // The screen is already open, so this read also proves that the card follows the shared
    // controller rather than a copy taken on entry.
    await step(() => t.global.getWalletBalancGlobalApi());
    expect(card().getByTestId('wallet-amount')).toHaveTextContent(shownAmount);
    expect(card().getByTestId('wallet-withdrawable')).toHaveTextContent(shownWithdrawable);
  });

  it('shows zeros when the balance cannot be read', async () => {
    // Set before the wallet opens, so that no earlier read can have filled in a balance.
    t.shell.answer('getWalletBalance', { success: false, msg: 'down' });
    await openWallet();
    expect(card().getByTestId('wallet-amount')).toHaveTextContent('0 FVT');
  });

  it('opens the history and the withdrawal', async () => {
    await openWallet();
    await press('wallet-view-transactions');
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen', '/viewTransactionScreen']);
    await press('app-bar-back');
    await press('wallet-withdraw');
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen', '/withdrawlScreen']);
  });
});

describe('the add-money sheet', () => {
  // Asks the store, not the drawn tree, whether any sheet is still open.
  const sheetOpen = () => overlays.entries.some((e) => e.kind === 'sheet');

  // Both ways end without a choice, so the route stack must stay unchanged.
  it.each([
    ['its close icon', () => press('add-money-close')],
    ['a tap outside', () => press('overlay-barrier')],
  ])('closes by %s and leaves the wallet as it was', async (_label, close) => {
    await openWallet();
    await press('wallet-deposit');
    expect(screen.getByText('Continue With')).toBeTruthy();
    await close();
    expect(sheetOpen()).toBe(false);
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen']);
  });

  // A sheet left open under the new screen would reappear on Back, which is why it is checked both
  // before and after going back.
  it('closes before the INR deposit screen opens, so Back returns to the bare wallet', async () => {
    await openWallet();
    await press('wallet-deposit');
    await press('add-money-inr');
    expect(sheetOpen()).toBe(false);
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen', '/addInrScreen']);
    await press('app-bar-back');
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen']);
    expect(sheetOpen()).toBe(false);
  });

  it('asks for the token deposit screen after closing, on "FVT"', async () => {
    const openings: boolean[] = [];
    jest.spyOn(Routes, 'addFvtScreen').mockImplementation(() => {
      // Records the sheet's state at the moment of routing. The single false expected below proves
      // both that the route was asked for once and that the sheet had gone by then.
      openings.push(sheetOpen());
      return Promise.resolve(undefined);
    });
    await openWallet();
    await press('wallet-deposit');
    await press('add-money-fvt');
    expect(openings).toEqual([false]);
  });
});
