/*
 * Opens the app in a browser at its root and at an inner address, waits until it is mounted, and
 * expects the page title with an empty error list.
 */
import { setupE2E } from './support/harness';

const e2e = setupE2E();

describe('start-up in the browser', () => {
  it('shows the app under the title "Fanvalor" with no page error', async () => {
    const page = await e2e.open('/');
    await e2e.waitForAppMounted();

    expect(await page.title()).toBe('Fanvalor');
    expect(e2e.pageErrors).toEqual([]);
  });

  it('serves the app for an address inside it too', async () => {
    const page = await e2e.open('/loginByPhoneScreen');
    await e2e.waitForAppMounted();

    expect(await page.title()).toBe('Fanvalor');
    expect(e2e.pageErrors).toEqual([]);
  });
});
