/*
 * Tests the phone log-in's controller without drawing a screen: routes, toasts and the error
 * dialog are mocks, while the registry, bindings and permanent controllers are real. Each test
 * builds the controllers with `start`, fills the fields with `typed` and calls the controller's
 * methods directly. The results are read from the recorded request bodies, the mocks and the user
 * and global controllers. Held answers let a test act while a request is still running.
 */
import { runInAction } from 'mobx';

import { registry } from '@/core/registry';
import { showdialogApiError } from '@/networking/common_show_dialogs';
import { putPermanentControllers } from '@/permanent_controllers';
import { Routes } from '@/routes/routes';
import { GlobalController } from '@/utility/common_controllers/global_controller';
import { UserController } from '@/utility/common_controllers/user_controller';
import { showToastError, showToastSuccess } from '@/utility/common_util/toast';
import { LoginByPhoneScreenBindings } from '@/bindings/login_by_phone_screen_bindings';
import { InviteCodeScreenController } from '../invite_code/invite_code_screen_controller';
import { SignInApp } from '../test_support/sign_in_requests';
import { AGE_NOT_CERTIFIED_MSG, LoginByPhoneScreenController } from './login_by_phone_screen_controller';

jest.mock('@/routes/routes', () => ({
  Routes: {
    verifyOtpForPhoneScreen: jest.fn(() => Promise.resolve()),
    bottomNavBarScreen: jest.fn(() => Promise.resolve()),
    loginByPhoneScreen: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('@/utility/common_util/toast', () => ({ showToastSuccess: jest.fn(), showToastError: jest.fn() }));
// Only the dialog is replaced; the module's other exports stay real for the code that uses them.
jest.mock('@/networking/common_show_dialogs', () => ({
  ...jest.requireActual('@/networking/common_show_dialogs'),
  showdialogApiError: jest.fn(() => Promise.resolve()),
}));

let app: SignInApp;
let global: GlobalController;
let user: UserController;

/**
 * The link's code has to be in the global state before the controllers are built, because they
 * take it over at their start. Building under the name 'phone-route' ties them to that route, so
 * that `releaseRoute` can close them later.
 */
function start(deepLinkCode = ''): { phone: LoginByPhoneScreenController; invite: InviteCodeScreenController } {
  global.setDeepLinkReferralCode(deepLinkCode);
  return registry.building('phone-route', () => {
    new LoginByPhoneScreenBindings().dependencies();
    return { phone: registry.find(LoginByPhoneScreenController), invite: registry.find(InviteCodeScreenController) };
  });
}

/**
 * Writes straight into the text controllers, past the digit filter of the phone field, so a test
 * can enter blanks.
 */
function typed(phone: LoginByPhoneScreenController, { dial = '91', number = '9876543210', otp = '123456' } = {}) {
  phone.dialCode.setText(dial);
  phone.phone.setText(number);
  phone.otp.setText(otp);
}

beforeEach(() => {
  // The registry is emptied first; the other way round, the reset would drop the permanent
  // controllers just put in.
  registry.reset();
  ({ user, global } = putPermanentControllers());
  app = new SignInApp();
  app.answer('generateOtpForPhoneNumber', { success: true, msg: 'OTP sent successfully.' });
  app.answer('loginWithPhoneNumber', { success: true, msg: 'Logged in successfully.', data: { user_id: 7, authToken: 't-7' } });
});

afterEach(() => jest.restoreAllMocks());

describe('the bodies', () => {
  // The same entries go out in two forms. The dial code 044 stays "+044" in the OTP request, but
  // passes through a number for the log-in and becomes "+44"; likewise 000123 becomes 123. Blanks
  // are cut in both.
  it.each([
    [
      'the default dial code',
      '91',
      '9876543210',
      '123456',
      '{"countryCode":"+91","phone":"9876543210"}',
      '{"countryCode":"+91","phone":9876543210,"otp":123456,"referralCode":""}',
    ],
    [
      'leading zeros',
      '044',
      '02071234567',
      '000123',
      '{"countryCode":"+044","phone":"02071234567"}',
      '{"countryCode":"+44","phone":2071234567,"otp":123,"referralCode":""}',
    ],
    [
      'blanks around the entries',
      ' 1 ',
      ' 2025550123 ',
      '654321',
      '{"countryCode":"+1","phone":"2025550123"}',
      '{"countryCode":"+1","phone":2025550123,"otp":654321,"referralCode":""}',
    ],
  ])('with %s: the OTP request carries texts, the log-in numbers', async (_case, dial, number, otp, sendJson, loginJson) => {
    const { phone } = start();
    typed(phone, { dial, number, otp });
    await phone.otpSentApiClick();
    // A successful send clears the OTP, so it has to be typed again before the log-in.
    phone.otp.setText(otp);
    await phone.verifyOtpAndLoginApi();
    expect(app.sentTo('generateOtpForPhoneNumber')).toEqual([sendJson]);
    expect(app.sentTo('loginWithPhoneNumber')).toEqual([loginJson]);
  });

  it('sends the invite code in force as "referralCode", and "" again after the row cleared it', async () => {
    const { phone, invite } = start();
    typed(phone);
    // The blanks around the code are cut on the way in, so the request carries RAVI1001.
    invite.onCodeTyped('  RAVI1001 ');
    await phone.verifyOtpAndLoginApi();
    invite.setReferralCode('');
    await phone.verifyOtpAndLoginApi();
    expect(app.sentTo('loginWithPhoneNumber').map((json) => JSON.parse(json).referralCode)).toEqual(['RAVI1001', '']);
  });
});

describe('sending the OTP', () => {
  it('refuses an unticked 18+ box with the red toast and sends nothing; a resend does not test it', async () => {
    const { phone } = start();
    typed(phone);
    // The box is a MobX observable, so it is changed inside an action.
    runInAction(() => phone.is18Checked.set(false));
    await phone.otpSentApiClick();
    expect(showToastError).toHaveBeenCalledWith(AGE_NOT_CERTIFIED_MSG);
    expect(app.sent).toEqual([]);
    // The box is still unticked, so this single request proves that a resend skips the test.
    await phone.otpSentApiClick({ isResendOtp: true });
    expect(app.sentTo('generateOtpForPhoneNumber')).toHaveLength(1);
  });

  // Both kinds clear the OTP and show a toast, but only a first send opens the OTP screen; a
  // resend is made from that screen already.
  it.each([
    [false, 'OTP sent to +91 9876543210', true],
    [true, 'OTP Resend to +91 9876543210', false],
  ])('resend %s: clears the OTP, shows %p, opens the OTP screen: %s', async (isResendOtp, toast, opens) => {
    const { phone } = start();
    typed(phone);
    await phone.otpSentApiClick({ isResendOtp });
    expect(phone.otp.text).toBe('');
    expect(showToastSuccess).toHaveBeenCalledWith(toast);
    expect((Routes.verifyOtpForPhoneScreen as jest.Mock).mock.calls.length > 0).toBe(opens);
  });

  it('keeps the log-in guarded when a resend ends while the log-in still runs', async () => {
    const { phone } = start();
    typed(phone);
    const held = app.holdAnswers();
    const login = phone.verifyOtpAndLoginApi();
    // Starts while the log-in is pending. If the resend reset `isLoading` when it ended, the next
    // log-in call would get through and send a second request.
    const resend = phone.otpSentApiClick({ isResendOtp: true });
    // Lets only the OTP answer through; the log-in stays pending until the release without a name.
    await held.release('generateOtpForPhoneNumber');
    await resend;
    expect(phone.isLoading).toBe(true);
    await phone.verifyOtpAndLoginApi();
    expect(app.sentTo('loginWithPhoneNumber')).toHaveLength(1);
    await held.release();
    await login;
    expect(phone.isLoading).toBe(false);
  });

  it('opens no OTP screen when the log-in route went away before the answer', async () => {
    const { phone } = start();
    typed(phone);
    const held = app.holdAnswers();
    const sending = phone.otpSentApiClick();
    // Closes the controllers while the answer is still held, so the late success must not open a
    // screen over whatever the user has moved on to.
    registry.releaseRoute('phone-route');
    await held.release();
    await sending;
    expect(Routes.verifyOtpForPhoneScreen).not.toHaveBeenCalled();
  });
});

describe('signing in', () => {
  it('stores the answer\'s "data", shows its "msg" and opens the home shell', async () => {
    const { phone } = start();
    typed(phone);
    await phone.verifyOtpAndLoginApi();
    expect(showToastSuccess).toHaveBeenCalledWith('Logged in successfully.');
    // The answer carries `user_id` as the number 7, but the user controller keeps it as the text
    // '7'.
    expect([user.user.userId, user.user.authToken]).toEqual(['7', 't-7']);
    expect(Routes.bottomNavBarScreen).toHaveBeenCalled();
    expect(phone.isLoading).toBe(false);
  });

  // A refusal with a `msg` is shown as it is. Without one, a general line is put before the text
  // in `data`, separated by a line break.
  it.each([
    [{ success: false, msg: 'Invalid OTP. Please enter the correct OTP.' }, 'Invalid OTP. Please enter the correct OTP.'],
    [{ success: false, data: 'otp expired' }, 'Something went wrong\notp expired'],
  ])('shows a refusal %j in the error dialog as %p and stays signed out', async (answer, text) => {
    app.answer('loginWithPhoneNumber', answer);
    const { phone } = start();
    typed(phone);
    await phone.verifyOtpAndLoginApi();
    expect(showdialogApiError).toHaveBeenCalledWith(text);
    expect(user.user.isEmpty).toBe(true);
    expect(Routes.bottomNavBarScreen).not.toHaveBeenCalled();
    expect(phone.isLoading).toBe(false);
  });
});

describe('the invite code of an invite link', () => {
  it('is taken over at the start and emptied in the global state', () => {
    const { invite } = start('LINK42');
    expect(invite.referralCode).toBe('LINK42');
    expect(global.deepLinkReferralCode).toBe('');
  });

  it('empties an applied code when the start finds none', () => {
    const { invite } = start();
    expect(invite.referralCode).toBe('');
  });

  it('is taken over when it lands while the log-in is open, and a reset to "" keeps the code', () => {
    const { invite } = start();
    // Set after the start, so the code is picked up by the controller's reaction, not by its first
    // read.
    global.setDeepLinkReferralCode('LATE7');
    expect(invite.referralCode).toBe('LATE7');
    expect(global.deepLinkReferralCode).toBe('');
    // The takeover above has already emptied the global code, and the reaction ignores an empty
    // one, so LATE7 stays applied.
    global.resetVarible();
    expect(invite.referralCode).toBe('LATE7');
  });

  it('is left in the global state once the log-in is closed', () => {
    start();
    // Closing the route must end the reaction; otherwise the closed log-in would take the code and
    // the next one would find none.
    registry.releaseRoute('phone-route');
    global.setDeepLinkReferralCode('AFTER');
    expect(global.deepLinkReferralCode).toBe('AFTER');
  });
});
