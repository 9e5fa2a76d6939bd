import type { Page } from 'playwright-core';

import { APP_ORIGIN } from './config';
import type { E2E } from './harness';
import { button, fullyShown, signInByPhone } from './sign_in';

export const depositMainButton = (page: Page) => button(page, 'depositMainButton');

/** Signs in and opens the token deposit screen from the wallet's add-money sheet. */
export async function openDepositScreen(e2e: E2E, phone: string): Promise<Page> {
  const page = await signInByPhone(e2e, phone);
  await page.getByTestId('wallet-icon').tap();
  await page.waitForURL(`${APP_ORIGIN}/walletScreen`);
  await button(page, 'wallet-deposit').tap();
  // The sheet slides in: its buttons take taps once it stands.
  await fullyShown(page.getByTestId('add-money-sheet').getByText('Continue With'));
  await button(page, 'add-money-fvt').tap();
  await page.waitForURL(`${APP_ORIGIN}/addFvtScreen`);
  await fullyShown(depositMainButton(page).getByText('Connect Wallet'));
  return page;
}
