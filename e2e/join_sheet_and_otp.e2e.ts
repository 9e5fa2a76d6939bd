/*
 * Drives two phone flows end to end against a stubbed server. The first opens the join sheet,
 * leaves it for the wallet by "Add FVT" and comes back, with the balance in the stub's state
 * changed in between. The second has an OTP refused and retypes it, reading the input's value,
 * focus and caret after each kind of edit. Both finish by checking that the page raised no errors.
 */
import type { Locator, Page } from 'playwright-core';

import { phoneSuite } from './support/phone_suite';
import { button, DEV_OTP, fullyShown, signInByPhone } from './support/sign_in';

const RAVI = '9876543210';
const WRONG_OTP = 'Invalid OTP. Please enter the correct OTP.';

const { e2e, shot, size, at } = phoneSuite();

/**
 * Keeps just the matches that are rendered, so a hidden list with the same test id cannot make the
 * locator ambiguous.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
const sheet = (page: Page) => page.getByTestId('join-sheet');
/**
 * Reads the text once, without retrying until it settles, so callers first wait for the sheet to
 * be shown. An element without text gives an empty string.
 */
const figure = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';

/** The join screen of the winner-takes-all contest of match 101 with one team ticked and its sheet open. */
async function sheetOpen(page: Page): Promise<void> {
  await page.getByTestId('match-card-101').tap();
  await at(page, '/ContestScreen');
  const entry = visible(page.getByTestId('contest-list')).getByTestId('entry-10105').getByRole('button');
  await entry.scrollIntoViewIfNeeded();
  await entry.tap();
  await at(page, '/JoinContestTeamListScreen');
  const screen = page.getByTestId('join-contest-screen');
  // The pattern needs a count that starts with 1 to 9, so "My Teams: 0" keeps it waiting. There
  // must be a saved team before the next line can tick one.
  await screen.getByText(/^My Teams: [1-9]/).waitFor();
  await screen.locator('[data-testid^="join-team-"] [role="checkbox"]').first().tap();
  await button(page, 'join-open-sheet').tap();
  await fullyShown(sheet(page).getByText('Confirmation'));
}

/** The OTP field's input, where the keyboard's digits go. */
const otpInput = (page: Page) => page.getByTestId('otp-boxes');

/** A finger on one of the boxes (the input lies over all six, as the keyboard's target). */
async function tapBox(page: Page, index: number): Promise<void> {
  // `boundingBox` measures from the viewport, while a tap position counts from the input's own
  // corner, hence the subtraction. With a box at x 60, 40 wide, and the input at x 20, the tap
  // goes to 60 + 20 - 20 = 60 within the input. Either box is null when its element is not
  // visible.
  const cell = await page.getByTestId(`otp-box-${index}`).boundingBox();
  const input = await otpInput(page).boundingBox();
  if (!cell || !input) throw new Error('the OTP boxes are not on the page');
  await otpInput(page).tap({ position: { x: cell.x + cell.width / 2 - input.x, y: cell.y + cell.height / 2 - input.y } });
}

async function otpState(page: Page) {
  // One call into the page reads all three values at the same moment, so the caret belongs to the
  // value returned with it.
  return otpInput(page).evaluate((el) => {
    const input = el as HTMLInputElement;
    return { value: input.value, focused: document.activeElement === input, caret: input.selectionStart };
  });
}

describe(`the join sheet's way to the wallet and back, and a refused OTP, on a ${size} phone`, () => {
  // Each row gives the label for `%s` and the way back. `goBack` yields a response or null, which
  // the `then` drops so that both functions have the same type.
  it.each([
    ['the back arrow', (page: Page) => page.getByTestId('app-bar-back').last().tap()],
    ["the browser's Back", (page: Page) => page.goBack().then(() => undefined)],
  ])(`"Add FVT" opens the wallet, and %s returns to the sheet as it was, with the balance read again (${size})`, async (label, back) => {
    // Set before sign-in, so that the sheet's first reading is this amount, short of the 100 FVT
    // to pay.
    e2e.stub.state.wallet.balances.set('1001', { amount: 4.99, withdrawable: 0 });
    const page = await signInByPhone(e2e, RAVI);
    await sheetOpen(page);
    expect([await figure(page, 'join-to-pay'), await figure(page, 'join-balance')]).toEqual(['100 FVT', '4.99 FVT']);

    await button(page, 'join-add-fvt').tap();
    await at(page, '/walletScreen');
    await fullyShown(page.getByTestId('wallet-amount'));
    // The sheet belongs to the join screen: it waits there, unseen over the wallet.
    expect(await sheet(page).count()).toBe(0);
    await shot(`wallet over the join sheet (${label}) ${size}`, page.getByTestId('wallet-amount'));

    // Money arrives meanwhile (as a deposit on the chain would).
    e2e.stub.state.wallet.balances.set('1001', { amount: 150, withdrawable: 0 });
    // Listening starts before the step back, because the answer could arrive before a later wait
    // began. The promise is awaited further down, once the screen has changed.
    const read = page.waitForResponse((r) => r.url().includes('/app/getWalletBalance'));
    await back(page);
    await at(page, '/JoinContestTeamListScreen');
    await page.getByTestId('wallet-screen').waitFor({ state: 'detached' });
    await read;
    await fullyShown(sheet(page).getByText('Confirmation'));
    // The answer's arrival comes before the redraw, so this waits for the new figure instead of
    // reading it at once.
    await sheet(page).getByTestId('join-balance').getByText('150 FVT').waitFor();
    expect(await figure(page, 'join-to-pay')).toBe('100 FVT');
    await shot(`join sheet after the wallet (${label}) ${size}`, sheet(page).getByText('Confirmation'));
    expect(e2e.pageErrors).toEqual([]);
  });

  it(`after "Invalid OTP" the boxes are empty, the caret is in the first one, and what is typed is the code (${size})`, async () => {
    // Replaces the page's Date and timers, so it goes in before `open` loads the app's scripts.
    await e2e.page.clock.install();
    const page = await e2e.open('/');
    await page.getByText('Login / Register').waitFor();
    await page.getByPlaceholder('Enter phone number').fill(RAVI);
    await button(page, 'phone-continue').click();
    await at(page, '/verifyOtpForPhoneScreen');
    await page.getByTestId('otp-verify').waitFor();

    await otpInput(page).tap();
    await page.keyboard.type('111111');
    await button(page, 'otp-verify').tap();
    const dialog = page.getByTestId('overlay-dialog');
    await dialog.getByText(WRONG_OTP).waitFor();
    await dialog.getByRole('button').first().tap();
    await dialog.waitFor({ state: 'detached' });
    // No tap comes between closing the dialog and this check: the field has to have regained the
    // focus by itself.
    expect(await otpState(page)).toEqual({ value: '', focused: true, caret: 0 });
    expect(await page.getByTestId('otp-box-0').innerText()).toBe('');
    await e2e.screenshot(`otp boxes after a refusal ${size}`);

    // A tap on the first box, on a later one, Backspaces: the boxes' code is what is edited.
    await page.keyboard.type('9999');
    // A caret moved to the front by this tap would leave Backspace nothing to delete and the value
    // at "9999". Getting "999" shows that the deletion still works from the end.
    await tapBox(page, 0);
    await page.keyboard.press('Backspace');
    expect((await otpState(page)).value).toBe('999');
    await tapBox(page, 5);
    // Three digits are left, so the first three presses empty the field and the other three must
    // change nothing.
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
    expect((await otpState(page)).value).toBe('');
    // The third box is tapped while the field is empty, yet the typed code must come out whole,
    // with no gap before it.
    await tapBox(page, 2);
    await page.keyboard.type(DEV_OTP);
    expect((await otpState(page)).value).toBe(DEV_OTP);
    expect(await page.getByTestId('otp-box-5').innerText()).toBe('6');
    await button(page, 'otp-verify').tap();
    await at(page, '/BottomNavBarScreen');
    expect(e2e.pageErrors).toEqual([]);
  });
});
