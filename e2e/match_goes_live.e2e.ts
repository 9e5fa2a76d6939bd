/*
 * Plays one account's path from a refused join to the live leaderboard, against a stubbed server
 * whose state the test reads and whose clock it moves. The steps depend on each other: the refusal
 * must leave the 12.5 FVT untouched so that the second join can be paid, and that join is what
 * puts the match under the Live tab. The request log opened before the first attempt runs on
 * through both joins. Start time is reached by advancing the stub's clock, not by waiting.
 */
import type { Locator, Page } from 'playwright-core';

import { APP_ORIGIN } from './support/config';
import { inPlace } from './support/gestures';
import { setupE2E } from './support/harness';
import { scrollToEnd } from './support/scroll';
import { button, fullyShown, settledShot, signInByPhone } from './support/sign_in';
import { expectToast, toast } from './support/team_building';

// The low-balance demo account: 12.5 FVT and a saved team for the main road's match 101.
const MEERA = '9000000006';
const MEERA_EMAIL = 'meera.joshi@example.com';

/**
 * Keeps only the displayed matches. Playwright refuses to act on a locator that matches several
 * elements, so a hidden copy with the same test id must be left out.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const sheet = (page: Page) => page.getByTestId('join-sheet');

/** From the match's contests: a contest's entry, its one saved team ticked, and the confirmation sheet. */
async function openJoinSheet(page: Page, contestId: string) {
  // Needs the contest list on show: the entry is looked up inside its visible copy, by contest id.
  const entry = visible(page.getByTestId('contest-list')).getByTestId(`entry-${contestId}`).getByRole('button');
  await entry.scrollIntoViewIfNeeded();
  await entry.tap();
  await page.waitForURL(`${APP_ORIGIN}/JoinContestTeamListScreen`);
  const screen = page.getByTestId('join-contest-screen');
  // Waiting for the team count makes sure the list has loaded with exactly one team, so the first
  // checkbox below is that team's.
  await screen.getByText('My Teams: 1').waitFor();
  await screen.locator('[data-testid^="join-team-"] [role="checkbox"]').first().tap();
  await button(page, 'join-open-sheet').tap();
  await fullyShown(sheet(page).getByText('Confirmation'));
}

describe('a joined match that starts', () => {
  const e2e = setupE2E({
    context: { permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777 } },
  });
  const shot = settledShot(e2e);

  it('the low-balance account joins what it can pay, the match starts, and its team is on the live leaderboard', async () => {
    const page = await signInByPhone(e2e, MEERA);
    await page.getByTestId('match-card-101').tap();
    await page.waitForURL(`${APP_ORIGIN}/ContestScreen`);
    // The fee comes off the balance in the contest screen's app bar.
    const chip = page.getByTestId('contest-screen').getByTestId('wallet-chip');
    await chip.getByText('12.5').waitFor();

    // The head-to-head costs 25 FVT: refused before anything is sent.
    const joins: string[] = [];
    // Listening starts before the first attempt, since a request sent earlier would go unrecorded.
    // The array is never reset, so the later check covers both attempts.
    page.on('request', (r) => {
      if (r.url().includes('/app/joincontest/')) joins.push(r.url());
    });
    await openJoinSheet(page, '10103');
    await button(page, 'join-contest').tap();
    await shot('insufficient balance on the low-balance account', toast(page, 'Insufficient Balance, Please add FVT.'));
    await expectToast(page, 'Insufficient Balance, Please add FVT.');
    expect(joins).toEqual([]);
    // A tap lands on an element's centre by default, which the sheet could be covering. A point
    // near the corner reaches the barrier itself.
    await page.getByTestId('overlay-barrier').tap({ position: { x: 20, y: 40 } });
    await sheet(page).waitFor({ state: 'detached' });
    await page.getByTestId('join-contest-screen').getByTestId('app-bar-back').tap();
    await page.waitForURL(`${APP_ORIGIN}/ContestScreen`);
    // The next join opens this same screen again, so the old one has to be gone or its test ids
    // could match twice.
    await page.getByTestId('join-contest-screen').waitFor({ state: 'detached' });

    // The small league (5 FVT) it can pay.
    await openJoinSheet(page, '10106');
    await button(page, 'join-contest').tap();
    await page.waitForURL(`${APP_ORIGIN}/ContestScreen`);
    await visible(page.getByTestId('my-contest-list')).getByTestId('contest-card-10106').waitFor();
    // 12.5 less the 5 FVT fee leaves 7.5, which also shows that the refused 25 FVT join took
    // nothing.
    await chip.getByText('7.5').waitFor();
    // One entry in total: the refused contest 10103 never got as far as a request, and 10106 was
    // sent once.
    expect(joins).toEqual([`${APP_ORIGIN}/app/joincontest/10106`]);
    await shot('joined the small league', chip);

    // The stand-in's clock moves on past the start: three balls into the first innings.
    const { clock, fantasy } = e2e.stub.state;
    // The difference brings the clock exactly to the start and the extra 60,000 ms one minute
    // beyond it. With a start 3,600,000 ms ahead, the step is 3,660,000 ms.
    clock.advance(fantasy.match('101').startAt - clock.now() + 60_000);
    await page.getByTestId('contest-screen').getByTestId('app-bar-back').tap();
    await page.waitForURL(`${APP_ORIGIN}/BottomNavBarScreen`);
    await page.getByTestId('contest-screen').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'My Matches', exact: true }).tap();
    // The anchored pattern demands a count of exactly one, so the joined match is the only live
    // one this account has.
    await tab(page, /^Live \(1\)$/).tap();
    const card = page.getByTestId('my-matches-live').getByTestId('match-card-101');
    await inPlace(page, card);
    await shot('the joined match under Live', page.getByTestId('my-matches-live'));
    await card.tap();
    await page.waitForURL(`${APP_ORIGIN}/liveMatchScreen`);
    const live = page.getByTestId('live-match-screen');
    await live.getByTestId('live-status').getByText('LIVE').waitFor();
    await page.getByTestId('live-striker').waitFor();
    await tab(page, /^MY CONTESTS \(1\)$/).waitFor();
    await shot('the match live', live);

    await live.getByTestId('live-contest-card').first().tap();
    await page.waitForURL(`${APP_ORIGIN}/liveMatchUnderContestScreen`);
    await tab(page, /^LEADERBOARD$/).tap();
    const rows = page.getByTestId('live-leaderboard-row');
    await rows.first().waitFor();
    // A locator is resolved anew at each use, so the last row is whichever is last at that moment,
    // even after more rows were added.
    await scrollToEnd(page, rows.last(), { within: page.getByTestId('live-leaderboard') });
    // 88 teams on two pages, ranked by the points of three balls: the user's team is among them.
    const mine = rows.filter({ hasText: MEERA_EMAIL });
    // Exactly one: zero would mean the team was not ranked, two that a row was repeated across the
    // pages.
    expect(await mine.count()).toBe(1);
    await mine.scrollIntoViewIfNeeded();
    await shot('the user team on the live leaderboard', mine);

    expect(e2e.pageErrors).toEqual([]);
    expect(e2e.blockedRequests).toEqual([]);
  });
});
