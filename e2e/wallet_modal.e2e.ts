// The real wallet-selection modal in the browser: no relay or wallet list can be reached here, so it
// shows what it can without the network, and the deposit screen stays usable around it.
import type { Page } from 'playwright-core';

import { depositMainButton, openDepositScreen } from './support/deposit';
import { setupE2E } from './support/harness';
import { fullyShown } from './support/sign_in';

const e2e = setupE2E({
  context: { permissions: ['geolocation'], geolocation: { latitude: 19.076, longitude: 72.8777 }, hasTouch: true, isMobile: true },
  // The stand-in names a local chain (no node is needed: nothing is read before a wallet connects).
  stub: () => ({
    evm: {
      rpcUrl: 'http://127.0.0.1:9/',
      chainId: 31337,
      network: 'Hardhat Local',
      token: '0x5fbdb2315678afecb367f032d93f642f64180aa3',
      deposit: '0xe7f1725e7734ce288f8367e1bb143e90bb3f0512',
    },
  }),
});

const mainButton = depositMainButton;

async function openDepositWithRealWallet(): Promise<Page> {
  // This build carries the test wallet; the browser's storage asks for the real client instead.
  await e2e.page.context().addInitScript(() => window.localStorage.setItem('fanvalor.realWallet', '1'));
  return openDepositScreen(e2e, '9876543210');
}

describe('the wallet-selection modal', () => {
  it('opens from "Connect Wallet", shows its offline pairing view, closes, and leaves the screen usable', async () => {
    const page = await openDepositWithRealWallet();
    await mainButton(page).tap();
    const modal = page.locator('w3m-modal');
    await modal.getByTestId('w3m-header-text').getByText('Connect Wallet').waitFor();
    await modal.getByText('Search Wallet').tap();
    await modal.getByTestId('w3m-header-text').getByText('All Wallets').waitFor();
    // The pairing view: no relay to reach, so no QR code or link to copy yet.
    await modal.locator('wui-icon-box[icon="qrCode"]').tap();
    await modal.getByText('Scan this QR Code with your phone').waitFor();
    await expect(modal.getByTestId('wui-qr-code').count()).resolves.toBe(0);
    expect(await modal.getByTestId('copy-wc2-uri').evaluate((el) => (el as HTMLButtonElement & { disabled: boolean }).disabled)).toBe(true);
    await e2e.screenshot('pairing view offline');

    await modal.getByTestId('w3m-header-close').tap();
    await modal.getByTestId('w3m-modal-card').waitFor({ state: 'detached' });

    // The screen is as it was: no wallet, the field locked, the button opens the modal again.
    await fullyShown(mainButton(page).getByText('Connect Wallet'));
    await page.getByTestId('amountFieldLocked').tap();
    await page.getByTestId('overlay-toast').getByText('Please connect wallet first.', { exact: true }).waitFor();
    await mainButton(page).tap();
    await modal.getByTestId('w3m-header-text').getByText('Connect Wallet').waitFor();
    await modal.getByTestId('w3m-header-close').tap();
    await modal.getByTestId('w3m-modal-card').waitFor({ state: 'detached' });
    const last = page.getByText(/^4\. Deposit & Balance Update/);
    await last.scrollIntoViewIfNeeded();
    await fullyShown(last);
    expect(e2e.pageErrors).toEqual([]);
  });
});
