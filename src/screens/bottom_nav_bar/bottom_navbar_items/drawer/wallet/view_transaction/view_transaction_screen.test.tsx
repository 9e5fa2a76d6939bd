/*
 * Drives the transaction history through the whole app shell, from the wallet icon to the drawn
 * cards, with only the network answers faked. Each test sets its answers, opens the screen, then
 * scrolls or picks a type and checks which [type, page] pairs were requested and which rows the
 * controller holds. Answers that matter on arrival must be set before openHistory, because the
 * screen starts loading as soon as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { registry } from '@/core/registry';
import type { ApiResult } from '@/networking/api_result';
import { press, routeStack, step } from '@/screens/bottom_nav_bar/test_support/shell_app';
import { deferred, historyPage, openWallet, setupWalletTest } from '../test_support/wallet_requests';
import { ViewTransactionController } from './view_transaction_controller';
import { TRANSACTION_GREEN, TRANSACTION_RED } from './view_transaction_widget';

// Jest lifts these mocks above the imports, so the screens already load the replacements;
// requireActual inside the factory picks the web variant of the storage module.
jest.mock('@/utility/common_util/secure_storage/secure_storage', () =>
  jest.requireActual('@/utility/common_util/secure_storage/secure_storage.web'),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// jest has no layout: the dropdown's field answers as if it sat near the top of the screen.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
/** The value colour of a plain row. */
const PLAIN = '#3E3E3F';
/**
 * Long enough to show the shortening: cards print the first four and last four characters, here
 * 0x8e...5a64, while copying must give the whole value.
 */
const HASH = '0x8e9fbb499a1425b39bd298da0b6e2990ff0c2435531536cbe9fe4093ac2f5a64';
const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

/**
 * The returned object is empty until the beforeEach inside has run, so tests read t.wallet when
 * they need it and never unpack it up here. Calling this first also puts its setup ahead of the
 * hook below.
 */
const t = setupWalletTest();
beforeEach(() => {
  // Calls back synchronously with x 16, y 120, width 343 and height 48, so the dropdown can place
  // its menu without a real layout pass.
  nativeMethods.measureInWindow.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) => cb(16, 120, 343, 48));
});

async function openHistory() {
  await openWallet();
  await press('wallet-view-transactions');
  expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen', '/viewTransactionScreen']);
}

/**
 * Looked up on each call, because the controller exists only once a test has opened the screen.
 */
const controller = () => registry.find(ViewTransactionController);
const cards = () => screen.queryAllByTestId('transaction-card');
// The list draws only its first rows in jest (no layout): the loaded rows are the controller's.
const loaded = () => controller().transactions;
/**
 * One [type, page] pair for each request, in the order sent; [4, 1] is the first page of
 * withdrawals.
 */
const pagesAsked = () => t.wallet.argsOf('getTransactionsHistory');
const list = () => screen.getByTestId('transaction-list');

/** The user's finger at the list's end: offset = content - viewport. */
async function scrollListTo(offset: number, contentHeight = 2000, viewportHeight = 600) {
  // With the default sizes the end lies at 2000 - 600 = 1400. Tests that pass a content height of
  // 4000 move it to 3400.
  await step(() =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 375, height: contentHeight },
        layoutMeasurement: { width: 375, height: viewportHeight },
      },
    }),
  );
}

async function chooseType(title: string) {
  await press(within(screen.getByTestId('transaction-type')).getByRole('combobox'));
  // The same title can also stand earlier on the screen, so the last match is taken as the menu's
  // entry.
  await press(screen.getAllByText(title).at(-1)!);
}

/** The rows of one card as [title, value, colour] triples. */
function rowsOf(card: ReturnType<typeof cards>[number]) {
  // The pattern matches every text, and a card draws title and value in turn, which is why the
  // loop below walks in steps of two.
  const texts = within(card).getAllByText(/.*/);
  const triples: [string, string, string][] = [];
  for (let i = 0; i + 1 < texts.length; i += 2) {
    // Styles may be nested arrays. They are flattened and merged from left to right, so a later
    // colour wins, as it does in React Native.
    const style = [texts[i + 1].props.style].flat(3).reduce((all, s) => ({ ...all, ...(s ?? {}) }), {}) as { color?: string };
    triples.push([String(texts[i].props.children), String(texts[i + 1].props.children), style.color ?? '']);
  }
  return triples;
}

describe('the transaction history', () => {
  it('loads the types, selects the first and shows its first page', async () => {
    await openHistory();
    expect(within(screen.getByTestId('transaction-type')).getByText('Deposit')).toBeTruthy();
    expect(pagesAsked()).toEqual([[1, 1]]);
    // A page holds ten rows, which is also the number FlatList draws at first by default, so the
    // whole page is visible here.
    expect(cards()).toHaveLength(10);
  });

  it('shows the skeleton while the types load, and "No Transactions found" when they fail, asking for no history', async () => {
    // Held back so that the loading state can be seen before the answer arrives. A failed answer
    // yields no types, so nothing is selected and no history request follows.
    const types = deferred<ApiResult>();
    t.wallet.answer('getTransactionsType', () => types.promise);
    await openHistory();
    expect(screen.getByTestId('shimmer-list')).toBeTruthy();
    await step(() => types.resolve({ success: false, msg: 'down' }));
    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(screen.getByText('No Transactions found')).toBeTruthy();
    expect(pagesAsked()).toEqual([]);
  });

  // Each entry gives a label, the type number, the server's row and the expected [title, value,
  // colour] triples. Rows with an empty value are left out of the card: the pending withdrawal has
  // no hash line and the deposit without an amount has no amount line. Type 3 has no layout of its
  // own and is drawn as a deposit.
  it.each<[string, number, Record<string, unknown>, [string, string, string][]]>([
    [
      'a referral',
      2,
      {
        email: 'diya@example.com',
        first_name: 'Diya',
        last_name: 'Kapoor',
        referral: 'RAVI1001',
        transaction_hash: HASH,
        join_date: '2026-11-05',
        created_at: '2026-11-05T00:00:00.000Z',
      },
      [
        ['email', 'diya@example.com', PLAIN],
        ['Name', 'Diya Kapoor', PLAIN],
        ['Referral', 'RAVI1001', PLAIN],
        ['Trxn Hash', '0x8e...5a64', PLAIN],
        ['Joining Date', '2026-11-05', PLAIN],
        ['Date', '05 Nov 2026', PLAIN],
      ],
    ],
    [
      'a match',
      10,
      { amount: '49', match_name: 'India vs Australia', created_at: '2026-11-05T14:05:00.000Z' },
      [
        ['Amount', '49 FVT', PLAIN],
        ['Match Name', 'India vs Australia', PLAIN],
        ['Date', '05 Nov 2026 02:05 PM', PLAIN],
      ],
    ],
    [
      'a rejected withdrawal, in any case',
      4,
      { amount: 1234.5678, statustype: 'ReJeCtEd', transaction_hash: HASH, address: ADDRESS, created_at: 'soon' },
      [
        ['Amount', '1234.5678 FVT', TRANSACTION_RED],
        ['Status', 'ReJeCtEd', TRANSACTION_RED],
        ['TRX Hash', '0x8e...5a64', PLAIN],
        ['Wallet Address', '0x52...9EE7', PLAIN],
        // A date the app cannot read, as the server wrote it.
        ['Date', 'soon', PLAIN],
      ],
    ],
    [
      'a pending withdrawal without a hash yet',
      4,
      { amount: '2.25', statustype: 'Pending', transaction_hash: '', address: ADDRESS, created_at: '2026-11-05T14:05:00.000Z' },
      [
        ['Amount', '2.25 FVT', TRANSACTION_RED],
        ['Status', 'Pending', TRANSACTION_GREEN],
        ['Wallet Address', '0x52...9EE7', PLAIN],
        ['Date', '05 Nov 2026 02:05 PM', PLAIN],
      ],
    ],
    [
      'a deposit without an amount',
      1,
      { fvt_amount: '', bsc_trxhash: HASH, timestamp: '2026-11-05T14:05:00.000Z' },
      [
        ['TRX Hash', '0x8e...5a64', PLAIN],
        ['Date', 'Nov 05, 02:05 PM', PLAIN],
      ],
    ],
    [
      'a deposit of another type number',
      3,
      { fvt_amount: '119.76', bsc_trxhash: HASH, timestamp: '2026-11-05T14:05:00.000Z' },
      [
        ['Amount', '119.76 FVT', TRANSACTION_GREEN],
        ['TRX Hash', '0x8e...5a64', PLAIN],
        ['Date', 'Nov 05, 02:05 PM', PLAIN],
      ],
    ],
  ])('draws %s card', async (_label, typeNumber, row, expected) => {
    // With a single type on offer it is selected on arrival, so the row is drawn in that type's
    // layout without touching the dropdown.
    t.wallet.answer('getTransactionsType', { success: true, msg: 'ok', data: [{ name: 'Only', trx_type: typeNumber }] });
    t.wallet.answer('getTransactionsHistory', { success: true, msg: 'ok', data: [row] });
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await openHistory();
    expect(rowsOf(cards()[0])).toEqual(expected);
  });

  it('copies the whole hash and says so', async () => {
    t.wallet.answer('getTransactionsHistory', { success: true, msg: 'ok', data: [{ bsc_trxhash: HASH, fvt_amount: '1' }] });
    await openHistory();
    // The card shows only the shortened hash, so this proves that the copy action works on the
    // full value.
    await press(within(cards()[0]).getByTestId('copy-value'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(HASH);
    expect(within(screen.getByTestId('overlay-toast')).getByText(`Copied :\n${HASH}`)).toBeTruthy();
  });
});

describe('paging', () => {
  it('loads the next page at the end of the list (within a pixel) and stops after an empty page', async () => {
    await openHistory();
    // 400 short of the end at 1400, so no request goes out; 1399.5 is half a pixel short and
    // counts as the end.
    await scrollListTo(1000);
    expect(pagesAsked()).toEqual([[1, 1]]);
    await scrollListTo(1399.5);
    expect(pagesAsked()).toEqual([
      [1, 1],
      [1, 2],
    ]);
    // The amounts read type, page, place: 1.19 is the last row of page one and 1.20 the first of
    // page two, so the pages join in order without a gap or a repeat.
    expect(
      loaded()
        .map((row) => row.fvtAmount)
        .slice(9, 11),
    ).toEqual(['1.19', '1.20']);
    // Moves away from the end of the longer list, then onto it at 4000 - 600 = 3400. Page three
    // comes back empty, which clears hasMore.
    await scrollListTo(1000, 4000);
    await scrollListTo(3400, 4000);
    expect(pagesAsked()).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
    ]);
    // Leaving the end and reaching it again must ask for nothing more, and the twenty loaded rows
    // stay.
    await scrollListTo(3000, 4000);
    await scrollListTo(3400, 4000);
    expect(pagesAsked()).toHaveLength(3);
    expect(loaded()).toHaveLength(20);
  });

  it('does not count a list that shrinks under a resting finger as a scroll to its end', async () => {
    await openHistory();
    await scrollListTo(1400);
    expect(pagesAsked()).toHaveLength(2);
    // The spinner went away: the list is shorter and the offset falls back onto the end.
    await scrollListTo(1350, 1950);
    // 1950 - 600 = 1350, so the offset sits exactly on the new end, yet only the two earlier
    // requests may exist.
    expect(pagesAsked()).toHaveLength(2);
  });

  it('loads on when a page does not fill the list', async () => {
    t.wallet.answer('getTransactionsHistory', (_type: number, page: number) => ({
      success: true,
      msg: 'ok',
      data: page <= 2 ? historyPage(1, page, 2) : [],
    }));
    await openHistory();
    // No scroll event can come from a list this short. Layout reports the viewport of 600 and the
    // next event a content height of 240; both are needed to see that the list is underfilled.
    await step(() => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } }));
    await step(() => fireEvent(list(), 'contentSizeChange', 375, 240));
    expect(pagesAsked()).toEqual([
      [1, 1],
      [1, 2],
    ]);
  });

  // A failure leaves page at 2 and hasMore true, so the next arrival at the end asks for the same
  // page again.
  it('keeps the rows after a failed next page, and paging can be tried again', async () => {
    await openHistory();
    t.wallet.answer('getTransactionsHistory', { success: false, msg: 'down' });
    await scrollListTo(1400);
    expect(loaded()).toHaveLength(10);
    t.wallet.answer('getTransactionsHistory', (type: number, page: number) => ({
      success: true,
      msg: 'ok',
      data: historyPage(type, page),
    }));
    // Steps off the end first, so that the move to 1400 is a new arrival there.
    await scrollListTo(1300);
    await scrollListTo(1400);
    expect(pagesAsked().at(-1)).toEqual([1, 2]);
    expect(loaded()).toHaveLength(20);
  });
});

describe('changing the type', () => {
  it('starts the new type at its first page, also after the last type reached its end', async () => {
    await openHistory();
    await scrollListTo(1400);
    await scrollListTo(3400, 4000);
    // Page three was empty, so the old type is finished. Without the reset on a type change, the
    // guard on hasMore would block the new type's first request.
    expect(controller().hasMore).toBe(false);
    await chooseType('Withdrawal');
    expect(pagesAsked().at(-1)).toEqual([4, 1]);
    expect(loaded().map((row) => row.amount)).toEqual(historyPage(4, 1).map((row) => row.amount));
    // Drawn as withdrawals now.
    expect(rowsOf(cards()[0])[0]).toEqual(['Amount', '4.10 FVT', TRANSACTION_RED]);
  });

  // An empty first page has to clear the list, whereas an empty later page only ends the paging.
  it('shows "No Transactions found" for a type without rows, not the previous rows', async () => {
    t.wallet.answer('getTransactionsHistory', (type: number, page: number) => ({
      success: true,
      msg: 'ok',
      data: type === 10 ? [] : historyPage(type, page),
    }));
    await openHistory();
    await chooseType('Match');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No Transactions found')).toBeTruthy();
  });

  // Unlike a failed next page, a failed type change drops the rows, since they belong to the type
  // just left.
  it('empties the list when the new type fails', async () => {
    await openHistory();
    t.wallet.answer('getTransactionsHistory', { success: false, msg: 'down' });
    await chooseType('Withdrawal');
    expect(screen.getByText('No Transactions found')).toBeTruthy();
  });

  // The change starts a new generation and clears isLoadingMore, so the pending request does not
  // block the new one. Its answer then finds a generation that is no longer current.
  it('loads at once while a page of the old type is on its way, and drops that late answer', async () => {
    await openHistory();
    const late = deferred<ApiResult>();
    t.wallet.answer('getTransactionsHistory', (type: number, page: number) =>
      type === 1 ? late.promise : { success: true, msg: 'ok', data: historyPage(type, page) },
    );
    await scrollListTo(1400);
    expect(pagesAsked().at(-1)).toEqual([1, 2]);
    await chooseType('Withdrawal');
    expect(pagesAsked().at(-1)).toEqual([4, 1]);
    await act(async () => late.resolve({ success: true, msg: 'ok', data: historyPage(1, 2) }));
    await step();
    expect(loaded().map((row) => row.amount)).toEqual(historyPage(4, 1).map((row) => row.amount));
    // Page one of the withdrawals moved it to 2. Had the late page two of the deposits been
    // accepted, it would be 3 and their rows would follow the withdrawals.
    expect(controller().page).toBe(2);
  });
});
