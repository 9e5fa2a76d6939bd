/*
 * Connects to a wallet app through the WalletConnect sign client and keeps the current session and
 * chain id for the deposit. Approvals, restored sessions and the client's session events update
 * those two values, then the listeners are told. Transactions go to the wallet through the
 * session's topic, while contract reads and receipts go to a public RPC. start() has to finish
 * first: until then open() does nothing and sendTransaction() throws.
 */
import { SignClient } from '@walletconnect/sign-client';
import type { SessionTypes } from '@walletconnect/types';

import './wallet_connect_polyfills';
import { jsonRpcOver } from './json_rpc';
import { openPairing, openWalletApp } from './wallet_connect_view';
import { EVM_NAMESPACE, type ReceiptStatus, type WalletModal, type WalletModalSettings, type WalletSession } from './wallet_modal';

// Networks offered to the wallet; the user picks one there and the server's chain id decides.
const OFFERED_CHAINS = ['eip155:56', 'eip155:1', 'eip155:137', 'eip155:97'];
const METHODS = ['eth_sendTransaction'];
const EVENTS = ['chainChanged', 'accountsChanged'];

/** The client's public RPC for read-only calls and receipts on a chain. */
export function rpcUrlFor(chainId: string, projectId: string): string {
  return `https://rpc.walletconnect.org/v1/?chainId=${EVM_NAMESPACE}:${encodeURIComponent(chainId)}&projectId=${encodeURIComponent(projectId)}`;
}

/** "eip155:56:0xabc…" of the session's first EVM account, split. */
function firstAccount(session: SessionTypes.Struct | undefined): { chainId: string; address: string } | undefined {
  // Splitting "eip155:56:0xabc" gives chain "56" and address "0xabc". No session, no EVM namespace
  // or an empty account list all end in undefined.
  const account = session?.namespaces[EVM_NAMESPACE]?.accounts[0];
  const [, chainId, address] = account?.split(':') ?? [];
  return chainId && address ? { chainId, address } : undefined;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The real wallet connection: WalletConnect v2 through its sign client. */
export function createWalletConnectModal(settings: WalletModalSettings): WalletModal {
  const listeners = new Set<() => void>();
  let client: InstanceType<typeof SignClient> | undefined;
  let session: SessionTypes.Struct | undefined;
  let chainId = '';

  const notify = () => listeners.forEach((listener) => listener());
  // Session and chain change together before anyone is notified, so a listener never reads the new
  // session with the old chain. The chain is that of the first account, or "" without one.
  const adopt = (next: SessionTypes.Struct | undefined) => {
    session = next;
    chainId = firstAccount(next)?.chainId ?? '';
    notify();
  };
  const rpc = (chain: string) => jsonRpcOver(rpcUrlFor(chain, settings.projectId));

  return {
    async start() {
      client = await SignClient.init({
        projectId: settings.projectId,
        metadata: {
          name: settings.metadata.name,
          description: settings.metadata.description,
          url: settings.metadata.url,
          icons: settings.metadata.icons,
          redirect: settings.metadata.redirect,
        },
      });
      client.on('session_delete', () => adopt(undefined));
      client.on('session_expire', () => adopt(undefined));
      client.on('session_update', ({ topic }) => adopt(client?.session.get(topic)));
      client.on('session_event', ({ params }) => {
        if (params.event.name !== 'chainChanged') return;
        // The event names the chain as "eip155:56", of which "56" is kept; a value without a colon
        // leaves the chain as it was.
        chainId = String(params.chainId).split(':')[1] ?? chainId;
        notify();
      });
      // Restores the last session in the client's store. With an empty store the index is -1,
      // which gives undefined and so no session.
      const stored = client.session.getAll();
      adopt(stored[stored.length - 1]);
    },
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    offerChain() {
      // This client offers its fixed list.
    },
    get isConnected() {
      return session !== undefined;
    },
    get selectedChainId() {
      return chainId;
    },
    get session(): WalletSession | undefined {
      const account = firstAccount(session);
      return session && { topic: session.topic, accounts: account ? { [EVM_NAMESPACE]: account.address } : {} };
    },
    async open() {
      if (client === undefined) return;
      const { uri, approval } = await client.connect({
        optionalNamespaces: { [EVM_NAMESPACE]: { chains: OFFERED_CHAINS, methods: METHODS, events: EVENTS } },
      });
      // Not awaited, because in a browser this promise lasts until the dialog closes, while the
      // approval may arrive sooner. If the approval rejects, open() rejects and the session held
      // before stays.
      if (uri !== undefined) void openPairing(uri);
      adopt(await approval());
    },
    async disconnect() {
      // The topic is read before adopt() clears the session. Clearing first means listeners see
      // the disconnection at once, even if the client's own call then fails.
      const topic = session?.topic;
      adopt(undefined);
      if (client !== undefined && topic !== undefined) {
        await client.disconnect({ topic, reason: { code: 6000, message: 'User disconnected.' } });
      }
    },
    launchConnectedWallet() {
      openWalletApp(session?.peer.metadata.redirect?.native);
    },
    call({ chainId: chain, to, data }) {
      return rpc(chain)<string>('eth_call', [{ to, data }, 'latest']);
    },
    async sendTransaction({ topic, chainId: chain, from, to, data }) {
      // Topic and chain come from the request, not from the session held here.
      if (client === undefined) throw new Error('The wallet client has not started');
      return client.request<string>({
        topic,
        chainId: `${EVM_NAMESPACE}:${chain}`,
        request: { method: 'eth_sendTransaction', params: [{ from, to, data }] },
      });
    },
    async waitForReceipt({ chainId: chain, hash, timeoutMs }): Promise<ReceiptStatus> {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        // A failed lookup counts as no receipt yet, so a brief network error only costs one round.
        // The deadline is checked after each lookup, so there is at least one: with timeoutMs 5000
        // and instant replies, lookups run at 0, 2, 4 and 6 seconds before "pending" is returned.
        const receipt = await rpc(chain)<{ status?: string } | null>('eth_getTransactionReceipt', [hash]).catch(() => null);
        if (receipt?.status !== undefined) return receipt.status === '0x1' ? 'success' : 'reverted';
        if (Date.now() >= deadline) return 'pending';
        await sleep(2000);
      }
    },
  };
}
