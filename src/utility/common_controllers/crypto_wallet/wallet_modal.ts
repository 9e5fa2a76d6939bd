// The few wallet-connection operations the deposit uses, so that the real
// WalletConnect client and the local test wallet are interchangeable.

/** An EVM session: its topic and the connected account per namespace ("eip155"). */
export interface WalletSession {
  topic: string;
  accounts: Record<string, string>;
}

export type ReceiptStatus = 'success' | 'reverted' | 'pending';

export interface WalletMetadata {
  name: string;
  description: string;
  url: string;
  icons: string[];
  redirect: { native: string; universal: string; linkMode: boolean };
}

export interface WalletModalSettings {
  projectId: string;
  metadata: WalletMetadata;
}

export interface WalletModal {
  /** Restores a stored session; resolves when the client is ready. */
  start(): Promise<void>;
  /** Called after every change: connecting, connected, network change, disconnected. */
  addListener(listener: () => void): () => void;
  readonly isConnected: boolean;
  /** Chain id of the network selected in the modal, as decimal text ("56"); "" when none. */
  readonly selectedChainId: string;
  readonly session: WalletSession | undefined;
  /**
   * The chain the server names ("" while unknown): offered in the wallet-selection view, and the
   * selected network whenever the wallet's session approved it.
   */
  offerChain(chainId: string): void;
  /** Shows the wallet-selection view. */
  open(): Promise<void>;
  disconnect(): Promise<void>;
  /** Brings the connected wallet app to the front so the user can confirm the next request. */
  launchConnectedWallet(): void;
  /** eth_call on the chain; the raw result. */
  call(request: { chainId: string; to: string; data: string }): Promise<string>;
  /**
   * Asks the wallet to send a transaction naming only its sender; resolves with the hash, rejects when
   * the user refuses, and rejects without asking when the wallet is not on chainId or not on `from`.
   */
  sendTransaction(request: { topic: string; chainId: string; from: string; to: string; data: string }): Promise<string>;
  /** The transaction's fate; waits at most timeoutMs for it to be mined. */
  waitForReceipt(request: { chainId: string; hash: string; timeoutMs: number }): Promise<ReceiptStatus>;
}

export const EVM_NAMESPACE = 'eip155';

/** The app's pairing metadata; the icon and redirects are the client's sample values. */
export function walletMetadata(websiteUrl: string): WalletMetadata {
  return {
    name: 'Fanvalor',
    description: 'Fanvalor that can request that transactions be signed',
    url: websiteUrl,
    icons: ['https://avatars.githubusercontent.com/u/179229932'],
    redirect: { native: 'YOUR_APP_SCHEME://', universal: 'YOUR_APP_UNIVERSAL_LINK.com', linkMode: false },
  };
}
