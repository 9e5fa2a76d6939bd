/*
 * Checks in what order the first screens are drawn: splash, fonts, a hidden copy of the phone
 * log-in, then the real one. Two recorder functions are injected before the page loads; they watch
 * the DOM, leave their findings on `window`, and the tests read them back once the log-in is fully
 * shown. The font tests work from the network side instead, by holding font requests or by
 * comparing browser timings.
 */
import { APP_ORIGIN } from './support/config';
import { setupE2E } from './support/harness';
import { fullyShown } from './support/sign_in';

// Mumbai, outside the restricted states; the region gate needs the location granted.
const e2e = setupE2E({
  context: { permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777 } },
});

const PHONE_FIELD = 'input[placeholder="Enter phone number"]';

interface StartUpLog {
  /**
   * Times are milliseconds on the page's own clock, with -1 meaning not seen yet.
   */
  splashAt: number;
  realFieldAt: number;
  hiddenCopyAt: number;
  hiddenCopyGoneAt: number;
  mostFieldsAtOnce: number;
  hiddenCopyUnreachable: boolean;
}

/** Records, from the page's first script on, when the splash and each phone field come and go. */
function recordStartUp(phoneField: string) {
  const log: StartUpLog = {
    splashAt: -1,
    realFieldAt: -1,
    hiddenCopyAt: -1,
    hiddenCopyGoneAt: -1,
    mostFieldsAtOnce: 0,
    hiddenCopyUnreachable: false,
  };
  // The object itself goes on `window`, so what the observer writes later is visible to the test.
  Object.assign(window, { startUpLog: log });
  new MutationObserver(() => {
    const now = performance.now();
    // The `< 0` guard keeps the first sighting; later changes to the page do not overwrite it.
    if (log.splashAt < 0 && document.querySelector('[data-testid="splash-screen"]')) log.splashAt = now;
    const fields = [...document.querySelectorAll(phoneField)];
    log.mostFieldsAtOnce = Math.max(log.mostFieldsAtOnce, fields.length);
    // Visibility is inherited, so a field also counts as hidden when an ancestor hides it.
    const hidden = fields.find((field) => getComputedStyle(field).visibility === 'hidden');
    if (hidden && log.hiddenCopyAt < 0) {
      log.hiddenCopyAt = now;
      const host = hidden.closest('[aria-hidden="true"]') as HTMLElement | null;
      // Judged once, when the copy first appears. With no `aria-hidden` ancestor the result is
      // false.
      log.hiddenCopyUnreachable = host !== null && host.inert && getComputedStyle(host).pointerEvents === 'none';
    }
    // Everything found in one batch of changes shares `now`. If the copy left and the real field
    // came together, both times would be equal and the test's strict comparison would fail.
    if (!hidden && log.hiddenCopyAt >= 0 && log.hiddenCopyGoneAt < 0) log.hiddenCopyGoneAt = now;
    if (log.realFieldAt < 0 && fields.some((field) => getComputedStyle(field).visibility === 'visible')) log.realFieldAt = now;
  }).observe(document, { subtree: true, childList: true });
}

interface FadeStep {
  inFrame: boolean;
  target: Element;
}

/**
 * Records every step of an inline opacity up to 1, and whether it was written while the frame that
 * draws it was still running its callbacks (so that frame shows it) or only after that frame.
 */
function recordFadeEnds() {
  const steps: FadeStep[] = [];
  Object.assign(window, { fadeSteps: steps });
  let inFrame = false;
  // First in every frame: it asks for the next one before anything else of the frame can.
  const first = () => {
    inFrame = true;
    // Frame callbacks run in the order they were requested, so asking again right away keeps this
    // one at the front.
    requestAnimationFrame(first);
  };
  requestAnimationFrame(first);
  // Last in every frame: it asks for the next one only from a task after this frame.
  const after = new MessageChannel();
  const last = () => {
    inFrame = false;
    // The message arrives as a task of its own after the frame, so `last` is requested behind the
    // callbacks that asked during that frame.
    after.port2.postMessage(null);
  };
  after.port1.onmessage = () => requestAnimationFrame(last);
  requestAnimationFrame(last);
  // The start or a semicolon must come before the name, so `fill-opacity` does not match. `color:
  // red; opacity: 0.96` gives `0.96`, and a style without opacity gives undefined.
  const opacity = (style: string | null) => /(?:^|;)\s*opacity:\s*([\d.]+)/.exec(style ?? '')?.[1];
  // Observers report right after the callback that made the change, before the next one runs, so
  // `inFrame` still tells when the write happened.
  new MutationObserver((records) => {
    for (const record of records) {
      const before = opacity(record.oldValue);
      // From 0.96 to 1 is recorded; from 1 to 1, or from no opacity at all, is not.
      if (before !== undefined && Number(before) < 1 && opacity((record.target as Element).getAttribute('style')) === '1') {
        steps.push({ inFrame, target: record.target as Element });
      }
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'], attributeOldValue: true });
}

describe('start-up order in the browser', () => {
  it('draws the last step of the phone log-in’s fade in the frame that computes it, not a frame later', async () => {
    await e2e.page.addInitScript(recordFadeEnds);
    const page = await e2e.open('/');
    await fullyShown(page.getByPlaceholder('Enter phone number'));
    const ends = await page.evaluate((query) => {
      // Picks the visible field, because a hidden copy can match the same selector.
      const field = [...document.querySelectorAll(query)].find((el) => getComputedStyle(el).visibility === 'visible');
      const steps = (window as unknown as { fadeSteps: FadeStep[] }).fadeSteps;
      // Keeps the fades of elements around the field; fades elsewhere on the page are ignored.
      return steps.filter((step) => field && step.target.contains(field)).map((step) => step.inFrame);
    }, PHONE_FIELD);
    // Exactly one fade may end around the field, and within its frame.
    expect(ends).toEqual([true]);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('draws the splash without waiting for a font, and opens the phone log-in only once the first fonts are in', async () => {
    await e2e.page.addInitScript(recordStartUp, PHONE_FIELD);
    // Holds functions that let a request go, so nothing is fetched until the test calls them.
    const held: (() => Promise<void>)[] = [];
    let holding = true;
    await e2e.page.route(
      (url) => url.pathname.endsWith('.woff2'),
      (route) => (holding ? void held.push(() => route.continue()) : route.continue()),
    );
    const page = await e2e.open('/');
    await page.getByTestId('splash-screen').waitFor();
    // Every font is held: the splash stands, and the gates run their course behind it.
    await page.waitForResponse((response) => response.url().endsWith('/app/appInformation'));
    // Page time since loading began, so the splash has been held well past its start.
    await page.waitForFunction(() => performance.now() > 1500);
    expect(held.length).toBeGreaterThan(0);
    expect(await page.locator(PHONE_FIELD).count()).toBe(0);
    // Switched before the release, so fonts requested from now on pass straight through.
    holding = false;
    await Promise.all(held.map((go) => go()));
    await fullyShown(page.getByPlaceholder('Enter phone number'));
    expect(page.url()).toBe(`${APP_ORIGIN}/loginByPhoneScreen`);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('fetches the fonts only after the splash is drawn', async () => {
    const page = await e2e.open('/');
    await fullyShown(page.getByPlaceholder('Enter phone number'));
    // Both start times count from the same origin and can be compared. A missing paint entry
    // becomes -1 and fails the first check.
    const { splashAt, firstFontAt } = await page.evaluate(() => ({
      splashAt: performance.getEntriesByName('first-paint')[0]?.startTime ?? -1,
      firstFontAt: Math.min(
        ...performance
          .getEntriesByType('resource')
          .filter((r) => r.name.endsWith('.woff2'))
          .map((r) => r.startTime),
      ),
    }));
    expect(splashAt).toBeGreaterThan(0);
    expect(firstFontAt).toBeGreaterThan(splashAt);
  });

  it('draws the phone log-in once, unseen and out of reach, while the splash waits, and drops it before the real one opens', async () => {
    await e2e.page.addInitScript(recordStartUp, PHONE_FIELD);
    const page = await e2e.open('/');
    await fullyShown(page.getByPlaceholder('Enter phone number'));
    const log = await page.evaluate(() => (window as unknown as { startUpLog: StartUpLog }).startUpLog);
    expect(log.splashAt).toBeGreaterThan(0);
    expect(log.hiddenCopyAt).toBeGreaterThan(log.splashAt);
    expect(log.hiddenCopyUnreachable).toBe(true);
    expect(log.hiddenCopyGoneAt).toBeGreaterThan(log.hiddenCopyAt);
    expect(log.realFieldAt).toBeGreaterThan(log.hiddenCopyGoneAt);
    // One at most, so the copy and the real field were never in the page together.
    expect(log.mostFieldsAtOnce).toBe(1);
    // Nothing of the copy is left in the page.
    expect(await page.locator('[aria-hidden="true"] input').count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });
});
