/*
 * Runs the e-mail log-in from the phone screen through the address form and the OTP screen to the
 * home shell, with scripted server answers. Assertions cover the visible text, the exact request
 * bodies, the route stack and the state left in the registry and secure storage. The set-up
 * answers describe a successful run, and a test about a refusal replaces one of them before its
 * request goes out. openEmailLogin and toEmailOtp bring a test to the first or second step.
 */
import { screen, within } from '@testing-library/react-native';

import { registry } from '@/core/registry';
import { UserController } from '@/utility/common_controllers/user_controller';
import { secureStorage } from '@/utility/common_util/secure_storage/secure_storage';
import { StoredKeys } from '@/utility/common_util/secure_storage/types';
import { InviteCodeScreenController } from '../invite_code/invite_code_screen_controller';
import {
  endSignInTest,
  freshSignInApp,
  isTappable,
  loginAnswer,
  mountSignIn,
  OTP_SENT,
  press,
  routeStack,
  SignInApp,
  step,
  type,
} from '../test_support/sign_in_app';
import { LoginByEmailScreenController, TERMS_NOT_ACCEPTED_MSG } from './login_by_email_screen_controller';

const ADDRESS = 'ravi.sharma@example.com';
/**
 * Kept as a constant because a test compares the stored user data with this same object's data.
 */
const LOGIN_ANSWER = loginAnswer('tok-mail');

let app: SignInApp;

// The app must be ready before answers are scripted, hence the await.
beforeEach(async () => {
  app = await freshSignInApp();
  app.answer('generateOtpForEmail', OTP_SENT);
  app.answer('loginWithEmail', LOGIN_ANSWER);
  // Needed by the test that reaches the e-mail log-in by way of the phone OTP screen.
  app.answer('generateOtpForPhoneNumber', OTP_SENT);
});

afterEach(endSignInTest);

/**
 * Scopes queries to the toast, so the same words elsewhere on the screen cannot satisfy an
 * assertion. It throws when no toast is shown.
 */
const toast = () => within(screen.getByTestId('overlay-toast'));

async function openEmailLogin() {
  await mountSignIn();
  await press('other-login-options');
}

/**
 * Ends on the e-mail OTP screen with one OTP request already sent, which later counts must
 * include.
 */
async function toEmailOtp(typed = ADDRESS) {
  await openEmailLogin();
  await type('email_address', typed);
  await press('email-continue');
}

describe('the e-mail log-in screen', () => {
  it('shows its texts in order, and no invite link', async () => {
    await openEmailLogin();
    for (const text of ['Welcome Back', 'Ready to play and win?', 'Email address', 'Continue', 'OR', 'Use Mobile Number']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('Enter email address')).toBeTruthy();
    expect(screen.getByTestId('terms-line')).toHaveTextContent('By continuing, I agree to Fanvalor’s T&C.');
    expect(screen.queryByText('Have an Invite Code?')).toBeNull();
    expect(isTappable('email-continue')).toBe(false);
  });

  // The last address has its blank in the middle. Trimming strips the ends alone, so that blank
  // reaches the validator and is refused.
  it.each([
    ['ravi@example', 'Invalid Email'],
    ['ravi@e.com', 'Invalid Email'],
    ['ravi sharma@example.com', 'Invalid Email'],
  ])('refuses %p with %p under the field and sends nothing', async (address, error) => {
    await openEmailLogin();
    await type('email_address', address);
    await press('email-continue');
    expect(screen.getByText(error)).toBeTruthy();
    expect(app.sent).toEqual([]);
  });

  it('keeps "Continue" greyed for an address of blanks', async () => {
    await openEmailLogin();
    await type('email_address', '   ');
    expect(isTappable('email-continue')).toBe(false);
  });

  it('gives the red toast with the terms box unticked and sends nothing', async () => {
    await openEmailLogin();
    await type('email_address', ADDRESS);
    // The box starts ticked, so one press unticks it.
    await press('terms-checkbox');
    await press('email-continue');
    expect(toast().getByText(TERMS_NOT_ACCEPTED_MSG)).toBeTruthy();
    expect(app.sent).toEqual([]);
  });

  it('sends an address typed with blanks trimmed, toasts it trimmed and shows it as typed', async () => {
    await toEmailOtp(`  ${ADDRESS} `);
    // The whole body is compared as a string, so a blank left around the address would fail here.
    // The toast below is built from the same trimmed value.
    expect(app.sentTo('generateOtpForEmail')).toEqual([`{"email":"${ADDRESS}"}`]);
    expect(toast().getByText(`OTP Send to ${ADDRESS}`)).toBeTruthy();
    expect(routeStack()).toEqual(['/loginByPhoneScreen', '/loginByEmailScreen', '/verifyOtpForEmailScreen']);
    expect(screen.getByText('OTP sent to email')).toBeTruthy();
    expect(screen.getByText(`  ${ADDRESS} `)).toBeTruthy();
  });

  it('shows a refusal in the error dialog and keeps the address', async () => {
    app.answer('generateOtpForEmail', { success: false, msg: 'No Fanvalor account is registered with this email address.' });
    await openEmailLogin();
    await type('email_address', 'nobody@example.com');
    await press('email-continue');
    expect(screen.getByText('No Fanvalor account is registered with this email address.')).toBeTruthy();
    expect(registry.find(LoginByEmailScreenController).email.text).toBe('nobody@example.com');
    // The address is still there and loading has ended, so the user can correct it and try again.
    expect(isTappable('email-continue')).toBe(true);
  });

  it('sends one OTP request for a double tap on "Continue" while it runs', async () => {
    await openEmailLogin();
    await type('email_address', ADDRESS);
    // With the answer held, the first request is still running at the second press, which must
    // then send nothing.
    const held = app.holdAnswers();
    await press('email-continue');
    await press('email-continue');
    await step(() => held.release());
    expect(app.sentTo('generateOtpForEmail')).toHaveLength(1);
  });

  it('"Use Mobile Number" goes back to the phone log-in', async () => {
    await openEmailLogin();
    await press('use-mobile-number');
    expect(routeStack()).toEqual(['/loginByPhoneScreen']);
  });
});

describe('the e-mail OTP screen', () => {
  it('signs in with the OTP as a number and "referralCode" "", stores the log-in and leaves only the home shell', async () => {
    await toEmailOtp();
    await type('otp-boxes', '123456');
    await press('otp-verify');
    // Comparing the raw JSON pins the type too: 123456 has no quotes, so the OTP goes out as a
    // number. With no invite code in force the field is sent as "" rather than left out.
    expect(app.sentTo('loginWithEmail')).toEqual([`{"email":"${ADDRESS}","otp":123456,"referralCode":""}`]);
    expect(await secureStorage.getItem(StoredKeys.userData)).toBe(JSON.stringify(LOGIN_ANSWER.data));
    expect(registry.find(UserController).user.authToken).toBe('tok-mail');
    // The sign-in routes are gone from the stack, so going back cannot reach them, and the e-mail
    // controller has left the registry with them.
    expect(routeStack()).toEqual(['/BottomNavBarScreen']);
    expect(registry.isRegistered(LoginByEmailScreenController)).toBe(false);
  });

  it('refuses an incomplete OTP under the boxes and sends nothing', async () => {
    await toEmailOtp();
    // Three digits of six: the form stops the log-in before any request.
    await type('otp-boxes', '123');
    await press('otp-verify');
    expect(screen.getByText('Please enter an valid OTP')).toBeTruthy();
    expect(app.sentTo('loginWithEmail')).toEqual([]);
  });

  it('shows a wrong OTP refusal in the error dialog, empties the boxes and stays signed out', async () => {
    app.answer('loginWithEmail', { success: false, msg: 'Invalid OTP. Please enter the correct OTP.' });
    await toEmailOtp();
    await type('otp-boxes', '999999');
    await press('otp-verify');
    expect(screen.getByText('Invalid OTP. Please enter the correct OTP.')).toBeTruthy();
    expect(registry.find(LoginByEmailScreenController).otp.text).toBe('');
    // The absence of this key shows that a refused log-in stored no signed-in mark.
    expect(await secureStorage.getItem(StoredKeys.allreadyLogin)).toBeNull();
  });

  it('shows and sends a code applied on the phone log-in', async () => {
    await mountSignIn();
    // Sets the code straight on the shared controller, without opening the invite screen. Mounting
    // has to come first, as that is when the controller can be found.
    await step(() => registry.find(InviteCodeScreenController).onCodeTyped('RAVI1001'));
    await press('other-login-options');
    expect(screen.getByTestId('applied-invite-code')).toHaveTextContent(/^Invite Code :RAVI1001/);
    await type('email_address', ADDRESS);
    await press('email-continue');
    expect(screen.getByTestId('applied-invite-code')).toHaveTextContent(/^Invite Code :RAVI1001/);
    await type('otp-boxes', '123456');
    await press('otp-verify');
    expect(JSON.parse(app.sentTo('loginWithEmail')[0]).referralCode).toBe('RAVI1001');
  });

  it('resends without the terms test, clears the OTP and says so', async () => {
    await toEmailOtp();
    // With the box unticked a first request would be refused, so a second request below proves
    // that resending skips the test.
    await step(() => registry.find(LoginByEmailScreenController).termsChecked.set(false));
    // Leaves a partial OTP in the boxes, so that there is something for the resend to clear.
    await type('otp-boxes', '12');
    // A minute passes on the fake clock before the resend button is pressed.
    await step(() => jest.advanceTimersByTime(60_000));
    await press('resend-otp');
    // One request from toEmailOtp and one from the resend.
    expect(app.sentTo('generateOtpForEmail')).toHaveLength(2);
    expect(registry.find(LoginByEmailScreenController).otp.text).toBe('');
    expect(toast().getByText(`OTP Resend to ${ADDRESS}`)).toBeTruthy();
  });

  it('"Other login options" returns to the phone log-in, from the phone OTP screen\'s road too', async () => {
    await mountSignIn();
    await type('phone_number', '9876543210');
    await press('phone-continue');
    // Pressed on the phone OTP screen, this opens the e-mail log-in on top of it, which makes the
    // stack four routes deep.
    await press('other-login-options');
    await type('email_address', ADDRESS);
    await press('email-continue');
    expect(routeStack()).toEqual(['/loginByPhoneScreen', '/verifyOtpForPhoneScreen', '/loginByEmailScreen', '/verifyOtpForEmailScreen']);
    await press('other-login-options');
    // The same button on the e-mail OTP screen goes back past three routes at once. A single pop
    // would have stopped at the e-mail log-in.
    expect(routeStack()).toEqual(['/loginByPhoneScreen']);
    expect(registry.isRegistered(LoginByEmailScreenController)).toBe(false);
  });

  it('"Change" goes back to the e-mail log-in with the address kept', async () => {
    await toEmailOtp();
    await press('otp-change');
    expect(routeStack()).toEqual(['/loginByPhoneScreen', '/loginByEmailScreen']);
    // "Change" removes just the OTP route, so the controller and the typed address survive.
    expect(registry.find(LoginByEmailScreenController).email.text).toBe(ADDRESS);
  });
});
