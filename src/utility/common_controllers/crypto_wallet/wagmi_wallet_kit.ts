import { type Config, getAccount, sendTransaction, switchChain, watchAccount } from '@wagmi/core';

import { approvedChainIds, type WalletKit } from './wallet_kit';

/** What the platform's modal adds to the wagmi connection it manages. */
export interface ModalHost {
  ready(): Promise<void>;
  open(): Promise<void>;
  disconnect(): Promise<void>;
  offer(chainId: string): void;
  /** The WalletConnect session's topic and namespaces, when the connection is one. */
  session(): { topic: string; namespaces: Record<string, { chains?: string[]; accounts?: string[] }> } | undefined;
  /** The modal's own changes (a session approved or updated); returns the removal. */
  subscribe(listener: () => void): () => void;
  launchWallet(): void;
}

/** The client over wagmi: the account and chain are wagmi's, requests go through its connector. */
export function wagmiWalletKit(config: Config, host: ModalHost): WalletKit {
  return {
    ready: () => host.ready(),
    state() {
      const account = getAccount(config);
      const session = host.session();
      const connected = account.status === 'connected' && account.address !== undefined;
      return {
        connected,
        address: connected ? account.address! : '',
        chainId: connected && account.chainId !== undefined ? String(account.chainId) : '',
        approvedChainIds: approvedChainIds(session?.namespaces),
        topic: session?.topic ?? '',
      };
    },
    subscribe(listener) {
      const offAccount = watchAccount(config, { onChange: () => listener() });
      const offModal = host.subscribe(listener);
      return () => {
        offAccount();
        offModal();
      };
    },
    offer: (chainId) => host.offer(chainId),
    open: () => host.open(),
    disconnect: () => host.disconnect(),
    async switchChain(chainId) {
      await switchChain(config, { chainId: Number(chainId) });
    },
    sendTransaction({ chainId, from, to, data }) {
      // wagmi refuses when the connector is on another chain; gas null: left to the wallet.
      return sendTransaction(config, {
        chainId: Number(chainId),
        account: from as `0x${string}`,
        to: to as `0x${string}`,
        data: data as `0x${string}`,
        gas: null,
      } as Parameters<typeof sendTransaction>[1]);
    },
    launchWallet: () => host.launchWallet(),
  };
}
