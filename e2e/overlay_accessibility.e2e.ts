/*
 * Opens the confirmation dialog from the gallery and checks that the button behind it leaves the
 * accessibility tree, then returns to it after "No".
 */
import { setupE2E } from './support/harness';

const e2e = setupE2E();

describe('screen readers and an open dialog', () => {
  it('reach only the dialog while it is open, and the page again once it closes', async () => {
    const page = await e2e.open('/devGallery?section=dialogs');
    const opener = page.getByRole('button', { name: 'Confirmation', exact: true });
    await opener.waitFor();
    await opener.click();
    await page.getByText('You want to logout.').waitFor();
    // Still drawn below the barrier, but out of the accessibility tree.
    expect(await page.getByText('Confirmation', { exact: true }).isVisible()).toBe(true);
    // Role queries skip `aria-hidden` content while text queries still find it, so zero here
    // beside the visible text above means hidden from screen readers only.
    expect(await opener.count()).toBe(0);
    expect(await page.locator('[aria-hidden="true"]').filter({ hasText: 'Confirmation' }).count()).toBeGreaterThan(0);
    await e2e.screenshot('dialog over the gallery');
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await page.getByTestId('dialog-result').getByText('Result: confirmation: false').waitFor();
    await opener.waitFor();
    // A leftover `aria-hidden` would keep the page unreachable after closing.
    expect(await page.locator('[aria-hidden="true"]').filter({ hasText: 'Confirmation' }).count()).toBe(0);
    expect(e2e.pageErrors).toEqual([]);
  });
});
