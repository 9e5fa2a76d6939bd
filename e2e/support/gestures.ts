import type { Locator, Page } from 'playwright-core';

/**
 * Swipes across the element from right to left (or back) with touch events, as a finger would;
 * `at` is the height on the element, from 0 (top) to 1 (bottom), its middle by default.
 */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right', { at = 0.5 }: { at?: number } = {}): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to swipe is not on the page');
  const y = box.y + box.height * at;
  // Away from the screen's left edge, where a drag would go back a screen.
  const [from, to] =
    direction === 'left' ? [box.x + box.width * 0.9, box.x + box.width * 0.3] : [box.x + box.width * 0.35, box.x + box.width * 0.95];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  const steps = 8;
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / steps, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the tab whose title matches is the selected one. */
export async function tabSelected(page: Page, title: RegExp): Promise<void> {
  await page.waitForFunction((source) => {
    const re = new RegExp(source);
    return [...document.querySelectorAll('[role="tab"]')].some(
      (t) => re.test(t.textContent ?? '') && t.getAttribute('aria-selected') === 'true',
    );
  }, title.source);
}

/** Waits until the element stands inside the window (a swiped tab has finished sliding in). */
export async function inPlace(page: Page, locator: Locator): Promise<void> {
  await locator.waitFor();
  await page.waitForFunction(
    (el) => {
      const box = (el as HTMLElement).getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    },
    await locator.elementHandle(),
  );
}

export interface Point {
  x: number;
  y: number;
}

// A finger's pace: one move a frame, and a stop before it lifts. Without times of their own the
// events come all at once, and the browser takes the lift for a fling that swallows the next tap.
const FRAME_S = 0.016;
const HOLD_S = 0.15;

/**
 * Drags one finger from one point to another in small steps and lifts it where it stopped, as a
 * user would; `whileDown` runs before the finger lifts (to see what the app shows mid-drag).
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, whileDown }: { steps?: number; whileDown?: () => Promise<void> } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Times in the past, so that the browser takes each event at once.
  let timestamp = Date.now() / 1000 - (steps + 2) * FRAME_S - HOLD_S - 1;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[], after = FRAME_S) => {
    timestamp += after;
    return cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp });
  };
  try {
    await send('touchStart', [from], 0);
    for (let i = 1; i <= steps; i += 1) {
      await send('touchMove', [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }]);
    }
    await whileDown?.();
    await send('touchMove', [to], HOLD_S);
    await send('touchEnd', []);
  } finally {
    await cdp.detach();
  }
}

/** The middle of an element, for a gesture that starts on it. */
export async function middleOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
