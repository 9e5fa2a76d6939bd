import { appSettings } from '../../../networking/app_settings';
import { confirmInApp } from './test_wallet_confirm';
import { jsonRpcOver } from './json_rpc';
import { createTestWalletModal } from './test_wallet_modal';
import { deferredWalletModal } from './deferred_wallet_modal';
import type { WalletModal, WalletModalSettings } from './wallet_modal';

/** The build's wallet: the local test wallet when one is configured, else WalletConnect. */
export function createWalletModal(settings: WalletModalSettings): WalletModal {
  const rpc = appSettings.testWalletRpcUrl;
  if (rpc !== '') return createTestWalletModal(jsonRpcOver(resolveRpcUrl(rpc)), confirmInApp);
  // In the deposit's own file, not a file of its own: it shares viem with the deposit, and the bundler
  // would put what two on-demand files share in a file loaded with the first page. Run only when needed.
  return deferredWalletModal(async () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled with the deposit, run on first use
    (require('./wallet_connect_modal') as typeof import('./wallet_connect_modal')).createWalletConnectModal(settings),
  );
}

/** A relative address is on the page's own server (the stand-in forwards it to the node). */
export function resolveRpcUrl(rpc: string): string {
  if (/^https?:\/\//.test(rpc)) return rpc;
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return `${origin}${rpc.startsWith('/') ? '' : '/'}${rpc}`;
}
