import type { Locator, Page } from 'playwright-core';

import { APP_ORIGIN } from './support/config';
import { inPlace, swipe, tabSelected } from './support/gestures';
import { setupE2E } from './support/harness';
import { settledShot, signInByPhone } from './support/sign_in';

// Mumbai, outside the restricted states; the region gate needs the location granted. A phone: touch.
const e2e = setupE2E({
  context: { permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777 }, hasTouch: true, isMobile: true },
});
const shot = settledShot(e2e);
const RAVI = '9876543210';

const card = (page: Page, matchId: string) => page.getByTestId(`match-card-${matchId}`);
const toast = (page: Page, text: string) => page.getByTestId('overlay-toast').getByText(text, { exact: true });
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const visible = (locator: Locator) => locator.locator('visible=true');

async function signIn(): Promise<Page> {
  const page = await signInByPhone(e2e, RAVI);
  await card(page, '101').waitFor();
  return page;
}

async function openMatch(page: Page, matchId: string): Promise<void> {
  await card(page, matchId).tap();
  await page.waitForURL(`${APP_ORIGIN}/ContestScreen`);
  await visible(page.getByTestId('contest-card-10101')).waitFor();
}

/** Puts a list at its end at once, as a fling would (each call may load a page more). */
async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  await list.evaluate((el) => {
    const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('*') as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Waits until the element's text differs from what it was. */
async function textChanges(page: Page, locator: Locator, before: string): Promise<void> {
  await page.waitForFunction((arg) => arg.el !== null && (arg.el as HTMLElement).innerText !== arg.text, {
    el: await locator.elementHandle(),
    text: before,
  });
}

async function tabCounts(page: Page, expected: string[]): Promise<void> {
  await page.waitForFunction(
    (want) => want.every((name) => [...document.querySelectorAll('[role="tab"]')].some((t) => t.textContent === name)),
    expected,
  );
}

describe('home dashboard', () => {
  it('turns the banners, counts down and lists every upcoming match', async () => {
    const page = await signIn();
    await shot('home', card(page, '101'));

    // The first match starts within the hour: its chip counts down by the second.
    const chip = card(page, '101').getByTestId('countdown-chip');
    const before = await chip.innerText();
    await page.clock.runFor(2_000);
    await textChanges(page, chip, before);
    // Only today's matches count down: one starting tomorrow shows its date instead.
    expect(await card(page, '103').getByTestId('countdown-chip').count()).toBe(0);

    // Autoplay every 4 s moves the dark dot along: the second banner's dot takes over.
    const dots = page.getByTestId('banner-dots');
    expect(await dots.getByTestId('banner-dot-active').count()).toBe(1);
    const currentBanner = page.getByTestId('banner-page-current');
    const label = (n: number) => `Banner ${(n % 3) + 1} of 3`;
    const shown = Number(/Banner (\d)/.exec((await currentBanner.getAttribute('aria-label')) ?? '')?.[1]) - 1;
    await page.clock.runFor(4_000);
    await page.waitForFunction(
      (want) => document.querySelector('[data-testid="banner-page-current"]')?.getAttribute('aria-label') === want,
      label(shown + 1),
    );
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="banner-dots"] > *')[n]?.getAttribute('data-testid') === 'banner-dot-active',
      (shown + 1) % 3,
    );
    await shot('home banner 2', currentBanner);

    // Scrolled to its end the list shows the last match.
    await scrollToEnd(page, page.getByTestId('upcoming-matches'));
    await card(page, '199').waitFor();
    await shot('home end', card(page, '199'));
  });

  it('answers a tap on a match past its deadline with the dialog', async () => {
    const page = await signIn();
    await card(page, '100').tap();
    const dialog = page.getByTestId('overlay-dialog');
    await dialog.getByText('Deadline Passed!').waitFor();
    await shot('deadline passed', dialog.getByText('Deadline Passed!'));
    expect(page.url()).toBe(`${APP_ORIGIN}/BottomNavBarScreen`);
  });
});

describe('contest screen', () => {
  it('switches tabs by tap and by swipe, with live counts', async () => {
    const page = await signIn();
    await openMatch(page, '101');
    await tabCounts(page, ['Contests (6)', 'My Contests (1)', 'My Teams (1)']);
    await shot('contests', page.getByTestId('contest-list').getByTestId('contest-card-10101'));

    await tab(page, /^My Teams/).tap();
    await tabSelected(page, /^My Teams/);
    const teams = page.getByTestId('my-team-list');
    await inPlace(page, teams.getByTestId('team-card-5001'));
    await shot('my teams', teams.getByTestId('team-card-5001'));

    await swipe(page, teams.getByTestId('team-card-5001'), 'right');
    await tabSelected(page, /^My Contests/);
    const mine = page.getByTestId('my-contest-list');
    await inPlace(page, mine.getByTestId('contest-card-10102'));
    await mine.getByText('Joined with 1 team').tap();
    await mine.getByText('0 Points').waitFor();
    await shot('my contests', mine.getByText('0 Points'));

    await swipe(page, mine.getByTestId('contest-card-10102'), 'right');
    await tabSelected(page, /^Contests/);
    // Scrolled to its end: the last contest of the match.
    const all = page.getByTestId('contest-list');
    await scrollToEnd(page, all);
    await inPlace(page, all.getByTestId('contest-card-10106'));
    await shot('contests end', all.getByTestId('contest-card-10106'));
  });

  it('refuses a full contest with the toast and checks an open one before team building', async () => {
    const page = await signIn();
    await openMatch(page, '101');
    await page.getByTestId('contest-list').getByTestId('entry-10104').getByRole('button').tap();
    await toast(page, 'Contest is full').waitFor();
    await shot('full contest toast', toast(page, 'Contest is full'));
    await page.clock.runFor(3_500);

    // An open contest asks which teams are in it, then opens the join screen with the free team.
    const check = page.waitForResponse((r) => r.url().includes('/app/getAlreadyJoinedTeamByContestId?matchId=101&contestId=10105'));
    await page.getByTestId('contest-list').getByTestId('entry-10105').getByRole('button').tap();
    const answer = await (await check).json();
    expect(answer.data).toEqual({ isTeamAvailable: true, joinedTeamIds: [] });
    await page.waitForURL(`${APP_ORIGIN}/JoinContestTeamListScreen`);
  });

  it('previews a saved team on the pitch', async () => {
    const page = await signIn();
    await openMatch(page, '101');
    await tab(page, /^My Teams/).tap();
    await page.getByTestId('my-team-list').getByTestId('preview-team-5001').tap();
    await page.waitForURL(`${APP_ORIGIN}/myTeamPreviewScreen`);
    const screen = page.getByTestId('team-preview-screen');
    await screen.getByText('WICKET KEEPER').waitFor();
    expect(await screen.getByTestId('preview-side-counts').innerText()).toMatch(/MUS\s*7 \| 4\s*DLK/);
    expect(await screen.getByTestId('badge-c').count()).toBe(1);
    expect(await screen.getByTestId('badge-vc').count()).toBe(1);
    // Line-ups are out for this match: every name plate carries its dot.
    expect(await screen.getByTestId('playing-dot').count()).toBe(11);
    // The pitch fills the body below the app bar, at any window size.
    const pitch = (await screen.getByTestId('preview-pitch').boundingBox())!;
    const window = page.viewportSize()!;
    expect([pitch.x, pitch.width, pitch.y + pitch.height]).toEqual([0, window.width, window.height]);
    await shot('team preview', screen.getByText('WICKET KEEPER'));
    await scrollToEnd(page, screen.getByTestId('preview-groups'));
    await shot('team preview end', screen.getByText('BOWLER'));
    await visible(page.getByTestId('app-bar-back')).tap();
    await page.waitForURL(`${APP_ORIGIN}/ContestScreen`);
  });
});

describe('prize distribution and leaderboard', () => {
  it('pages the 10,000-team leaderboard as it is scrolled', async () => {
    const page = await signIn();
    await openMatch(page, '101');
    await page.getByTestId('contest-list').getByTestId('contest-card-10101').getByText('Prize Pool').tap();
    await page.waitForURL(`${APP_ORIGIN}/LeaderboardWinningContestScreen`);
    const screen = page.getByTestId('leaderboard-winning-screen');
    await screen.getByText('4-10').waitFor();
    expect(await screen.getByTestId('trophy').count()).toBe(3);
    await shot('winnings', screen.getByText('4-10'));

    await tab(page, /^Leaderboard$/).tap();
    await tabSelected(page, /^Leaderboard$/);
    const list = screen.getByTestId('leaderboard-list');
    await list.waitFor();
    await screen.getByText('All Teams').waitFor();
    const pages: number[] = [];
    page.on('request', (r) => {
      const m = /getcontestleaderboard\/10101\?page=(\d+)/.exec(r.url());
      if (m) pages.push(Number(m[1]));
    });
    // Each scroll to the end asks for one more page and shows the rows received so far, to their end.
    // Before the start every team has 0 points: the entries keep their order, 50 a page.
    for (let next = 2; next <= 5; next += 1) {
      const answer = page.waitForResponse((r) => r.url().endsWith(`/getcontestleaderboard/10101?page=${next}`));
      await scrollToEnd(page, list);
      await answer;
      await screen.getByText(`fan${50 * (next - 1) - 1}@example.com`).waitFor();
    }
    await shot('leaderboard page 4', screen.getByText('fan199@example.com'));
    expect(pages).toEqual([2, 3, 4, 5]);
    // Virtualised: a few screens of rows are mounted, never the 250 received.
    expect(await list.getByTestId('leaderboard-row').count()).toBeLessThan(200);

    await swipe(page, list, 'right');
    await tabSelected(page, /^Winnings$/);
    await screen.getByTestId('join-contest').getByRole('button').tap();
    await toast(page, 'Contest is full').waitFor();
  });
});
