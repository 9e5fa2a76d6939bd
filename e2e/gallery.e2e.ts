/*
 * Exercises shared controls on the development gallery: buttons, the OTP countdown, dialogs,
 * toasts, choices, form fields and picture placeholders. The tests reach the gallery through one
 * helper, act on a control and mostly read a result text that the page itself prints. Those that
 * depend on time install Playwright's fake clock before the page loads and then jump it forward.
 */
import { setupE2E } from './support/harness';

const e2e = setupE2E();

/**
 * A section goes into the query, so 'buttons' opens /devGallery?section=buttons; without one the
 * bare route is used. Waiting for "Controls" keeps the caller from acting before the page is
 * drawn.
 */
async function openGallery(section?: string) {
  const page = await e2e.open(section ? `/devGallery?section=${section}` : '/devGallery');
  await page.getByText('Controls').waitFor();
  return page;
}

describe('shared controls in the development gallery', () => {
  it('lets enabled buttons through and ignores taps on disabled, greyed and loading ones', async () => {
    const page = await openGallery();
    await e2e.screenshot('buttons');
    // force skips Playwright's own checks, which would otherwise wait for a disabled button to
    // become enabled until the test timed out.
    for (const id of ['button-disabled', 'button-greyed', 'button-loading']) {
      await page.getByTestId(id).click({ force: true });
    }
    await page.getByTestId('button-filled').click();
    await page.getByTestId('button-outlined').click();
    // The forced clicks came first, so a name that one of them added ahead of "filled" would break
    // this match.
    await page.getByTestId('button-taps').getByText('Taps: filled, outlined').waitFor();
    expect(e2e.pageErrors).toEqual([]);
  });

  it('counts the OTP resend button down for 60 s and then offers it again', async () => {
    // Installed before the gallery opens, so that the countdown's timers are created on the fake
    // clock.
    await e2e.page.clock.install();
    const page = await openGallery('buttons');
    await page.getByText('Get OTP').click();
    await page.getByText('Resend 60 s').waitFor();
    await page.clock.runFor(30_000);
    await page.getByText('Resend 30 s').waitFor();
    // The second half brings the count from 30 to 0, where the label changes back to an offer.
    await page.clock.runFor(30_000);
    await page.getByText('Resend OTP').waitFor();
    await page.getByTestId('button-taps').getByText('Taps: resend').waitFor();
  });

  // Each row holds a way to answer, the action and the expected result. The actions are functions
  // because the table is built before a test runs; e2e.page is read only when answer() is called.
  it.each([
    ['its "No" button', async () => e2e.page.getByText('No', { exact: true }).click(), 'confirmation: false'],
    ['its "Yes" button', async () => e2e.page.getByText('Yes', { exact: true }).click(), 'confirmation: true'],
    ['a tap outside', async () => e2e.page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } }), 'confirmation: false'],
    ['Escape, the browser’s Back for overlays', async () => e2e.page.keyboard.press('Escape'), 'confirmation: false'],
  ])('completes the confirmation dialog through %s', async (_how, answer, shown) => {
    const page = await openGallery();
    await page.getByText('Confirmation', { exact: true }).click();
    await page.getByText('You want to logout.').waitFor();
    await e2e.screenshot('confirmation dialog');
    await answer();
    await page.getByTestId('dialog-result').getByText(`Result: ${shown}`).waitFor();
    // count() does not wait, so it comes after the result text, by which time the dialog has to be
    // gone.
    expect(await page.getByText('You want to logout.').count()).toBe(0);
  });

  it('shows one toast per 3 s and drops the one that comes too soon', async () => {
    await e2e.page.clock.install();
    const page = await openGallery('dialogs');
    await page.getByText('Success toast').click();
    await page.getByText('Saved successfully').waitFor();
    await page.getByText('Error toast').click();
    await e2e.screenshot('toast');
    expect(await page.getByText('Something is missing').count()).toBe(0);
    await page.clock.runFor(3_000);
    // The first tap on this button was dropped, not held back, so it has to be tapped again once
    // the 3 s are over.
    await page.getByText('Error toast').click();
    await page.getByText('Something is missing').waitFor();
  });

  it('chooses from the dropdown and ticks the check box', async () => {
    const page = await openGallery();
    await page.getByTestId('gallery-dropdown').click();
    await page.getByText('Withdrawal', { exact: true }).click();
    await page.getByTestId('gallery-checkbox').click();
    await page.getByTestId('choices-state').getByText('Type: Withdrawal, adult: true').waitFor();
    await e2e.screenshot('choices');
  });
});

describe('text fields and loading states in the development gallery', () => {
  it('shows field errors only when the form is validated', async () => {
    const page = await openGallery();
    await page.getByTestId('gallery-fields').scrollIntoViewIfNeeded();
    await page.getByPlaceholder('Enter First Name').fill('A');
    // The OTP field is still empty here, yet its error must stay hidden until the validate button
    // is pressed.
    expect(await page.getByText('Please enter an valid OTP').count()).toBe(0);
    await page.getByTestId('fields-validate').click();
    await page.getByTestId('fields-verdict').getByText('Form: invalid').waitFor();
    await page.getByText('Please enter an valid OTP').waitFor();
    await e2e.screenshot('fields with errors');
  });

  it('keeps only digits and two decimals in the amount field', async () => {
    const page = await openGallery();
    const amount = page.getByPlaceholder('Enter amount');
    await amount.fill('12.345');
    // The extra decimal is cut off, not rounded: 12.345 gives 12.34, where rounding up would give
    // 12.35.
    expect(await amount.inputValue()).toBe('12.34');
  });

  it('draws placeholders for pictures without an address and asks for nothing', async () => {
    const requested: string[] = [];
    // Attached before the gallery opens, or the first requests of the page would be missed.
    e2e.page.on('request', (request) => requested.push(request.url()));
    const page = await openGallery();
    await page.getByTestId('gallery-states').scrollIntoViewIfNeeded();
    await e2e.screenshot('states');
    // A missing address used as a picture source would be resolved against the page and end in
    // /null or /undefined.
    expect(requested.filter((url) => /\/null$|\/undefined$/.test(url))).toEqual([]);
    expect(e2e.pageErrors).toEqual([]);
  });
});
