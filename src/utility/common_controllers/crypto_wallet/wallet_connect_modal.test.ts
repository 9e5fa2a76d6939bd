/*
 * Tests the adapter that puts the WalletConnect sign client behind the app's wallet interface. A
 * fake client records the calls it receives, and the tests play the wallet's part by filling
 * `stored`, resolving `approval` or firing a recorded handler. They then compare what the adapter
 * reports, such as the connection, the chain and the account, with the session they supplied.
 */
import { createWalletConnectModal, rpcUrlFor } from './wallet_connect_modal';
import { openPairing } from './wallet_connect_view';
import { walletMetadata } from './wallet_modal';

// The relay cannot be reached here: the sign client is replaced at its module boundary
// by a fake that records what it is given and plays back what a wallet would answer.
const mockClient = {
  init: jest.fn(),
  handlers: new Map<string, (event: any) => void>(),
  stored: [] as any[],
  approval: undefined as undefined | ((session: any) => void),
  request: jest.fn(),
  disconnect: jest.fn(() => Promise.resolve()),
};

// Jest hoists this call above the imports and lets the factory refer to outside variables whose
// names begin with `mock`. `mockClient` is read only inside the functions, which run after it has
// been assigned.
jest.mock('@walletconnect/sign-client', () => ({
  SignClient: {
    init: async (opts: unknown) => {
      mockClient.init(opts);
      return {
        // Keeps each handler under its event name, so a test can deliver an event by looking it up
        // and calling it.
        on: (name: string, handler: (event: any) => void) => mockClient.handlers.set(name, handler),
        session: { getAll: () => mockClient.stored, get: (topic: string) => mockClient.stored.find((s) => s.topic === topic) },
        connect: async () => ({
          uri: 'wc:abc@2?relay-protocol=irn&symKey=k',
          // Stays pending until a test calls `mockClient.approval`, which stands for the user
          // accepting in the wallet.
          approval: () => new Promise((resolve) => (mockClient.approval = resolve)),
        }),
        request: mockClient.request,
        disconnect: mockClient.disconnect,
      };
    },
  },
}));
// Replaced by an empty module, so its code does not run in the tests.
jest.mock('./wallet_connect_polyfills', () => ({}));
jest.mock('./wallet_connect_view', () => ({ openPairing: jest.fn(() => Promise.resolve()), openWalletApp: jest.fn() }));

const ADDRESS = '0x70997970c51812dc3a010c7f79c0c8b9c5a8e7a6';
/**
 * Accounts use the form `namespace:chain:address`. For chain '56' the adapter has to extract both
 * the chain id '56' and the bare address from that one string.
 */
const session = (chain: string, topic = 'topic-1') => ({
  topic,
  namespaces: { eip155: { accounts: [`eip155:${chain}:${ADDRESS}`], methods: ['eth_sendTransaction'], events: [] } },
  peer: { metadata: { redirect: { native: 'wallet://' } } },
});
const settings = { projectId: '0123456789abcdef0123456789abcdef', metadata: walletMetadata('https://fanvalor.com') };

// Clears the state that decides whether a client starts with a session. The recorded calls of the
// `jest.fn` mocks are not cleared here.
beforeEach(() => {
  mockClient.handlers.clear();
  mockClient.stored = [];
  mockClient.approval = undefined;
});

describe('WalletConnect client behind the wallet interface', () => {
  it('starts the client with the project id and the pairing metadata', async () => {
    await createWalletConnectModal(settings).start();
    expect(mockClient.init).toHaveBeenCalledWith({
      projectId: settings.projectId,
      metadata: expect.objectContaining({
        name: 'Fanvalor',
        description: 'Fanvalor that can request that transactions be signed',
        url: 'https://fanvalor.com',
        redirect: expect.objectContaining({ linkMode: false }),
      }),
    });
  });

  it('reports a stored session as connected, with its chain and account', async () => {
    // Must be filled before `start()`, where the adapter is expected to pick up an existing
    // session.
    mockClient.stored = [session('56')];
    const modal = createWalletConnectModal(settings);
    await modal.start();
    expect(modal.isConnected).toBe(true);
    expect(modal.selectedChainId).toBe('56');
    expect(modal.session).toEqual({ topic: 'topic-1', accounts: { eip155: ADDRESS } });
  });

  it('pairs through the wallet-selection view and tells its listener once the wallet approves', async () => {
    const modal = createWalletConnectModal(settings);
    await modal.start();
    const listener = jest.fn();
    modal.addListener(listener);
    // Not awaited yet, because `open()` is still pending until the approval below; awaiting it
    // here would hang the test.
    const opened = modal.open();
    // Lets the queued promise steps inside `open()` run, so that the pairing view has been
    // requested before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openPairing).toHaveBeenCalledWith('wc:abc@2?relay-protocol=irn&symKey=k');
    expect(modal.isConnected).toBe(false);
    mockClient.approval!(session('97'));
    await opened;
    expect(modal.isConnected).toBe(true);
    expect(modal.selectedChainId).toBe('97');
    expect(listener).toHaveBeenCalled();
  });

  it('follows a network change and a session ended in the wallet', async () => {
    mockClient.stored = [session('56')];
    const modal = createWalletConnectModal(settings);
    await modal.start();
    // The session began on '56'. The event carries the new chain as `eip155:1`, and the adapter
    // must report it without the prefix, as '1'.
    mockClient.handlers.get('session_event')!({ params: { event: { name: 'chainChanged', data: 1 }, chainId: 'eip155:1' } });
    expect(modal.selectedChainId).toBe('1');
    // Ending the session must clear the selected chain as well as the connection, since the
    // controller compares that chain id before a deposit.
    mockClient.handlers.get('session_delete')!({ topic: 'topic-1' });
    expect(modal.isConnected).toBe(false);
    expect(modal.selectedChainId).toBe('');
  });

  it('asks the wallet for a transaction naming only its sender, on the session chain', async () => {
    mockClient.stored = [session('56')];
    mockClient.request.mockResolvedValue('0xhash');
    const modal = createWalletConnectModal(settings);
    await modal.start();
    const hash = await modal.sendTransaction({ topic: 'topic-1', chainId: '56', from: ADDRESS, to: '0xdead', data: '0x1234' });
    expect(hash).toBe('0xhash');
    // The match is exact, so an extra field in the transaction, such as gas, would fail the test.
    // The plain chain id '56' has to reach the client as `eip155:56`.
    expect(mockClient.request).toHaveBeenCalledWith({
      topic: 'topic-1',
      chainId: 'eip155:56',
      request: { method: 'eth_sendTransaction', params: [{ from: ADDRESS, to: '0xdead', data: '0x1234' }] },
    });
  });

  it('ends the session with the client on disconnect', async () => {
    mockClient.stored = [session('56')];
    const modal = createWalletConnectModal(settings);
    await modal.start();
    await modal.disconnect();
    // The client must be told which session to end by its topic; dropping only the adapter's own
    // copy would not satisfy this.
    expect(mockClient.disconnect).toHaveBeenCalledWith({ topic: 'topic-1', reason: expect.objectContaining({ code: 6000 }) });
    expect(modal.isConnected).toBe(false);
  });

  it('reads the chain through the client RPC, with chain and project id encoded', () => {
    expect(rpcUrlFor('56', settings.projectId)).toBe(
      'https://rpc.walletconnect.org/v1/?chainId=eip155:56&projectId=0123456789abcdef0123456789abcdef',
    );
    // A raw `&` would start a new query parameter. Encoded, `56&x=1` stays within the chain id as
    // `56%26x%3D1`, while the colon after `eip155` is left as it is.
    expect(rpcUrlFor('56&x=1', 'p')).toContain('chainId=eip155:56%26x%3D1');
  });
});
