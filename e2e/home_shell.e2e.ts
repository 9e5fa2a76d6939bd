/*
 * Drives the app's home shell in a real browser, from phone sign-in through the bottom tabs, the
 * "More" sheet, the side drawer, the profile form and the ways of leaving the account. A test
 * signs in as one of three fixed users, reaches its screen through the open helpers, and then
 * waits for visible text or for the URL before it asserts. The helpers build on one another: the
 * profile is reached through the drawer, which stays open beneath it. The picture files are
 * written once before the tests and shared by them, while the stored log-in is read from the page
 * to check tokens and sign-out.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { APP_ORIGIN } from './support/config';
import { setupE2E } from './support/harness';
import { drawingAsPng } from './support/pictures';
import { button, DEV_OTP, fullyShown, settledShot, signInByPhone } from './support/sign_in';

// Mumbai, outside the restricted states; the region gate needs the location granted.
const e2e = setupE2E({
  context: { permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777 } },
});

/**
 * RAVI's `userId` goes into the URL expected from the web view and his `email` into the expected
 * OTP toast, so both have to agree with the account the server holds for this phone number.
 */
const RAVI = { phone: '9876543210', userId: '1001', email: 'ravi.sharma@example.com' };
const PRIYA = { phone: '9123456780', userId: '1002' };
const NOBODY = { phone: '9000000003' };
/**
 * The line break inside the text is harmless to the lookup: Playwright's `getByText` collapses
 * whitespace on both sides, so " \n " compares as a single space.
 */
const LOGOUT_QUESTION = 'Are you sure \n you want to Logout this account?';

/**
 * The temporary directory and the two paths in it are set in `beforeAll`, so they can be read
 * inside a test but not while the `describe` blocks are being collected.
 */
let files: string;
let picture: string;
let hugePicture: string;

beforeAll(() => {
  files = mkdtempSync(join(tmpdir(), 'home-shell-e2e-'));
  picture = join(files, 'portrait.png');
  writeFileSync(picture, drawingAsPng('images', 'nftplayer'));
  // A real PNG start, then padding up to 9 MB: the picker refuses it by its size alone.
  hugePicture = join(files, 'huge.png');
  const png = drawingAsPng('icons', 'checkicon', 1);
  // The padding is the remainder after the PNG, which makes the file exactly 9 * 1024 * 1024 =
  // 9,437,184 bytes, above 8 MB = 8,388,608. `Buffer.alloc` throws on a negative size, so the
  // drawing itself has to stay below 9 MB.
  writeFileSync(hugePicture, Buffer.concat([png, Buffer.alloc(9 * 1024 * 1024 - png.length)]));
});
// With `force` a directory that is already gone is not an error.
afterAll(() => rmSync(files, { recursive: true, force: true }));

const shot = settledShot(e2e);
const signIn = (phone: string) => signInByPhone(e2e, phone);

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const sheet = (page: Page) => page.getByTestId('more-sheet');
const drawer = (page: Page) => page.getByTestId('side-drawer');
const toast = (page: Page, text: string) => page.getByTestId('overlay-toast').getByText(text, { exact: true });
const dialog = (page: Page) => page.getByTestId('overlay-dialog');

/**
 * Reads the log-in out of the page's own `localStorage`, so the page has to be on the app's
 * origin. A missing key gives `{}`, which is what the sign-out tests compare with; a token needed
 * after sign-out must therefore be read beforehand.
 */
async function storedLogin(page: Page): Promise<{ user_id?: number; authToken?: string }> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('fanvalor.userData') ?? '{}') as { user_id?: number; authToken?: string });
}

/**
 * Expects the sheet to be closed. The same tab also closes it, so calling this on an open sheet
 * would wait for something that is going away.
 */
async function openMore(page: Page) {
  await tab(page, 'More').click();
  await sheet(page).waitFor();
  expect(await tab(page, 'More').getAttribute('aria-selected')).toBe('true');
}

async function openDrawer(page: Page) {
  await page.getByTestId('dashboard-avatar').click();
  await fullyShown(drawer(page).getByText('Current Balance'));
  // Slid in all the way to the start edge.
  const panel = await drawer(page).elementHandle();
  // The handle pins the check to the panel element found above, and the condition is polled in the
  // page until its left edge is at exactly 0. The taps and swipes that follow use fixed
  // coordinates, which would land elsewhere on a panel still in motion.
  await page.waitForFunction((el) => el !== null && el.getBoundingClientRect().left === 0, panel);
}

/**
 * Goes through the drawer and leaves it open under the profile, so going back from the profile
 * shows the drawer again. The first-name field serves as the sign that the form is ready to be
 * filled.
 */
async function openProfile(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-profile').click();
  await page.waitForURL(`${APP_ORIGIN}/profileScreen`);
  await fullyShown(page.getByPlaceholder('Enter First Name'));
}

describe('the home shell in the browser', () => {
  it('opens and closes the "More" sheet in each of its ways', async () => {
    const page = await signIn(RAVI.phone);
    await shot('home shell', page.getByTestId('dashboard-avatar'));
    expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');

    await openMore(page);
    await shot('more sheet', sheet(page).getByText('Winners'));
    // A second press on "More" closes the sheet, and the selection falls back to the tab that was
    // active before, here Home.
    await tab(page, 'More').click();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');

    await openMore(page);
    // The dim layer above the sheet, where the tab screen shows through.
    await page.getByTestId('more-sheet-dim').click({ position: { x: 180, y: 150 } });
    await sheet(page).waitFor({ state: 'detached' });

    await openMore(page);
    await page.getByTestId('more-sheet-close').click();
    await sheet(page).waitFor({ state: 'detached' });

    await openMore(page);
    // Choosing another tab while the sheet is open does two things at once: the sheet goes away
    // and the chosen tab becomes the selected one.
    await tab(page, 'Tournaments').click();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await tab(page, 'Tournaments').getAttribute('aria-selected')).toBe('true');
    expect(e2e.pageErrors).toEqual([]);
  });

  it('opens a website tile in the web view with the user id and token, and comes back with the sheet closed', async () => {
    const page = await signIn(RAVI.phone);
    // The token is taken before the tile is opened because the expected frame address is built
    // from it. That address is compared as a whole string, so the order of the query parameters
    // and the encoding of the token count too.
    const { authToken } = await storedLogin(page);
    await openMore(page);
    await page.getByTestId('more-tile-My NFTs').click();
    await page.waitForURL(`${APP_ORIGIN}/webviewScreen`);
    const frame = page.locator('iframe[title="web page"]');
    // Being in the DOM is enough here, as the check concerns the `src` attribute and not what the
    // frame has painted.
    await frame.waitFor({ state: 'attached' });
    expect(await frame.getAttribute('src')).toBe(
      `${APP_ORIGIN}/mynfts?webviewEnable=open&user_id=${RAVI.userId}&authToken=${encodeURIComponent(authToken ?? '')}`,
    );
    await shot('web view of a tile', page.getByText('My NFTs', { exact: true }));
    await page.getByTestId('app-bar-back').click();
    await page.waitForURL(`${APP_ORIGIN}/BottomNavBarScreen`);
    await fullyShown(page.getByTestId('bottom-nav-bar'));
    // `count()` answers at once without waiting, so it means something only after the bottom bar
    // above has been fully shown.
    expect(await sheet(page).count()).toBe(0);
  });

  it('opens the drawer from the avatar with the balance, and closes it by a tap outside, a swipe and Escape', async () => {
    const page = await signIn(RAVI.phone);
    await openDrawer(page);
    await drawer(page).getByTestId('drawer-balance').getByText('1250.75 FVT').waitFor();
    await drawer(page).getByTestId('drawer-name').getByText('Ravi_sharma').waitFor();
    await shot('drawer', drawer(page).getByText('Follow Us'));
    // The panel lies against the left edge, so the tap goes far to the right of the barrier, at x
    // 350.
    await page.getByTestId('side-drawer-barrier').click({ position: { x: 350, y: 400 } });
    await drawer(page).waitFor({ state: 'detached' });

    await openDrawer(page);
    // A swipe towards the start edge: x runs from 250 through 150 to 40, 210 pixels to the left,
    // while y drifts by just 10. `steps` splits the two stretches into five moves apiece, so the
    // app sees a drag and not a jump.
    await page.mouse.move(250, 620);
    await page.mouse.down();
    await page.mouse.move(150, 625, { steps: 5 });
    await page.mouse.move(40, 630, { steps: 5 });
    await page.mouse.up();
    await drawer(page).waitFor({ state: 'detached' });

    await openDrawer(page);
    await page.keyboard.press('Escape');
    await drawer(page).waitFor({ state: 'detached' });
    expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
  });
});

describe('the profile in the browser', () => {
  it('edits the profile, uploads a chosen picture, verifies the e-mail with its OTP and shows the picture in the avatar', async () => {
    const page = await signIn(RAVI.phone);
    await openProfile(page);
    await shot('profile', page.getByText('Verify email address'));

    await page.getByPlaceholder('Enter First Name').fill('Ravindra');
    // The wait starts before the clicks and is awaited after them. Were it started after the
    // Gallery button, a chooser that opened quickly would be missed and the test would hang until
    // its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-edit-picture').click();
    await dialog(page).getByText('Select Photo').waitFor();
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(picture);
    await page.getByTestId('profile-picked-image').waitFor();

    // Without the OTP of the unverified address nothing is sent.
    await button(page, 'profile-update').click();
    await toast(page, 'Otp is required.').waitFor();
    // Runs the page's clock forward by three seconds and fires the timers due in that span,
    // without spending the time for real.
    await page.clock.runFor(3_000);

    await page.getByText('Verify email address').click();
    await page.getByRole('button', { name: 'Get OTP' }).click();
    await toast(page, `OTP Send to ${RAVI.email}`).waitFor();
    await page.clock.runFor(3_000);
    // The countdown may stand at any number when it is read, so "Resend 29 s" and "Resend 7 s"
    // both match, while the word without a number does not.
    await page.getByText(/^Resend \d+ s$/).waitFor();
    await page.getByPlaceholder('Enter Email OTP').fill(DEV_OTP);
    await shot('profile before saving', page.getByTestId('profile-picked-image'));
    await button(page, 'profile-update').click();
    await toast(page, 'Profile updated successfully.').waitFor();

    // The reloaded profile: the address is verified (a badge beside the phone's) and the picture is the server's copy.
    await page.getByTestId('verified-badge').nth(1).waitFor();
    // The address prefix tells the uploaded copy on the server from a local preview of the picked
    // file, which would not start with this path.
    const served = page.getByTestId('profile-avatar').locator(`img[src^="${APP_ORIGIN}/app/profilePicture/"]`);
    await served.waitFor();
    const address = (await served.getAttribute('src'))!;
    expect(address).toMatch(/\/profilePicture\/[0-9a-f]{24}\.(png|jpg)$/);
    // Fetches the picture outside the page, which proves that the address really delivers an image
    // and is not merely present in the markup.
    const stored = await page.request.get(address);
    expect(stored.status()).toBe(200);
    expect(stored.headers()['content-type']).toMatch(/^image\//);
    expect(await page.getByPlaceholder('Enter First Name').inputValue()).toBe('Ravindra');
    await shot('profile after saving', page.getByTestId('verified-badge').first());

    await page.getByTestId('app-bar-back').click();
    await page.waitForURL(`${APP_ORIGIN}/BottomNavBarScreen`);
    // The drawer is still open, and it and the app bar show the new picture.
    await drawer(page).getByTestId('drawer-name').getByText('Ravi_sharma').waitFor();
    // The very address read on the profile is looked for, here and in the app bar below, so an
    // avatar still showing an earlier picture would fail.
    await drawer(page).locator(`img[src="${address}"]`).waitFor();
    await page.getByTestId('side-drawer-barrier').click({ position: { x: 350, y: 400 } });
    await drawer(page).waitFor({ state: 'detached' });
    await page.getByTestId('dashboard-avatar').locator(`img[src="${address}"]`).waitFor();
    await shot('avatar with the new picture', page.getByTestId('dashboard-avatar'));
    expect(e2e.pageErrors).toEqual([]);
  });

  it("shows the validators' texts and sends nothing for bad entries", async () => {
    // Collects the profile saves that leave the page. The listener is attached before sign-in and
    // stays on for the whole test, so the empty list at the end covers everything in between.
    const sent: string[] = [];
    e2e.page.on('request', (request) => {
      if (request.url().includes('/app/updateuserprofile')) sent.push(request.url());
    });
    // The user without an e-mail address: its e-mail block is still closed.
    const page = await signIn(NOBODY.phone);
    await openProfile(page);
    // The entries break one rule apiece: "R" has 1 character of the 2 required, the last name is
    // empty, "ravi" has 4 of 6, and "ravi@fanvalor" has no dot after the @.
    await page.getByPlaceholder('Enter First Name').fill('R');
    await page.getByPlaceholder('Enter Last Name').fill('');
    await page.getByPlaceholder('Enter User Name').fill('ravi');
    await page.getByText('Verify email address').click();
    await page.getByPlaceholder('Enter Email', { exact: true }).fill('ravi@fanvalor');
    await button(page, 'profile-update').click();
    // All four texts have to appear after a single press of the update button, so the form must
    // not stop at its first bad field.
    for (const text of [
      'First Name required at least 2 characters',
      'Last name is required',
      'User Name required at least 6 characters',
      'Invalid Email',
    ]) {
      await page.getByText(text).waitFor();
    }
    await shot('profile with errors', page.getByText('Invalid Email'));
    expect(sent).toEqual([]);
  });

  it('refuses a picture over 8 MB with the red toast', async () => {
    const page = await signIn(RAVI.phone);
    await openProfile(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-edit-picture').click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(hugePicture);
    await shot('picture too large', toast(page, 'File Size must be less then 8 MB'));
    // Checked after the toast, when the file has already been judged; earlier, a count of 0 would
    // prove nothing.
    expect(await page.getByTestId('profile-picked-image').count()).toBe(0);
  });

  it("keeps the entries behind the error dialog with the server's text when a save fails", async () => {
    const page = await signIn(PRIYA.phone);
    await openProfile(page);
    // This is the name shown in RAVI's drawer, so PRIYA's save passes the form's own checks and is
    // refused by the server.
    await page.getByPlaceholder('Enter User Name').fill('Ravi_sharma');
    await page.getByText('Verify phone number').click();
    await page.getByRole('button', { name: 'Get OTP' }).click();
    await toast(page, `OTP sent to +91 ${PRIYA.phone}`).waitFor();
    await page.getByPlaceholder('Enter Phone OTP').fill(DEV_OTP);
    await button(page, 'profile-update').click();
    await shot('failed save', dialog(page).getByText('This user name is already taken.'));
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // Both the refused name and the OTP must survive the dialog, so that the user can correct one
    // field without typing the rest again.
    expect(await page.getByPlaceholder('Enter User Name').inputValue()).toBe('Ravi_sharma');
    expect(await page.getByPlaceholder('Enter Phone OTP').inputValue()).toBe(DEV_OTP);
  });

  it('signs out through the request layer when a request answers 403', async () => {
    const page = await signIn(NOBODY.phone);
    const { authToken } = await storedLogin(page);
    await openProfile(page);
    // The server ends this log-in behind the app's back.
    const ended = await page.request.get(`${APP_ORIGIN}/app/deleteAccount`, { headers: { authorization: authToken ?? '' } });
    // Makes sure the log-in has really ended; otherwise the OTP request below would succeed and
    // the wait for the log-in screen would fail with a misleading cause.
    expect(ended.status()).toBe(200);
    await page.getByText('Verify phone number').click();
    await page.getByRole('button', { name: 'Get OTP' }).click();
    await page.waitForURL(`${APP_ORIGIN}/loginByPhoneScreen`);
    await shot('signed out by a 403', page.getByText('Login / Register'));
    expect(await storedLogin(page)).toEqual({});
  });
});

describe('leaving the account in the browser', () => {
  it('logs out after the confirmation and leaves nothing on the stack', async () => {
    const page = await signIn(RAVI.phone);
    await openDrawer(page);
    await page.getByTestId('drawer-entry-Logout').click();
    await dialog(page).getByText(LOGOUT_QUESTION).waitFor();
    await shot('log-out question', dialog(page).getByText('Yes', { exact: true }));
    await dialog(page).getByRole('button', { name: 'No' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // Answering "No" leaves the drawer open, which is why the second attempt presses its entry
    // directly without opening it again.
    expect(await drawer(page).count()).toBe(1);

    await page.getByTestId('drawer-entry-Logout').click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await toast(page, 'Logout!').waitFor();
    await page.waitForURL(`${APP_ORIGIN}/loginByPhoneScreen`);
    await shot('after log-out', page.getByText('Login / Register'));
    expect(await storedLogin(page)).toEqual({});
    // Back from the phone log-in never returns to the shell.
    await page.goBack();
    await page.waitForURL(`${APP_ORIGIN}/loginByPhoneScreen`);
    // `last()` because the text may be in the page more than once after going back, and `waitFor`
    // on a locator with several matches throws.
    await page.getByText('Login / Register').last().waitFor();
    expect(await page.getByTestId('bottom-nav-bar').count()).toBe(0);
  });

  it('deletes the account after both dialogs; its token then gets 403', async () => {
    const page = await signIn(PRIYA.phone);
    // Kept from before the deletion so that the old token can be tried against the server
    // afterwards.
    const { authToken } = await storedLogin(page);
    await openDrawer(page);
    await page.getByTestId('drawer-entry-Delete Account').click();
    await dialog(page).getByText('Are you sure \n you want to delete this account?').waitFor();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await dialog(page).getByText('Your data will not be recoverable in future.').waitFor();
    await shot('deletion warning', dialog(page).getByText('Proceed'));
    await dialog(page).getByRole('button', { name: 'Proceed' }).click();
    await toast(page, 'Your account has been deleted successfully.').waitFor();
    await page.waitForURL(`${APP_ORIGIN}/loginByPhoneScreen`);
    await page.getByText('Login / Register').waitFor();
    // Sent outside the app with the old token: the 403 shows that the server itself has dropped
    // the log-in, beyond the app having left its screens.
    const after = await page.request.get(`${APP_ORIGIN}/app/getuserprofile`, { headers: { authorization: authToken ?? '' } });
    expect(after.status()).toBe(403);
  });
});
