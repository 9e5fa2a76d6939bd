/*
 * Walks the sign-in screens in a browser: phone and e-mail log-in, invite codes, the terms, a
 * restart with a stored log-in, and bad input. Most tests reach the phone screen through
 * `openPhoneLogin`, ask for an OTP, verify it and finish in `arriveAtHomeShell`, which checks the
 * stored log-in against the API. The shared `sent` list collects the page's API requests and is
 * emptied before each test, so a test can prove that a request was sent once or not at all.
 * `RECORD_PATHS` runs inside the page and has to be added before the navigation it should record.
 */
import type { Page } from 'playwright-core';

import { APP_ORIGIN } from './support/config';
import { setupE2E } from './support/harness';
import { button, DEV_OTP, fullyShown, settledShot, verify } from './support/sign_in';

// Mumbai, outside the restricted states; the region gate needs the location granted.
const e2e = setupE2E({
  context: { permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777 } },
});

/**
 * This number and the e-mail address below both sign in as user 1001, the id `arriveAtHomeShell`
 * expects.
 */
const PHONE = '9876543210';
const EMAIL = 'ravi.sharma@example.com';
const AGE_TOAST = 'Please check the box to certify that you are above 18 years of age.';
const WRONG_OTP = 'Invalid OTP. Please enter the correct OTP.';

// Every address the app's history passes through, kept across reloads of the page.
const RECORD_PATHS = () => {
  // The function is sent to the browser as text and cannot reach constants of this module, so the
  // key is written out here and again in `pathsSeen`.
  const key = 'e2e.paths';
  const note = () => {
    // Session storage outlives a reload in the same tab, so the list goes on growing from one page
    // load to the next.
    const paths = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
    // Replacing an address by itself is no step of the road.
    if (paths[paths.length - 1] !== location.pathname) paths.push(location.pathname);
    sessionStorage.setItem(key, JSON.stringify(paths));
  };
  for (const name of ['pushState', 'replaceState'] as const) {
    // Bound to `history`, because the browser's own methods throw when called without their
    // object.
    const original = history[name].bind(history);
    history[name] = (...args: Parameters<History['pushState']>) => {
      // The real call goes first: `location` shows the new address only after it, and `note` reads
      // from there.
      original(...args);
      note();
    };
  }
  // Notes the address the load itself starts on. Going back through the history calls neither
  // wrapped method, so it adds nothing until the next load or call.
  note();
};

async function pathsSeen(page: Page): Promise<string[]> {
  // Gives an empty list when the recorder was never added to the page.
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('e2e.paths') ?? '[]') as string[]);
}

const shot = settledShot(e2e);

// The check box says whether it is ticked only by its fill.
async function isTicked(page: Page): Promise<boolean> {
  // Reads the colour of the box's first child; if the markup gains another element in front of it,
  // this looks at the wrong one. No fill is normally reported as `rgba(0, 0, 0, 0)`.
  return page.getByRole('checkbox').evaluate((box) => {
    const fill = getComputedStyle(box.firstElementChild as Element).backgroundColor;
    return fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent';
  });
}

const closeDialog = (page: Page) => page.getByTestId('overlay-dialog').getByRole('button', { name: 'Close' }).click();

const phoneField = (page: Page) => page.getByPlaceholder('Enter phone number');
/**
 * The boxes are backed by one input: the tests fill the whole code at once and read it back as a
 * single value.
 */
const otpField = (page: Page) => page.getByTestId('otp-boxes');

async function isGreyed(page: Page, testId: string): Promise<boolean> {
  // A button without the attribute yields null and counts as not greyed.
  return (await button(page, testId).getAttribute('aria-disabled')) === 'true';
}

// The API requests the page sent, as "METHOD /path".
const sent: string[] = [];

beforeEach(() => {
  // Emptied in place, since the listeners and `requestsTo` hold on to this same array.
  sent.length = 0;
  e2e.page.on('request', (request) => {
    const url = new URL(request.url());
    // A line looks like `GET /getWalletBalance`. Calls made through `page.request` raise no event
    // on the page, so the tests' own look-ups are not counted.
    if (url.pathname.startsWith('/app/')) sent.push(`${request.method()} ${url.pathname.slice('/app'.length)}`);
  });
});

/**
 * The space before the path makes it match as a whole: a longer path that merely ends the same way
 * is not counted.
 */
const requestsTo = (path: string) => sent.filter((line) => line.endsWith(` ${path}`)).length;

/** Splash, the three gates and the stored log-in check, up to the phone log-in. */
async function openPhoneLogin(): Promise<Page> {
  const page = await e2e.open('/');
  // Awaited first because the splash gives way to the log-in; later it could already be gone.
  await page.getByTestId('splash-screen').waitFor();
  await page.getByText('Login / Register').waitFor();
  await page.waitForURL(`${APP_ORIGIN}/loginByPhoneScreen`);
  return page;
}

async function sendPhoneOtp(page: Page) {
  // Leaves the 18+ box alone, as it starts out ticked. A test that has unticked it must tick it
  // again before calling this.
  await phoneField(page).fill(PHONE);
  await button(page, 'phone-continue').click();
  // The text may be on the page more than once, and a wait on several matches would fail; `last()`
  // settles on one.
  await page.getByText(`OTP sent to +91 ${PHONE}`).last().waitFor();
  await page.waitForURL(`${APP_ORIGIN}/verifyOtpForPhoneScreen`);
}

async function arriveAtHomeShell(page: Page) {
  await page.waitForURL(`${APP_ORIGIN}/BottomNavBarScreen`);
  // Storage is read after the address has changed. With no user data stored, the `{}` fallback
  // leaves the id undefined, so the expectation below fails plainly and not with a type error
  // inside the page.
  const stored = await page.evaluate(() => ({
    allreadyLogin: localStorage.getItem('fanvalor.allreadyLogin'),
    userData: JSON.parse(localStorage.getItem('fanvalor.userData') ?? '{}') as { user_id?: number; authToken?: string },
  }));
  expect(stored.allreadyLogin).toBe('true');
  expect(stored.userData.user_id).toBe(1001);
  // The token of this log-in is one the stand-in's other endpoints accept.
  const balance = await page.request.get(`${APP_ORIGIN}/app/getWalletBalance`, {
    headers: { authorization: stored.userData.authToken ?? '' },
  });
  expect(balance.status()).toBe(200);
}

/**
 * Takes the newest entry of the stub's log, so earlier log-ins do not matter. With an empty log
 * the result is undefined.
 */
async function lastLogin(page: Page): Promise<{ via: string; referralCode: string }> {
  const res = await page.request.get(`${APP_ORIGIN}/app/__stub/logins`);
  const logins = (await res.json()).data as { via: string; referralCode: string }[];
  return logins[logins.length - 1];
}

describe('signing in in the browser', () => {
  it('walks a new user through the gates, the 18+ box, a wrong OTP and the right one to the home shell', async () => {
    // Has to come before `open`, or the first address `/` would be missing from the recorded road.
    await e2e.page.addInitScript(RECORD_PATHS);
    const page = await e2e.open('/');
    await shot('splash', page.getByTestId('splash-screen'));
    await shot('phone log-in', page.getByText('Login / Register'));
    expect(await isGreyed(page, 'phone-continue')).toBe(true);

    await phoneField(page).fill(PHONE);
    expect(await isGreyed(page, 'phone-continue')).toBe(false);
    // The box starts ticked, so this click unticks it. The button stays enabled, and pressing it
    // brings up the toast in place of a request.
    await page.getByRole('checkbox').click();
    await button(page, 'phone-continue').click();
    await shot('18+ toast', page.getByText(AGE_TOAST));
    expect(requestsTo('/generateOtpForPhoneNumber')).toBe(0);

    await page.getByRole('checkbox').click();
    await button(page, 'phone-continue').click();
    await page.getByText(`OTP sent to +91 ${PHONE}`).last().waitFor();
    // Waits the earlier toast out, so it cannot lie over the next screenshot.
    await page.getByText(AGE_TOAST).waitFor({ state: 'detached' });
    await shot('phone OTP', page.getByText('Verify with OTP'));
    expect(await isGreyed(page, 'otp-verify')).toBe(true);

    await verify(page, '111111');
    await shot('wrong OTP dialog', page.getByText(WRONG_OTP));
    await closeDialog(page);
    await page.getByText(WRONG_OTP).waitFor({ state: 'detached' });
    // The refused code is gone: the next one is typed from the first box.
    expect(await otpField(page).inputValue()).toBe('');
    expect(await isGreyed(page, 'otp-verify')).toBe(true);

    await verify(page, DEV_OTP);
    await arriveAtHomeShell(page);
    expect(await lastLogin(page)).toEqual({ via: 'phone', user_id: 1001, referralCode: '' });
    // The whole list is compared, so a gate that took an address of its own, or a screen opened
    // twice, would fail here.
    expect(await pathsSeen(page)).toEqual(['/', '/loginByPhoneScreen', '/verifyOtpForPhoneScreen', '/BottomNavBarScreen']);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('skips the log-in screens after a restart with the stored log-in', async () => {
    const page = await openPhoneLogin();
    await sendPhoneOtp(page);
    await verify(page, DEV_OTP);
    await arriveAtHomeShell(page);

    // Added after the log-in and effective from the next load, so the record holds the restart
    // alone.
    await page.addInitScript(RECORD_PATHS);
    await page.goto(`${APP_ORIGIN}/`);
    await page.waitForURL(`${APP_ORIGIN}/BottomNavBarScreen`);
    await shot('restart with the stored log-in', page.getByText('Home', { exact: true }).first());
    // Looks at the road and not just its end: a log-in screen that flashed by would leave its path
    // in this list.
    expect(await pathsSeen(page)).toEqual(['/', '/BottomNavBarScreen']);
  });

  it('applies an invite code, shows it in the row of both phone screens and sends it', async () => {
    const page = await openPhoneLogin();
    await page.getByText('Have an Invite Code?').click();
    await fullyShown(page.getByText('Enter Invite Code'));
    expect(await isGreyed(page, 'invite-code-apply')).toBe(true);
    await page.getByPlaceholder('Invite Code').fill('RAVI1001');
    await e2e.screenshot('invite code');
    await button(page, 'invite-code-apply').click();
    await page.getByText('Invite code applied successfully.').waitFor();
    await page.waitForURL(`${APP_ORIGIN}/loginByPhoneScreen`);
    await page.getByText('Invite code applied successfully.').waitFor({ state: 'detached' });
    await shot('invite code in the row', page.getByTestId('applied-invite-code').getByText('RAVI1001'));

    await sendPhoneOtp(page);
    // The previous screen may still be in the page with its own row, so the last match is taken
    // for the OTP screen.
    await page.getByTestId('applied-invite-code').last().getByText('RAVI1001').waitFor();
    await verify(page, DEV_OTP);
    await arriveAtHomeShell(page);
    expect((await lastLogin(page)).referralCode).toBe('RAVI1001');
  });

  it('shows the invite code of an invite link in the row and sends it', async () => {
    // Opens the address directly, because `openPhoneLogin` has no way to pass the query that
    // carries the code.
    const page = await e2e.open('/?deep_link_value=PRIYA1002');
    await page.getByText('Login / Register').waitFor();
    await shot('invite link code in the row', page.getByTestId('applied-invite-code').getByText('PRIYA1002'));
    await sendPhoneOtp(page);
    await verify(page, DEV_OTP);
    await arriveAtHomeShell(page);
    expect((await lastLogin(page)).referralCode).toBe('PRIYA1002');
  });

  it('keeps a refused invite code in the field behind the error dialog', async () => {
    const page = await openPhoneLogin();
    await page.getByText('Have an Invite Code?').click();
    await page.getByPlaceholder('Invite Code').fill('NOPE99');
    await button(page, 'invite-code-apply').click();
    await shot('refused invite code', page.getByText('Invalid invite code.'));
    expect(page.url()).toBe(`${APP_ORIGIN}/inviteCodeScreen`);
    await closeDialog(page);
    // The refused code must still be there to correct, unlike a refused OTP, which is cleared.
    expect(await page.getByPlaceholder('Invite Code').inputValue()).toBe('NOPE99');
  });

  it('signs in by e-mail from "Other login options"', async () => {
    const page = await openPhoneLogin();
    await page.getByText('Other login options').click();
    await fullyShown(page.getByText('Welcome Back'));
    expect(await isGreyed(page, 'email-continue')).toBe(true);
    // Has no dot after the @. The button accepts the press, the field shows its error, and no OTP
    // request goes out.
    await page.getByPlaceholder('Enter email address').fill('ravi@example');
    await button(page, 'email-continue').click();
    await page.getByText('Invalid Email').waitFor();
    expect(requestsTo('/generateOtpForEmail')).toBe(0);
    await page.getByPlaceholder('Enter email address').fill(EMAIL);
    await shot('e-mail log-in', page.getByText('Welcome Back'));
    await button(page, 'email-continue').click();
    await page.waitForURL(`${APP_ORIGIN}/verifyOtpForEmailScreen`);
    await page.getByText(`OTP Send to ${EMAIL}`).waitFor({ state: 'detached' });
    await shot('e-mail OTP', page.getByText('OTP sent to email'));
    await verify(page, DEV_OTP);
    await arriveAtHomeShell(page);
    expect(await lastLogin(page)).toEqual({ via: 'email', user_id: 1001, referralCode: '' });
  });

  it('opens the terms from "T&C." and comes back with the entries kept', async () => {
    const page = await openPhoneLogin();
    await phoneField(page).fill(PHONE);
    // Unticks the box before leaving. Finding it unticked afterwards proves the entry was kept,
    // since a rebuilt screen would show it ticked again.
    await page.getByRole('checkbox').click();
    await page.getByText('T&C.').click();
    await shot('terms', page.getByText('1. Acceptance of Terms'));
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(`${APP_ORIGIN}/loginByPhoneScreen`);
    expect(await phoneField(page).inputValue()).toBe(PHONE);
    expect(await isTicked(page)).toBe(false);
  });
});

describe('bad input in the browser', () => {
  it('shows the field error for a short number and sends nothing', async () => {
    const page = await openPhoneLogin();
    await phoneField(page).fill('98765');
    await button(page, 'phone-continue').click();
    await page.getByText('Invalid Mobile Number').waitFor();
    expect(requestsTo('/generateOtpForPhoneNumber')).toBe(0);
  });

  it("shows the server's refusal of a suspended number and keeps it", async () => {
    const page = await openPhoneLogin();
    await phoneField(page).fill('9999999999');
    await button(page, 'phone-continue').click();
    await shot('suspended number', page.getByText('This phone number belongs to a suspended account. Please contact support.'));
    await closeDialog(page);
    expect(await phoneField(page).inputValue()).toBe('9999999999');
    expect(page.url()).toBe(`${APP_ORIGIN}/loginByPhoneScreen`);
  });

  it('sends one OTP request for a double tap on "Continue"', async () => {
    const page = await openPhoneLogin();
    await phoneField(page).fill(PHONE);
    // Two clicks in quick succession; the second arrives before the app has had much time to react
    // to the first.
    await button(page, 'phone-continue').dblclick();
    await page.waitForURL(`${APP_ORIGIN}/verifyOtpForPhoneScreen`);
    // Lets the next screen appear before counting, so a second request has had its chance to show
    // up.
    await page.getByText('Verify with OTP').waitFor();
    expect(requestsTo('/generateOtpForPhoneNumber')).toBe(1);
  });

  it('sends one log-in for a double tap on "Verify"', async () => {
    const page = await openPhoneLogin();
    await sendPhoneOtp(page);
    // Filled by hand and not through `verify`, so that the double click is the only press of the
    // button.
    await otpField(page).fill(DEV_OTP);
    await button(page, 'otp-verify').dblclick();
    await arriveAtHomeShell(page);
    expect(requestsTo('/loginWithPhoneNumber')).toBe(1);
  });

  it('offers the resend after 60 s and sends a new OTP', async () => {
    // Installed before the page loads, so the countdown's timers are created on the controlled
    // clock.
    await e2e.page.clock.install();
    const page = await openPhoneLogin();
    await sendPhoneOtp(page);
    await page.getByText(/^Resend OTP \(\d+s\)$/).waitFor();
    await page.clock.runFor(60_000);
    // Matched exactly: while the countdown runs the label reads like "Resend OTP (12s)", which
    // this does not accept.
    await page.getByText('Resend OTP', { exact: true }).click();
    await page.getByText(`OTP Resend to +91 ${PHONE}`).waitFor();
    // One request from `sendPhoneOtp` and one from the resend.
    expect(requestsTo('/generateOtpForPhoneNumber')).toBe(2);
  });
});
