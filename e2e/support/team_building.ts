import type { Locator, Page } from 'playwright-core';

import { APP_ORIGIN } from './config';
import type { E2E } from './harness';
import { button, signInByPhone } from './sign_in';

/** The demo user who owns most of the players. */
export const RAVI = '9876543210';

export const toast = (page: Page, text: string) => page.getByTestId('overlay-toast').getByText(text, { exact: true });
export const row = (page: Page, playerId: string) => page.getByTestId(`player-row-${playerId}`);
export const roleTab = (page: Page, title: RegExp) => page.getByTestId('create-team-screen').getByRole('tab', { name: title });
export const background = (page: Page, playerId: string) => row(page, playerId).evaluate((el) => getComputedStyle(el).backgroundColor);
export const picked = async (page: Page) => await page.getByTestId('pick-slots').locator('[data-testid="slot-filled"]').count();

/** Signs in and opens a gallery entry that leads into team building. */
export async function openFromGallery(e2e: E2E, entry: string, url = '/CreateTeamScreen'): Promise<Page> {
  const page = await signInByPhone(e2e, RAVI);
  await e2e.open('/devGallery?section=team-building');
  await button(page, entry).tap();
  await page.waitForURL(`${APP_ORIGIN}${url}`);
  return page;
}

/**
 * Scrolls the role list (and only it) until the row stands in its upper third. Playwright's own
 * scrolling would also move the clipped frame around the list, which no finger can.
 */
export async function showRow(page: Page, playerId: string) {
  await page.waitForFunction(
    (id) => {
      const target = document.querySelector(`[data-testid="player-row-${id}"]`);
      const lists = [...document.querySelectorAll<HTMLElement>('[data-testid^="role-tab-"]')].filter(
        (l) => l.getBoundingClientRect().left >= 0 && l.getBoundingClientRect().left < 10,
      );
      const list = target ? (target.closest('[data-testid^="role-tab-"]') as HTMLElement | null) : lists[0];
      if (!list) return false;
      // A role list still sliding in after its tab was tapped would lose the tap: wait until it stands.
      const left = list.getBoundingClientRect().left;
      const w = window as unknown as { lastListLeft?: number };
      const standing = left >= 0 && left < 10 && w.lastListLeft === left;
      w.lastListLeft = left;
      if (!standing) return false;
      if (!target) {
        list.scrollTop += list.clientHeight;
        return false;
      }
      const gap = target.getBoundingClientRect().top - list.getBoundingClientRect().top;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      const rowHeight = target.getBoundingClientRect().height;
      if (gap >= 0 && (gap < list.clientHeight / 2 || (atEnd && gap + rowHeight <= list.clientHeight + 1))) return true;
      list.scrollTop += gap - list.clientHeight / 3;
      return false;
    },
    playerId,
    { polling: 50 },
  );
}

export async function tapRow(page: Page, playerId: string) {
  await showRow(page, playerId);
  await row(page, playerId).tap();
}

/** Scrolls the list to its very end. */
export async function scrollListToEnd(page: Page, lastId: string) {
  await showRow(page, lastId);
  await wheelToEnd(page, page.locator('[data-testid^="role-tab-"]', { has: row(page, lastId) }));
}

/** Scrolls a list by the wheel as a person would: a scrollTop set from a script does not stick in these lists. */
export async function wheelToEnd(page: Page, list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 50; i += 1) {
    const atEnd = await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    if (atEnd) return;
    await page.mouse.wheel(0, box.height);
  }
  throw new Error('the list did not reach its end');
}

/** The next toast must not fall in the 3 s after the last one. */
export async function expectToast(page: Page, text: string) {
  await toast(page, text).waitFor();
  await page.clock.runFor(3_000);
}

export async function pickInTab(page: Page, tab: RegExp, ids: string[]) {
  await roleTab(page, tab).tap();
  for (const id of ids) await tapRow(page, id);
}

/** Match 102: sides 13 and 14; places 1-2 WK, 3-9 BAT, 10-14 AR, 15-22 BOWL; the user owns places 1-18. */
export async function pickEleven(page: Page) {
  await pickInTab(page, /^WK/, ['P13001', 'P13002']);
  await pickInTab(page, /^BAT/, ['P13003', 'P13004', 'P13005', 'P13006', 'P13007']);
  await pickInTab(page, /^AR/, ['P14010']);
  await pickInTab(page, /^BOWL/, ['P14015', 'P14016', 'P14017']);
}
