/*
 * Runs the phone log-in and its OTP screen through the mounted sign-in app, with real controllers
 * and routes but canned server answers. A test sets its answers on `app`, mounts the screen, types
 * and presses by test ID, then checks the texts shown, the route stack and the JSON bodies that
 * were sent. The OTP screen has no shortcut: it is reached by sending an OTP first, so its tests
 * start with one request already recorded. Both screens work on the same controller, which stays
 * in the registry while the log-in route is open.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registry } from '@/core/registry';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scaling';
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
import { AGE_NOT_CERTIFIED_MSG, LoginByPhoneScreenController } from './login_by_phone_screen_controller';

/**
 * Kept in a constant because the sign-in test compares the stored user data with this answer's
 * `data`.
 */
const LOGIN_ANSWER = loginAnswer('tok-1001');

let app: SignInApp;

// Both requests succeed by default; a test about a refusal answers the same request again before
// it presses the button.
beforeEach(async () => {
  app = await freshSignInApp();
  app.answer('generateOtpForPhoneNumber', OTP_SENT);
  app.answer('loginWithPhoneNumber', LOGIN_ANSWER);
});

afterEach(endSignInTest);

/**
 * Relies on the OTP request succeeding and on the 18+ box starting ticked, which is why the box is
 * not pressed here. The test's own answers must be set before the button press.
 */
async function toOtpScreen(phone = '9876543210') {
  await mountSignIn();
  await type('phone_number', phone);
  await press('phone-continue');
}

describe('the phone log-in screen', () => {
  it('shows its texts in order', async () => {
    await mountSignIn();
    const texts = [
      'Login / Register',
      "Let's get you started",
      'Phone Number',
      'I certify that I am over 18 years old.',
      'Continue',
      'Have an Invite Code?',
      'Other login options',
    ];
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('terms-line')).toHaveTextContent('By continuing, I agree to Fanvalor’s T&C.');
    expect(screen.getByPlaceholderText('Enter phone number')).toBeTruthy();
  });

  it('sizes the terms line for the window it is in now, not the one at start', async () => {
    // The size is set through a module function and would outlast this test, so it is read first
    // and put back in `finally` even when the expectation fails.
    const [width, height] = [screenWidth(), screenHeight()];
    await mountSignIn();
    try {
      await step(() => setScreenSize(1125, 2436));
      // The terms line has a line height of `sp(18)`, so 54 means a scale of 3 in the 1125 by 2436
      // window. A style computed once at import would keep the old value.
      expect(StyleSheet.flatten(screen.getByTestId('terms-line').props.style).lineHeight).toBe(54);
    } finally {
      await step(() => setScreenSize(width, height));
    }
  });

  // Spaces alone count as empty, while a single digit is enough to enable the button. The length
  // is judged only on the press, as the too-short number below shows.
  it.each([
    ['', false],
    ['   ', false],
    ['9', true],
  ])('with the phone %p lets "Continue" be tapped: %s', async (phone, tappable) => {
    await mountSignIn();
    // The field keeps digits only; the controller's text is what the button follows.
    await step(() => registry.find(LoginByPhoneScreenController).phone.setText(phone));
    expect(isTappable('phone-continue')).toBe(tappable);
  });

  it('sends +91 and the number as texts, shows the green toast and opens the OTP screen', async () => {
    await toOtpScreen();
    expect(app.sentTo('generateOtpForPhoneNumber')).toEqual(['{"countryCode":"+91","phone":"9876543210"}']);
    expect(within(screen.getByTestId('overlay-toast')).getByText('OTP sent to +91 9876543210')).toBeTruthy();
    expect(routeStack()).toEqual(['/loginByPhoneScreen', '/verifyOtpForPhoneScreen']);
    expect(screen.getByText('Verify with OTP')).toBeTruthy();
  });

  // Five digits enable the button, so the press reaches the field's validation. An empty `sent`
  // shows that the refusal comes before the request.
  it('refuses a number that is too short for India under the field and sends nothing', async () => {
    await mountSignIn();
    await type('phone_number', '98765');
    await press('phone-continue');
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
    expect(app.sent).toEqual([]);
  });

  it('gives the red toast with the 18+ box unticked and sends nothing', async () => {
    await mountSignIn();
    await type('phone_number', '9876543210');
    // The box starts ticked, so this one press unticks it.
    await press('age-checkbox');
    await press('phone-continue');
    expect(screen.getByText(AGE_NOT_CERTIFIED_MSG)).toBeTruthy();
    expect(app.sent).toEqual([]);
    expect(routeStack()).toEqual(['/loginByPhoneScreen']);
  });

  it('sends one OTP request for a double tap on "Continue" while it runs', async () => {
    await mountSignIn();
    await type('phone_number', '9876543210');
    // Answers are held before the first press so that the request is still pending at the second
    // one. Without the hold it could finish in between, and the second press would not test the
    // guard.
    const held = app.holdAnswers();
    await press('phone-continue');
    expect(isTappable('phone-continue')).toBe(false);
    await press('phone-continue');
    await step(() => held.release());
    expect(app.sentTo('generateOtpForPhoneNumber')).toHaveLength(1);
    expect(routeStack()).toEqual(['/loginByPhoneScreen', '/verifyOtpForPhoneScreen']);
  });

  it.each([
    [
      'the server refuses',
      { success: false, msg: 'No Fanvalor account is registered with this phone number.' },
      'No Fanvalor account is registered with this phone number.',
    ],
    ['there is no connection', { success: false, msg: 'No internet connection' }, 'No internet connection'],
  ])('shows the error dialog when %s and keeps the number', async (_case, answer, text) => {
    // Replaces the success set in `beforeEach`; both refusals reach the user as the answer's
    // `msg`.
    app.answer('generateOtpForPhoneNumber', answer);
    await mountSignIn();
    await type('phone_number', '9876543210');
    await press('phone-continue');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('phone_number').props.value).toBe('9876543210');
    expect(routeStack()).toEqual(['/loginByPhoneScreen']);
    // The button being tappable again shows that the loading flag is cleared after a failure too,
    // so the user can retry.
    expect(isTappable('phone-continue')).toBe(true);
  });

  it('opens the terms from "T&C." and comes back with the entries kept', async () => {
    await mountSignIn();
    await type('phone_number', '9876543210');
    // Unticking moves the box away from its starting value. If the screen came back with a new
    // controller, the box would be ticked again and the last expectation would fail.
    await press('age-checkbox');
    await press('T&C.');
    expect(routeStack()).toEqual(['/loginByPhoneScreen', '/termAndConditionzScreen']);
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    await press('app-bar-back');
    expect(routeStack()).toEqual(['/loginByPhoneScreen']);
    expect(screen.getByTestId('phone_number').props.value).toBe('9876543210');
    expect(screen.getByTestId('age-checkbox').props.accessibilityState).toEqual({ checked: false });
  });

  it.each([
    ['Have an Invite Code?', '/inviteCodeScreen'],
    ['Other login options', '/loginByEmailScreen'],
  ])('"%s" opens %s', async (link, route) => {
    await mountSignIn();
    await press(link);
    expect(routeStack()).toEqual(['/loginByPhoneScreen', route]);
  });
});

describe('the phone OTP screen', () => {
  // Any typed digit enables "Verify", so incomplete OTPs of four or five digits have to be caught
  // on the press.
  it.each([
    ['12345', 'Please enter an valid OTP'],
    ['1234', 'Please enter an valid OTP'],
  ])('refuses the OTP %p with %p and sends nothing', async (otp, error) => {
    await toOtpScreen();
    await type('otp-boxes', otp);
    await press('otp-verify');
    expect(screen.getByText(error)).toBeTruthy();
    // Only the log-in requests are looked at, since reaching this screen has already sent an OTP
    // request.
    expect(app.sentTo('loginWithPhoneNumber')).toEqual([]);
  });

  it('keeps "Verify" greyed until a digit is typed', async () => {
    await toOtpScreen();
    expect(isTappable('otp-verify')).toBe(false);
    await type('otp-boxes', '1');
    expect(isTappable('otp-verify')).toBe(true);
  });

  it('signs in: numbers for phone and OTP, "referralCode" "", the stored log-in and only the home shell left', async () => {
    await toOtpScreen();
    await type('otp-boxes', '123456');
    await press('otp-verify');
    // Phone and OTP are bare numbers here, whereas the OTP request above sends the phone as a
    // quoted text. The comparison is on the raw JSON, so the key order counts as well.
    expect(app.sentTo('loginWithPhoneNumber')).toEqual(['{"countryCode":"+91","phone":9876543210,"otp":123456,"referralCode":""}']);
    expect(await secureStorage.getItem(StoredKeys.userData)).toBe(JSON.stringify(LOGIN_ANSWER.data));
    expect(await secureStorage.getItem(StoredKeys.allreadyLogin)).toBe('true');
    expect(routeStack()).toEqual(['/BottomNavBarScreen']);
    // With only the home shell on the stack, the log-in route is gone and its controllers must
    // have left the registry with it.
    expect(registry.isRegistered(LoginByPhoneScreenController)).toBe(false);
    expect(registry.isRegistered(InviteCodeScreenController)).toBe(false);
  });

  it('carries no leading zeros in the OTP number', async () => {
    await toOtpScreen();
    await type('otp-boxes', '012345');
    await press('otp-verify');
    // The typed 012345 becomes the number 12345. The comma in the expected text marks the end of
    // the value, so a longer number starting with 12345 would not match.
    expect(app.sentTo('loginWithPhoneNumber')[0]).toContain('"otp":12345,');
  });

  it('shows a wrong OTP refusal in the error dialog, empties the boxes and puts the caret back once it is closed', async () => {
    app.answer('loginWithPhoneNumber', { success: false, msg: 'Invalid OTP. Please enter the correct OTP.' });
    await toOtpScreen();
    await type('otp-boxes', '111111');
    await press('otp-verify');
    expect(screen.getByText('Invalid OTP. Please enter the correct OTP.')).toBeTruthy();
    expect(routeStack()).toEqual(['/loginByPhoneScreen', '/verifyOtpForPhoneScreen']);
    // The phone log-in still lies under the OTP screen, so its controller can be found here.
    const { otp } = registry.find(LoginByPhoneScreenController);
    expect(otp.text).toBe('');
    // Emptying the boxes after a refusal must also set the empty flag again, which greys "Verify"
    // until something is typed.
    expect(isTappable('otp-verify')).toBe(false);
    // The field takes the focus only once the dialog has gone, not under it.
    expect(otp.focusRequests).toBe(0);
    await press('Close');
    expect(otp.focusRequests).toBe(1);
    await type('otp-boxes', '123456');
    expect(isTappable('otp-verify')).toBe(true);
  });

  it('sends one log-in for a double tap on "Verify" while it runs', async () => {
    await toOtpScreen();
    await type('otp-boxes', '123456');
    const held = app.holdAnswers();
    // Nothing checks the button between the presses, so this holds whether the second tap is
    // stopped by the button or by the controller.
    await press('otp-verify');
    await press('otp-verify');
    await step(() => held.release());
    expect(app.sentTo('loginWithPhoneNumber')).toHaveLength(1);
  });

  it('"Change" goes back to the phone log-in with the number still there', async () => {
    await toOtpScreen();
    // Going back removes only the OTP screen; the number survives because it lives in the
    // controller of the route below.
    await press('otp-change');
    expect(routeStack()).toEqual(['/loginByPhoneScreen']);
    expect(screen.getByTestId('phone_number').props.value).toBe('9876543210');
  });

  it('counts the resend down for 60 s, then resends without the box test and clears the OTP', async () => {
    await toOtpScreen();
    // The box belongs to the screen below, so it is unticked through the controller. A first send
    // would now be refused, and the resend must not be.
    await step(() => registry.find(LoginByPhoneScreenController).is18Checked.set(false));
    await type('otp-boxes', '12');
    // Pressed during the countdown, so the count of requests stays at the one that opened this
    // screen.
    await press('resend-otp');
    expect(app.sentTo('generateOtpForPhoneNumber')).toHaveLength(1);
    // Matches any number of seconds, because the exact value at this point does not matter.
    expect(screen.getByText(/^Resend OTP \(\d+s\)$/)).toBeTruthy();
    // Moves Jest's fake clock by 60,000 ms, the whole countdown, so the label loses its seconds.
    await step(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    await press('resend-otp');
    expect(app.sentTo('generateOtpForPhoneNumber')).toHaveLength(2);
    // The two digits typed earlier are an incomplete OTP; they do not block the resend and are
    // cleared by it.
    expect(registry.find(LoginByPhoneScreenController).otp.text).toBe('');
    expect(screen.getByText('Resend OTP (60s)')).toBeTruthy();
    expect(within(screen.getByTestId('overlay-toast')).getByText('OTP Resend to +91 9876543210')).toBeTruthy();
  });
});
