/*
 * Checks layout and text entry on the phone screens: backgrounds, sign-in sheets, pasted numbers
 * and codes, the country search and the profile. Layout is judged by measuring: rectangles and
 * computed styles are read in the browser and compared with the window or with an enclosing box,
 * so the same tests hold at different window sizes. Input is judged by what the field keeps after
 * a real clipboard paste, which is why the context grants clipboard access. The profile test first
 * stores a picture through the API, then signs in and looks at it through the app.
 */
import type { Locator, Page } from 'playwright-core';

import { APP_ORIGIN } from './support/config';
import { setupE2E } from './support/harness';
import { drawingAsPng } from './support/pictures';
import { expectPageFitsWindow, scrollToEnd } from './support/scroll';
import { button, DEV_OTP, fullyShown, settledShot, signInByPhone } from './support/sign_in';

// Mumbai, outside the restricted states; the region gate needs the location granted.
const e2e = setupE2E({
  context: {
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
    geolocation: { latitude: 19.076, longitude: 72.8777 },
  },
});

/**
 * The token authorizes the direct profile upload, which happens before this user has signed in
 * through the app.
 */
const PRIYA = { phone: '9123456780', token: 'demo-token-1002-phone' };
const shot = settledShot(e2e);

/**
 * Edges in CSS pixels measured from the window's top left corner, so an element's rectangle can be
 * compared directly with the window's.
 */
interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where each element under `root` that paints the named picture as its background lies. */
async function picturesNamed(root: Locator, file: string): Promise<Rect[]> {
  // The callback runs in the browser and cannot see variables of the test, so the file name is
  // handed over as an argument.
  return root.evaluate((el, name) => {
    const found: Rect[] = [];
    // The root is included because querySelectorAll returns descendants only, and the root itself
    // may carry the background.
    for (const node of [el, ...el.querySelectorAll('*')]) {
      // The computed value is a url(...) text, so a part of the file name is enough to match,
      // whatever path or suffix surrounds it.
      if (!getComputedStyle(node).backgroundImage.includes(name)) continue;
      const r = node.getBoundingClientRect();
      found.push({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    }
    // With no match the list is empty. Callers compare it with a list of one rectangle, so a
    // missing picture fails, and so does one painted twice.
    return found;
  }, file);
}

/**
 * Playwright returns null when the context has no fixed viewport; the assertion relies on one
 * being set.
 */
const windowRect = (page: Page): Rect => {
  const { width, height } = page.viewportSize()!;
  return { left: 0, top: 0, right: width, bottom: height };
};

/** Puts the text on the clipboard and pastes it into the field, as a long press and "Paste" would. */
async function paste(page: Page, field: Locator, text: string) {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  // Focus goes straight to the element without a touch. The paste shortcut acts on whatever has
  // focus, so this must come before it.
  await field.focus();
  await page.keyboard.press('ControlOrMeta+V');
}

async function openPhoneLogin(): Promise<Page> {
  const page = await e2e.open('/');
  await fullyShown(page.getByText('Login / Register'));
  return page;
}

describe('backgrounds and sheets at every phone size', () => {
  it('covers the window with the splash and the log-in background; the sheet keeps its margins and corners', async () => {
    // The fake clock has to be in place before the page opens, or the splash's timer would run on
    // real time.
    await e2e.page.clock.install();
    // The splash stays until its redirect: hold the clock there to look at it.
    await e2e.page.clock.pauseAt(Date.now() + 100);
    const page = await e2e.open('/');
    const splash = page.getByTestId('splash-screen');
    await splash.waitFor();
    // The measurement below reads the page once without retrying, so the background must already
    // be applied.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('*')].some((n) => getComputedStyle(n).backgroundImage.includes('background_img')),
    );
    // Full equality, not overlap: one background whose four edges are those of the window. A gap
    // of a single pixel fails.
    expect(await picturesNamed(splash, 'background_img')).toEqual([windowRect(page)]);
    await e2e.screenshot('splash');
    // Without this the redirect would never fire and the log-in page would not appear.
    await page.clock.resume();

    await fullyShown(page.getByText('Login / Register'));
    const root = page.locator('#root');
    expect(await picturesNamed(root, 'background_img')).toEqual([windowRect(page)]);
    const sheet = (await page.getByTestId('auth-sheet').boundingBox())!;
    const { width, height } = page.viewportSize()!;
    // The margin is 16 at a width of 375 and grows in proportion: a 360 wide window gives 15.36, a
    // 412 wide one about 17.58.
    const margin = (16 * width) / 375;
    // Zero decimal digits means a difference of less than 0.5 pixel, which allows for rounding in
    // the layout.
    expect(sheet.x).toBeCloseTo(margin, 0);
    expect(width - (sheet.x + sheet.width)).toBeCloseTo(margin, 0);
    // The sheet's lower edge meets the window's, so only the sides have a margin.
    expect(sheet.y + sheet.height).toBeCloseTo(height, 0);
    const corners = await page
      .getByTestId('auth-sheet')
      .evaluate((el) => [getComputedStyle(el).borderTopLeftRadius, getComputedStyle(el).borderTopRightRadius]);
    // Only being rounded and being alike is required of the top corners; the radius itself is left
    // open because it may vary with the window.
    expect(corners[0]).not.toBe('0px');
    expect(corners[1]).toBe(corners[0]);
    await expectPageFitsWindow(page);
    await shot('phone log-in', page.getByText('Login / Register'));
  });
});

describe('the sign-in screens at every phone size', () => {
  const EMAIL = 'priya.nair@example.com';
  // Each row gives a name, the expected path and the steps from the phone log-in to that screen.
  // The first row has no steps because every case starts there.
  it.each<[string, string, (page: Page) => Promise<void>]>([
    ['the phone log-in', '/loginByPhoneScreen', async () => undefined],
    ['the e-mail log-in', '/loginByEmailScreen', async (page) => page.getByText('Other login options').tap()],
    ['the invite code', '/inviteCodeScreen', async (page) => page.getByText('Have an Invite Code?').tap()],
    [
      'the phone OTP',
      '/verifyOtpForPhoneScreen',
      async (page) => {
        await page.getByPlaceholder('Enter phone number').fill(PRIYA.phone);
        await button(page, 'phone-continue').tap();
      },
    ],
    [
      'the e-mail OTP',
      '/verifyOtpForEmailScreen',
      async (page) => {
        await page.getByText('Other login options').tap();
        await page.getByPlaceholder('Enter email address').fill(EMAIL);
        await button(page, 'email-continue').tap();
      },
    ],
  ])('shows %s down to its last line, its sheet at the foot of the window', async (name, path, reach) => {
    const page = await openPhoneLogin();
    await reach(page);
    await page.waitForURL(`${APP_ORIGIN}${path}`);
    // An earlier screen's sheet can still be in the page after moving on, so the last one is the
    // current one.
    const sheet = page.getByTestId('auth-sheet').last();
    await fullyShown(sheet);
    // The last text element inside the sheet serves as its last line; bringing it into view shows
    // that nothing is cut off for good.
    await scrollToEnd(page, sheet.locator('[dir="auto"]').last(), { within: sheet });
    const box = (await sheet.boundingBox())!;
    // Measured after the scroll, so it also shows that scrolling the content leaves the sheet
    // itself at the foot.
    expect(box.y + box.height).toBeCloseTo(page.viewportSize()!.height, 0);
    await shot(name, sheet);
  });
});

describe('pasting into the number and code fields', () => {
  // Order matters here: cutting "(987) 654-3210" to ten characters first would leave "(987) 654-",
  // just 987654. Removing the other characters first keeps all ten digits.
  it.each([
    ['98765 43210', '9876543210'],
    ['(987) 654-3210', '9876543210'],
    ['9876543210', '9876543210'],
  ])('keeps the digits of a pasted "%s" before cutting it to the length: %s', async (pasted, kept) => {
    const page = await openPhoneLogin();
    const field = page.getByPlaceholder('Enter phone number');
    await paste(page, field, pasted);
    // The field settles on what it keeps; a wrong value shows in the failure below.
    await page.waitForFunction(
      (want) => (document.querySelector('input[placeholder="Enter phone number"]') as HTMLInputElement).value.length >= want.length - 1,
      kept,
    );
    // The wait above already ends at nine digits, so a number one digit short is reported here
    // with its value instead of as a timeout.
    expect(await field.inputValue()).toBe(kept);
  });

  // The sentence case needs the digits picked out before the cut: its first six characters, "Your
  // O", hold none.
  it.each([['123 456'], ['Your OTP is 123456'], ['123456']])(
    'fills the six boxes from a pasted "%s" and signs in with it',
    async (pasted) => {
      const page = await openPhoneLogin();
      await page.getByPlaceholder('Enter phone number').fill(PRIYA.phone);
      await button(page, 'phone-continue').tap();
      await page.waitForURL(`${APP_ORIGIN}/verifyOtpForPhoneScreen`);
      await fullyShown(page.getByTestId('otp-box-0'));
      // The paste goes to the element around the boxes, not to a single box, so one paste has to
      // fill all six.
      await paste(page, page.getByTestId('otp-boxes'), pasted);
      // Box numbers start at 0, as the entries do. The texts pasted above and DEV_OTP must hold
      // the same digits, or this wait would run out.
      for (const [index, digit] of [...DEV_OTP].entries()) {
        await page.getByTestId(`otp-box-${index}`).getByText(digit, { exact: true }).waitFor();
      }
      // The resend button counts in the same blue as when it can be tapped.
      const resend = page.getByTestId('resend-otp').getByText(/^Resend OTP \(\d+s\)$/);
      // The pattern demands the seconds in brackets, as in "Resend OTP (30s)", so the colour is
      // read while the countdown runs. Browsers report computed colours in rgb form, whatever
      // notation the style used.
      expect(await resend.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(79, 129, 255)');
      await shot(`OTP pasted as ${pasted}`, page.getByTestId('otp-box-5'));
      await button(page, 'otp-verify').tap();
      await page.waitForURL(`${APP_ORIGIN}/BottomNavBarScreen`);
    },
  );
});

describe('the country picker', () => {
  it('says so when no country matches the search, and lists them again once it is cleared', async () => {
    const page = await openPhoneLogin();
    await page.getByTestId('phone-country-button').tap();
    const search = page.getByTestId('country-search');
    await search.fill('Atlantis');
    await page.getByText('No country found', { exact: true }).waitFor();
    // The message alone could stand above an unfiltered list; the missing row shows that the list
    // is really empty.
    expect(await page.getByTestId('country-IN').count()).toBe(0);
    await shot('no country found', page.getByText('No country found', { exact: true }));
    // Filling replaces the whole text, so the search is now "Ind" alone and the country list has
    // to recover from the empty result.
    await search.fill('Ind');
    await page.getByTestId('country-IN').waitFor();
    expect(await page.getByText('No country found', { exact: true }).count()).toBe(0);
  });
});

describe('the profile at every phone size', () => {
  it('keeps long names inside their boxes, scrolls to "Update" and opens the server\'s picture full screen', async () => {
    // Priya's picture on the server, sent as the app would.
    const picture = drawingAsPng('images', 'nftplayer');
    // Sent before signing in, so the picture is already stored when the app loads the profile.
    const saved = await e2e.page.request.post(`${APP_ORIGIN}/app/updateuserprofile`, {
      headers: { authorization: PRIYA.token },
      multipart: {
        first_name: 'Priya',
        last_name: 'Nair',
        username: 'priya_n',
        email: 'priya.nair@example.com',
        country_code: '91',
        phone_number: PRIYA.phone,
        profile_pic: { name: 'portrait.png', mimeType: 'image/png', buffer: picture },
      },
    });
    // Playwright does not throw on an error status, so a failed upload has to be caught here and
    // not later as a puzzling missing picture.
    expect((await saved.json()).success).toBe(true);

    const page = await signInByPhone(e2e, PRIYA.phone);
    await page.getByTestId('dashboard-avatar').tap();
    await page.getByTestId('drawer-profile').tap();
    await page.waitForURL(`${APP_ORIGIN}/profileScreen`);
    const first = page.getByPlaceholder('Enter First Name');
    const last = page.getByPlaceholder('Enter Last Name');
    await fullyShown(first);
    // Names far longer than the box, so that an input growing with its text or pushing the layout
    // sideways would show up in the measurements.
    await first.fill('Priyadarshini Venkataraghavan');
    await last.fill('Nair-Subramaniam-Krishnamurthy');

    for (const field of [first, last]) {
      // The input and the bordered box around it: the input ends inside the box.
      const [input, box] = await field.evaluate((el) => {
        let frame: Element | null = el.parentElement;
        while (frame && getComputedStyle(frame).borderTopWidth === '0px') frame = frame.parentElement;
        const a = el.getBoundingClientRect();
        const b = frame!.getBoundingClientRect();
        return [a.right, b.right];
      });
      expect(input).toBeLessThanOrEqual(box);
    }
    // The scroll width exceeds the client width by whatever sticks out sideways, so 0 means there
    // is nothing to scroll to across the page.
    const sideways = await page.getByTestId('profile-scroll').evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(sideways).toBe(0);
    await shot('profile with long names', last);

    await scrollToEnd(page, button(page, 'profile-update'), { within: page.getByTestId('profile-scroll') });
    await shot('profile scrolled to its end', button(page, 'profile-update'));

    // The form was just scrolled to its end, so the avatar has to be brought back into view before
    // it is touched.
    await page.getByTestId('profile-avatar').scrollIntoViewIfNeeded();
    await page.getByTestId('profile-avatar').getByTestId('rounded-image').tap();
    const viewer = page.getByTestId('image-viewer');
    await fullyShown(viewer);
    // Tapping the picture itself must open the viewer without also offering the photo choice.
    expect(await page.getByText('Select Photo').count()).toBe(0);
    await shot('profile picture full screen', viewer);
    await page.getByTestId('image-viewer-close').tap();
    await viewer.waitFor({ state: 'detached' });
  });
});
