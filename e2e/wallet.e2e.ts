/*
 * Takes one user through the wallet in a phone-sized browser: the balances, the paged transaction
 * history, a deposit through an embedded payment page and a withdrawal confirmed by OTP. Each test
 * signs in again, opens the wallet from the app bar and goes on from there. They share the user's
 * account, so their order matters: the first and the deposit test expect fixed balances, while the
 * withdrawal test compares with what it reads at its start. Amounts that the withdrawal test has
 * to calculate are turned into whole hundredths and back.
 */
import type { Locator, Page } from 'playwright-core';

import { APP_ORIGIN } from './support/config';
import { type E2E, setupE2E } from './support/harness';
import { currentPhone } from './support/phone';
import { button, DEV_OTP, fullyShown, settledShot, signInByPhone } from './support/sign_in';

/**
 * The figures in this file belong to this user. A new test that moves the balance must not leave
 * its change behind for the tests that expect 1250.75 and 1370.51.
 */
const RAVI_PHONE = '9876543210';
/**
 * "0x" and 40 hex digits, a length the withdrawal form accepts, unlike the "0x12345" that the test
 * tries first.
 */
const PAYOUT = '0x52908400098527886E0F7030069857D2E4169EE7';

const toast = (page: Page, text: string) => page.getByTestId('overlay-toast').getByText(text, { exact: true });
const dialog = (page: Page) => page.getByTestId('overlay-dialog');
/**
 * Waits for the address only. The screen may still be sliding in, so callers that go on to measure
 * or photograph it wait for an element to be fully shown as well.
 */
const at = (page: Page, route: string) => page.waitForURL(`${APP_ORIGIN}${route}`);

/** Scrolls the scroll view around `inside` to its end and waits until `last` is fully in view. */
async function scrollToEnd(inside: Locator, last: Locator): Promise<void> {
  await scrollAround(inside);
  await expectInView(last);
}

/** Scrolls the nearest scrolling ancestor of `inside` to its end, as far as the user can swipe. */
async function scrollAround(inside: Locator): Promise<void> {
  await inside.evaluate((el) => {
    // Starts at the element itself and climbs. The first scroller that overflows is moved and the
    // ones around it stay put. If nothing overflows, nothing happens, which is right on a phone
    // tall enough to show the whole screen.
    for (let node: HTMLElement | null = el as HTMLElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible') {
        node.scrollTop = node.scrollHeight;
        return;
      }
    }
  });
}

/**
 * Waits for the element but measures it once, without polling, so the scroll must be over by then.
 * It checks top and bottom only, with half a pixel to spare: on a screen 844 high, a bottom edge
 * at 844.4 passes and one at 845 fails.
 */
async function expectInView(locator: Locator): Promise<void> {
  await locator.waitFor();
  const page = locator.page();
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  expect(box).not.toBeNull();
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport!.height + 0.5);
  expect(box!.y).toBeGreaterThanOrEqual(0);
}

async function openWalletFromAppBar(page: Page): Promise<void> {
  await page.getByTestId('wallet-icon').tap();
  await at(page, '/walletScreen');
  await fullyShown(page.getByTestId('wallet-amount'));
}

/** "1250.75 FVT" as 125075 hundredths, so that the test's own sums are exact. */
const cents = (text: string) => {
  // "800.5 FVT" splits into "800" and "5"; the fraction is padded to "50", giving 80050. Without
  // the padding it would count as 5 hundredths. A text without a point gets the fraction "00".
  // More than two decimals would give a wrong sum.
  const [whole, fraction = ''] = text.replace(' FVT', '').split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
};
/**
 * The way back, for whole amounts from zero up: 80050 becomes "800.50", then "800.5", and 10000
 * becomes "100.00", then "100". Because two decimals are written first, the trimming stops at the
 * point and can't eat the zeros of "100".
 */
const fvt = (hundredths: number) => `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`.replace(/\.?0+$/, '');

/**
 * Returns the total first and the withdrawable part second, as shown at that moment. After a
 * deposit or withdrawal, wait for the new figure before calling this, or it may return the old
 * one.
 */
async function balances(page: Page): Promise<[string, string]> {
  return [await page.getByTestId('wallet-amount').innerText(), await page.getByTestId('wallet-withdrawable').innerText()];
}

/** The topmost app-bar back arrow (the screens below stay in the page). */
async function back(page: Page): Promise<void> {
  await page.getByTestId('app-bar-back').last().tap();
}

const phone = currentPhone();

describe(`the wallet on a ${phone.width} x ${phone.height} phone`, () => {
  const e2e: E2E = setupE2E({
    context: {
      permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
      geolocation: { latitude: 19.076, longitude: 72.8777 },
    },
  });
  const shot = settledShot(e2e);
  const size = `${phone.width}x${phone.height}`;

  it(`opens from the app bar and the drawer and shows both balances (${size})`, async () => {
    const page = await signInByPhone(e2e, RAVI_PHONE);
    await openWalletFromAppBar(page);
    expect(await balances(page)).toEqual(['1250.75 FVT', '800.5 FVT']);
    await scrollToEnd(page.getByTestId('wallet-balance-card'), page.getByTestId('wallet-withdraw'));
    await shot(`wallet screen ${size}`, page.getByTestId('wallet-withdraw'));

    await back(page);
    await at(page, '/BottomNavBarScreen');
    await page.getByTestId('dashboard-avatar').tap();
    // The drawer slides in, so the test waits until its button is fully shown before it taps.
    await fullyShown(page.getByTestId('drawer-add-money'));
    await page.getByTestId('drawer-add-money').getByRole('button').tap();
    await at(page, '/walletScreen');
    await fullyShown(page.getByTestId('wallet-amount'));
    expect(e2e.pageErrors).toEqual([]);
  });

  it(`lists the history by type, page after page, and copies an id (${size})`, async () => {
    const page = await signInByPhone(e2e, RAVI_PHONE);
    await openWalletFromAppBar(page);
    await page.getByTestId('wallet-view-transactions').tap();
    await at(page, '/viewTransactionScreen');
    const cards = page.getByTestId('transaction-card');
    await cards.first().waitFor();
    await expect(page.getByTestId('transaction-type').innerText()).resolves.toContain('INR Deposit');
    await shot(`history first page ${size}`, cards.first());
    // Checks the layout of a card: the hash is shortened to its first two and last four digits
    // after "0x", and the date has a two-digit day and a 12-hour time. Day, time and hash may
    // vary.
    expect(await cards.first().innerText()).toMatch(
      /Amount\s+312\.5 FVT\s+TRX Hash\s+0x\w{2}\.\.\.\w{4}\s+Date\s+Nov \d\d, \d\d:\d\d [AP]M/,
    );

    // Three pages of 10, 10 and 5; the end of the last one loads nothing more.
    for (const count of [20, 25]) {
      // Bringing the end of the list into view is what loads the next page. `nth` counts from
      // zero, so waiting for `nth(19)` means waiting for the twentieth card; the count then shows
      // that no more than one page came.
      await scrollAround(cards.last());
      await cards.nth(count - 1).waitFor();
      expect(await cards.count()).toBe(count);
    }
    await scrollToEnd(cards.last(), cards.last());
    // With the spinner gone, no load is left that could still add cards, so a count of 25 is
    // final.
    await page.getByTestId('spinner').waitFor({ state: 'detached' });
    expect(await cards.count()).toBe(25);
    await shot(`history end of list ${size}`, cards.last());

    // Another type starts at its first page.
    await page.getByTestId('transaction-type').getByRole('combobox').tap();
    // The word can be on the page more than once; `last()` takes the one furthest on in the
    // document, here the entry of the opened menu.
    await page.getByText('Withdrawal', { exact: true }).last().tap();
    // The status line is the sign that withdrawals have replaced the deposits. `count()` doesn't
    // wait, so without this it could still read the 25 old cards.
    await cards.first().getByText('Status', { exact: true }).waitFor();
    expect(await cards.count()).toBe(10);
    // From the top, not where the deposits were left.
    await expectInView(cards.first());
    await shot(`history withdrawals ${size}`, cards.first());

    const firstHash = cards.nth(1).getByTestId('copy-value').first();
    await firstHash.tap();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The clipboard must hold the full hash, "0x" and 64 digits, and not a shortened form such as
    // the deposit cards show.
    expect(copied).toMatch(/^0x[0-9a-f]{64}$/);
    await page.getByTestId('overlay-toast').getByText(`Copied :\n${copied}`).waitFor();
    expect(e2e.pageErrors).toEqual([]);
  });
  it(`deposits INR through the payment page and re-reads the balance (${size})`, async () => {
    const page = await signInByPhone(e2e, RAVI_PHONE);
    await openWalletFromAppBar(page);

    // The sheet: its close icon, then FVT (the token deposit, and back), then INR.
    await button(page, 'wallet-deposit').tap();
    const sheet = page.getByTestId('add-money-sheet');
    await fullyShown(sheet.getByText('Continue With'));
    await shot(`add money sheet ${size}`, sheet.getByText('Continue With'));
    await page.getByTestId('add-money-close').tap();
    // The old sheet must be out of the page before the next one opens, or the following waits
    // could be met by the one that is closing.
    await sheet.waitFor({ state: 'detached' });
    await button(page, 'wallet-deposit').tap();
    await fullyShown(sheet.getByText('Continue With'));
    await button(page, 'add-money-fvt').tap();
    await sheet.waitFor({ state: 'detached' });
    await at(page, '/addFvtScreen');
    // Uses the browser's history instead of the arrow in the app bar, so this way back is covered
    // too.
    await page.goBack();
    await at(page, '/walletScreen');
    await button(page, 'wallet-deposit').tap();
    await fullyShown(sheet.getByText('Continue With'));
    await button(page, 'add-money-inr').tap();
    await at(page, '/addInrScreen');

    const amount = page.getByPlaceholder('0.00');
    await fullyShown(amount);
    // One rupee below the minimum of 500, so the limit itself is tested, not just some small
    // amount.
    await amount.fill('499');
    await button(page, 'inr-deposit').tap();
    await page.getByText('Minimum deposit amount is 500 rupees.').waitFor();
    await amount.fill('1000');
    await expect(page.getByTestId('inr-estimate').innerText()).resolves.toBe('119.76 FVT');
    await button(page, 'inr-deposit').tap();
    await toast(page, 'Please check Terms & Conditions.').waitFor();
    // Moves the page's own clock on by three seconds and fires the timers due in that time,
    // without the test waiting that long.
    await page.clock.runFor(3_000);

    // The terms page and back.
    await page.getByTestId('inr-terms-link').tap();
    await at(page, '/tAndConDepositInrScreen');
    await back(page);
    await at(page, '/addInrScreen');
    // The amount is not typed again: the 1000 has to survive the visit to the terms page, and the
    // payment page shows later that it did.
    await page.getByTestId('inr-terms-check').tap();
    await scrollToEnd(amount, page.getByTestId('inr-deposit'));
    await shot(`inr deposit filled ${size}`, page.getByTestId('inr-deposit'));

    await button(page, 'inr-deposit').tap();
    await at(page, '/webviewScreen');
    const frame = page.frameLocator('iframe');
    await frame.getByTestId('payment-amount').waitFor();
    expect(await frame.getByTestId('payment-amount').innerText()).toBe('₹1000');
    const received = JSON.parse(await frame.getByTestId('payment-json').innerText()) as Record<string, unknown>;
    // `toMatchObject` allows further keys. The note contains a dash and a rupee sign outside
    // ASCII, so it also shows that the text reaches the payment page undamaged.
    expect(received).toMatchObject({ fiatAmount: 1000, currency: 'INR', note: 'Wallet top-up — ₹ via UPI', userId: 1001 });
    // Parsing keeps such keys in the order of the JSON text, so this checks that `fiatAmount` was
    // sent last, which the comparison above would not notice.
    expect(Object.keys(received).at(-1)).toBe('fiatAmount');
    // The page runs in an origin of its own, where the test's finger cannot aim: its own click.
    await frame.getByTestId('payment-pay').dispatchEvent('click');
    // The success text shows that the payment has been made before the test leaves the page; going
    // back sooner could show the wallet without it.
    await frame.getByText('Payment successful. 119.76 FVT added to your wallet. You can close this page.').waitFor();
    await shot(`payment page paid ${size}`, page.getByTestId('web-page'));

    // Leaving the page lands on the wallet, not on the deposit screen, with the new balance.
    await back(page);
    await at(page, '/walletScreen');
    // 1250.75 + 119.76 = 1370.51. The wallet may show the old figure until it has read the balance
    // again, so the test waits for the new one before comparing both. The withdrawable part stays
    // at 800.5.
    await page.getByTestId('wallet-amount').getByText('1370.51 FVT').waitFor();
    expect(await balances(page)).toEqual(['1370.51 FVT', '800.5 FVT']);
    expect(e2e.pageErrors).toEqual([]);
  });

  it(`withdraws with an OTP and the balance falls by exactly the amount (${size})`, async () => {
    const page = await signInByPhone(e2e, RAVI_PHONE);
    await openWalletFromAppBar(page);
    await button(page, 'wallet-withdraw').tap();
    await at(page, '/withdrawlScreen');
    const amount = page.getByPlaceholder('Withdraw amount');
    const address = page.getByPlaceholder('Please enter your withdraw wallet address');
    const otp = page.getByPlaceholder('Enter OTP');
    await fullyShown(amount);
    // Earlier tests of this file may have moved the balance: the fall is what counts.
    const [before, withdrawableBefore] = (await balances(page)).map(cents);
    // The figure and "FVT" are joined by a no-break space, and `toBe` would not accept an ordinary
    // one. The amount comes from the wallet screen, which is still in the page beneath this one.
    expect(await page.getByTestId('withdraw-withdrawable').innerText()).toBe(`Withdrawable Balance : ${fvt(withdrawableBefore)}\u00A0FVT`);

    await scrollToEnd(amount, button(page, 'withdraw-submit'));
    await button(page, 'withdraw-submit').tap();
    // An empty form reports all three fields at once. `exact` is needed because "Required" on its
    // own is also part of the other two messages, whatever the case of the letters.
    for (const message of ['Amount is required', 'Required', 'Otp is Required.']) {
      await page.getByText(message, { exact: true }).waitFor();
    }
    // A third decimal is cut off, not rounded: 100.255 becomes 100.25 and not 100.26. The sums at
    // the end rely on this, as they subtract 10025 hundredths.
    await amount.fill('100.255');
    expect(await amount.inputValue()).toBe('100.25');
    await address.fill('0x12345');
    await page.getByText('Get OTP').tap();
    await page.getByText('Invalid wallet address').waitFor();
    // Asking for a code drops the OTP field's message.
    await page.getByText('Otp is Required.').waitFor({ state: 'detached' });

    await address.fill(PAYOUT);
    await page.getByText('Get OTP').tap();
    await toast(page, 'OTP sent to your registered email address.').waitFor();
    // Past the toasts' 3 s throttle, so that the next one shows.
    await page.clock.runFor(3_000);
    // The number of seconds left depends on the clock, which was just moved on, so any number is
    // accepted.
    await page.getByText(/^Resend \d+ s$/).waitFor();
    await otp.fill('111111');
    await button(page, 'withdraw-submit').tap();
    await dialog(page).getByText('Invalid OTP. Please enter the correct OTP.').waitFor();
    // A refused code empties the OTP field but leaves the amount, so the user has only the code to
    // type again.
    expect(await otp.inputValue()).toBe('');
    expect(await amount.inputValue()).toBe('100.25');
    await dialog(page).getByRole('button').first().tap();
    await dialog(page).waitFor({ state: 'detached' });

    await otp.fill(DEV_OTP);
    await scrollToEnd(amount, button(page, 'withdraw-submit'));
    await shot(`withdrawal filled ${size}`, button(page, 'withdraw-submit'));
    await button(page, 'withdraw-submit').tap();
    await at(page, '/walletScreen');
    // Waits for the wallet to show the reduced figure: from 800.5 it is 80050 - 10025 = 70025,
    // shown as "700.25 FVT". Only then are both balances compared, since the total has to fall by
    // the same 100.25.
    await page
      .getByTestId('wallet-withdrawable')
      .getByText(`${fvt(withdrawableBefore - 10025)} FVT`)
      .waitFor();
    expect(await balances(page)).toEqual([`${fvt(before - 10025)} FVT`, `${fvt(withdrawableBefore - 10025)} FVT`]);
    await toast(page, 'Your withdrawal request has been submitted. Please wait for admin approval.').waitFor();
    // The withdrawal screen may still be sliding away over the wallet, so it has to leave the page
    // before the picture is taken.
    await page.getByTestId('withdraw-screen').waitFor({ state: 'detached' });
    await shot(`wallet after withdrawal ${size}`, page.getByTestId('wallet-amount'));
    expect(e2e.pageErrors).toEqual([]);
  });
});
