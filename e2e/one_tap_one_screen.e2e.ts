/*
 * Checks that two quick taps on one element open its screen once, for match cards, team previews,
 * live contests and leaderboard rows. Each case double-taps, waits for the route, lets the page
 * settle and counts the screens, then goes back one step at a time to show that no second copy
 * lies beneath. Settling comes before counting because a late second opening would otherwise be
 * missed. The suite's phone size goes into the test and screenshot names.
 */
import type { Locator, Page } from 'playwright-core';

import { inPlace, tabSelected } from './support/gestures';
import { phoneSuite } from './support/phone_suite';
import { fullyShown, signInByPhone } from './support/sign_in';

const RAVI = '9876543210';

const { e2e, shot, size, at } = phoneSuite();

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

/** Two quick taps of a finger on the middle of the element, as a hurried user gives them. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  // Scrolling comes first because the box is measured against the window: a scroll after measuring
  // would leave the point off the element.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  // The box is null when the element is not visible, and the raw taps below need real coordinates.
  if (!box) throw new Error('the element to tap is not on the page');
  // A box at x 16 with a width of 343 gives 16 + 171.5 = 187.5.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Raw touches at fixed coordinates skip the checks a locator's tap makes, so the second one
  // follows at once, even if the first has already begun to change the screen. A locator would
  // wait for its target to be ready again and lose the haste being tested.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/** Waits until the screen stands, then: exactly one of it in the page. */
async function oneOf(page: Page, screen: string, settledOn: Locator): Promise<void> {
  // The settling element should belong to the opened screen; otherwise the count could be taken
  // before that screen is up.
  await fullyShown(settledOn);
  // The answers of a second opening, had there been one, and the frames that would show it.
  await page.waitForLoadState('networkidle');
  // The first callback runs before the next paint and the second one frame later, so by then a
  // frame has been drawn with whatever the last answers changed.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await page.getByTestId(screen).count()).toBe(1);
}

/** One Back and the screen below stands again, with the opened one gone. */
async function oneBack(page: Page, route: string, gone: string): Promise<void> {
  // Screens below the current one can stay in the page with back buttons of their own; the last in
  // document order is the one on top.
  await page.getByTestId('app-bar-back').last().tap();
  await at(page, route);
  // A second copy of the opened screen would make this wait fail. It also clears the way for the
  // next call, which again picks the last back button.
  await page.getByTestId(gone).waitFor({ state: 'detached' });
}

describe(`one tap, one screen, on a ${size} phone`, () => {
  it(`a match card and a saved team's eye, tapped twice, open once (${size})`, async () => {
    const page = await signInByPhone(e2e, RAVI);
    await doubleTap(page, page.getByTestId('match-card-101'));
    await at(page, '/ContestScreen');
    await oneOf(page, 'contest-screen', page.getByTestId('contest-screen').getByTestId('app-bar-back'));
    await shot(`contests after a double tap ${size}`, page.getByTestId('contest-screen'));

    await tab(page, /^My Teams/).tap();
    await tabSelected(page, /^My Teams/);
    await inPlace(page, page.getByTestId('my-team-list').getByTestId('team-card-5001'));
    // Recorded from just before the double tap, so the count below belongs to these two touches
    // alone.
    const requests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/app/teamPreview')) requests.push(r.url());
    });
    await doubleTap(page, page.getByTestId('my-team-list').getByTestId('preview-team-5001'));
    await at(page, '/myTeamPreviewScreen');
    await oneOf(page, 'team-preview-screen', page.getByTestId('team-preview-screen').getByText('WICKET KEEPER'));
    // Counting screens would not reveal a preview fetched twice but shown once; the request count
    // does.
    expect(requests).toHaveLength(1);

    // Top screen first: each call names the route it should land on, so the two cannot change
    // places.
    await oneBack(page, '/ContestScreen', 'team-preview-screen');
    await oneBack(page, '/BottomNavBarScreen', 'contest-screen');
    await fullyShown(page.getByTestId('match-card-101'));
    expect(e2e.pageErrors).toEqual([]);
  });

  it(`a live contest card and a LEADERBOARD row, tapped twice, open once (${size})`, async () => {
    const page = await signInByPhone(e2e, RAVI);
    // Playwright matches a string name as a substring, ignoring case, unless exact is set.
    await page.getByRole('tab', { name: 'My Matches', exact: true }).tap();
    await tab(page, /^Live/).tap();
    await inPlace(page, page.getByTestId('match-card-090'));
    await page.getByTestId('match-card-090').tap();
    await at(page, '/liveMatchScreen');
    const card = page.getByTestId('live-contest-card').first();
    await fullyShown(card);

    await doubleTap(page, card);
    await at(page, '/liveMatchUnderContestScreen');
    await oneOf(page, 'live-contest-screen', page.getByTestId('live-contest-screen').getByTestId('winning-list'));

    await tab(page, /^LEADERBOARD$/).tap();
    const row = page.getByTestId('live-leaderboard-row').first();
    await fullyShown(row);
    await doubleTap(page, row);
    await at(page, '/myTeamPreviewScreen');
    await oneOf(page, 'team-preview-screen', page.getByTestId('team-preview-screen').getByTestId('preview-player').first());
    await shot(`leaderboard preview after a double tap ${size}`, page.getByTestId('team-preview-screen'));

    // Undoes the two openings in reverse, preview then contest, ending on the live match where the
    // first card was tapped.
    await oneBack(page, '/liveMatchUnderContestScreen', 'team-preview-screen');
    await oneBack(page, '/liveMatchScreen', 'live-contest-screen');
    await fullyShown(page.getByTestId('live-contest-card').first());
    expect(e2e.pageErrors).toEqual([]);
  });
});
