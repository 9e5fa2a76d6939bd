// Money at its edges, as a new user meets them on a touch phone: amounts typed key by key and
// pasted, and balances with more decimals than the screens show.
import type { Locator, Page } from 'playwright-core';

import { APP_ORIGIN } from './support/config';
import { setupE2E } from './support/harness';
import { scrollToEnd } from './support/scroll';
import { button, DEV_OTP, fullyShown, settledShot, signInByPhone } from './support/sign_in';

// Demo user 1005: 24.999 FVT, 12.499 of it withdrawable.
const MEERA = { phone: '9000000005', userId: '1005' };
const PAYOUT = '0x52908400098527886E0F7030069857D2E4169EE7';
const DECIMAL_ONLY = 'Digits and one decimal point only.';
const WHOLE_ONLY = 'Whole numbers only, without a point or comma.';

const e2e = setupE2E({
  context: {
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
    geolocation: { latitude: 19.076, longitude: 72.8777 },
  },
});
const shot = settledShot(e2e);

const toast = (page: Page, text: string) => page.getByTestId('overlay-toast').getByText(text, { exact: true });
const at = (page: Page, route: string) => page.waitForURL(`${APP_ORIGIN}${route}`);

/**
 * Taps the field and types on the phone's on-screen keyboard, one key at a time: each key is an
 * input event of its own, as a touch keyboard sends it.
 */
async function typeKeys(field: Locator, keys: string) {
  await field.tap();
  // The caret after what is there, as a tap at the field's end puts it.
  await field.page().keyboard.press('End');
  for (const key of keys) await field.page().keyboard.insertText(key);
}

/** Empties the field as a user would: select everything, then delete. */
async function emptyField(field: Locator) {
  await field.tap();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.press('Backspace');
  expect(await field.inputValue()).toBe('');
}

/** Puts the text on the clipboard and pastes it into the field, as a long press and "Paste" would. */
async function paste(field: Locator, text: string) {
  const page = field.page();
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.tap();
  await page.keyboard.press('ControlOrMeta+V');
}

/** The paths of the app's API requests from now on. */
function requestsTo(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/app/')) paths.push(url.pathname);
  });
  return paths;
}

async function openWallet(page: Page) {
  await page.getByTestId('wallet-icon').tap();
  await at(page, '/walletScreen');
  await fullyShown(page.getByTestId('wallet-amount'));
}

describe('amounts and balances at their edges', () => {
  it('shows 24.999 FVT as 24.99 and 12.499 withdrawable as 12.49, refuses what would change a typed amount, and withdraws exactly 12.49', async () => {
    const page = await signInByPhone(e2e, MEERA.phone);
    await page.getByTestId('dashboard-avatar').tap();
    await fullyShown(page.getByTestId('drawer-balance'));
    expect(await page.getByTestId('drawer-balance').innerText()).toBe('24.99 FVT');
    await page.getByTestId('drawer-add-money').getByRole('button').tap();
    await at(page, '/walletScreen');
    await fullyShown(page.getByTestId('wallet-amount'));
    expect([await page.getByTestId('wallet-amount').innerText(), await page.getByTestId('wallet-withdrawable').innerText()]).toEqual([
      '24.99 FVT',
      '12.49 FVT',
    ]);
    await button(page, 'wallet-withdraw').tap();
    await at(page, '/withdrawlScreen');
    const amount = page.getByPlaceholder('Withdraw amount');
    const address = page.getByPlaceholder('Please enter your withdraw wallet address');
    await fullyShown(amount);
    expect(await page.getByTestId('withdraw-withdrawable').innerText()).toBe('Withdrawable Balance : 12.49\u00A0FVT');
    // Typed key by key: the refused key and what follows it are not joined into another number.
    for (const [keys, kept] of [
      ['100,5', '100'],
      ['1e3', '1'],
    ]) {
      await typeKeys(amount, keys);
      expect(await amount.inputValue()).toBe(kept);
      await page.getByText(DECIMAL_ONLY, { exact: true }).waitFor();
      await emptyField(amount);
      await page.getByText(DECIMAL_ONLY, { exact: true }).waitFor({ state: 'detached' });
    }

    // Pasted: taken whole (spaces aside) or refused whole.
    await paste(amount, '1,500.75 INR');
    expect(await amount.inputValue()).toBe('');
    await page.getByText(DECIMAL_ONLY, { exact: true }).waitFor();
    await paste(amount, ' 1 2.5 ');
    expect(await amount.inputValue()).toBe('12.5');

    await page.getByText(DECIMAL_ONLY, { exact: true }).waitFor({ state: 'detached' });
    await emptyField(amount);

    // While a refusal stands nothing is asked of the server.

    await address.fill(PAYOUT);
    await typeKeys(amount, '12,49');
    expect(await amount.inputValue()).toBe('12');
    const requests = requestsTo(page);
    await page.getByText('Get OTP').tap();
    await page.getByText(DECIMAL_ONLY, { exact: true }).waitFor();
    await shot('withdrawal amount refused', page.getByText(DECIMAL_ONLY, { exact: true }));
    expect(requests).toEqual([]);
    await emptyField(amount);

    // 12.5 is more than the 12.499 there is; 12.49, the third decimal cut, is what can be withdrawn.
    await typeKeys(amount, '12.5');
    await page.getByText('Get OTP').tap();
    await button(page, 'withdraw-submit').tap();
    await page.getByText('Insufficient Balance to withdraw', { exact: true }).waitFor();
    expect(requests).toEqual([]);
    await emptyField(amount);
    await typeKeys(amount, '12.499');
    expect(await amount.inputValue()).toBe('12.49');
    await page.getByText('Get OTP').tap();
    await toast(page, 'OTP sent to your registered email address.').waitFor();
    await page.getByPlaceholder('Enter OTP').fill(DEV_OTP);
    await scrollToEnd(page, button(page, 'withdraw-submit'), { within: page.getByTestId('withdraw-scroll') });
    await shot('withdrawal of 12.49', button(page, 'withdraw-submit'));
    await button(page, 'withdraw-submit').tap();
    await at(page, '/walletScreen');
    await page.getByTestId('wallet-withdrawable').getByText('0 FVT', { exact: true }).waitFor();
    expect(await page.getByTestId('wallet-amount').innerText()).toBe('12.5 FVT');
    expect(e2e.stub.state.wallet.balances.get(MEERA.userId)).toEqual({ amount: 12.509, withdrawable: 0.009 });
    expect(e2e.pageErrors).toEqual([]);
  });

  it('keeps the INR amount to whole rupees the user typed, and sends nothing while it refuses', async () => {
    const page = await signInByPhone(e2e, MEERA.phone);
    await openWallet(page);
    await button(page, 'wallet-deposit').tap();
    await fullyShown(page.getByTestId('add-money-sheet').getByText('Continue With'));
    await button(page, 'add-money-inr').tap();
    await at(page, '/addInrScreen');
    const amount = page.getByPlaceholder('0.00');
    await fullyShown(amount);
    await page.getByTestId('inr-terms-check').tap();

    await typeKeys(amount, '500.555');
    expect(await amount.inputValue()).toBe('500');
    await page.getByText(WHOLE_ONLY, { exact: true }).waitFor();
    const requests = requestsTo(page);
    await button(page, 'inr-deposit').tap();
    await shot('INR amount refused', page.getByText(WHOLE_ONLY, { exact: true }));
    // A deposit of 500 the user did not mean is not started.
    await page.clock.runFor(1_000);
    expect(requests).toEqual([]);
    await emptyField(amount);

    await paste(amount, '1,500.75 INR');
    expect(await amount.inputValue()).toBe('');
    await page.getByText(WHOLE_ONLY, { exact: true }).waitFor();
    await paste(amount, '1 500');
    expect(await amount.inputValue()).toBe('1500');
    await page.getByText(WHOLE_ONLY, { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByTestId('inr-estimate').innerText()).toBe('179.64 FVT');
    await scrollToEnd(page, button(page, 'inr-deposit'));

    await button(page, 'inr-deposit').tap();
    await at(page, '/webviewScreen');
    const frame = page.frameLocator('iframe');
    await frame.getByTestId('payment-amount').waitFor();
    expect(await frame.getByTestId('payment-amount').innerText()).toBe('₹1500');
    expect(e2e.pageErrors).toEqual([]);
  });

  it('refuses a 25 FVT join with 24.999 FVT itself, showing 24.99, and sends no join', async () => {
    // As seeded: the withdrawal above took from it.
    e2e.stub.state.wallet.balances.set(MEERA.userId, { amount: 24.999, withdrawable: 12.499 });
    const page = await signInByPhone(e2e, MEERA.phone);
    await page.getByTestId('match-card-101').tap();
    await at(page, '/ContestScreen');
    const list = page.getByTestId('contest-list').locator('visible=true');
    await list.waitFor();
    const chip = page.getByTestId('wallet-chip').locator('visible=true').first();
    await chip.waitFor();
    expect(await chip.innerText()).toBe('24.99');

    // The head-to-head contest: 25 FVT a team.
    const entry = list.getByTestId('entry-10103').getByRole('button');
    await entry.scrollIntoViewIfNeeded();
    await entry.tap();
    await at(page, '/JoinContestTeamListScreen');
    const screen = page.getByTestId('join-contest-screen');
    await screen.getByText('My Teams: 1').waitFor();
    await screen.locator('[data-testid^="join-team-"] [role="checkbox"]').first().tap();
    await button(page, 'join-open-sheet').tap();
    const sheet = page.getByTestId('join-sheet');
    await fullyShown(sheet.getByText('Confirmation'));
    const figure = async (id: string) => (await page.getByTestId(id).textContent()) ?? '';
    expect([await figure('join-entry'), await figure('join-to-pay'), await figure('join-balance')]).toEqual([
      '25 FVT',
      '25 FVT',
      '24.99 FVT',
    ]);
    await scrollToEnd(page, button(page, 'join-add-fvt'), { within: sheet });

    const requests = requestsTo(page);
    await button(page, 'join-contest').tap();
    await toast(page, 'Insufficient Balance, Please add FVT.').waitFor();
    await shot('join refused by the app', toast(page, 'Insufficient Balance, Please add FVT.'));
    expect(requests.filter((p) => p.startsWith('/app/joincontest/'))).toEqual([]);
    expect(e2e.stub.state.wallet.balances.get(MEERA.userId)!.amount).toBe(24.999);
    expect(e2e.pageErrors).toEqual([]);
  });
});
