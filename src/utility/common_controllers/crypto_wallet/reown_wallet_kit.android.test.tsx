/* eslint-disable @typescript-eslint/no-require-imports -- jest mock factories load lazily */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppKit } from '@reown/appkit-react-native';
import { render } from '@testing-library/react-native';

import { resetSessionState } from '../session_reset';
import { reownWalletKit } from './reown_wallet_kit';
import { WalletModalHost } from './wallet_modal_host';
import { walletMetadata } from './wallet_modal';

// The kit imports this module for its side effects alone, so an empty object is enough.
jest.mock('@walletconnect/react-native-compat', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The states are real valtio proxies because the kit subscribes to them; plain objects would not
// announce a change. Loading starts as true, so ready() has to wait.
jest.mock('@reown/appkit-core-react-native', () => {
  const { proxy: makeProxy } = require('valtio');
  return { ModalController: { state: makeProxy({ loading: true }) }, ConnectionsController: { state: makeProxy({ isConnected: false }) } };
});
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read when
 * createAppKit is called, by which time it has been assigned. With a null provider the kit has no
 * session.
 */
const mockAppKit = { open: jest.fn(), disconnect: jest.fn(async () => undefined), getProvider: jest.fn(() => null) };
jest.mock('@reown/appkit-react-native', () => {
  const { Text: MockText } = require('react-native');
  return {
    createAppKit: jest.fn(() => mockAppKit),
    AppKitProvider: ({ children }: { children: unknown }) => children,
    AppKit: () => <MockText>wallet-selection modal</MockText>,
  };
});
jest.mock('@reown/appkit-wagmi-react-native', () => ({
  WagmiAdapter: jest.fn().mockImplementation(() => ({ wagmiConfig: {} })),
}));
jest.mock('@wagmi/core', () => ({
  getAccount: jest.fn(() => ({ status: 'disconnected' })),
  watchAccount: jest.fn(() => jest.fn()),
}));

const settings = { projectId: '0123456789abcdef0123456789abcdef', metadata: walletMetadata('https://fanvalor.com') };
/**
 * The same object the kit imports, so changing its loading flag here is what the kit's
 * subscription sees.
 */
const { ModalController } = jest.requireMock('@reown/appkit-core-react-native') as { ModalController: { state: { loading: boolean } } };

type Options = { metadata: unknown; networks: { id: number }[]; storage: import('@reown/appkit-react-native').Storage };
let options: Options;
let made = 0;
beforeAll(async () => {
  await reownWalletKit(settings, '56');
  // Call count and options are copied out now because the first test expects createAppKit to have
  // no recorded calls, which holds only when mock calls are cleared between tests.
  made = (createAppKit as jest.Mock).mock.calls.length;
  options = (createAppKit as jest.Mock).mock.calls[0][0];
});

describe("the device's wallet client", () => {
  it('is made once, draws its modal above the screens, and is ready once its stored connection is restored', async () => {
    const screen = render(<WalletModalHost />);
    const kit = await reownWalletKit(settings, '56');
    // The second call names chain 97 but gets the existing client: on the device the networks are
    // fixed by the first call.
    expect(await reownWalletKit(settings, '97')).toBe(kit);
    expect(made).toBe(1);
    expect(createAppKit).not.toHaveBeenCalled();
    expect(options.metadata).toEqual(settings.metadata);
    // Chain 56 is the server's and also one of the common networks. It moves to the front and is
    // filtered from the rest, so it appears once.
    expect(options.networks.map((n) => n.id)).toEqual([56, 1, 137, 97]);
    await screen.findByText('wallet-selection modal');

    let ready = false;
    void kit.ready().then(() => (ready = true));
    // One microtask turn is enough for an already resolved ready() to show up here, so false
    // proves it is waiting for the loading flag.
    await Promise.resolve();
    expect(ready).toBe(false);
    ModalController.state.loading = false;
    // Valtio delivers changes in a microtask, and the promise callbacks follow it; a zero timeout
    // runs after both.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ready).toBe(true);
    screen.unmount();
  });

  it("keeps the client's store as JSON in async storage", async () => {
    // The store is not exported, so it is tested through the options handed to createAppKit.
    const { storage } = options;
    await storage.setItem('@appkit/recent_wallet', { id: 'w1' });
    expect(await AsyncStorage.getItem('@appkit/recent_wallet')).toBe('{"id":"w1"}');
    expect(await storage.getItem('@appkit/recent_wallet')).toEqual({ id: 'w1' });
    expect(await storage.getEntries()).toEqual([['@appkit/recent_wallet', { id: 'w1' }]]);
    await storage.removeItem('@appkit/recent_wallet');
    expect(await storage.getKeys()).toEqual([]);
    // AsyncStorage gives null for a missing key; the store turns that into undefined without
    // parsing it.
    expect(await storage.getItem('@appkit/recent_wallet')).toBeUndefined();
  });

  it('ends the wallet session when the user signs out', async () => {
    await reownWalletKit(settings, '56');
    // Runs the callback that the kit's module registered with onSessionEnd when it was imported.
    resetSessionState();
    expect(mockAppKit.disconnect).toHaveBeenCalled();
  });
});
