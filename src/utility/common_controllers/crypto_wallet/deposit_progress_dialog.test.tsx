/*
 * Runs the countdown dialog in the real overlay host on a fake clock, with routing and the balance
 * call replaced by mocks. A case hands the dialog a receipt promise that succeeds, reverts or
 * stays unsettled, moves the clock, then reads the title, the seconds and the effect of the
 * button. The outcome depends on both inputs together: the time passed and the receipt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/core/overlay/overlay_host';
import { overlays } from '@/core/overlay/overlay_store';
import type { GlobalController } from '../global_controller';
import { type AppControllers, PermanentControllersProvider } from '../permanent_controllers_context';
import type { UserController } from '../user_controller';
import { showdialog60SecCountdownDialog } from './deposit_progress_dialog';
import type { ReceiptStatus } from './wallet_modal';

jest.mock('@/routes/routes', () => ({ Routes: { pop: jest.fn() } }));
// eslint-disable-next-line import/first
import { Routes } from '@/routes/routes';

const HASH = '0xabcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789';

let global: GlobalController;

beforeEach(() => {
  // Must come before a dialog opens: DepositProgress reads Date.now() when it is built and sets
  // its interval when it mounts, and both have to use the fake clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-21T10:00:00Z'));
  // The overlay store is a module-level object that outlives a test, so a dialog left open by the
  // previous case would still be there for the new host.
  overlays.closeAll();
  global = { getWalletBalancGlobalApi: jest.fn(() => Promise.resolve()) } as unknown as GlobalController;
  const controllers: AppControllers = { user: {} as UserController, global };
  render(
    <PermanentControllersProvider controllers={controllers}>
      <OverlayHost />
    </PermanentControllersProvider>,
  );
});
afterEach(() => jest.useRealTimers());

const title = () => screen.getByTestId('depositProgressTitle').props.children;
/**
 * Uses queryBy because the counter leaves the tree once the deposit is completed or failed; the
 * result is then undefined instead of a thrown error.
 */
const seconds = () => screen.queryByTestId('depositProgressSeconds')?.props.children;

async function open(receipt: Promise<ReceiptStatus>) {
  // The async act lets promise callbacks run, so an already settled receipt has reached the dialog
  // before the first assertion.
  await act(async () => showdialog60SecCountdownDialog(HASH, receipt));
}

async function advance(ms: number) {
  // Fake timers move the clock with them.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('deposit progress dialog', () => {
  it('counts from 0 to 60 and is completed only then, for a deposit that succeeded', async () => {
    await open(Promise.resolve('success'));
    expect(seconds()).toBe(0);
    expect(title()).toBe('Transaction is in progress');
    await advance(59_000);
    expect(seconds()).toBe(59);
    // At 59 s canLeave is still false even though the receipt is a success, so this press must do
    // nothing.
    fireEvent.press(screen.getByText('Go to Wallet'));
    expect(Routes.pop).not.toHaveBeenCalled();
    await advance(1000);
    expect(title()).toBe('Transaction is completed');
    expect(screen.getByText('The updated balance will reflect in your wallet shortly.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to Wallet'));
    expect(Routes.pop).toHaveBeenCalledTimes(1);
    // The wallet below shows the balance read again.
    expect(global.getWalletBalancGlobalApi).toHaveBeenCalledTimes(1);
  });

  it('keeps saying in progress after 60 s while the deposit is not mined, but lets the user leave', async () => {
    await open(new Promise<ReceiptStatus>(() => {}));
    await advance(60_000);
    expect(title()).toBe('Transaction is in progress');
    fireEvent.press(screen.getByText('Go to Wallet'));
    expect(Routes.pop).toHaveBeenCalledTimes(1);
  });

  it('says it failed as soon as the chain refuses the deposit', async () => {
    await open(Promise.resolve('reverted'));
    await advance(1000);
    expect(title()).toBe('Transaction failed');
    expect(screen.queryByText('Transaction is completed')).toBeNull();
  });

  it('follows the clock, not the number of ticks (timers pause in the background)', async () => {
    await open(Promise.resolve('success'));
    await act(async () => {
      // Moving the system time fires no timers. The single tick that follows reads 45 + 1 = 46
      // seconds, where counting ticks would give 1.
      jest.setSystemTime(Date.now() + 45_000);
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(seconds()).toBe(46);
  });

  it('shows the hash shortened; Back does not close it', async () => {
    await open(Promise.resolve('success'));
    expect(screen.getByText('0xab...6789')).toBeTruthy();
    act(() => {
      overlays.handleBack();
    });
    expect(screen.getByTestId('depositProgressTitle')).toBeTruthy();
  });
});
