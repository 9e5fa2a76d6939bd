import type { Page } from 'playwright-core';

import { APP_ORIGIN } from './config';
import { button, fullyShown } from './sign_in';

/** The wallet, from the app bar's wallet icon. */
export async function openWallet(page: Page): Promise<void> {
  await page.getByTestId('wallet-icon').tap();
  await page.waitForURL(`${APP_ORIGIN}/walletScreen`);
  await fullyShown(page.getByTestId('wallet-amount'));
}

/** From the wallet: the INR deposit with 1000 rupees and the terms ticked, up to its "Deposit" button. */
export async function fillInrDeposit(page: Page): Promise<void> {
  await button(page, 'wallet-deposit').tap();
  await fullyShown(page.getByTestId('add-money-sheet').getByText('Continue With'));
  await button(page, 'add-money-inr').tap();
  await page.waitForURL(`${APP_ORIGIN}/addInrScreen`);
  const amount = page.getByPlaceholder('0.00');
  await fullyShown(amount);
  await amount.fill('1000');
  await page.getByTestId('inr-terms-check').tap();
}
