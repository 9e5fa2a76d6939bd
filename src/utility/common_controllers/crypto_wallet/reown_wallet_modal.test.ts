/*
 * Tests the wallet modal's logic against a fake client, with no Reown code loaded. A test starts
 * the modal, names the server's chain, then changes the fake's state as a user or a wallet would,
 * and checks what the modal reports and which switches and transactions reach the client. The
 * central rules are that the server's chain is preferred when the session approved it, and that a
 * transaction goes out only for the connected account and on the requested chain.
 */
import { createReownWalletModal } from './reown_wallet_modal';
import { approvedChainIds, type WalletKit, type WalletKitState } from './wallet_kit';
import { EVM_NAMESPACE, type WalletModalSettings } from './wallet_modal';

const A = '0x70997970c51812dc3a010c7f79c0c8b9c5a8e7a6';
const B = '0x3c44cdddb6a900fa2b585dd299e03d12fa4293bc';
/**
 * The settings are just passed on to the loader, and the fake loader ignores them, so empty
 * metadata will do.
 */
const settings: WalletModalSettings = { projectId: 'f'.repeat(32), metadata: {} as never };

/** The client as the modal drives it: what the user does in the modal and the wallet is a state change. */
class FakeKit implements WalletKit {
  current: WalletKitState = { connected: false, address: '', chainId: '', approvedChainIds: [], topic: '' };
  listeners = new Set<() => void>();
  /**
   * These three lists record what the modal asked of the client, so a test can also show that
   * nothing was asked.
   */
  offered: string[] = [];
  switched: string[] = [];
  sent: { chainId: string; from: string }[] = [];
  stored?: Partial<WalletKitState>;

  /**
   * Changes the state without telling the listeners, so a restored session is reported only if the
   * modal itself announces it after ready().
   */
  ready = jest.fn(async () => {
    // Restores a stored session at start.
    if (this.stored) this.current = { ...this.current, ...this.stored };
  });
  state = () => this.current;
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Replaces the state before calling the listeners, because they read it back through state().
   */
  change(next: Partial<WalletKitState>) {
    this.current = { ...this.current, ...next };
    this.listeners.forEach((listener) => listener());
  }
  offer(chainId: string) {
    this.offered.push(chainId);
  }
  open = jest.fn(async () => undefined);
  /**
   * Goes through change(), so the listeners hear of the disconnection just as they hear of a new
   * connection.
   */
  disconnect = jest.fn(async () => this.change({ connected: false, address: '', chainId: '', approvedChainIds: [], topic: '' }));
  /**
   * Records the request and moves the wallet at once, as if the user had approved the switch
   * without delay.
   */
  async switchChain(chainId: string) {
    this.switched.push(chainId);
    this.change({ chainId });
  }
  async sendTransaction(request: { chainId: string; from: string }) {
    this.sent.push({ chainId: request.chainId, from: request.from });
    return '0xhash';
  }
  launchWallet = jest.fn();
}

/**
 * Start is called but not awaited until the chain is offered: the modal loads its client only when
 * it knows the server's chain, so awaiting it first would hang. The listener is added earlier
 * still, to catch a session restored during start.
 */
async function started(kit: FakeKit, serverChain = '56') {
  const load = jest.fn(async () => kit);
  const modal = createReownWalletModal(settings, load);
  const changes = jest.fn();
  const remove = modal.addListener(changes);
  const start = modal.start();
  modal.offerChain(serverChain);
  await start;
  return { modal, load, changes, remove };
}

/**
 * A state change for a connected wallet. The chain it is on and the chains it approved are
 * separate arguments, because the choice of chain depends on how the two differ.
 */
const connected = (chainId: string, approved: string[], address = A): Partial<WalletKitState> => ({
  connected: true,
  address,
  chainId,
  approvedChainIds: approved,
  topic: 'topic-1',
});

describe('the Reown client behind the wallet modal', () => {
  it('makes its client only once the server named its chain, and with that chain', async () => {
    const kit = new FakeKit();
    const load = jest.fn(async () => kit);
    const modal = createReownWalletModal(settings, load);
    const start = modal.start();
    // Gives start() a turn to run, so the check that nothing was loaded is not passed merely by
    // looking too early.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    modal.offerChain('31337');
    await start;
    expect(load).toHaveBeenCalledWith(settings, '31337');
    expect(kit.ready).toHaveBeenCalled();
  });

  it('connect: opens the modal, then reports the session, the account and the chain', async () => {
    const kit = new FakeKit();
    const { modal, changes } = await started(kit);
    // The client is ready but holds no session: not connected, with an empty string for the chain
    // instead of undefined.
    expect(modal.isConnected).toBe(false);
    expect(modal.selectedChainId).toBe('');
    await modal.open();
    expect(kit.open).toHaveBeenCalled();
    kit.change(connected('56', ['56']));
    expect(changes).toHaveBeenCalled();
    expect(modal.isConnected).toBe(true);
    expect(modal.selectedChainId).toBe('56');
    expect(modal.session).toEqual({ topic: 'topic-1', accounts: { [EVM_NAMESPACE]: A } });
  });

  it('selects the server chain when the session approved it among others, and moves the client there', async () => {
    const kit = new FakeKit();
    const { modal } = await started(kit, '56');
    // The wallet sits on 1 but approved 1, 56 and 97. The server's 56 is among them, so it is
    // reported immediately and one switch is requested.
    kit.change(connected('1', ['1', '56', '97']));
    expect(modal.selectedChainId).toBe('56');
    expect(kit.switched).toEqual(['56']);
    // Lets pending promise work finish, to show that the selection still holds after the switch
    // has settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kit.current.chainId).toBe('56');
    expect(modal.selectedChainId).toBe('56');

    // The user's own later switch is what the wallet is on: reported as it is, not undone.
    kit.change({ chainId: '97' });
    expect(modal.selectedChainId).toBe('97');
    // Still a single switch: the preference for the server's chain applies on connecting and does
    // not pull the user back from 97.
    expect(kit.switched).toEqual(['56']);
  });

  it.each([
    ['a network change to a chain the session did not approve', connected('97', ['97']), '97'],
    ['a wallet on another chain only', connected('1', ['1']), '1'],
  ])('reports %s as it is', async (_case, state, chain) => {
    const kit = new FakeKit();
    const { modal } = await started(kit, '56');
    // Neither row approves the server's chain 56, so no switch is requested and the wallet's own
    // chain is reported, for the screen to act on.
    kit.change(state);
    expect(modal.selectedChainId).toBe(chain);
    expect(kit.switched).toEqual([]);
  });

  it('network change: a later change of the wallet network is reported', async () => {
    const kit = new FakeKit();
    const { modal, changes } = await started(kit, '56');
    // The approved list is empty here, yet the later move to 137 is reported: the list plays no
    // part in reporting the wallet's own network change.
    kit.change(connected('56', []));
    // Forgets the notifications from connecting, so the next check can be met only by the network
    // change.
    changes.mockClear();
    kit.change({ chainId: '137' });
    expect(changes).toHaveBeenCalled();
    expect(modal.selectedChainId).toBe('137');
  });

  it('account change: the session names the new account, which is then the only sender it sends for', async () => {
    const kit = new FakeKit();
    const { modal } = await started(kit, '56');
    kit.change(connected('56', ['56']));
    kit.change({ address: B });
    expect(modal.session?.accounts[EVM_NAMESPACE]).toBe(B);
    // A was the account when the wallet connected, but the session now belongs to B. The request
    // is refused before it reaches the client, which is why only B's appears in the sent list.
    await expect(modal.sendTransaction({ topic: 'topic-1', chainId: '56', from: A, to: B, data: '0x' })).rejects.toThrow(/account/);
    await expect(modal.sendTransaction({ topic: 'topic-1', chainId: '56', from: B, to: A, data: '0x' })).resolves.toBe('0xhash');
    expect(kit.sent).toEqual([{ chainId: '56', from: B }]);
  });

  it('sends only on the chain asked for: switches to it when approved, refuses otherwise', async () => {
    const kit = new FakeKit();
    const { modal } = await started(kit, '56');
    kit.change(connected('56', ['56', '97']));
    // The wallet is on 56 and 97 is approved, so the modal switches first and then sends on 97.
    await modal.sendTransaction({ topic: 't', chainId: '97', from: A, to: B, data: '0x' });
    expect(kit.switched).toEqual(['97']);
    // The first send left the wallet on 97. Chain 1 is not approved, so the modal refuses instead
    // of sending on the current chain, and the message names both.
    await expect(modal.sendTransaction({ topic: 't', chainId: '1', from: A, to: B, data: '0x' })).rejects.toThrow(/chain 97, not 1/);
    expect(kit.sent).toEqual([{ chainId: '97', from: A }]);
  });

  it('disconnect: ends the session and reports no connection', async () => {
    const kit = new FakeKit();
    const { modal, changes } = await started(kit);
    kit.change(connected('56', ['56']));
    changes.mockClear();
    await modal.disconnect();
    expect(kit.disconnect).toHaveBeenCalled();
    expect(changes).toHaveBeenCalled();
    expect(modal.isConnected).toBe(false);
    expect(modal.session).toBeUndefined();
    // Without a session there is no account to compare with, so the request ends in the
    // missing-wallet error.
    await expect(modal.sendTransaction({ topic: 't', chainId: '56', from: A, to: B, data: '0x' })).rejects.toThrow(/No wallet/);
  });

  it('restore at start: a stored session is reported once the client is ready', async () => {
    const kit = new FakeKit();
    kit.stored = connected('56', ['56']);
    const { modal, changes } = await started(kit);
    expect(modal.isConnected).toBe(true);
    // The fake restores silently, so this call shows that the modal notifies its listeners itself
    // once the client is ready.
    expect(changes).toHaveBeenCalled();
  });

  it('keeps no listener on the shared client once the screen removed its own', async () => {
    const kit = new FakeKit();
    const { remove } = await started(kit);
    // The kit outlives the deposit screen, so a listener left on it would keep the closed screen
    // reachable and still call it. Removing the last one must bring the count from 1 to 0.
    expect(kit.listeners.size).toBe(1);
    remove();
    expect(kit.listeners.size).toBe(0);
  });
});

describe('the chains a session approved', () => {
  // Approved ids come from the eip155 namespace, from its chains and from the chain part of its
  // accounts. In the third row 56 occurs in both and is listed once, while 97 comes from an
  // account alone. Other namespaces, a missing session and a chain part that is not a number add
  // nothing.
  it.each([
    [undefined, []],
    [{ solana: { accounts: ['solana:1:x'] } }, []],
    [{ eip155: { chains: ['eip155:1', 'eip155:56'], accounts: ['eip155:97:0xabc', 'eip155:56:0xabc'] } }, ['1', '56', '97']],
    [{ eip155: { accounts: ['eip155:bad:0xabc'] } }, []],
  ])('%j gives %j', (namespaces, ids) => {
    expect(approvedChainIds(namespaces)).toEqual(ids);
  });
});
