import { jsonRpcOver } from './json_rpc';
import { rpcUrlFor } from './offered_networks';
import type { WalletKit } from './wallet_kit';
import { EVM_NAMESPACE, type ReceiptStatus, type WalletModal, type WalletModalSettings, type WalletSession } from './wallet_modal';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Gives the client for the server's chain ("" when the server named none); the same client every time. */
export type WalletKitLoader = (settings: WalletModalSettings, serverChainId: string) => Promise<WalletKit>;

/**
 * The deposit's view of the wallet-connection client. When a session is approved (or restored) for
 * several chains, one of them the server's, the client is moved to the server's chain and that is the
 * selected network; after that the selected network is the chain the wallet is on.
 */
export function createReownWalletModal(settings: WalletModalSettings, loadKit: WalletKitLoader): WalletModal {
  let kit: WalletKit | undefined;
  let serverChain = '';
  let chainNamed: () => void = () => undefined;
  // The client offers the server's chain: it waits for the deposit settings (or their failure).
  const named = new Promise<void>((resolve) => (chainNamed = resolve));
  const listeners = new Set<() => void>();
  let unsubscribe: (() => void) | undefined;

  const approved = (chainId: string) => kit !== undefined && kit.state().approvedChainIds.includes(chainId);
  let settledTopic = '';
  let moving = false;
  const notify = () => {
    const state = kit?.state();
    if (state?.connected && state.topic !== settledTopic) {
      settledTopic = state.topic;
      // Approved but not the client's chain: move it there, which asks the wallet nothing.
      if (serverChain !== '' && state.chainId !== serverChain && approved(serverChain)) {
        moving = true;
        void kit!
          .switchChain(serverChain)
          .catch((error: unknown) => console.log('Switching to the server chain failed:', error))
          .finally(() => {
            moving = false;
            notify();
          });
      }
    }
    [...listeners].forEach((listener) => listener());
  };
  const follow = () => {
    if (kit !== undefined && unsubscribe === undefined && listeners.size > 0) unsubscribe = kit.subscribe(notify);
  };
  const rpc = (chain: string) => jsonRpcOver(rpcUrlFor(chain, settings.projectId));

  return {
    async start() {
      await named;
      kit = await loadKit(settings, serverChain);
      await kit.ready();
      follow();
      notify();
    },
    addListener(listener) {
      listeners.add(listener);
      follow();
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        unsubscribe?.();
        unsubscribe = undefined;
      };
    },
    get isConnected() {
      return kit?.state().connected ?? false;
    },
    get selectedChainId() {
      const state = kit?.state();
      if (!state?.connected) return '';
      return moving ? serverChain : state.chainId;
    },
    get session(): WalletSession | undefined {
      const state = kit?.state();
      if (!state?.connected) return undefined;
      return { topic: state.topic, accounts: state.address ? { [EVM_NAMESPACE]: state.address } : {} };
    },
    offerChain(chainId) {
      serverChain = chainId;
      kit?.offer(chainId);
      chainNamed();
    },
    async open() {
      await kit?.open();
    },
    async disconnect() {
      await kit?.disconnect();
    },
    launchConnectedWallet() {
      kit?.launchWallet();
    },
    call({ chainId, to, data }) {
      return rpc(chainId)<string>('eth_call', [{ to, data }, 'latest']);
    },
    async sendTransaction(request) {
      const state = kit?.state();
      if (kit === undefined || !state?.connected) throw new Error('No wallet is connected');
      if (state.address.toLowerCase() !== request.from.toLowerCase()) throw new Error(`The wallet's account is not ${request.from}`);
      if (state.chainId !== request.chainId) {
        if (!approved(request.chainId)) throw new Error(`The wallet is on chain ${state.chainId}, not ${request.chainId}`);
        await kit.switchChain(request.chainId);
      }
      return kit.sendTransaction({ chainId: request.chainId, from: request.from, to: request.to, data: request.data });
    },
    async waitForReceipt({ chainId, hash, timeoutMs }): Promise<ReceiptStatus> {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const receipt = await rpc(chainId)<{ status?: string } | null>('eth_getTransactionReceipt', [hash]).catch(() => null);
        if (receipt?.status !== undefined) return receipt.status === '0x1' ? 'success' : 'reverted';
        if (Date.now() >= deadline) return 'pending';
        await sleep(2000);
      }
    },
  };
}
