import { appSettings } from '@/networking/app_settings';
import { confirmInApp } from './test_wallet_confirm';
import { jsonRpcOver } from './json_rpc';
import { createTestWalletModal } from './test_wallet_modal';
import { deferredWalletModal } from './deferred_wallet_modal';
import type { WalletModal, WalletModalSettings } from './wallet_modal';

/** The build's wallet: the local test wallet when one is configured, else the Reown modal (WalletConnect v2). */
export function createWalletModal(settings: WalletModalSettings): WalletModal {
  const rpc = appSettings.testWalletRpcUrl;
  if (rpc !== '' && !realWalletAsked()) return createTestWalletModal(jsonRpcOver(resolveRpcUrl(rpc)), confirmInApp);
  // In the deposit's own file, not a file of its own: it shares viem with the deposit, and the bundler
  // would put what two on-demand files share in a file loaded with the first page. Run only when needed.
  return deferredWalletModal(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- bundled with the deposit, run on first use */
    const { createReownWalletModal } = require('./reown_wallet_modal') as typeof import('./reown_wallet_modal');
    const { reownWalletKit } = require('./reown_wallet_kit') as typeof import('./reown_wallet_kit');
    /* eslint-enable @typescript-eslint/no-require-imports */
    return createReownWalletModal(settings, reownWalletKit);
  });
}

/**
 * A build with the test wallet (a development build) can still be asked for the real client, from the
 * browser's storage: the browser tests of the wallet-selection modal do.
 */
function realWalletAsked(): boolean {
  try {
    return globalThis.localStorage?.getItem('fanvalor.realWallet') === '1';
  } catch {
    return false;
  }
}

/** A relative address is on the page's own server (the stand-in forwards it to the node). */
export function resolveRpcUrl(rpc: string): string {
  if (/^https?:\/\//.test(rpc)) return rpc;
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return `${origin}${rpc.startsWith('/') ? '' : '/'}${rpc}`;
}
