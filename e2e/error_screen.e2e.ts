/*
 * Opens a route whose screen fails while rendering and checks, at two phone sizes, that an error
 * screen takes its place and the console names the failing route. Home is then tapped and must end
 * at the phone log-in, so the failure has to stay within that one screen.
 */
import { APP_ORIGIN } from './support/config';
import { setupE2E } from './support/harness';
import { fullyShown } from './support/sign_in';

const e2e = setupE2E({
  context: {
    hasTouch: true,
    isMobile: true,
    permissions: ['geolocation'],
    geolocation: { latitude: 19.076, longitude: 72.8777 },
  },
});

describe('the error screen', () => {
  it.each([
    [375, 812],
    [412, 915],
  ])('shows a screen that fails as a recoverable error screen at %i x %i, and leads home', async (width, height) => {
    const page = e2e.page;
    await page.setViewportSize({ width, height });
    await e2e.open('/devBrokenScreen');
    const title = page.getByText('Something went wrong');
    await fullyShown(title);
    await page.getByText('This screen could not be shown.').waitFor();
    const home = page.getByTestId('error-home');
    await home.scrollIntoViewIfNeeded();
    await e2e.screenshot(`error screen ${width}x${height}`);
    // One matching line is enough, so other console errors around it do not matter.
    expect(e2e.consoleErrors.some((line) => line.includes('Render error in /devBrokenScreen'))).toBe(true);
    // Nothing beneath it: Home is the way out, and it leads to a working log-in.
    expect(await page.getByTestId('error-back').count()).toBe(0);
    await home.tap();
    await page.waitForURL(`${APP_ORIGIN}/loginByPhoneScreen`);
    await page.getByText('Login / Register').waitFor();
    // The render failure may be logged, but it must not surface as an uncaught error.
    expect(e2e.pageErrors).toEqual([]);
  });
});
