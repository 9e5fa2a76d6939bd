/*
 * Follows the ways out of the home shell and back again: the drawer's text pages, the web view,
 * the Escape key and links that open a new tab. The tests sign in with one phone number, apart
 * from the update dialog, which is met on opening the app. After a page or web view is left, a
 * shared check confirms that the bottom bar is back at the foot of the window and that the page
 * has not been scrolled. Outside sites are answered by routes registered on the browser context,
 * which have to be in place before a link is tapped.
 */
import type { Page } from 'playwright-core';

import { APP_ORIGIN } from './support/config';
import { setupE2E } from './support/harness';
import { expectPageFitsWindow, scrollToEnd } from './support/scroll';
import { fullyShown, settledShot, signInByPhone } from './support/sign_in';

// Mumbai, outside the restricted states; the region gate needs the location granted.
const e2e = setupE2E({
  context: { permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777 } },
});

const RAVI = '9876543210';
const shot = settledShot(e2e);
const drawer = (page: Page) => page.getByTestId('side-drawer');

async function openDrawer(page: Page) {
  await page.getByTestId('dashboard-avatar').tap();
  await fullyShown(drawer(page).getByText('Current Balance'));
  // Slid in all the way to the start edge.
  const panel = await drawer(page).elementHandle();
  // Polled inside the page until the panel's left edge is at exactly 0, since text can be visible
  // while the panel is still sliding.
  await page.waitForFunction((el) => el !== null && el.getBoundingClientRect().left === 0, panel);
}

/** The shell as the user left it: its bottom bar wholly in the window, at its foot, and no page scroll. */
async function expectShellAsItWas(page: Page) {
  await page.waitForURL(`${APP_ORIGIN}/BottomNavBarScreen`);
  const bar = page.getByTestId('bottom-nav-bar');
  await fullyShown(bar);
  const box = (await bar.boundingBox())!;
  // The lower edge is rounded before the comparison because layout boxes may be fractional: a bar
  // ending at 799.6 counts as 800.
  expect(Math.round(box.y + box.height)).toBe(page.viewportSize()!.height);
  await expectPageFitsWindow(page);
}

describe("the drawer's information pages in the browser", () => {
  // The rows give the drawer entry, the way of scrolling, the path and the screen's test id; the
  // first two also fill the test's name. `as const` keeps "touch" and "wheel" as literal types, so
  // `by` can be handed on as the scrolling option.
  it.each([
    ['Privacy policy', 'touch', '/privacyPolicyScreen', 'privacy-policy-screen'],
    ['Privacy policy', 'wheel', '/privacyPolicyScreen', 'privacy-policy-screen'],
    ['Terms & Condition', 'touch', '/termAndConditionzScreen', 'terms-screen'],
    ['Terms & Condition', 'wheel', '/termAndConditionzScreen', 'terms-screen'],
    ['About Us', 'touch', '/aboutUsScreen', 'about-us-screen'],
  ] as const)('scrolls "%s" to its last line by %s and comes back to the shell as it was', async (entry, by, path, screenId) => {
    const page = await signInByPhone(e2e, RAVI);
    await openDrawer(page);
    await page.getByTestId(`drawer-entry-${entry}`).tap();
    await page.waitForURL(`${APP_ORIGIN}${path}`);
    const screen = page.getByTestId(screenId);
    await fullyShown(screen);
    await shot(`${entry} top`, screen);
    // The last paragraph of the page: the deepest text at its end.
    const last = screen.locator('[dir="auto"]').last();
    await scrollToEnd(page, last, { by });
    await shot(`${entry} end by ${by}`, last);

    await page.getByTestId('app-bar-back').tap();
    await expectShellAsItWas(page);
  });
});

describe('the web view in the browser', () => {
  // The second column decides how the web view is reached and names the pictures, and the third is
  // the heading expected inside the frame. The two can differ: "Fantasy Points System" leads to a
  // page headed "How to Play".
  it.each([
    ['the "My NFTs" tile', 'My NFTs', 'My NFTs'],
    ['the drawer\'s "Fantasy Points System"', 'Fantasy Points System', 'How to Play'],
  ])("shows the stand-in's own page from %s and leaves the shell as it was", async (_from, title, pageTitle) => {
    const page = await signInByPhone(e2e, RAVI);
    if (title === 'My NFTs') {
      await page.getByRole('tab', { name: 'More', exact: true }).tap();
      await page.getByTestId('more-tile-My NFTs').tap();
    } else {
      await openDrawer(page);
      await page.getByTestId('drawer-entry-Fantasy Points System').tap();
    }
    await page.waitForURL(`${APP_ORIGIN}/webviewScreen`);
    // Locators made from this one search the document inside the frame, whereas those made from
    // `page` see just the app around it.
    const site = page.frameLocator('iframe[title="web page"]');
    await site.locator('#page-title').getByText(pageTitle, { exact: true }).waitFor();
    // The website got the signed-in user's id and token.
    await site.getByText('Signed in as ravi_sharma.').waitFor();
    // Not a second copy of the app inside the frame.
    expect(await site.locator('#root').count()).toBe(0);
    await expectPageFitsWindow(page);
    // Slid in all the way before the picture is taken.
    const frame = await page.locator('iframe[title="web page"]').elementHandle();
    // Measured in the app's document, so 0 means that the frame has reached the window's left
    // edge; its own content plays no part.
    await page.waitForFunction((el) => el !== null && el.getBoundingClientRect().left === 0, frame);
    await shot(`web view ${title}`, page.locator('iframe[title="web page"]'));

    await page.getByTestId('app-bar-back').tap();
    await expectShellAsItWas(page);
    await shot(`shell after the web view of ${title}`, page.getByTestId('bottom-nav-bar'));
  });
});

describe('Escape in the browser', () => {
  it('closes the overlay on a pushed screen first, then leaves the screen as Back does', async () => {
    // Builds three layers, the drawer on the shell, the profile above it and the picture dialog on
    // top, which the three Escape presses then take away one by one from the top.
    const page = await signInByPhone(e2e, RAVI);
    await openDrawer(page);
    await page.getByTestId('drawer-profile').tap();
    await page.waitForURL(`${APP_ORIGIN}/profileScreen`);
    await page.getByTestId('profile-edit-picture').tap();
    const dialog = page.getByTestId('overlay-dialog');
    await dialog.getByText('Select Photo').waitFor();

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The unchanged address shows that the first press was used up by the dialog and did not also
    // leave the profile.
    expect(page.url()).toBe(`${APP_ORIGIN}/profileScreen`);

    await page.keyboard.press('Escape');
    await expectShellAsItWas(page);
    // On the shell itself Escape closes the drawer and goes no further back.
    await page.keyboard.press('Escape');
    await drawer(page).waitFor({ state: 'detached' });
    expect(await dialog.count()).toBe(0);
    expect(page.url()).toBe(`${APP_ORIGIN}/BottomNavBarScreen`);
  });
});

describe('links outside the app in the browser', () => {
  const SOCIAL = [
    ['Facebook', 'https://www.facebook.com/fanvalor'],
    ['LinkedIn', 'https://www.linkedin.com/company/fanvalor'],
    ['Instagram', 'https://www.instagram.com/fanvalor'],
    ['X', 'https://x.com/fanvalor'],
  ] as const;

  /** Outside sites answer with a page of their own name instead of being refused, so the new tab can be read. */
  async function standInFor(page: Page, origins: string[]) {
    await page.context().route(
      (url) => origins.includes(url.origin),
      (route) => route.fulfill({ contentType: 'text/html', body: `<title>${new URL(route.request().url()).host}</title>` }),
    );
  }

  it("opens each of the drawer's social links in a new tab and keeps the app where it was", async () => {
    const page = await signInByPhone(e2e, RAVI);
    await standInFor(
      page,
      SOCIAL.map(([, url]) => new URL(url).origin),
    );
    await openDrawer(page);
    const links = page.getByTestId('follow-us');
    await scrollToEnd(page, links);
    for (const [label, url] of SOCIAL) {
      // The wait for the new tab is set up before the tap, as a tab that opened in between would
      // otherwise be missed.
      const opened = page.context().waitForEvent('page');
      await links.getByLabel(label, { exact: true }).tap();
      const tab = await opened;
      // A fresh tab can still report a blank address, so its load is awaited before the URL is
      // read.
      await tab.waitForLoadState();
      expect(tab.url()).toBe(url);
      // noopener: the outside page has no hold on the app's window.
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      await tab.close();
      expect(page.url()).toBe(`${APP_ORIGIN}/BottomNavBarScreen`);
      // The drawer has to be still open, both as a check and because the next link in the loop is
      // tapped in it.
      await drawer(page).getByText('Follow Us').waitFor();
    }
    await shot('drawer after the social links', links);
  });

  it('opens the store from the update dialog in a new tab, and the dialog stays', async () => {
    const store = 'https://play.google.com/store/apps/details?id=com.fanvalor.app';
    // Switches the server's answer to "update" before the app is opened, since the dialog is
    // expected on the first screen without any sign-in.
    const answered = await e2e.page.request.post(`${APP_ORIGIN}/app/__stub/appInformation`, { data: { mode: 'update' } });
    expect(answered.status()).toBe(200);
    await standInFor(e2e.page, [new URL(store).origin]);
    const page = await e2e.open('/');
    const dialog = page.getByTestId('overlay-dialog');
    await fullyShown(dialog.getByText('Update App', { exact: true }));
    const opened = page.context().waitForEvent('page');
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(store);
    await tab.close();
    expect(page.url()).toBe(`${APP_ORIGIN}/`);
    // The store link must not dismiss the dialog: one copy remains after the tab is closed, and
    // the app has not moved from its start address.
    expect(await dialog.getByText('Update App', { exact: true }).count()).toBe(1);
    await shot('update dialog after the store link', dialog.getByText('Update App', { exact: true }));
  });
});
