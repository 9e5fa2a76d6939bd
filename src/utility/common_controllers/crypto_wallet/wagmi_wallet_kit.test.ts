/*
 * Checks that the client built over wagmi translates state and requests between wagmi, the modal
 * host and the app's own shape. The wagmi functions are mocks and the host is a stub, so the tests
 * look at what passes between them, with no wallet or network involved.
 */
import { getAccount, sendTransaction, switchChain, watchAccount } from '@wagmi/core';

import { type ModalHost, wagmiWalletKit } from './wagmi_wallet_kit';

// Jest hoists this above the imports, so the client under test gets the same mocks that the
// assertions inspect.
jest.mock('@wagmi/core', () => ({
  getAccount: jest.fn(),
  sendTransaction: jest.fn(async () => '0xhash'),
  switchChain: jest.fn(async () => undefined),
  watchAccount: jest.fn(() => jest.fn()),
}));

const A = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';
const config = {} as never;

/**
 * Exposes the removal function that subscribe hands out, so a test can see it called. Without an
 * argument there is no session.
 */
function host(session?: ReturnType<ModalHost['session']>): ModalHost & { off: jest.Mock } {
  const off = jest.fn();
  return {
    off,
    ready: jest.fn(async () => undefined),
    open: jest.fn(async () => undefined),
    disconnect: jest.fn(async () => undefined),
    offer: jest.fn(),
    session: () => session,
    subscribe: jest.fn(() => off),
    launchWallet: jest.fn(),
  };
}

describe('the client over wagmi', () => {
  it.each([
    ['connected', { status: 'connected', address: A, chainId: 56 }, { connected: true, address: A, chainId: '56' }],
    [
      'reconnecting without an address yet',
      { status: 'reconnecting', address: undefined, chainId: 56 },
      { connected: false, address: '', chainId: '' },
    ],
    ['disconnected', { status: 'disconnected', address: undefined, chainId: undefined }, { connected: false, address: '', chainId: '' }],
  ])('reads the account when %s', (_case, account, expected) => {
    (getAccount as jest.Mock).mockReturnValue(account);
    expect(wagmiWalletKit(config, host()).state()).toMatchObject(expected);
  });

  it("takes the session's topic and approved chains from the modal", () => {
    (getAccount as jest.Mock).mockReturnValue({ status: 'connected', address: A, chainId: 1 });
    // The namespace has accounts but no chains list, so the ids must come from the accounts:
    // "eip155:56:0x…" yields "56".
    const kit = wagmiWalletKit(config, host({ topic: 't9', namespaces: { eip155: { accounts: [`eip155:1:${A}`, `eip155:56:${A}`] } } }));
    expect(kit.state()).toMatchObject({ topic: 't9', approvedChainIds: ['1', '56'] });
  });

  it('sends on the chain and from the account asked for, leaving gas to the wallet', async () => {
    const kit = wagmiWalletKit(config, host());
    await expect(kit.sendTransaction({ chainId: '31337', from: A, to: '0x01', data: '0xabcd' })).resolves.toBe('0xhash');
    // Chain ids enter as decimal text and reach wagmi as numbers, "31337" as 31337. The null gas
    // is part of the match: leaving the field out would fail here.
    expect(sendTransaction).toHaveBeenCalledWith(config, { chainId: 31337, account: A, to: '0x01', data: '0xabcd', gas: null });
    await kit.switchChain('97');
    expect(switchChain).toHaveBeenCalledWith(config, { chainId: 97 });
  });

  it("follows wagmi's account and the modal's own changes, and lets go of both", () => {
    const unwatch = jest.fn();
    (watchAccount as jest.Mock).mockReturnValue(unwatch);
    const modal = host();
    const listener = jest.fn();
    const off = wagmiWalletKit(config, modal).subscribe(listener);
    // Plays wagmi's part by firing the recorded onChange. Index 0 is this subscription because no
    // earlier test here subscribes.
    (watchAccount as jest.Mock).mock.calls[0][1].onChange();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(modal.subscribe).toHaveBeenCalledWith(listener);
    off();
    expect(unwatch).toHaveBeenCalled();
    expect(modal.off).toHaveBeenCalled();
  });
});
