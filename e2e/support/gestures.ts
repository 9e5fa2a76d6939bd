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
  const [from, to] = direction === 'left' ? [box.x + box.width * 0.9, box.x + box.width * 0.3] : [box.x + box.width * 0.35, box.x + box.width * 0.95];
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
  await page.waitForFunction(
    (source) => {
      const re = new RegExp(source);
      return [...document.querySelectorAll('[role="tab"]')].some((t) => re.test(t.textContent ?? '') && t.getAttribute('aria-selected') === 'true');
    },
    title.source,
  );
}

/** Waits until the element stands inside the window (a swiped tab has finished sliding in). */
export async function inPlace(page: Page, locator: Locator): Promise<void> {
  await locator.waitFor();
  await page.waitForFunction((el) => {
    const box = (el as HTMLElement).getBoundingClientRect();
    return box.left >= 0 && box.right <= window.innerWidth;
  }, await locator.elementHandle());
}
