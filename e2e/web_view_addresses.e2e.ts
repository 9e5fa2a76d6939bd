/*
 * Drives the INR deposit in a browser to check which payment addresses the app opens and how far
 * an opened payment page can reach. Both tests start from the same signed-in, filled form with its
 * button not yet tapped. One then rewrites the server's reply to carry an address the app must
 * refuse, while the other leaves the reply alone and follows the payment through to the wallet and
 * back.
 */
import type { Page } from 'playwright-core';

import { APP_ORIGIN } from './support/config';
import { phoneSuite } from './support/phone_suite';
import { button, fullyShown, signInByPhone } from './support/sign_in';
import { fillInrDeposit, openWallet } from './support/wallet';

const RAVI_PHONE = '9876543210';
const REFUSED = 'This address cannot be opened in the app.';

const { e2e, shot, size, at } = phoneSuite();

const dialog = (page: Page) => page.getByTestId('overlay-dialog');

/** Signs in and fills the INR deposit up to its "Deposit" button. */
async function inrDepositFilled(): Promise<Page> {
  // The order matters: the wallet needs a signed-in user, and the form is reached from the wallet.
  // Stopping before the tap lets a caller change the server's reply first.
  const page = await signInByPhone(e2e, RAVI_PHONE);
  await openWallet(page);
  await fillInrDeposit(page);
  return page;
}

/** The server's deposit object with another "baseUrl". */
async function answerDepositWith(page: Page, baseUrl: string): Promise<void> {
  // Removes the handler of the previous round, so that one handler at a time answers this address.
  await page.unroute(`${APP_ORIGIN}/app/generateDepositTransactionObject`);
  await page.route(`${APP_ORIGIN}/app/generateDepositTransactionObject`, async (route) => {
    // The request still reaches the server; only baseUrl is replaced, and the status, headers and
    // other fields stay as it sent them.
    const res = await route.fetch();
    const body = (await res.json()) as { data: Record<string, unknown> };
    body.data.baseUrl = baseUrl;
    await route.fulfill({ response: res, json: body });
  });
}

describe(`the in-app web view's addresses on a ${size} phone`, () => {
  it(`refuses a payment address that is no web page, with the error dialog, and opens nothing (${size})`, async () => {
    const page = await inrDepositFilled();
    // The endings "//", "#" and "?" turn any text appended to the base into a script comment, a
    // fragment or a query, so each address stays well formed.
    for (const baseUrl of [
      "javascript:document.title=parent.localStorage.getItem('fanvalor.userData');//",
      'data:text/html,<script>parent.document.title="owned"</script>#',
      'http://pay.example.com/app/paymentPage?transaction=',
      'file:///etc/passwd?',
    ]) {
      await answerDepositWith(page, baseUrl);
      await button(page, 'inr-deposit').tap();
      await dialog(page).getByText(REFUSED, { exact: true }).waitFor();
      if (baseUrl.startsWith('javascript')) await shot(`refused payment address ${size}`, dialog(page).getByText(REFUSED));
      // Neither this check nor the frame count waits, so both must follow the dialog, which shows
      // that the app has decided.
      expect(page.url()).toBe(`${APP_ORIGIN}/addInrScreen`);
      expect(await page.locator('iframe').count()).toBe(0);
      await dialog(page).getByRole('button').first().tap();
      // A dialog left open would satisfy the next round's wait before its own address was judged.
      await dialog(page).waitFor({ state: 'detached' });
    }
    expect(await page.title()).not.toContain('owned');
    expect(e2e.pageErrors).toEqual([]);
  });

  it(`runs the stand-in's payment page apart from the app, and one Back leaves it and its own steps for the wallet (${size})`, async () => {
    const page = await inrDepositFilled();
    await button(page, 'inr-deposit').tap();
    await at(page, '/webviewScreen');
    const frameElement = page.locator('iframe[title="web page"]');
    const frame = page.frameLocator('iframe[title="web page"]');
    await frame.getByTestId('payment-pay').waitFor();

    // The page is on the app's own origin: its scripts run, but never with the app's storage.
    const sandbox = (await frameElement.getAttribute('sandbox')) ?? '';
    expect(sandbox.split(' ')).toContain('allow-scripts');
    expect(sandbox.split(' ')).not.toContain('allow-same-origin');
    // Each attempt has its own try, so one refusal cannot hide the other; a read that succeeds
    // pushes its value and fails the comparison below.
    const reach = await frame.locator('body').evaluate(() => {
      const tries: string[] = [];
      try {
        tries.push(String(window.localStorage.getItem('fanvalor.userData')));
      } catch {
        tries.push('storage refused');
      }
      try {
        tries.push(String(window.parent.document.title));
      } catch {
        tries.push('parent refused');
      }
      return tries;
    });
    expect(reach).toEqual(['storage refused', 'parent refused']);

    // The page moves on inside its frame (to a further step of itself).
    await frame.locator('body').evaluate(() => {
      window.location.href = `${window.location.href}&step=2`;
    });
    await frame.getByTestId('payment-pay').waitFor();
    // Taken after the frame's own step, so the equality below shows that paying adds no history
    // entry.
    const historyBefore = await page.evaluate(() => window.history.length);
    // The page runs in an origin of its own, where the test's finger cannot aim: its own click.
    await frame.getByTestId('payment-pay').dispatchEvent('click');
    await frame.getByText(/Payment successful\./).waitFor();
    expect(await page.evaluate(() => window.history.length)).toBe(historyBefore);
    await shot(`payment page apart from the app ${size}`, page.getByTestId('web-page'));

    // One Back: the wallet, and the address says so.
    await page.getByTestId('app-bar-back').last().tap();
    await at(page, '/walletScreen');
    await page.getByTestId('web-page').waitFor({ state: 'detached' });
    await fullyShown(page.getByTestId('wallet-amount'));
    await page.getByTestId('wallet-amount').getByText('1370.51 FVT').waitFor();
    // The browser's Back from the wallet: the shell, not the payment page again.
    await page.goBack();
    // A leftover entry for the form or the frame's step would make this Back land there instead.
    await at(page, '/BottomNavBarScreen');
    await fullyShown(page.getByTestId('bottom-nav-bar'));
    expect(e2e.pageErrors).toEqual([]);
  });
});
