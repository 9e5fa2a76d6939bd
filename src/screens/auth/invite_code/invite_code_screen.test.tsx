/*
 * Drives the invite code flow through the mounted sign-in screens, from the link on the phone
 * log-in to the code that goes out with an OTP log-in. SignInApp plays the server: it gives the
 * scripted answers and records what was sent, so a test can assert both the screen and the
 * request. Two values are followed side by side, the text in the field and the code in force,
 * because the two clear icons make them differ. Timers are fake, and the sign-in state is reset
 * before the app is built.
 */
import { screen, within } from '@testing-library/react-native';

import { registry } from '@/core/registry';
import { InviteCodeScreenController } from './invite_code_screen_controller';
import { isTappable, mountSignIn, press, resetSignInState, routeStack, SignInApp, step, type } from '../test_support/sign_in_app';

let app: SignInApp;

beforeEach(() => {
  jest.useFakeTimers();
  resetSignInState();
  app = new SignInApp();
  app.answer('checkReferralCode', { success: true, msg: 'Invite code applied successfully.' });
  app.answer('generateOtpForPhoneNumber', { success: true, msg: 'OTP sent successfully.' });
  // The log-in is refused on purpose: the sign-in screens stay on the stack, so a test can read
  // the sent code and then go on using them.
  app.answer('loginWithPhoneNumber', { success: false, msg: 'Invalid OTP. Please enter the correct OTP.' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looked up at the time of the call, so it yields the controller registered for the current test
 * and must be used after mounting.
 */
const invite = () => registry.find(InviteCodeScreenController);
/**
 * The query form gives null instead of throwing, which lets a test assert that the row is absent.
 */
const appliedRow = () => screen.queryByTestId('applied-invite-code');

async function openInviteScreen() {
  await mountSignIn();
  await press('have-invite-code');
}

/**
 * Starts on the phone log-in and returns the referralCode of the latest log-in request. Since the
 * answer is a refusal, the OTP screen stays open afterwards.
 */
async function logInWithOtp() {
  await type('phone_number', '9876543210');
  await press('phone-continue');
  await type('otp-boxes', '123456');
  await press('otp-verify');
  return JSON.parse(app.sentTo('loginWithPhoneNumber').at(-1)!).referralCode as string;
}

describe('the invite code screen', () => {
  it('shows its heading, hint, note and a greyed "Apply"', async () => {
    await openInviteScreen();
    expect(screen.getByText('Enter Invite Code')).toBeTruthy();
    expect(screen.getByPlaceholderText('Invite Code')).toBeTruthy();
    expect(screen.getByText('Not applicable to numbers that are already registered!')).toBeTruthy();
    expect(isTappable('invite-code-apply')).toBe(false);
  });

  // In the second row the blanks at both ends go and the lower case stays: "  ravi1001  " becomes
  // "ravi1001".
  it.each([
    ['RAVI1001', 'RAVI1001'],
    ['  ravi1001  ', 'ravi1001'],
  ])('puts %p in force as %p at once, before any check', async (typed, inForce) => {
    await openInviteScreen();
    await type('Invite Code', typed);
    expect(invite().referralCode).toBe(inForce);
    expect(app.sent).toEqual([]);
  });

  it("checks the code, shows the server's text in green and goes back to a row that shows it", async () => {
    await openInviteScreen();
    await type('Invite Code', 'RAVI1001');
    await press('invite-code-apply');
    expect(app.sentTo('checkReferralCode')).toEqual(['RAVI1001']);
    expect(within(screen.getByTestId('overlay-toast')).getByText('Invite code applied successfully.')).toBeTruthy();
    expect(routeStack()).toEqual(['/loginByPhoneScreen']);
    expect(appliedRow()).toHaveTextContent(/^Invite Code :RAVI1001/);
  });

  it('keeps the screen open behind the error dialog when the server refuses, and the code in force', async () => {
    // Replaces the success set up for this call before the test; it must be in place before
    // "Apply" is pressed.
    app.answer('checkReferralCode', { success: false, msg: 'Invalid invite code.' });
    await openInviteScreen();
    await type('Invite Code', 'NOPE99');
    await press('invite-code-apply');
    expect(screen.getByText('Invalid invite code.')).toBeTruthy();
    // A refusal skips the pop, so the invite screen is still on top. The code was put in force
    // before the request and is not rolled back.
    expect(routeStack()).toEqual(['/loginByPhoneScreen', '/inviteCodeScreen']);
    expect(invite().code.text).toBe('NOPE99');
    expect(invite().referralCode).toBe('NOPE99');
  });

  it('sends one check for a double tap on "Apply" while it runs', async () => {
    await openInviteScreen();
    await type('Invite Code', 'RAVI1001');
    // Holding the answer keeps the first check running, so the second press arrives while
    // isLoading is still true.
    const held = app.holdAnswers();
    await press('invite-code-apply');
    await press('invite-code-apply');
    await step(() => held.release());
    expect(app.sentTo('checkReferralCode')).toEqual(['RAVI1001']);
  });

  it('sends a code left with the close icon, unchecked, with the log-in', async () => {
    await openInviteScreen();
    await type('Invite Code', 'PRIYA1002');
    await press('invite-code-close');
    expect(appliedRow()).toHaveTextContent(/^Invite Code :PRIYA1002/);
    expect(await logInWithOtp()).toBe('PRIYA1002');
    // The phone log-in and the OTP screen above it both show the row. The covered one counts as
    // hidden, so without includeHiddenElements it would be left out.
    expect(screen.getAllByTestId('applied-invite-code', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('greys "Apply" when the field\'s own clear icon empties it, and keeps the code in force', async () => {
    await openInviteScreen();
    await type('Invite Code', 'RAVI1001');
    // This icon empties the text without going through onCodeTyped. The text listener still sets
    // isCodeEmpty, which greys the button, while referralCode keeps RAVI1001.
    await press('clear-text-button');
    expect(invite().code.text).toBe('');
    expect(isTappable('invite-code-apply')).toBe(false);
    expect(invite().referralCode).toBe('RAVI1001');
  });

  it('sends "" after the row\'s clear icon, and shows the field as it was left on the next visit', async () => {
    await openInviteScreen();
    await type('Invite Code', 'RAVI1001');
    await press('invite-code-close');
    // The invite screen is closed by now, so this is the applied row's icon: it empties the code
    // in force and leaves the field's text alone.
    await press('clear-text-button');
    expect(appliedRow()).toBeNull();
    expect(await logInWithOtp()).toBe('');
    await press('have-invite-code');
    expect(invite().code.text).toBe('RAVI1001');
  });

  it('checks the code in the field, not an emptied one, and puts it in force again', async () => {
    await openInviteScreen();
    await type('Invite Code', 'RAVI1001');
    await press('invite-code-close');
    await press('clear-text-button');
    await press('have-invite-code');
    await press('invite-code-apply');
    // The code in force was "" just before the press; the check takes RAVI1001 from the field and
    // stores it as referralCode again.
    expect(app.sentTo('checkReferralCode')).toEqual(['RAVI1001']);
    expect(invite().referralCode).toBe('RAVI1001');
  });
});
