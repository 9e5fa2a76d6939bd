import type { Locator, Page } from 'playwright-core';

export interface ScrollOptions {
  /** How the user scrolls: a finger dragging up (the default) or a mouse wheel. */
  by?: 'touch' | 'wheel';
  /** Where the gestures start: inside this element (the scrolling area); else the middle of the window. */
  within?: Locator;
  /** Gestures before giving up; each moves about half a window. */
  maxGestures?: number;
}

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Where the element is, and whether a tap at its middle would reach it (nothing covers it). */
async function placeOf(last: Locator): Promise<Box & { reachable: boolean }> {
  return last.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    const x = Math.min(Math.max((rect.left + rect.right) / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max((rect.top + rect.bottom) / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return {
      top: rect.top,
      bottom: rect.bottom,
      left: rect.left,
      right: rect.right,
      reachable: hit !== null && (el === hit || el.contains(hit) || hit.contains(el)),
    };
  });
}

/** Resolves once the element has stayed put for a few frames: a scroll or a slide has come to rest. */
async function settled(last: Locator): Promise<void> {
  await last.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let previous = '';
        let still = 0;
        const look = () => {
          const rect = el.getBoundingClientRect();
          const place = `${rect.left} ${rect.top}`;
          still = place === previous ? still + 1 : 0;
          previous = place;
          if (still >= 5) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

async function gesture(page: Page, by: 'touch' | 'wheel', x: number, y: number, distance: number): Promise<void> {
  if (by === 'wheel') {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, distance);
    return;
  }
  // A finger drag: touch start, moves upwards, touch end, as the screen reports them.
  const cdp = await page.context().newCDPSession(page);
  try {
    const steps = 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (distance * i) / steps }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** The page itself never scrolls: the app fills the window exactly, neither taller nor wider. */
export async function expectPageFitsWindow(page: Page): Promise<void> {
  const size = await page.evaluate(() => {
    const doc = document.scrollingElement ?? document.documentElement;
    return { width: doc.scrollWidth, height: doc.scrollHeight, innerWidth, innerHeight, scrollX, scrollY };
  });
  expect({ width: size.width, height: size.height, scrollX: size.scrollX, scrollY: size.scrollY }).toEqual({
    width: size.innerWidth,
    height: size.innerHeight,
    scrollX: 0,
    scrollY: 0,
  });
}

/**
 * Scrolls the screen as a user would until `last` (the screen's last content) is wholly inside
 * the window and nothing covers it, then checks that the page itself still fits the window.
 * Fails when a gesture no longer moves the content while `last` is still out of reach.
 */
export async function scrollToEnd(page: Page, last: Locator, options: ScrollOptions = {}): Promise<void> {
  const { by = 'touch', within, maxGestures = 40 } = options;
  const viewport = page.viewportSize() ?? { width: 375, height: 812 };
  await last.waitFor({ state: 'attached' });
  // A screen or panel still sliding in is not yet where the user will see it.
  await settled(last);
  const inView = (box: Box & { reachable: boolean }) =>
    box.top >= 0 && box.bottom <= viewport.height && box.left >= 0 && box.right <= viewport.width && box.reachable;

  for (let done = 0; ; done++) {
    const before = await placeOf(last);
    if (inView(before)) break;
    if (done === maxGestures) throw new Error(`scrollToEnd: still out of view after ${maxGestures} gestures: ${JSON.stringify(before)}`);
    const area = within ? await within.boundingBox() : null;
    const x = area ? area.x + area.width / 2 : viewport.width / 2;
    const top = area ? Math.max(area.y, 0) : 0;
    const bottom = area ? Math.min(area.y + area.height, viewport.height) : viewport.height;
    // From low in the area upwards, leaving room above for the drag.
    const startY = top + (bottom - top) * 0.8;
    await gesture(page, by, x, startY, (bottom - top) * 0.5);
    await settled(last);
    const after = await placeOf(last);
    if (after.top === before.top) {
      throw new Error(
        `scrollToEnd: a ${by} scroll no longer moves the content, and its end is out of view ` +
          `(top ${after.top}, bottom ${after.bottom}, window ${viewport.width} x ${viewport.height}, reachable ${after.reachable})`,
      );
    }
  }
  await expectPageFitsWindow(page);
}
