// Loads first: the client needs crypto, storage and network facilities React Native lacks.
import '@walletconnect/react-native-compat';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppKit, AppKitProvider, createAppKit, type Storage } from '@reown/appkit-react-native';
import { ConnectionsController, ModalController } from '@reown/appkit-core-react-native';
import { WagmiAdapter } from '@reown/appkit-wagmi-react-native';
import { Linking } from 'react-native';
import { subscribe } from 'valtio';
import { subscribeKey } from 'valtio/utils';

import { onSessionEnd } from '../session_reset';
import { offeredNetworks } from './offered_networks';
import { wagmiWalletKit } from './wagmi_wallet_kit';
import type { WalletKit } from './wallet_kit';
import { showWalletModalView } from './wallet_modal_host';
import type { WalletModalSettings } from './wallet_modal';

type UniversalSession = {
  topic: string;
  namespaces: Record<string, { chains?: string[]; accounts?: string[] }>;
  peer?: { metadata?: { redirect?: { native?: string } } };
};

/** The client's store on the device's async storage, values as JSON. */
const storage: Storage = {
  async getKeys() {
    return [...(await AsyncStorage.getAllKeys())];
  },
  async getEntries<T>() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.map(([key, value]) => [key, (value === null ? undefined : JSON.parse(value)) as T] as [string, T]);
  },
  async getItem<T>(key: string) {
    const value = await AsyncStorage.getItem(key);
    return (value === null ? undefined : JSON.parse(value)) as T | undefined;
  },
  async setItem<T>(key: string, value: T) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async removeItem(key: string) {
    await AsyncStorage.removeItem(key);
  },
};

let kit: WalletKit | undefined;

/**
 * The device's client: Reown's modal over wagmi, made once for the app's lifetime (the client keeps
 * one instance per process). Its networks are fixed when it is made, with the server's chain first.
 */
export async function reownWalletKit(settings: WalletModalSettings, serverChainId: string): Promise<WalletKit> {
  if (kit !== undefined) return kit;
  const networks = offeredNetworks(serverChainId, settings.projectId);
  const adapter = new WagmiAdapter({ projectId: settings.projectId, networks });
  const appKit = createAppKit({
    projectId: settings.projectId,
    metadata: settings.metadata,
    adapters: [adapter],
    networks: [...networks],
    defaultNetwork: networks[0],
    storage,
  });
  // The modal's view: drawn above the screens by the app's root.
  showWalletModalView(
    <AppKitProvider instance={appKit}>
      <AppKit />
    </AppKitProvider>,
  );
  const session = () => (appKit.getProvider('eip155') as { session?: UniversalSession } | null)?.session;
  kit = wagmiWalletKit(adapter.wagmiConfig, {
    ready: () =>
      new Promise<void>((resolve) => {
        // The client restores its stored connection while its modal says it is loading.
        if (!ModalController.state.loading) return resolve();
        const off = subscribeKey(ModalController.state, 'loading', (loading) => {
          if (loading) return;
          off();
          resolve();
        });
      }),
    async open() {
      appKit.open();
    },
    disconnect: () => appKit.disconnect(),
    offer() {
      // Fixed when the client was made.
    },
    session,
    subscribe: (listener) => subscribe(ConnectionsController.state, listener),
    launchWallet() {
      const link = session()?.peer?.metadata?.redirect?.native;
      if (link) void Linking.openURL(link).catch(() => undefined);
    },
  });
  return kit;
}

// Signing out ends the wallet session too.
onSessionEnd(() => void kit?.disconnect().catch(() => undefined));
