/*
 * Drives the INR deposit through the app's real routes, from the wallet screen to the payment page
 * and back, with server answers set per test. The first group covers what happens before any
 * request: amount rules, pasting, terms and the estimate. The second covers the request itself:
 * the payload in the page address, failures and double taps. Answers have to be set before
 * openInr, because the screen asks for the price as it opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { WebviewBinding } from '@/bindings/webview_binding';
import { registry } from '@/core/registry';
import { WebViewCustomScreenController } from '@/utility/common_util/webview/webview_custom_screen_controller';
import { press, routeStack, step, type } from '@/screens/bottom_nav_bar/test_support/shell_app';
import { deferred, openWallet, setupWalletTest } from '../test_support/wallet_requests';
import { WHOLE_AMOUNT_ONLY } from '@/utility/common_util/textfields/common_textfiled';
import { AddInrController, TERMS_NOT_ACCEPTED_MSG } from './add_inr_controller';

// Jest hoists this above the imports, so modules that load the secure storage already get its web
// variant.
jest.mock('@/utility/common_util/secure_storage/secure_storage', () =>
  jest.requireActual('@/utility/common_util/secure_storage/secure_storage.web'),
);

const BASE = 'https://pay.fanvalor.test/inr?tx=';

const t = setupWalletTest();

/**
 * Checks the route stack at the end, so a navigation failure shows up here and not as a puzzling
 * error in the test body.
 */
async function openInr() {
  await openWallet();
  await press('wallet-deposit');
  await press('add-money-inr');
  expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen', '/addInrScreen']);
}

const amount = (text: string) => type('0.00', text);
const estimate = () => screen.getByTestId('inr-estimate');
/**
 * Web view controllers are registered under tags, and latestTag leads to the page opened last.
 */
const openedPage = () => registry.find(WebViewCustomScreenController, WebviewBinding.latestTag).initModel;
/**
 * Encodes through UTF-8 bytes, since "₹" and the emoji lie outside the single-byte range that
 * plain base64 text functions accept.
 */
const base64Json = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/**
 * The controller waits DEPOSIT_DELAY_MS after the tap before it validates, so the checks that
 * follow rely on press letting that time pass.
 */
async function deposit() {
  await press('inr-deposit');
}

describe('the INR deposit screen', () => {
  it.each([
    ['', 'Amount is required'],
    ['499', 'Minimum deposit amount is 500 rupees.'],
    ['20001', 'Deposits cannot exceed Rs. 20,000 per day.'],
  ])('refuses %p with "%s" and asks for nothing', async (typed, message) => {
    await openInr();
    await amount(typed);
    // The terms are accepted here, which leaves the amount as the only ground for refusal.
    await press('inr-terms-check');
    await deposit();
    // The ceiling's message is also one of the rules above the field.
    expect(screen.getAllByText(message).length).toBe(message.startsWith('Deposits') ? 2 : 1);
    expect(t.wallet.argsOf('generateDepositTransactionObject')).toEqual([]);
  });

  // A paste with a decimal part is rejected as a whole and leaves the field empty; trimming it to
  // 1500 or 500 would deposit an amount nobody typed. Spaces alone are harmless and are removed.
  it.each<[string, string, string | undefined]>([
    ['1,500.75 INR', '', WHOLE_AMOUNT_ONLY],
    ['500.555', '', WHOLE_AMOUNT_ONLY],
    [' 1 500 ', '1500', undefined],
  ])('takes whole rupees only, a paste whole or not at all: %p leaves %p', async (pasted, kept, why) => {
    await openInr();
    await amount(pasted);
    expect(screen.getByPlaceholderText('0.00').props.value).toBe(kept);
    if (why !== undefined) expect(screen.getByText(why)).toBeTruthy();
  });

  it('asks for the terms with a red toast and nothing else', async () => {
    await openInr();
    await amount('1000');
    await deposit();
    expect(within(screen.getByTestId('overlay-toast')).getByText(TERMS_NOT_ACCEPTED_MSG)).toBeTruthy();
    // The terms are checked after the amount but before the request, so a valid 1000 still sends
    // nothing.
    expect(t.wallet.argsOf('generateDepositTransactionObject')).toEqual([]);
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen', '/addInrScreen']);
  });

  // The estimate is rupees divided by price to two decimals, 1000 / 8.35 = 119.760… giving 119.76.
  // It passes through Number, so 800 / 80 reads 10 and not 10.00.
  it.each<[number, string, string]>([
    [80, '1000', '12.5 FVT'],
    [80, '800', '10 FVT'],
    [8.35, '1000', '119.76 FVT'],
    [3, '1000', '333.33 FVT'],
  ])('at %p INR per FVT, %p INR shows about %p', async (price, typed, shown) => {
    t.wallet.answer('getLivePrice', { success: true, msg: 'ok', data: { FVT_INR: price } });
    await openInr();
    // The price has arrived but nothing is typed yet, and an empty amount counts as 0.
    expect(estimate()).toHaveTextContent('0 FVT');
    await amount(typed);
    expect(estimate()).toHaveTextContent(shown);
  });

  it('estimates nothing without a price, and uses a late price only from the next change on', async () => {
    // The price request is held open, so the first amount is typed while livePrice is still 0.
    const price = deferred<{ success: boolean; msg: string; data: unknown }>();
    t.wallet.answer('getLivePrice', () => price.promise);
    await openInr();
    await amount('1000');
    expect(estimate()).toHaveTextContent('0 FVT');
    await step(() => price.resolve({ success: true, msg: 'ok', data: { FVT_INR: 80 } }));
    // A price's arrival sets livePrice only; the estimate is worked out in the field's change
    // handler, so 1000 still shows 0 until the next edit.
    expect(estimate()).toHaveTextContent('0 FVT');
    await amount('800');
    expect(estimate()).toHaveTextContent('10 FVT');
  });

  it('opens the deposit terms from its link', async () => {
    await openInr();
    await press('inr-terms-link');
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen', '/addInrScreen', '/tAndConDepositInrScreen']);
  });
});

describe('a deposit', () => {
  // Spreading the server's map and then setting fiatAmount keeps an existing key in its place and
  // appends a new one. The order counts because the encoded text is compared as a whole.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["adds the amount after the server's keys", { orderId: 'ord-7' }, { orderId: 'ord-7', fiatAmount: 1000 }],
    ['replaces a "fiatAmount" of the server in place', { fiatAmount: 0, orderId: 'ord-8' }, { fiatAmount: 1000, orderId: 'ord-8' }],
    [
      'writes non-ASCII text as its UTF-8 bytes',
      { note: 'Wallet top-up — ₹ via UPI', emoji: '🏏' },
      { note: 'Wallet top-up — ₹ via UPI', emoji: '🏏', fiatAmount: 1000 },
    ],
  ])('%s, then the page replaces this screen and the balance is re-read when it closes', async (_label, transactionData, sent) => {
    t.wallet.answer('generateDepositTransactionObject', { success: true, msg: 'ok', data: { transactionData, baseUrl: BASE } });
    await openInr();
    await amount('1000');
    await press('inr-terms-check');
    await deposit();
    // The web page takes the place of the deposit screen, so going back lands on the wallet and
    // not on a form that was already sent.
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen', '/webviewScreen']);
    expect(openedPage().title).toBe('Deposit');
    expect(openedPage().url).toBe(`${BASE}${base64Json(sent)}`);

    // Counted only now, because opening the wallet may have read the balance already; the test is
    // about the one extra read.
    const reads = t.shell.bodiesOf('getWalletBalance').length;
    await press('app-bar-back');
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen']);
    expect(t.shell.bodiesOf('getWalletBalance').length).toBe(reads + 1);
  });

  // All three end in the same branch: the refusal yields an empty map, the second has text where a
  // map belongs, and the third has an empty page address.
  it.each<[string, unknown]>([
    ['a refused call', { success: false, msg: 'KYC pending' }],
    ['an answer without a transaction map', { success: true, msg: 'ok', data: { transactionData: 'x', baseUrl: BASE } }],
    ['an answer without a page address', { success: true, msg: 'ok', data: { transactionData: { orderId: 'o' } } }],
  ])('stops after %s: the error dialog, no page, the entries kept', async (_label, answer) => {
    t.wallet.answer('generateDepositTransactionObject', answer as never);
    await openInr();
    await amount('1000');
    await press('inr-terms-check');
    await deposit();
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen', '/addInrScreen']);
    expect(screen.getByTestId('overlay-dialog')).toBeTruthy();
    expect(screen.getByPlaceholderText('0.00').props.value).toBe('1000');
    // The dots belong to the loading label. Loading is switched off before the answer is examined,
    // so a failed attempt leaves the button ready for another.
    expect(screen.getByTestId('inr-deposit')).not.toHaveTextContent(/\.\.\./);
  });

  it("shows the server's text when it refuses", async () => {
    t.wallet.answer('generateDepositTransactionObject', { success: false, msg: 'KYC pending' });
    await openInr();
    await amount('1000');
    await press('inr-terms-check');
    await deposit();
    expect(within(screen.getByTestId('overlay-dialog')).getByText('KYC pending')).toBeTruthy();
  });

  it('asks once for a double tap', async () => {
    // This answer is never resolved, so the controller stays in its loading state to the end of
    // the test.
    const answer = deferred<never>();
    t.wallet.answer('generateDepositTransactionObject', () => answer.promise);
    await openInr();
    await amount('1000');
    await press('inr-terms-check');
    const button = within(screen.getByTestId('inr-deposit')).getByRole('button');
    // Both presses fall in one step, before the delay has passed; the second is dropped because
    // the timer of the first is still pending.
    await step(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // And once more while the request is on its way (the button is in its loading state by then).
    expect(screen.getByTestId('inr-deposit')).toHaveTextContent('Deposit...');
    // The timer has fired by now, so only isLoading can stop this call. Calling the controller
    // directly tests that guard whatever the button does with a press while loading.
    await step(() => registry.find(AddInrController).depositBtnClick());
    expect(t.wallet.argsOf('generateDepositTransactionObject')).toHaveLength(1);
  });
});
