/*
 * Checks that the deferred wallet answers with defaults before loading, and passes listeners and
 * calls on to the real client afterwards.
 */
import { deferredWalletModal } from './deferred_wallet_modal';
import type { WalletModal } from './wallet_modal';

describe('a wallet whose client loads when it starts', () => {
  it('loads nothing until started, then hands listeners and calls to the loaded client', async () => {
    // Captures the callback that the loaded client receives, so the test can fire a wallet change
    // itself.
    let changed: (() => void) | undefined;
    const loaded = {
      start: jest.fn(() => Promise.resolve()),
      addListener: jest.fn((listener: () => void) => {
        changed = listener;
        return () => undefined;
      }),
      isConnected: true,
      selectedChainId: '56',
      open: jest.fn(() => Promise.resolve()),
    } as unknown as WalletModal;
    const load = jest.fn(() => Promise.resolve(loaded));
    const modal = deferredWalletModal(load);
    const listener = jest.fn();
    modal.addListener(listener);
    expect(load).not.toHaveBeenCalled();
    expect(modal.isConnected).toBe(false);
    expect(modal.selectedChainId).toBe('');

    await modal.start();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded.start).toHaveBeenCalled();
    changed!();
    expect(listener).toHaveBeenCalled();
    expect(modal.isConnected).toBe(true);
    await modal.open();
    // `open()` waits on the same stored promise as `start()`, so a second load here would mean two
    // separate clients.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
