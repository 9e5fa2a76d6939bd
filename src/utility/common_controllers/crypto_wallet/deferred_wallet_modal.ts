import type { WalletModal } from './wallet_modal';

/**
 * A wallet whose client loads when it starts: the WalletConnect client is large and only
 * needed once the user is on the deposit screen of a build that uses it.
 */
export function deferredWalletModal(load: () => Promise<WalletModal>): WalletModal {
  let inner: WalletModal | undefined;
  let loading: Promise<WalletModal> | undefined;
  let chainId: string | undefined;
  const listeners = new Set<() => void>();
  // One listener on the loaded client, fanning out to ours, held only while we have any: a removal
  // taken before the client loaded still takes effect, and the client keeps nothing of a closed screen.
  let detach: (() => void) | undefined;
  const attach = () => {
    if (inner === undefined || detach !== undefined || listeners.size === 0) return;
    detach = inner.addListener(() => [...listeners].forEach((listener) => listener()));
  };
  const ready = () =>
    (loading ??= load().then((modal) => {
      inner = modal;
      if (chainId !== undefined) modal.offerChain(chainId);
      attach();
      return modal;
    }));

  return {
    async start() {
      await (await ready()).start();
    },
    addListener(listener) {
      listeners.add(listener);
      attach();
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        detach?.();
        detach = undefined;
      };
    },
    get isConnected() {
      return inner?.isConnected ?? false;
    },
    get selectedChainId() {
      return inner?.selectedChainId ?? '';
    },
    get session() {
      return inner?.session;
    },
    offerChain(next) {
      chainId = next;
      inner?.offerChain(next);
    },
    async open() {
      await (await ready()).open();
    },
    async disconnect() {
      await inner?.disconnect();
    },
    launchConnectedWallet() {
      inner?.launchConnectedWallet();
    },
    async call(request) {
      return (await ready()).call(request);
    },
    async sendTransaction(request) {
      return (await ready()).sendTransaction(request);
    },
    async waitForReceipt(request) {
      return (await ready()).waitForReceipt(request);
    },
  };
}
