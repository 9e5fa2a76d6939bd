/*
 * Drives the withdrawal flow through the mounted app: each test sets the server's answers, opens
 * the wallet, goes on to the withdrawal screen, fills the form and presses a button. Results are
 * judged by the recorded requests, the visible text and the route stack. Answers for the balance
 * have to be set before the wallet opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/routes/routes';
import { DECIMAL_AMOUNT_ONLY } from '@/utility/common_util/textfields/common_textfiled';
import { press, routeStack, step, type } from '@/screens/bottom_nav_bar/test_support/shell_app';
import { deferred, openWallet, setupWalletTest } from '../test_support/wallet_requests';
import { WITHDRAWAL_SUBMITTED_MSG } from './withdraw_controller';

// Puts the web variant of secure storage in place of the default module. Jest hoists this call
// above the imports, so the modules loaded there already get the replacement.
jest.mock('@/utility/common_util/secure_storage/secure_storage', () =>
  jest.requireActual('@/utility/common_util/secure_storage/secure_storage.web'),
);

/**
 * Well-formed payout address: 0x followed by 40 hex digits, 42 characters in all.
 */
const PAYOUT = '0x52908400098527886E0F7030069857D2E4169EE7';

/**
 * Two sets of fake endpoints are reached through this: t.shell for the balance, t.wallet for the
 * OTP and withdrawal requests.
 */
const t = setupWalletTest();

/**
 * The parameter is unknown because the tests pass the balance both as a number and as a string
 * such as '12.499'.
 */
async function openWithdrawal(withdrawable: unknown = 800.5) {
  t.shell.answer('getWalletBalance', { success: true, msg: 'ok', data: [{ amount: 1250.75, withdrawable }] });
  await openWallet();
  await press('wallet-withdraw');
  // Confirms the starting stack, so that later checks for a pop have a known base.
  expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen', '/withdrawlScreen']);
}

/**
 * By default fills a valid amount and address but leaves the OTP field untouched, which is what
 * the missing-OTP test relies on.
 */
async function fill({ amount = '100', address = PAYOUT, otp }: { amount?: string; address?: string; otp?: string } = {}) {
  await type('Withdraw amount', amount);
  await type('Please enter your withdraw wallet address', address);
  if (otp !== undefined) await type('Enter OTP', otp);
}

const getOtp = () => press('Get OTP');
const submit = () => press('withdraw-submit');
const otpField = () => screen.getByPlaceholderText('Enter OTP');
/**
 * Looks only inside the dialog overlay, so the same text elsewhere on the screen cannot satisfy a
 * check.
 */
const dialog = () => within(screen.getByTestId('overlay-dialog'));

describe('the withdrawal screen', () => {
  // The third decimal is cut, not rounded: 12.499 shows as 12.49, where rounding would give 12.50.
  it('shows the withdrawable balance with a no-break space before FVT', async () => {
    await openWithdrawal('12.499');
    expect(screen.getByTestId('withdraw-withdrawable').props.children).toBe('Withdrawable Balance : 12.49\u00A0FVT');
  });

  // Each row is the entered text, what the field keeps and the message expected. Extra decimals
  // are trimmed (12.345 becomes 12.34), while a comma, an exponent or a second point empties the
  // field and shows the message.
  it.each<[string, string, string | undefined]>([
    ['12.345', '12.34', undefined],
    ['100,5', '', DECIMAL_AMOUNT_ONLY],
    ['1e3', '', DECIMAL_AMOUNT_ONLY],
    ['12.345.6', '', DECIMAL_AMOUNT_ONLY],
  ])('keeps at most two decimals of an amount and refuses anything else: %p leaves %p', async (pasted, kept, why) => {
    await openWithdrawal();
    await type('Withdraw amount', pasted);
    expect(screen.getByPlaceholderText('Withdraw amount').props.value).toBe(kept);
    if (why !== undefined) expect(screen.getByText(why)).toBeTruthy();
  });
});

describe('Get OTP', () => {
  // The last row guards the unrounded comparison: 12.5 is above 12.499, yet would pass against a
  // balance rounded to 12.50.
  it.each<[string, unknown, string]>([
    ['nothing is withdrawable', 0, '1'],
    ['the amount is above the withdrawable balance', 800.5, '800.51'],
    ['the amount is above the unrounded withdrawable balance', 12.499, '12.5'],
  ])('does nothing when %s: no request, no message, no countdown', async (_label, withdrawable, amount) => {
    await openWithdrawal(withdrawable);
    await fill({ amount });
    await getOtp();
    expect(t.wallet.argsOf('generateotpForwithdrawal')).toEqual([]);
    expect(screen.getByText('Get OTP')).toBeTruthy();
    // getOtpBtnClick returns before the form is validated in these cases, so the amount field
    // shows no error either.
    expect(screen.queryByText('Insufficient Balance to withdraw')).toBeNull();
  });

  // The second row has the right length, 2 + 40 characters, so only a check of the characters
  // themselves can refuse it.
  it.each([
    ['a short address', '0x12345', 'Invalid wallet address'],
    ['42 characters that are not 0x and hex', `0x${'g'.repeat(40)}`, 'Invalid wallet address'],
    ['no address', '', 'Required'],
  ])('validates the form first: %s', async (_label, address, message) => {
    await openWithdrawal();
    await fill({ address });
    await getOtp();
    expect(screen.getByText(message)).toBeTruthy();
    expect(t.wallet.argsOf('generateotpForwithdrawal')).toEqual([]);
  });

  // The countdown depends on getOtpBtnClick resolving to true, which happens only after a
  // successful answer.
  it("shows the server's text in a green toast and starts the countdown", async () => {
    await openWithdrawal();
    await fill();
    await getOtp();
    expect(t.wallet.argsOf('generateotpForwithdrawal')).toHaveLength(1);
    expect(within(screen.getByTestId('overlay-toast')).getByText('OTP sent to your registered email address.')).toBeTruthy();
    expect(screen.getByText('Resend 60 s')).toBeTruthy();
  });

  it('shows a refusal in the error dialog and starts no countdown', async () => {
    t.wallet.answer('generateotpForwithdrawal', { success: false, msg: 'Please try again in a minute.' });
    await openWithdrawal();
    await fill();
    await getOtp();
    expect(dialog().getByText('Please try again in a minute.')).toBeTruthy();
    // The unchanged label shows that the button got false and can be pressed again at once.
    expect(screen.getByText('Get OTP')).toBeTruthy();
  });
});

describe('Submit', () => {
  // Submitting turns the OTP validator on before the form check, and Get OTP turns it off before
  // its own check, which removes the message. Amount and address are valid, so the OTP alone stops
  // the submission.
  it('asks for the OTP only once submitted; Get OTP drops that message again', async () => {
    await openWithdrawal();
    await fill();
    await submit();
    expect(screen.getByText('Otp is Required.')).toBeTruthy();
    expect(t.wallet.argsOf('withdrawTokenAmount')).toEqual([]);
    await getOtp();
    expect(screen.queryByText('Otp is Required.')).toBeNull();
  });

  // The amount stays text, so '100.50' keeps its last zero; the OTP becomes a number, so '012345'
  // is sent as 12345.
  it('sends the typed amount as text and the OTP as a number, then goes back with a re-read balance', async () => {
    await openWithdrawal();
    await fill({ amount: '100.50', address: PAYOUT, otp: '012345' });
    // Opening the screens may already have read the balance, so the reads are counted here and
    // compared with one more after the submission.
    const reads = t.shell.bodiesOf('getWalletBalance').length;
    await submit();
    expect(t.wallet.argsOf('withdrawTokenAmount')).toEqual([[{ amountFvt: '100.50', withdrawAddress: PAYOUT, otp: 12345 }]]);
    expect(within(screen.getByTestId('overlay-toast')).getByText(WITHDRAWAL_SUBMITTED_MSG)).toBeTruthy();
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen']);
    expect(t.shell.bodiesOf('getWalletBalance').length).toBe(reads + 1);
  });

  // Only the OTP is cleared, so the user can retry without typing the amount and address again.
  it("keeps amount and address after a refusal, clears the OTP and shows the server's text", async () => {
    t.wallet.answer('withdrawTokenAmount', { success: false, msg: 'Invalid OTP. Please enter the correct OTP.' });
    await openWithdrawal();
    await fill({ otp: '111111' });
    await submit();
    expect(dialog().getByText('Invalid OTP. Please enter the correct OTP.')).toBeTruthy();
    expect(otpField().props.value).toBe('');
    expect(screen.getByPlaceholderText('Withdraw amount').props.value).toBe('100');
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen', '/withdrawlScreen']);
    // The button has left its loading text, so another submission is possible.
    expect(screen.getByTestId('withdraw-submit')).not.toHaveTextContent('Submit...');
  });

  // Leaving within the 100 ms validator pause must end the submission: onClose clears the pending
  // timer, so the code after the pause never runs.
  it('sends nothing when the screen is left during the pause before the check', async () => {
    await openWithdrawal();
    await fill({ otp: '123456' });
    // Fires the press directly instead of using submit(), which would carry on past the pause that
    // this test has to interrupt.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('withdraw-submit')).getByRole('button'));
    });
    await step(() => Routes.pop());
    expect(routeStack()).toEqual(['/BottomNavBarScreen', '/walletScreen']);
    expect(t.wallet.argsOf('withdrawTokenAmount')).toEqual([]);
  });

  // Both presses come in one step, before the loading state is set, so the controller's submitting
  // flag has to stop the second.
  it('sends one request for a double tap', async () => {
    // Never resolved, which keeps the request in flight and the button in its loading state for
    // the checks below.
    const answer = deferred<never>();
    t.wallet.answer('withdrawTokenAmount', () => answer.promise);
    await openWithdrawal();
    await fill({ otp: '123456' });
    const button = within(screen.getByTestId('withdraw-submit')).getByRole('button');
    await step(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('withdraw-submit')).toHaveTextContent('Submit...');
    expect(t.wallet.argsOf('withdrawTokenAmount')).toHaveLength(1);
  });
});
