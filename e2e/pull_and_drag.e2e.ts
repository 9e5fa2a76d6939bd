/*
 * Drives the app by finger and mouse in a browser and checks what a drag does: reload a list,
 * scroll it, or close the join sheet. In the reload tests the wait for the API request is created
 * first, then the list is pulled, then `refreshed` awaits that request and follows the check mark
 * until the indicator is gone. Timed steps move the page's clock forward instead of sleeping.
 * Tests that need a team put it into the stub's state before signing in.
 */
import type { Locator, Page } from 'playwright-core';

import { APP_ORIGIN } from './support/config';
import { inPlace, middleOf, touchDrag } from './support/gestures';
import { setupE2E } from './support/harness';
import { button, fullyShown, settledShot, signInByPhone } from './support/sign_in';
import { RAVI } from './support/team_building';

// Mumbai, outside the restricted states; the region gate needs the location granted. A phone: touch.
const e2e = setupE2E({
  context: { permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777 }, hasTouch: true, isMobile: true },
});
const shot = settledShot(e2e);

// Valid for match 101 from what user 1001 owns.
const PICK_101 = [11002, 11006, 11007, 11008, 11011, 11017, 12002, 12005, 12012, 12017, 12018];

/**
 * Playwright actions fail when a locator matches several elements, so this drops the matches that
 * are not shown, such as a list on a tab in the background.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
const indicator = (page: Page) => page.getByTestId('refresh-indicator');

/** Every request to the API from now on, by its path. */
function apiRequests(page: Page): string[] {
  // The array is handed back while the listener keeps filling it, so a caller can take it early
  // and read it after its gestures.
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Cuts the prefix but keeps the slash: `/app/getUpcomingMatches` is kept as
    // `/getUpcomingMatches`. Scripts, images and other addresses outside `/app/` are left out.
    if (pathname.startsWith('/app/')) seen.push(pathname.slice('/app'.length));
  });
  return seen;
}

/** Pulls the list down from a row by a finger, far enough to reload; the indicator follows the finger. */
async function pullByTouch(page: Page, row: Locator): Promise<void> {
  // Measured anew for each pull, because the row may have moved since the last one. A row centred
  // at y = 200 is dragged to y = 520.
  const from = await middleOf(row);
  await touchDrag(page, from, { x: from.x, y: from.y + 320 }, { whileDown: () => indicator(page).waitFor() });
}

/** The reload asked for the path, the check mark shows, and it leaves after its 2 s. */
async function refreshed(page: Page, requests: Promise<unknown>): Promise<void> {
  // Takes a promise and not a path: the wait has to exist before the pull, since a request sent
  // earlier would never be noticed here.
  await requests;
  await page.getByTestId('refresh-succeeded').waitFor();
  // Runs 2.5 s of page time, half a second more than the check mark stays, so its timer has fired
  // before the wait for removal begins.
  await page.clock.runFor(2_500);
  await indicator(page).waitFor({ state: 'detached' });
}

/** Waits until the browser cancels the page's pointer: it scrolls on its own. */
async function browserTookPointer(page: Page): Promise<void> {
  // Relies on the counter that the test puts on `window`; without it the value is undefined and
  // this wait times out.
  await page.waitForFunction(() => (window as unknown as { pointerCancels?: number }).pointerCancels === 1);
  // Back to zero, so the next drag has to earn its own cancel and cannot pass on this one.
  await page.evaluate(() => {
    (window as unknown as { pointerCancels?: number }).pointerCancels = 0;
  });
}

/**
 * Listening starts with the call, so keep the promise, make the gesture, then await it. The path
 * must match exactly; a query string is ignored.
 */
const requestTo = (page: Page, path: string) => page.waitForRequest((request) => new URL(request.url()).pathname === `/app${path}`);

describe('pull to refresh under a finger', () => {
  it('reloads Home by a touch pull and by a mouse drag that opens no match; a drag up, or down from further in the list, scrolls it instead', async () => {
    const page = await signInByPhone(e2e, RAVI);
    await page.evaluate(() => {
      const counted = window as unknown as { pointerCancels: number };
      counted.pointerCancels = 0;
      // Listens in the capture phase on `window`, so a handler deeper in the page that stops the
      // event cannot hide it from the count.
      window.addEventListener('pointercancel', () => (counted.pointerCancels += 1), true);
    });
    const list = page.getByTestId('upcoming-matches');
    const first = page.getByTestId('match-card-101');
    await first.waitFor();

    let reload = requestTo(page, '/getUpcomingMatches');
    await pullByTouch(page, first);
    await shot('home pulled by a finger', page.getByTestId('refresh-succeeded'));
    await refreshed(page, reload);

    reload = requestTo(page, '/getUpcomingMatches');
    const from = await middleOf(first);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Twelve moves of about 27 px each, so the page sees a drag under way and not a single jump.
    await page.mouse.move(from.x, from.y + 320, { steps: 12 });
    await page.mouse.up();
    await refreshed(page, reload);

    // The mouse's pull opened no match.
    expect(page.url()).toBe(`${APP_ORIGIN}/BottomNavBarScreen`);

    // Up from the top: the browser takes the drag to scroll the list (it cancels the page's pointer), nothing reloads.
    const none = apiRequests(page);
    const low = await middleOf(first);
    // Starts 300 px below the card's centre and ends on it, which is an upward drag with the list
    // at its top.
    await touchDrag(page, { x: low.x, y: low.y + 300 }, low, { whileDown: () => browserTookPointer(page) });
    // `count()` answers at once without waiting. It means something here because the browser's
    // cancel has already been awaited.
    expect(await indicator(page).count()).toBe(0);
    // Scrolled away from its top, a drag down is the list's scroll as well.
    await list.evaluate((el) => {
      // The browser clamps this to the largest possible offset, so the list lands at its very end.
      el.scrollTop = el.scrollHeight;
    });
    await page.getByTestId('match-card-199').waitFor();
    const mid = await middleOf(list);
    await touchDrag(page, { x: mid.x, y: mid.y - 150 }, { x: mid.x, y: mid.y + 150 }, { whileDown: () => browserTookPointer(page) });
    expect(await indicator(page).count()).toBe(0);
    // The listener was attached before the upward drag, so the empty list covers both scrolls.
    expect(none).toEqual([]);
    await shot('home scrolled by a finger', list);
  });

  it('reloads the contest tabs and My Matches by a touch pull', async () => {
    // Seeded before sign-in, so the team is there whenever the app asks. Captain and vice-captain,
    // 11002 and 12002, are both among the picked ids.
    e2e.stub.state.fantasy.addTeam(1001, '101', { nftIds: PICK_101, c: 11002, vc: 12002 });
    const page = await signInByPhone(e2e, RAVI);
    await page.getByTestId('match-card-101').tap();
    await page.waitForURL(`${APP_ORIGIN}/ContestScreen`);
    const contests = visible(page.getByTestId('contest-list'));
    await contests.getByTestId('contest-card-10101').waitFor();
    await fullyShown(contests.getByTestId('contest-card-10101'));

    let reload = requestTo(page, '/getContestListByMatchId/101');
    await pullByTouch(page, contests.getByTestId('contest-card-10101'));
    await shot('contests pulled by a finger', page.getByTestId('refresh-succeeded'));
    await refreshed(page, reload);

    // Matched by its beginning, so whatever follows "My Teams" in the tab's label does not matter.
    await page.getByRole('tab', { name: /^My Teams/ }).tap();
    const teams = visible(page.getByTestId('my-team-list'));
    await inPlace(page, teams.locator('[data-testid^="team-card-"]').first());
    reload = requestTo(page, '/getUserTeamList/101');
    await pullByTouch(page, teams.locator('[data-testid^="team-card-"]').first());
    await refreshed(page, reload);

    await page.getByTestId('app-bar-back').tap();
    await page.waitForURL(`${APP_ORIGIN}/BottomNavBarScreen`);
    await page.getByRole('tab', { name: 'My Matches', exact: true }).tap();
    await page.getByRole('tab', { name: /^Live/ }).tap();
    const liveList = visible(page.getByTestId('my-matches-live'));
    await inPlace(page, liveList.locator('[data-testid^="match-card-"]').first());
    await fullyShown(liveList.locator('[data-testid^="match-card-"]').first());
    reload = requestTo(page, '/getMyUpcomingMatches');
    await pullByTouch(page, liveList.locator('[data-testid^="match-card-"]').first());
    await shot('my matches pulled by a finger', page.getByTestId('refresh-succeeded'));
    await refreshed(page, reload);
  });
});

describe('the join confirmation sheet', () => {
  it('closes by a downward drag of a finger, on its head and on its body, not by a short one, and by a tap outside', async () => {
    e2e.stub.state.fantasy.addTeam(1001, '101', { nftIds: PICK_101, c: 11002, vc: 12002 });
    const page = await signInByPhone(e2e, RAVI);
    await page.getByTestId('match-card-101').tap();
    await page.waitForURL(`${APP_ORIGIN}/ContestScreen`);
    const entry = visible(page.getByTestId('contest-list')).getByTestId('entry-10106').getByRole('button');
    await entry.scrollIntoViewIfNeeded();
    await entry.tap();
    await page.waitForURL(`${APP_ORIGIN}/JoinContestTeamListScreen`);
    await fullyShown(page.getByTestId('join-contest-screen').getByText(/^My Teams: \d+$/));
    await page.getByTestId('join-select-all').tap();
    const sheet = page.getByTestId('join-sheet');
    // Shared by the three ways of closing; each one removes the sheet, so it has to be opened
    // again.
    const open = async () => {
      await button(page, 'join-open-sheet').tap();
      await fullyShown(sheet.getByText('Confirmation'));
    };

    await open();
    await shot('join sheet before a drag', sheet.getByText('Confirmation'));
    const head = await middleOf(sheet.getByText('Confirmation'));
    await touchDrag(page, head, { x: head.x, y: head.y + 30 });
    // Gives a closing animation time to play out. Without it the sheet would still be counted even
    // if the 30 px drag had started to close it.
    await page.clock.runFor(500);
    expect(await sheet.count()).toBe(1);
    // Uses the head position measured before the short drag, so it also needs the sheet to be back
    // where it was.
    await touchDrag(page, head, { x: head.x, y: head.y + 250 });
    await sheet.waitFor({ state: 'detached' });

    await open();
    const body = await middleOf(page.getByTestId('join-to-pay'));
    await touchDrag(page, body, { x: body.x, y: body.y + 250 });
    await sheet.waitFor({ state: 'detached' });

    await open();
    // The point is counted from the barrier's top left corner. A tap without a position goes to
    // the centre, which the sheet may cover.
    await page.getByTestId('overlay-barrier').tap({ position: { x: 20, y: 40 } });
    await sheet.waitFor({ state: 'detached' });
    // Closing by the barrier must dismiss the sheet alone and leave the screen beneath it open.
    expect(page.url()).toBe(`${APP_ORIGIN}/JoinContestTeamListScreen`);
  });
});
