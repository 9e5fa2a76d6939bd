import type { WalletModal } from './wallet_modal';

/**
 * A wallet whose client loads when it starts: the WalletConnect client is large and only
 * needed once the user is on the deposit screen of a build that uses it.
 */
export function deferredWalletModal(load: () => Promise<WalletModal>): WalletModal {
  let inner: WalletModal | undefined;
  let loading: Promise<WalletModal> | undefined;
  const listeners = new Set<() => void>();
  const ready = () => (loading ??= load().then((modal) => {
    inner = modal;
    listeners.forEach((listener) => modal.addListener(listener));
    return modal;
  }));

  return {
    async start() {
      await (await ready()).start();
    },
    addListener(listener) {
      listeners.add(listener);
      const remove = inner?.addListener(listener);
      return () => {
        listeners.delete(listener);
        remove?.();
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
