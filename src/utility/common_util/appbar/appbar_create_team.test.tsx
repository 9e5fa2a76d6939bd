/*
 * Tests the app bar built by `appBarcontestCreateTeam`: its time line, its back button and its
 * wallet chip. The clock is frozen at `NOW` and match times are given as offsets from it, so the
 * countdown texts and the deadline dialog fall on exact ticks. The bar is drawn inside the
 * permanent controllers, which the chip needs for the balance. Navigation is replaced by spies, so
 * the tests see which route was asked for without going there.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { runInAction } from 'mobx';

import { WalletBalanceModel } from '@/models/wallet_balance_model';
import { showdialogDeadLinePassMessage } from '@/networking/delete_account_dialog';
import { putPermanentControllers } from '@/permanent_controllers';
import { Routes } from '@/routes/routes';
import { WithPermanentControllers } from '@/test_support/screen_driver';
import type { GlobalController } from '../../common_controllers/global_controller';
import { appBarcontestCreateTeam } from './appbar_create_team';

// Only the request for the dialog matters here, so it is recorded and answered with true at once.
jest.mock('@/networking/delete_account_dialog', () => ({
  showdialogDeadLinePassMessage: jest.fn(async () => true),
}));

const HOUR = 3_600_000;
const NOW = new Date('2025-03-10T10:00:00Z').getTime();

let globalController: GlobalController;
// Created once for all the tests, so a balance set in one is still there in the next.
beforeAll(() => {
  globalController = putPermanentControllers().global;
});

// The wallet chip reads the balance from the root's controllers.
const render = (bar: Parameters<typeof renderBare>[0]) => renderBare(bar, { wrapper: WithPermanentControllers });

beforeEach(() => {
  // Must come before a bar is rendered, so that the time left is measured from `NOW` and not from
  // the real clock.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the time line of the app bar', () => {
  it('shows only the title without a match time', () => {
    render(appBarcontestCreateTeam({ title: 'Wallet' }));
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.queryByText('left')).toBeNull();
  });

  it('shows the date "dd MMM yyyy" when the start is 49 hours or more away', () => {
    // 50 hours is past the 49-hour limit, so the date stands in place of the countdown. The
    // expected text is formatted from the same date, which keeps the test independent of the
    // machine's time zone.
    const start = new Date(NOW + 50 * HOUR);
    render(appBarcontestCreateTeam({ title: 'IND vs AUS', matchTime: start }));
    expect(screen.getByText(format(start, 'dd MMM yyyy'))).toBeTruthy();
    expect(screen.queryByText('left')).toBeNull();
  });

  it('counts down with "left" when the start is under 49 hours away', () => {
    // 48 hours is below the limit of 49, so the hours are counted on past 24 and not turned into
    // days: "48h : 00m".
    render(appBarcontestCreateTeam({ title: 'IND vs AUS', matchTime: new Date(NOW + 48 * HOUR) }));
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('48h : 00m')).toBeTruthy();
  });

  it('asks for the deadline dialog once the countdown reaches zero', () => {
    render(appBarcontestCreateTeam({ title: 'IND vs AUS', matchTime: new Date(NOW + 3000) }));
    // Two of the three seconds pass and one is left, so there is no dialog yet; the next second
    // brings the countdown to zero.
    act(() => jest.advanceTimersByTime(2000));
    expect(showdialogDeadLinePassMessage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(showdialogDeadLinePassMessage).toHaveBeenCalledTimes(1);
  });

  it('for a match that has started, asks at the first tick', () => {
    // The time left is already negative at the start; one second of clock is enough for the
    // dialog, without waiting for an exact zero.
    render(appBarcontestCreateTeam({ title: 'IND vs AUS', matchTime: new Date(NOW - 5 * HOUR) }));
    act(() => jest.advanceTimersByTime(1000));
    expect(showdialogDeadLinePassMessage).toHaveBeenCalledTimes(1);
  });
});

describe('the back button', () => {
  it('pops one route without an action of its own', () => {
    const pop = jest.spyOn(Routes, 'pop').mockReturnValue(true);
    render(appBarcontestCreateTeam({ title: 'Profile' }));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('runs the screen action instead when one is given', () => {
    // Spied on as well, to prove that the screen's action replaces the pop and does not merely run
    // before it.
    const pop = jest.spyOn(Routes, 'pop').mockReturnValue(true);
    const back = jest.fn();
    render(appBarcontestCreateTeam({ title: 'Create Team', backBtnClick: back }));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the wallet chip', () => {
  it('follows the balance and opens the wallet', () => {
    const open = jest.spyOn(Routes, 'walletScreen').mockResolvedValue(undefined);
    runInAction(() => {
      // 12.499 would round to 12.50, more than the user has; the chip cuts it to 12.49.
      globalController.walletBalance = new WalletBalanceModel(12.499, 0);
    });
    render(appBarcontestCreateTeam({ title: 'Contests', coinBalnceShow: true }));
    // Never shown above what can be spent.
    expect(screen.getByText('12.49')).toBeTruthy();
    // The balance changes outside React, so `act` lets the chip draw again before the new text is
    // looked up.
    act(() => {
      runInAction(() => {
        globalController.walletBalance = new WalletBalanceModel(40, 0);
      });
    });
    expect(screen.getByText('40')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-chip'));
    expect(open).toHaveBeenCalled();
  });

  it('is absent unless asked for; the question slot only with questionIcon', () => {
    render(appBarcontestCreateTeam({ title: 'Captain', questionIcon: true }));
    expect(screen.queryByTestId('wallet-chip')).toBeNull();
    expect(screen.getByTestId('question-slot')).toBeTruthy();
  });
});
