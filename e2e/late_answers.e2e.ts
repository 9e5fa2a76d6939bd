/*
 * Checks that an API answer landing after the user has left its screen changes nothing on the
 * screen now shown. Each case puts a hold on one API path, starts the action, waits until the
 * request is out, goes back, and then releases the answer. The hold must be in place before the
 * tap, and the release comes after Back, or the answer would not be late. What follows is compared
 * with the screen as it stood: same route, no dialog, no new page.
 */
import type { Page, Response } from 'playwright-core';

import { APP_ORIGIN } from './support/config';
import { inPlace, tabSelected } from './support/gestures';
import { phoneSuite } from './support/phone_suite';
import { button, DEV_OTP, fullyShown, signInByPhone } from './support/sign_in';
import { fillInrDeposit, openWallet } from './support/wallet';

const RAVI = '9876543210';
const PAYOUT = '0x52908400098527886E0F7030069857D2E4169EE7';

const { e2e, shot, size, at } = phoneSuite();

interface Held {
  /** Resolves once the app has asked. */
  asked: Promise<void>;
  /** Lets the answer go; resolves once the page has it and has drawn what follows. */
  release(): Promise<void>;
}

/** Holds the next answer of this API path until released. */
async function hold(page: Page, path: string): Promise<Held> {
  // The empty functions are placeholders for the compiler. A promise runs its executor at once, so
  // both variables hold the real resolvers before the route is registered.
  let letGo = () => {};
  const gate = new Promise<void>((resolve) => (letGo = resolve));
  let asked = () => {};
  const askedOnce = new Promise<void>((resolve) => (asked = resolve));
  // The trailing `**` also takes in a query string, or anything else that follows the path.
  const pattern = `${APP_ORIGIN}/app/${path}**`;
  // Awaited so that the handler is registered before `hold` returns; a request sent by the next
  // tap cannot slip past it. With `times: 1` a repeated request goes through unheld.
  await page.route(
    pattern,
    async (route) => {
      // Signalled before the wait on the gate, so the test can go on and leave the screen while
      // the request still hangs.
      asked();
      await gate;
      // `fallback` hands the request to any other matching handler before the network, where
      // `continue` would skip them.
      await route.fallback();
    },
    { times: 1 },
  );
  return {
    asked: askedOnce,
    async release() {
      // The listener is set up before the gate opens, otherwise a quick answer could pass unheard
      // and the wait would time out.
      const answered: Promise<Response> = page.waitForResponse((r) => r.url().startsWith(`${APP_ORIGIN}/app/${path}`));
      letGo();
      await answered;
      // What the answer would do happens on its arrival; two frames later it shows.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    },
  };
}

async function backTo(page: Page, route: string): Promise<void> {
  // Takes the last app bar in the document, since the bar of a screen underneath may still be
  // there too.
  await page.getByTestId('app-bar-back').last().tap();
  await at(page, route);
}

/** The screen stands as it was, and stays: nothing was opened or closed over it. */
async function stillOn(page: Page, route: string, screen: string): Promise<void> {
  // Read at once, with no waiting: callers have already arrived at the route, so a late navigation
  // shows up as a mismatch.
  expect(page.url()).toBe(`${APP_ORIGIN}${route}`);
  await fullyShown(page.getByTestId(screen));
  expect(await page.getByTestId('overlay-dialog').count()).toBe(0);
}

describe(`answers that arrive after their screen is gone, on a ${size} phone`, () => {
  it(`a withdrawal answered after Back leaves the wallet open (${size})`, async () => {
    const page = await signInByPhone(e2e, RAVI);
    await openWallet(page);
    await button(page, 'wallet-withdraw').tap();
    await at(page, '/withdrawlScreen');
    const amount = page.getByPlaceholder('Withdraw amount');
    await fullyShown(amount);
    await amount.fill('10');
    await page.getByPlaceholder('Please enter your withdraw wallet address').fill(PAYOUT);
    await page.getByText('Get OTP').tap();
    await page.getByTestId('overlay-toast').getByText('OTP sent to your registered email address.').waitFor();
    await page.getByPlaceholder('Enter OTP').fill(DEV_OTP);

    const submit = await hold(page, 'withdrawTokenAmount');
    await button(page, 'withdraw-submit').tap();
    // Without this, Back could come before the app has sent the request, and there would be no
    // answer to hold.
    await submit.asked;
    await backTo(page, '/walletScreen');
    // The answer goes out only once the withdraw screen has left the document, so it finds no form
    // to return to.
    await page.getByTestId('withdraw-screen').waitFor({ state: 'detached' });
    await submit.release();
    await stillOn(page, '/walletScreen', 'wallet-amount');
    // The toast is matched by its words because the "OTP sent" message uses the same test id and
    // may still be showing.
    expect(
      await page
        .getByTestId('overlay-toast')
        .getByText(/withdrawal request/)
        .count(),
    ).toBe(0);
    await shot(`wallet after a late withdrawal answer ${size}`, page.getByTestId('wallet-amount'));
    // The wallet is still the one below the shell: one Back goes home.
    await backTo(page, '/BottomNavBarScreen');
    expect(e2e.pageErrors).toEqual([]);
  });

  it(`an INR deposit object answered after Back opens no payment page over the wallet (${size})`, async () => {
    const page = await signInByPhone(e2e, RAVI);
    await openWallet(page);
    await fillInrDeposit(page);

    const object = await hold(page, 'generateDepositTransactionObject');
    await button(page, 'inr-deposit').tap();
    await object.asked;
    await backTo(page, '/walletScreen');
    await object.release();
    await stillOn(page, '/walletScreen', 'wallet-amount');
    // `stillOn` looks for dialogs and would not notice a frame, so frames are counted separately.
    expect(await page.locator('iframe').count()).toBe(0);
    await backTo(page, '/BottomNavBarScreen');
    expect(e2e.pageErrors).toEqual([]);
  });

  it(`an entry check and a team preview answered after Back open nothing over Home (${size})`, async () => {
    const page = await signInByPhone(e2e, RAVI);
    // Called twice, as each half of the test ends on Home and needs the contest screen opened
    // afresh.
    const openContests = async () => {
      await page.getByTestId('match-card-101').tap();
      await at(page, '/ContestScreen');
      await fullyShown(page.getByTestId('contest-list').getByTestId('contest-card-10105'));
    };

    await openContests();
    const check = await hold(page, 'getAlreadyJoinedTeamByContestId');
    await page.getByTestId('contest-list').getByTestId('entry-10105').getByRole('button').tap();
    await check.asked;
    await backTo(page, '/BottomNavBarScreen');
    await page.getByTestId('contest-screen').waitFor({ state: 'detached' });
    await check.release();
    await stillOn(page, '/BottomNavBarScreen', 'bottom-nav-bar');
    // The held check was on the way to the join screen, so this confirms that it did not open
    // after all.
    expect(await page.getByTestId('join-contest-screen').count()).toBe(0);

    await openContests();
    await page.getByRole('tab', { name: /^My Teams/ }).tap();
    await tabSelected(page, /^My Teams/);
    // The card has to come to rest after the tab change before its preview button is tapped.
    await inPlace(page, page.getByTestId('my-team-list').getByTestId('team-card-5001'));
    const preview = await hold(page, 'teamPreview');
    await page.getByTestId('my-team-list').getByTestId('preview-team-5001').tap();
    await preview.asked;
    // The screen is busy under its spinner: the browser's Back still leaves it.
    await page.goBack();
    await at(page, '/BottomNavBarScreen');
    await page.getByTestId('contest-screen').waitFor({ state: 'detached' });
    await preview.release();
    await stillOn(page, '/BottomNavBarScreen', 'bottom-nav-bar');
    expect(await page.getByTestId('team-preview-screen').count()).toBe(0);
    await shot(`home after late answers ${size}`, page.getByTestId('bottom-nav-bar'));
    expect(e2e.pageErrors).toEqual([]);
  });
});
