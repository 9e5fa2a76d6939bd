/*
 * Checks the wallet modal that stands in until its real client is loaded, using a mock client
 * whose listener set can be inspected. Listeners and a chain given before start must reach the
 * client once it has loaded, and a removed listener must leave nothing attached to it.
 */
import { deferredWalletModal } from './deferred_wallet_modal';
import type { WalletModal } from './wallet_modal';

/** A loaded client that counts its listeners. */
function loadedClient() {
  const listeners = new Set<() => void>();
  // Has just the members these tests touch, hence the cast.
  const client = {
    start: jest.fn(() => Promise.resolve()),
    addListener: jest.fn((listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    offerChain: jest.fn(),
    isConnected: true,
    selectedChainId: '56',
    open: jest.fn(() => Promise.resolve()),
  } as unknown as WalletModal;
  // The set is returned as well, so a test can see whether a removal really detached from the
  // client and did not merely silence the callback.
  return { client, listeners, change: () => listeners.forEach((listener) => listener()) };
}

describe('a wallet whose client loads when it starts', () => {
  it('loads nothing until started, then hands listeners, the server chain and calls to the loaded client', async () => {
    const { client, change } = loadedClient();
    const load = jest.fn(() => Promise.resolve(client));
    const modal = deferredWalletModal(load);
    const listener = jest.fn();
    modal.addListener(listener);
    modal.offerChain('56');
    expect(load).not.toHaveBeenCalled();
    // Before loading, the modal answers as disconnected although the client would say connected on
    // chain 56.
    expect(modal.isConnected).toBe(false);
    expect(modal.selectedChainId).toBe('');

    await modal.start();
    expect(load).toHaveBeenCalledTimes(1);
    expect(client.start).toHaveBeenCalled();
    expect(client.offerChain).toHaveBeenCalledWith('56');
    change();
    expect(listener).toHaveBeenCalled();
    expect(modal.isConnected).toBe(true);
    await modal.open();
    // Opening after the start reuses the loaded client.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('removes a listener taken before the client loaded, and leaves nothing on the client', async () => {
    const { client, listeners, change } = loadedClient();
    const modal = deferredWalletModal(() => Promise.resolve(client));
    const listener = jest.fn();
    const remove = modal.addListener(listener);
    // Not awaited, so the removal below falls between the start of loading and the moment the
    // client is ready.
    const started = modal.start();
    remove();
    await started;
    // No server chain was named yet: none is passed on.
    expect(client.offerChain).not.toHaveBeenCalled();
    change();
    expect(listener).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);

    // A later listener attaches again, and its removal detaches.
    const again = jest.fn();
    const removeAgain = modal.addListener(again);
    change();
    expect(again).toHaveBeenCalledTimes(1);
    removeAgain();
    expect(listeners.size).toBe(0);
  });
});
