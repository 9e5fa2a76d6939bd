import { onSessionEnd } from '../session_reset';
import type { JsonRpc } from './json_rpc';
import { EVM_NAMESPACE, type ReceiptStatus, type WalletModal, type WalletSession } from './wallet_modal';

// A wallet backed by a local EVM node's unlocked account, for the demo and the
// browser tests. It asks the user to confirm each request, as a wallet app does.

/** Survives the screen, like a real client's session store. */
let storedSession: WalletSession | undefined;

export function resetTestWalletSession(): void {
  storedSession = undefined;
}

// Signing out ends the wallet session, as it does for a real wallet.
onSessionEnd(resetTestWalletSession);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Explicit gas, so that a failing call is mined and fails on the chain
// instead of being refused while it is estimated.
const GAS = '0x7a120';

/** Asks the user to confirm a request; resolves true for yes. */
export type ConfirmRequest = (title: string, lines: string[], confirmLabel: string) => Promise<boolean>;

export function createTestWalletModal(rpc: JsonRpc, ask: ConfirmRequest): WalletModal {
  const listeners = new Set<() => void>();
  let chainId = '';
  let account = '';

  const notify = () => listeners.forEach((listener) => listener());
  const readChain = async () => {
    chainId = String(parseInt(await rpc<string>('eth_chainId', []), 16));
    account ||= (await rpc<string[]>('eth_accounts', []))[1] ?? '';
  };

  return {
    async start() {
      await readChain();
      notify();
    },
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get isConnected() {
      return storedSession !== undefined;
    },
    get selectedChainId() {
      return storedSession ? chainId : '';
    },
    get session() {
      return storedSession;
    },
    async open() {
      await readChain();
      const yes = await ask('Test wallet', [`Account ${account}`, `Chain id ${chainId}`], 'Connect');
      if (!yes) return;
      storedSession = { topic: `test-${Date.now()}`, accounts: { [EVM_NAMESPACE]: account } };
      notify();
    },
    offerChain() {
      // The node has one chain.
    },
    async disconnect() {
      storedSession = undefined;
      notify();
    },
    launchConnectedWallet() {
      // The test wallet's confirmations are dialogs in the app itself.
    },
    call({ to, data }) {
      return rpc<string>('eth_call', [{ to, data }, 'latest']);
    },
    async sendTransaction({ chainId: chain, from, to, data }) {
      // A wallet signs on the chain it is on: refuse a request meant for another one.
      if (storedSession === undefined) throw new Error('No wallet session');
      if (chain !== chainId) throw new Error(`The wallet is on chain ${chainId}, not ${chain}`);
      if (from.toLowerCase() !== (storedSession.accounts[EVM_NAMESPACE] ?? '').toLowerCase())
        throw new Error(`The wallet's account is not ${from}`);
      const yes = await ask('Confirm transaction', [`To ${to}`, `Data ${data.slice(0, 10)}…`], 'Confirm');
      if (!yes) throw new Error('User rejected the request.');
      return rpc<string>('eth_sendTransaction', [{ from, to, data, gas: GAS }]);
    },
    async waitForReceipt({ hash, timeoutMs }): Promise<ReceiptStatus> {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const receipt = await rpc<{ status?: string } | null>('eth_getTransactionReceipt', [hash]);
        if (receipt?.status !== undefined) return receipt.status === '0x1' ? 'success' : 'reverted';
        if (Date.now() >= deadline) return 'pending';
        await sleep(500);
      }
    },
  };
}
