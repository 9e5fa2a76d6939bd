/*
 * Exercises, in a real browser, the launch gates, the web view and the photo picker, all started
 * from buttons on the `/devGallery` page. For the gates, a test first picks the stub's
 * `/appInformation` answer or withdraws the location permission, then runs them and reads the
 * outcome from a status line. The web view tests look inside its frame, and the picker tests feed
 * it files built in memory around the size limit.
 */
import { APP_ORIGIN } from './support/config';
import { setupE2E } from './support/harness';

// A position in Assam: the browser has no geocoder, so even this one passes the region gate.
const e2e = setupE2E({
  context: { permissions: ['geolocation'], geolocation: { latitude: 26.1445, longitude: 91.7362 } },
});

const LOCATION_SETTINGS = 'We need to access Location permission. Please allow manually.';

/**
 * Has to come before `runGates`, since the gates act on the answer they get while running. The
 * status check makes a refused mode fail here instead of as a puzzling timeout later.
 */
async function answerAppInformationWith(mode: string) {
  const res = await e2e.page.request.post(`${APP_ORIGIN}/app/__stub/appInformation`, { data: { mode } });
  expect(res.status()).toBe(200);
}

async function openGallery() {
  const page = await e2e.open('/devGallery');
  await page.getByText('Controls').waitFor();
  await page.getByTestId('gallery-launch-gates').scrollIntoViewIfNeeded();
  return page;
}

async function runGates() {
  const page = await openGallery();
  await page.getByTestId('run-launch-gates').click();
  return page;
}

/**
 * Builds a locator without looking anything up yet; callers add `waitFor`, which retries until the
 * gates reach that outcome.
 */
const gatesStatus = (text: string) => e2e.page.getByTestId('launch-gates-status').getByText(`Gates: ${text}`);

describe('launch gates in the browser', () => {
  it('lets the user through all three gates with the location granted and the build approved', async () => {
    await answerAppInformationWith('approved');
    await runGates();
    await gatesStatus('gates passed').waitFor();
    expect(e2e.pageErrors).toEqual([]);
  });

  it('stops at the region gate behind "Open Setting" when the location is refused', async () => {
    // Takes back the geolocation grant made at setup for this test's context, before the gates ask
    // for a position.
    await e2e.page.context().clearPermissions();
    const page = await runGates();
    await page.getByText(LOCATION_SETTINGS).waitFor();
    await page.getByText('Continue', { exact: true }).click();
    await gatesStatus('stopped at the region gate').waitFor();
    // "Continue" closes the dialog but does not let the user past: the status stays at the region
    // gate.
    expect(await page.getByText(LOCATION_SETTINGS).count()).toBe(0);
  });

  it('goes on after the maintenance notice when the app itself is not in maintenance', async () => {
    await answerAppInformationWith('maintenance');
    const page = await runGates();
    await page.getByText('Scheduled maintenance tonight from 11 pm to 1 am. Contests stay open.').waitFor();
    // `exact` matters with so short a word, because a plain text match ignores case and accepts
    // any text containing "ok".
    await page.getByText('Ok', { exact: true }).click();
    await gatesStatus('gates passed').waitFor();
  });

  it.each([
    ['maintenance-app', 'Alert', 'Fanvalor is under maintenance. Please come back in a little while.'],
    ['update', 'Update App', 'A new version of Fanvalor is available. Please update the app to continue.'],
  ])('holds the app at the server gate on "%s" with a dialog that Back and a tap outside leave open', async (mode, title, text) => {
    await answerAppInformationWith(mode);
    const page = await runGates();
    await page.getByText(text).waitFor();
    await gatesStatus('stopped at the server gate').waitFor();
    // Both ways of dismissing are tried before the counts below. The barrier is clicked near its
    // corner, as a click goes to the centre by default, where the dialog could be in the way.
    await page.keyboard.press('Escape');
    await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
    await e2e.screenshot(`${mode} dialog`);
    // A count of exactly 1 shows that the dialog is still open and also that no second copy was
    // stacked on it.
    expect(await page.getByText(title, { exact: true }).count()).toBe(1);
    expect(await page.getByText(text).count()).toBe(1);
  });

  it('stops at the server gate without a dialog when "/appInformation" fails', async () => {
    await answerAppInformationWith('failure');
    const page = await runGates();
    // Waiting for the outcome comes first, because `count` does not wait and would give 0 before
    // the gates had finished.
    await gatesStatus('stopped at the server gate').waitFor();
    expect(await page.getByTestId('overlay-dialog').count()).toBe(0);
  });
});

describe('the web view in the browser', () => {
  it('shows a page under the app bar and runs its script apart from the app', async () => {
    const page = await openGallery();
    await page.getByTestId('open-web-page').click();
    await page.getByText('Sample page', { exact: true }).waitFor();
    const frame = page.frameLocator('iframe[title="web page"]');
    await frame.getByText('JavaScript is on').waitFor();
    expect(await page.getByTestId('web-page-loading').count()).toBe(0);
    // A page of the app's own origin runs in an origin of its own: the app cannot reach into it
    // (to refuse its links), nor can it reach the app.
    expect(
      await frame.locator('body').evaluate(() => {
        // Reading the parent's document across origins throws. The catch turns that into a plain
        // string, so the test can compare it; with a shared origin the title would come back
        // instead.
        try {
          return window.parent.document.title;
        } catch {
          return 'parent refused';
        }
      }),
    ).toBe('parent refused');
    // Sends the click event straight to the element, with no scrolling or check that it is in
    // view, which suits a link further down the framed page.
    await frame.getByText('Further down').dispatchEvent('click');
    await frame.getByText('below link followed').waitFor();
    await frame.getByText('Fanvalor sample page').waitFor();
    await e2e.screenshot('web view');
    expect(e2e.blockedRequests).toEqual([]);
    expect(e2e.pageErrors).toEqual([]);
  });
});

// A 1 x 1 PNG; bytes after its end are ignored by decoders, so it can be padded to any length.
const TINY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const MB = 1024 * 1024;
/**
 * Pads with zero bytes up to the wanted size. The length must be at least that of the PNG itself,
 * as a negative size makes `Buffer.alloc` throw.
 */
const pngOf = (length: number) => Buffer.concat([TINY_PNG, Buffer.alloc(length - TINY_PNG.length)]);

describe('the photo picker in the browser', () => {
  async function pickFromGallery(file: Buffer) {
    const page = await openGallery();
    await page.getByTestId('pick-photo').click();
    await page.getByText('Select Photo').waitFor();
    // The wait for the chooser starts before the click that opens it and is awaited afterwards;
    // awaiting it here would block, since the click would never happen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery', { exact: true }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: file });
    return page;
  }

  it('takes a file of exactly 8 MB and hands back a compressed copy', async () => {
    // The limit is inclusive: 8 * 1024 * 1024 = 8,388,608 bytes must pass. A `blob:` or `data:`
    // address in the result shows that a picture came back.
    const page = await pickFromGallery(pngOf(8 * MB));
    await page
      .getByTestId('picked-photo')
      .getByText(/^Photo: (blob|data):/)
      .waitFor();
    // Checked after the result has appeared, when a refusal would already have been shown.
    expect(await page.getByText('File Size must be less then 8 MB').count()).toBe(0);
  });

  it('refuses a file one byte over 8 MB with the red toast and no result', async () => {
    // This file has 8,388,609 bytes, the smallest size over the limit.
    const page = await pickFromGallery(pngOf(8 * MB + 1));
    // The toast is awaited first because it proves that the file was examined; "Photo: none" alone
    // could also be read before any decision.
    await page.getByText('File Size must be less then 8 MB').waitFor();
    await page.getByTestId('picked-photo').getByText('Photo: none').waitFor();
  });
});
