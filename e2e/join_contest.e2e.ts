/*
 * Plays through joining a contest, both on the screen and in the stub server's own state. One test
 * builds a team and joins with it, one joins with two saved teams after a refusal, and one stops
 * at a balance that is too low. The path runs from a match card to the contest list, the team list
 * and the confirmation sheet. Because the stub's state can be reached from the test, balances,
 * teams and filled spots are prepared or read there directly, and preparation comes before
 * sign-in.
 */
import type { Locator, Page } from 'playwright-core';

import { APP_ORIGIN } from './support/config';
import { setupE2E } from './support/harness';
import { button, fullyShown, settledShot, signInByPhone } from './support/sign_in';
import { expectToast, pickEleven, RAVI, toast, wheelToEnd } from './support/team_building';

/**
 * `tap()` throws in a context without touch support, so `hasTouch` is required by nearly every
 * step below.
 */
const e2e = setupE2E({
  context: { hasTouch: true, isMobile: true, permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777 } },
});
const shot = settledShot(e2e);

// Valid for match 101 from what user 1001 owns: 1 WK, 4 BAT, 2 AR, 4 BOWL, 6 + 5 per side.
const PICK_101 = [11002, 11006, 11007, 11008, 11011, 11017, 12002, 12005, 12012, 12017, 12018];

/**
 * Narrows a locator to what is displayed, so a hidden element with the same test id neither gets
 * picked nor makes the match ambiguous.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
const sheet = (page: Page) => page.getByTestId('join-sheet');
/**
 * Read from the server's state and not from the screen, so a wrong figure in the app cannot
 * confirm itself. The value is a snapshot: it has to be taken before a join and asked for again
 * afterwards.
 */
const balance = () => e2e.stub.state.wallet.balances.get('1001')!.amount;
const filled = (contestId: string) => e2e.stub.state.fantasy.filledOf(e2e.stub.state.fantasy.contest(contestId));

async function openContests(page: Page, matchId: string) {
  await page.getByTestId(`match-card-${matchId}`).tap();
  await page.waitForURL(`${APP_ORIGIN}/ContestScreen`);
  await visible(page.getByTestId('contest-list')).waitFor();
}

/**
 * Taps the button inside the contest's entry in the displayed list. Where that leads depends on
 * the user's teams for the match: to the team builder when there is none, otherwise to the list of
 * saved teams.
 */
async function entry(page: Page, contestId: string) {
  const button = visible(page.getByTestId('contest-list')).getByTestId(`entry-${contestId}`).getByRole('button');
  await button.scrollIntoViewIfNeeded();
  await button.tap();
}

async function openSheet(page: Page) {
  await button(page, 'join-open-sheet').tap();
  await fullyShown(sheet(page).getByText('Confirmation'));
}

/**
 * Waits for the element to exist and returns its raw text, so the expected values carry the unit,
 * as in "5 FVT".
 */
const figure = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';

describe('joining a contest in the browser', () => {
  it('from Home: a new team for a contest, captain, save, join; the fee is paid and My Contests shows it', async () => {
    const page = await signInByPhone(e2e, RAVI);
    // The balance and the filled spots are noted beforehand and the end is checked as a
    // difference, 5 FVT less and one spot more, so the test does not depend on the starting
    // figures.
    const before = balance();
    const spots = filled('10205');
    await openContests(page, '102');
    await entry(page, '10205');
    await page.waitForURL(`${APP_ORIGIN}/CreateTeamScreen`);
    await pickEleven(page);

    await button(page, 'team-continue').tap();
    await page.waitForURL(`${APP_ORIGIN}/ChooseCaptianScreen`);
    // Back to the builder and on again: the picks stay.
    await fullyShown(page.getByTestId('choose-captain-screen').getByTestId('captain-header'));
    await page.getByTestId('choose-captain-screen').getByTestId('app-bar-back').tap();
    await page.waitForURL(`${APP_ORIGIN}/CreateTeamScreen`);
    // The captain screen has to be gone before going on, or the next tap and URL wait could meet
    // the screen that is just leaving.
    await page.getByTestId('choose-captain-screen').waitFor({ state: 'detached' });
    await button(page, 'team-continue').tap();
    await page.waitForURL(`${APP_ORIGIN}/ChooseCaptianScreen`);
    await page.getByTestId('captain-c-P13003').tap();
    await page.getByTestId('captain-vc-P14010').tap();
    await button(page, 'team-save').tap();

    await page.waitForURL(`${APP_ORIGIN}/JoinContestTeamListScreen`);
    const screen = page.getByTestId('join-contest-screen');
    await screen.getByText('My Teams: 1').waitFor();
    await shot('join list, nothing ticked', screen.getByText('My Teams: 1'));
    // The prefix also fits the test id `join-team-list`, but the selector asks for checkboxes
    // inside and `first()` takes the topmost of them, so the result is still a single box.
    await screen.locator('[data-testid^="join-team-"] [role="checkbox"]').first().tap();
    expect(await figure(page, 'join-ticked-count')).toBe('1');
    await openSheet(page);
    expect([await figure(page, 'join-entry'), await figure(page, 'join-to-pay'), await figure(page, 'join-balance')]).toEqual([
      '5 FVT',
      '5 FVT',
      `${before} FVT`,
    ]);
    await shot('confirmation sheet', sheet(page).getByText('Confirmation'));
    await button(page, 'join-contest').tap();

    await page.waitForURL(`${APP_ORIGIN}/ContestScreen`);
    const mine = visible(page.getByTestId('my-contest-list'));
    await mine.getByTestId('contest-card-10205').waitFor();
    await shot('my contests after the join', mine.getByTestId('contest-card-10205'));
    expect(balance()).toBe(before - 5);
    expect(filled('10205')).toBe(spots + 1);
    expect(e2e.pageErrors).toEqual([]);
  });

  it('from saved teams: two teams at once, Back, and a refusal that keeps the sheet', async () => {
    const fantasy = e2e.stub.state.fantasy;
    const before = balance();
    // Puts a second team straight into the server's state, which gives the "My Teams: 2" expected
    // below. Asserting on `team` makes a rejected selection fail here and not later on the screen.
    expect(fantasy.addTeam(1001, '101', { nftIds: PICK_101, c: 11002, vc: 12002 })).toHaveProperty('team');
    const page = await signInByPhone(e2e, RAVI);
    await openContests(page, '101');
    await entry(page, '10106');
    await page.waitForURL(`${APP_ORIGIN}/JoinContestTeamListScreen`);
    const screen = page.getByTestId('join-contest-screen');
    await screen.getByText('My Teams: 2').waitFor();

    // Back from the join screen: the Contests tab of the contest screen.
    await fullyShown(screen.getByText('My Teams: 2'));
    await screen.getByTestId('app-bar-back').tap();
    await page.waitForURL(`${APP_ORIGIN}/ContestScreen`);
    await screen.waitFor({ state: 'detached' });
    await entry(page, '10106');
    await page.waitForURL(`${APP_ORIGIN}/JoinContestTeamListScreen`);
    await screen.getByText('My Teams: 2').waitFor();

    await page.getByTestId('join-select-all').tap();
    expect(await figure(page, 'join-ticked-count')).toBe('2');
    await wheelToEnd(page, screen.getByTestId('join-team-list'));
    await shot('two teams ticked', screen.getByTestId('join-ticked-count'));
    await openSheet(page);
    // Two ticked teams at 5 FVT apiece.
    expect(await figure(page, 'join-to-pay')).toBe('10 FVT');

    // The contest fills up meanwhile: the server refuses, the sheet and the ticks stay.
    const small = fantasy.contest('10106');
    const others = small.others;
    // Fills the contest on the server: `others` plus the existing entries now equals the total.
    // With 100 spots and 3 entries, for example, `others` becomes 97 and nothing is free.
    small.others = small.total_spots - small.entries.length;
    await button(page, 'join-contest').tap();
    const dialog = page.getByTestId('overlay-dialog');
    await dialog.getByText('Contest is full').waitFor();
    await shot('join refused', dialog.getByText('Contest is full'));
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await sheet(page).count()).toBe(1);
    // The old number goes back before the second attempt, which presses the same button on the
    // sheet that stayed open.
    small.others = others;

    const joins: string[] = [];
    // Attached after the refusal, so the refused request is not in the list. The single request
    // counted below therefore carried both teams.
    page.on('request', (r) => {
      if (r.url().includes('/app/joincontest/')) joins.push(r.url());
    });
    await button(page, 'join-contest').tap();
    await page.waitForURL(`${APP_ORIGIN}/ContestScreen`);
    const mine = visible(page.getByTestId('my-contest-list'));
    await mine.getByTestId('contest-card-10106').waitFor();
    expect(joins).toHaveLength(1);
    expect(fantasy.joinedTeamIds(small, 1001)).toHaveLength(2);
    // Exactly one payment of 10 FVT: the refused attempt must not have cost anything.
    expect(balance()).toBe(before - 10);
  });

  it('asks for FVT when the balance is below the fee, and sends nothing (412 x 915)', async () => {
    await e2e.page.setViewportSize({ width: 412, height: 915 });
    // Lowered before sign-in so that the app loads this amount; 4.99 is far below the 100 FVT the
    // contest asks for.
    e2e.stub.state.wallet.balances.set('1001', { amount: 4.99, withdrawable: 0 });
    const page = await signInByPhone(e2e, RAVI);
    await openContests(page, '101');
    // The winner-takes-all contest: 100 FVT a team.
    await entry(page, '10105');
    await page.waitForURL(`${APP_ORIGIN}/JoinContestTeamListScreen`);
    // Accepts any number of teams from one upwards: "My Teams: 3" matches, "My Teams: 0" does not.
    await page
      .getByTestId('join-contest-screen')
      .getByText(/^My Teams: [1-9]/)
      .waitFor();
    await page.getByTestId('join-contest-screen').locator('[data-testid^="join-team-"] [role="checkbox"]').first().tap();
    await shot('join list 412', page.getByTestId('join-ticked-count'));
    await openSheet(page);
    expect([await figure(page, 'join-to-pay'), await figure(page, 'join-balance')]).toEqual(['100 FVT', '4.99 FVT']);
    const joins: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/app/joincontest/')) joins.push(r.url());
    });
    await button(page, 'join-contest').tap();
    await shot('insufficient balance', toast(page, 'Insufficient Balance, Please add FVT.'));
    await expectToast(page, 'Insufficient Balance, Please add FVT.');
    // Checked once the toast has appeared, when the app has already decided against sending the
    // join.
    expect(joins).toEqual([]);
    expect(await sheet(page).getByText('Add FVT').count()).toBe(1);
    // A tap outside closes the sheet; the ticks stay.
    await page.getByTestId('overlay-barrier').tap({ position: { x: 20, y: 40 } });
    await sheet(page).waitFor({ state: 'detached' });
    // Closing the sheet must not clear the selection, so the one ticked team still counts.
    expect(await figure(page, 'join-ticked-count')).toBe('1');
  });
});
