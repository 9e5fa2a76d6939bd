import { createAppKit } from '@reown/appkit';
import { WagmiAdapter } from '@reown/appkit-adapter-wagmi';

import { onSessionEnd } from '../session_reset';
import { chainById, offeredNetworks } from './offered_networks';
import { wagmiWalletKit } from './wagmi_wallet_kit';
import type { WalletKit } from './wallet_kit';
import type { WalletModalSettings } from './wallet_modal';

type UniversalSession = { topic: string; namespaces: Record<string, { chains?: string[]; accounts?: string[] }> };

let kit: WalletKit | undefined;

// Offline, the modal's own requests to its wallet list fail in promises it leaves unhandled: the modal
// shows its loading state for them, so they are noted here rather than left as page errors.
function quietModalFetchFailures(): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('unhandledrejection', (event) => {
    const stack = event.reason instanceof Error ? (event.reason.stack ?? '') : '';
    if (!stack.includes('FetchUtil')) return;
    event.preventDefault();
    console.warn('The wallet modal could not reach its service:', (event.reason as Error).message);
  });
}

/** The browser's client: Reown's modal (web components) over wagmi; made once for the page's lifetime. */
export async function reownWalletKit(settings: WalletModalSettings, serverChainId: string): Promise<WalletKit> {
  if (kit !== undefined) {
    kit.offer(serverChainId);
    return kit;
  }
  quietModalFetchFailures();
  const networks = offeredNetworks(serverChainId, settings.projectId);
  const adapter = new WagmiAdapter({ projectId: settings.projectId, networks });
  const { name, description, url, icons } = settings.metadata;
  const appKit = createAppKit({
    adapters: [adapter],
    networks,
    defaultNetwork: networks[0],
    projectId: settings.projectId,
    metadata: { name, description, url, icons },
  });
  let session: UniversalSession | undefined;
  const readSession = async () => {
    const provider = (await appKit.getUniversalProvider()) as { session?: UniversalSession } | undefined;
    session = provider?.session;
  };
  kit = wagmiWalletKit(adapter.wagmiConfig, {
    async ready() {
      await appKit.ready();
      await readSession().catch(() => undefined);
    },
    async open() {
      await appKit.open();
    },
    disconnect: () => appKit.disconnect(),
    offer(chainId) {
      if (/^\d+$/.test(chainId)) appKit.addNetwork('eip155', chainById(chainId, settings.projectId));
    },
    session: () => session,
    subscribe(listener) {
      return appKit.subscribeAccount(() => {
        void readSession()
          .catch(() => undefined)
          .then(listener);
      });
    },
    launchWallet() {
      // A browser cannot bring another app forward.
    },
  });
  return kit;
}

// Signing out ends the wallet session too.
onSessionEnd(() => void kit?.disconnect().catch(() => undefined));
