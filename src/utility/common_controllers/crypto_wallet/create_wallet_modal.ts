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
  return deferredWalletModal(async () => (await import('./wallet_connect_modal')).createWalletConnectModal(settings));
}

/** A relative address is on the page's own server (the stand-in forwards it to the node). */
export function resolveRpcUrl(rpc: string): string {
  if (/^https?:\/\//.test(rpc)) return rpc;
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return `${origin}${rpc.startsWith('/') ? '' : '/'}${rpc}`;
}
