import type { Locator, Page } from 'playwright-core';

import { APP_ORIGIN } from './support/config';
import { inPlace, swipe, tabSelected } from './support/gestures';
import { setupE2E } from './support/harness';
import { scrollToEnd } from './support/scroll';
import { fullyShown, settledShot, signInByPhone } from './support/sign_in';
import { saveTeamAndJoin } from './support/stub_api';

// A new ball every 2 s in the stand-in, so that a refresh soon shows the next one.
process.env.STUB_LIVE_BALL_SECONDS = '2';

// The seeded user with contests in the match in play, the one at the innings break and the finished one.
const RAVI = '9876543210';

const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name, exact: typeof name === 'string' });
const text = (l: Locator) => l.innerText();
const card = (page: Page, matchId: string) => page.getByTestId(`match-card-${matchId}`);

// Match 102 (sides 13 and 14), from what the seeded user owns: 6 + 5 per side within the role rules.
const PICK_102 = {
  matchId: '102',
  contestId: '10205',
  nftIds: [13002, 13006, 13007, 13008, 13011, 13017, 14002, 14005, 14012, 14017, 14018],
  captain: 13006,
  viceCaptain: 14005,
};

/** A saved team's preview on the pitch, opened from the live screen, and back to where it came from. */
async function previewAndBack(page: Page, open: Locator, backTo: string, shot: (name: string, on: Locator) => Promise<void>, name: string) {
  await open.tap();
  await page.waitForURL(`${APP_ORIGIN}/myTeamPreviewScreen`);
  const preview = page.getByTestId('team-preview-screen');
  await preview.getByTestId('preview-player').first().waitFor();
  expect(await preview.getByTestId('preview-player').count()).toBe(11);
  await shot(name, preview.getByTestId('preview-player').first());
  await preview.getByTestId('app-bar-back').tap();
  await page.waitForURL(`${APP_ORIGIN}${backTo}`);
  await preview.waitFor({ state: 'detached' });
}

async function openLiveTab(page: Page, name: RegExp, shown: string) {
  await tab(page, name).tap();
  await page.getByTestId(shown).first().waitFor();
}

/** The bowled bubbles of this over, and the newest commentary line's ball. */
async function overAndNewestBall(page: Page) {
  const bubbles = (await page.getByTestId('live-over-bubble').allInnerTexts()).map((t) => t.trim()).filter((t) => t !== '');
  const newest = await text(page.getByTestId('commentary-over').first());
  return { bubbles, newest };
}

describe('the live match centre', () => {
  const e2e = setupE2E({
    context: { permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777 } },
  });
  const shot = settledShot(e2e);

  it('My Matches, a live match through every tab and one of its contests, then a finished match', async () => {
    const page = await signInByPhone(e2e, RAVI);
    // A contest joined on the main road (a saved team, then the join) stands in Upcoming.
    await saveTeamAndJoin(page, PICK_102);
    await tab(page, 'My Matches').tap();
    await tab(page, /^Completed \(1\)$/).waitFor();
    await tab(page, /^Upcoming \(2\)$/).waitFor();
    await tab(page, /^Live \(2\)$/).waitFor();
    await card(page, '102').waitFor();
    expect(await text(card(page, '102'))).toMatch(/1\s*Team\s*1\s*Contest/);
    await shot('my matches upcoming', page.getByTestId('my-matches-screen'));

    // Its card opens the match's contests, the joined one under My Contests; back to My Matches.
    await card(page, '102').tap();
    await page.waitForURL(`${APP_ORIGIN}/ContestScreen`);
    await tab(page, /^My Contests \(1\)$/).waitFor();
    await shot('contests of an upcoming match', page.getByTestId('contest-list').getByTestId('contest-card-10205'));
    await page.getByTestId('contest-screen').getByTestId('app-bar-back').tap();
    await page.waitForURL(`${APP_ORIGIN}/BottomNavBarScreen`);
    await page.getByTestId('contest-screen').waitFor({ state: 'detached' });
    await inPlace(page, card(page, '102'));

    // The lists also change by a swipe, as by a tap.
    await swipe(page, card(page, '102'), 'left');
    await tabSelected(page, /^Live \(2\)$/);
    await inPlace(page, card(page, '090'));
    await shot('my matches live after a swipe', page.getByTestId('my-matches-live'));
    await swipe(page, card(page, '090'), 'right');
    await tabSelected(page, /^Upcoming/);
    await inPlace(page, card(page, '102'));
    // Also from the empty space below the last card, and back by the bar.
    await swipe(page, page.getByTestId('my-matches-upcoming'), 'left', { at: 0.9 });
    await tabSelected(page, /^Live/);
    await tab(page, /^Upcoming/).tap();
    await inPlace(page, card(page, '102'));

    await tab(page, /^Live/).tap();
    await inPlace(page, card(page, '090'));
    expect(await page.getByTestId('my-matches-live').locator('[data-testid^="match-card-"]').count()).toBe(2);
    await shot('my matches live', page.getByTestId('my-matches-live'));
    await card(page, '090').tap();
    await page.waitForURL(`${APP_ORIGIN}/liveMatchScreen`);
    const live = page.getByTestId('live-match-screen');
    await live.getByTestId('live-status').getByText('LIVE').waitFor();
    await tab(page, /^MY CONTESTS \(1\)$/).waitFor();
    await page.getByTestId('live-striker').waitFor();
    await shot('live match header and contests', live);
    // The live screen's tabs change by a tap only: a swipe over a contest leaves MY CONTESTS.
    await swipe(page, live.getByTestId('live-contest-card').first(), 'left');
    await tabSelected(page, /^MY CONTESTS/);
    await inPlace(page, live.getByTestId('live-contest-card').first());

    // The over's bubbles are the newest balls of the commentary.
    await openLiveTab(page, /^COMMENTARY$/, 'commentary-ball');
    const first = await overAndNewestBall(page);
    expect(first.bubbles.length).toBe(Number(first.newest.split('.')[1]));
    await shot('live commentary', page.getByTestId('commentary-list'));

    // A later visit of the tab asks again: the header and the commentary have moved on by then.
    let moved = false;
    for (let i = 0; i < 15 && !moved; i += 1) {
      await openLiveTab(page, /^STATS$/, 'live-player-row');
      await openLiveTab(page, /^COMMENTARY$/, 'commentary-ball');
      moved = await page
        .waitForFunction((old) => document.querySelector('[data-testid="commentary-over"]')?.textContent !== old, first.newest, {
          timeout: 1_000,
        })
        .then(
          () => true,
          () => false,
        );
    }
    const later = await overAndNewestBall(page);
    expect(later.newest).not.toBe(first.newest);
    expect(later.bubbles.length).toBe(Number(later.newest.split('.')[1]));
    await shot('live commentary after a refresh', page.getByTestId('commentary-list'));

    await openLiveTab(page, /^SCORECARD$/, 'scorecard-tile-1');
    // The chasing side, behind, opens first.
    await page.getByTestId('scorecard-batter').first().waitFor();
    await scrollToEnd(page, page.getByTestId('scorecard-bowler').last(), { within: page.getByTestId('scorecard') });
    await shot('live scorecard end', page.getByTestId('scorecard'));

    await openLiveTab(page, /^STATS$/, 'live-player-row');
    await scrollToEnd(page, page.getByTestId('live-player-row').last(), { within: page.getByTestId('live-player-list') });
    await shot('live stats end', page.getByTestId('live-player-list'));

    // The saved-team card with its points: its preview, and no edit while the match is on.
    await openLiveTab(page, /^MY TEAMS \(1\)$/, 'team-card-5003');
    expect(await page.getByTestId('edit-team-5003').count()).toBe(0);
    await shot('live my teams', page.getByTestId('live-team-list'));
    await previewAndBack(page, page.getByTestId('preview-team-5003'), '/liveMatchScreen', shot, 'live team preview');

    // A contest of the match, in contest mode, and back.
    await openLiveTab(page, /^MY CONTESTS \(1\)$/, 'live-contest-card');
    await page.getByTestId('live-contest-card').first().tap();
    await page.waitForURL(`${APP_ORIGIN}/liveMatchUnderContestScreen`);
    const contest = page.getByTestId('live-contest-screen');
    await contest.getByTestId('winning-list').waitFor();
    await tab(page, /^WINNINGS$/).waitFor();
    await shot('live contest winnings', contest);
    await tab(page, /^LEADERBOARD$/).tap();
    await page.getByTestId('live-leaderboard-row').first().waitFor();
    await scrollToEnd(page, page.getByTestId('live-leaderboard-row').last(), { within: page.getByTestId('live-leaderboard') });
    await shot('live contest leaderboard end', contest);
    // A row opens that team's preview: the user's own and another entrant's.
    const rows = page.getByTestId('live-leaderboard-row');
    await previewAndBack(
      page,
      rows.filter({ hasText: 'ravi.sharma@example.com' }),
      '/liveMatchUnderContestScreen',
      shot,
      'leaderboard team preview',
    );
    await previewAndBack(
      page,
      rows.filter({ hasNotText: 'ravi.sharma@example.com' }).last(),
      '/liveMatchUnderContestScreen',
      shot,
      'leaderboard other team preview',
    );
    await page.getByTestId('app-bar-back').last().tap();
    await page.waitForURL(`${APP_ORIGIN}/liveMatchScreen`);
    await fullyShown(live.getByTestId('live-contest-card').first());

    // Back to My Matches and the finished match.
    await page.getByTestId('app-bar-back').last().tap();
    await page.waitForURL(`${APP_ORIGIN}/BottomNavBarScreen`);
    await tab(page, /^Completed/).tap();
    await inPlace(page, card(page, '080'));
    await card(page, '080').tap();
    await page.waitForURL(`${APP_ORIGIN}/liveMatchScreen`);
    await page.getByTestId('live-status').getByText('COMPLETE').waitFor();
    expect(await text(page.getByTestId('live-result-line'))).toMatch(/won by|tied/);
    expect(await page.getByTestId('live-striker').count()).toBe(0);
    await openLiveTab(page, /^SCORECARD$/, 'scorecard-tile-2');
    // A finished match opens with both innings closed.
    expect(await page.getByTestId('scorecard-batter').count()).toBe(0);
    await shot('completed scorecard closed', page.getByTestId('scorecard'));
    await page.getByTestId('scorecard-tile-2-header').tap();
    await scrollToEnd(page, page.getByTestId('scorecard-bowler').last(), { within: page.getByTestId('scorecard') });
    await shot('completed scorecard end', page.getByTestId('scorecard'));

    expect(e2e.pageErrors).toEqual([]);
    expect(e2e.blockedRequests).toEqual([]);
  });
});
