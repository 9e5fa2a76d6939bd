import type { Page, Route } from 'playwright-core';

import { APP_ORIGIN } from './support/config';
import { setupE2E } from './support/harness';
import { button, fullyShown } from './support/sign_in';

// Mumbai, outside the restricted states; the region gate needs the location granted.
const e2e = setupE2E({
  context: { permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777 } },
});

/** The font weights of the texts on the page that are not drawn in a loaded face, and every weight seen. */
async function textFaces(page: Page): Promise<{ seen: string[]; notLoaded: string[] }> {
  return page.evaluate(() => {
    const seen = new Set<string>();
    const notLoaded = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim()) continue;
      const style = getComputedStyle(element);
      if (!style.fontFamily.includes('Roboto')) continue;
      seen.add(style.fontWeight);
      if (!document.fonts.check(`${style.fontWeight} 16px Roboto`, node.textContent)) notLoaded.add(style.fontWeight);
    }
    return { seen: [...seen].sort(), notLoaded: [...notLoaded].sort() };
  });
}

describe('fonts of the first screens in the browser', () => {
  it('draws the phone log-in and its OTP screen in loaded faces only, fetched as WOFF2', async () => {
    // The first screen waits for the fonts it asks for in one go; whatever it asks for later is held
    // back here, so a text of the first screens in a later weight shows up as not loaded.
    const fontRequests: string[] = [];
    const held: Route[] = [];
    let firstBatchDone = false;
    const isFont = (url: URL) => /\.(ttf|otf|woff2?)$/.test(url.pathname);
    e2e.page.on('requestfinished', (request) => {
      if (isFont(new URL(request.url()))) firstBatchDone = true;
    });
    await e2e.page.route(isFont, async (route) => {
      fontRequests.push(new URL(route.request().url()).pathname);
      if (firstBatchDone) held.push(route);
      else await route.continue();
    });
    const page = await e2e.open('/');
    await fullyShown(page.getByPlaceholder('Enter phone number'));
    const login = await textFaces(page);
    expect(login.seen.length).toBeGreaterThan(0);
    expect(login.notLoaded).toEqual([]);

    await page.getByPlaceholder('Enter phone number').fill('9876543210');
    await button(page, 'phone-continue').click();
    await page.waitForURL(`${APP_ORIGIN}/verifyOtpForPhoneScreen`);
    await fullyShown(button(page, 'otp-verify'));
    const otp = await textFaces(page);
    expect(otp.notLoaded).toEqual([]);

    expect(fontRequests.length).toBeGreaterThan(0);
    expect(fontRequests.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
    expect(held.length).toBeGreaterThan(0);
    expect(e2e.pageErrors).toEqual([]);
    await Promise.all(held.map((route) => route.abort()));
  });
});
