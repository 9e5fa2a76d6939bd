import type { WalletModal, WalletModalSettings } from './wallet_modal';

export function createWalletConnectModal(_settings: WalletModalSettings): WalletModal {
  throw new Error('The WalletConnect client is not part of this build');
}
