// The wallet-connection client as the app uses it, whatever the platform's package: the Reown
// modal on devices (React Native) and in the browser (web components), both over wagmi and viem.

export interface WalletKitState {
  connected: boolean;
  /** The active account ("" without a connection). */
  address: string;
  /** The chain the client is on, as decimal text ("" without a connection). */
  chainId: string;
  /** Chains the wallet's session approved, as decimal text; empty when the wallet did not list them. */
  approvedChainIds: string[];
  /** The WalletConnect session's topic ("" for a wallet connected another way). */
  topic: string;
}

export interface WalletKit {
  /** Resolves once a stored session has been restored (or found absent). */
  ready(): Promise<void>;
  state(): WalletKitState;
  /** Called after every change of the connection, the account or the chain; returns its removal. */
  subscribe(listener: () => void): () => void;
  /** Adds a chain to the networks the modal offers (for a client made before the server named it). */
  offer(chainId: string): void;
  /** Shows the wallet-selection view. */
  open(): Promise<void>;
  disconnect(): Promise<void>;
  /** Moves the connection to an approved chain. */
  switchChain(chainId: string): Promise<void>;
  /** Sends on exactly this chain from exactly this account: fails rather than send elsewhere. */
  sendTransaction(request: { chainId: string; from: string; to: string; data: string }): Promise<string>;
  /** Brings the connected wallet app forward, where the platform can. */
  launchWallet(): void;
}

/** Chain ids ("56") of a WalletConnect session's EVM namespace: its chains and its accounts' chains. */
export function approvedChainIds(namespaces: Record<string, { chains?: string[]; accounts?: string[] }> | undefined): string[] {
  const evm = namespaces?.eip155;
  if (evm === undefined) return [];
  const ids = [...(evm.chains ?? []), ...(evm.accounts ?? [])].map((caip) => caip.split(':')[1] ?? '').filter((id) => /^\d+$/.test(id));
  return [...new Set(ids)];
}
