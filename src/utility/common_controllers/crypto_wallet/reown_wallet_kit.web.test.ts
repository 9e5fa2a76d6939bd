/*
 * Checks the browser's client against a mocked AppKit: what it is created with, what state it
 * reports once ready, and what a later call or a sign-out does to it. The kit lives in a module
 * variable, so the tests share one instance and the first test has to be the one that creates it.
 */
import { createAppKit } from '@reown/appkit';

import { resetSessionState } from '../session_reset';
import { reownWalletKit } from './reown_wallet_kit.web';
import { walletMetadata } from './wallet_modal';

const mockAppKit = {
  ready: jest.fn(async () => undefined),
  open: jest.fn(async () => undefined),
  disconnect: jest.fn(async () => undefined),
  addNetwork: jest.fn(),
  getUniversalProvider: jest.fn(async () => ({ session: { topic: 't1', namespaces: { eip155: { accounts: ['eip155:56:0xabc'] } } } })),
  subscribeAccount: jest.fn(() => jest.fn()),
};
jest.mock('@reown/appkit', () => ({ createAppKit: jest.fn(() => mockAppKit) }));
jest.mock('@reown/appkit-adapter-wagmi', () => ({
  WagmiAdapter: jest.fn().mockImplementation((params: unknown) => ({ params, wagmiConfig: {} })),
}));
jest.mock('@wagmi/core', () => ({
  getAccount: jest.fn(() => ({ status: 'connected', address: '0xabc', chainId: 56 })),
  watchAccount: jest.fn(() => jest.fn()),
}));

const settings = { projectId: '0123456789abcdef0123456789abcdef', metadata: walletMetadata('https://fanvalor.com') };

describe("the browser's wallet client", () => {
  it('is made once, with the pairing metadata and the server chain offered first; later visits get the same client', async () => {
    // 31337 is not among the common networks, so a definition is built for it and put in front of
    // the four others, giving five.
    const kit = await reownWalletKit(settings, '31337');
    expect(createAppKit).toHaveBeenCalledTimes(1);
    const options = (createAppKit as jest.Mock).mock.calls[0][0];
    expect(options.projectId).toBe(settings.projectId);
    expect(options.metadata).toEqual({
      name: 'Fanvalor',
      description: 'Fanvalor that can request that transactions be signed',
      url: 'https://fanvalor.com',
      icons: settings.metadata.icons,
    });
    expect(options.networks.map((n: { id: number }) => n.id)).toEqual([31337, 56, 1, 137, 97]);
    expect(options.defaultNetwork.id).toBe(31337);

    // The session is read from the provider during ready(); before that the kit has no topic or
    // approved chains to report.
    await kit.ready();
    expect(kit.state()).toMatchObject({ connected: true, chainId: '56', topic: 't1', approvedChainIds: ['56'] });

    // A later visit, the server naming a chain the client does not offer yet.
    const again = await reownWalletKit(settings, '10');
    expect(again).toBe(kit);
    expect(createAppKit).toHaveBeenCalledTimes(1);
    // Unlike the device's client, the browser's one takes new networks later. The string '10'
    // passes the digits check and becomes a chain with the numeric id 10.
    expect(mockAppKit.addNetwork).toHaveBeenCalledWith('eip155', expect.objectContaining({ id: 10 }));
  });

  it('ends the wallet session when the user signs out', async () => {
    // Makes sure a kit exists, since the sign-out callback does nothing without one.
    await reownWalletKit(settings, '56');
    resetSessionState();
    expect(mockAppKit.disconnect).toHaveBeenCalled();
  });
});
