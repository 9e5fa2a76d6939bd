import { type Chain, defineChain } from 'viem';

import { bsc, bscTestnet, mainnet, polygon } from './common_chains';
import { EVM_NAMESPACE } from './wallet_modal';

// The networks a wallet is offered besides the server's own chain.
const COMMON: readonly Chain[] = [bsc, mainnet, polygon, bscTestnet];

/** The client's public RPC for read-only calls and receipts on a chain. */
export function rpcUrlFor(chainId: string, projectId: string): string {
  return `https://rpc.walletconnect.org/v1/?chainId=${EVM_NAMESPACE}:${encodeURIComponent(chainId)}&projectId=${encodeURIComponent(projectId)}`;
}

/** A chain the app knows only by its id: read through the client's public RPC. */
export function chainById(chainId: string, projectId: string): Chain {
  const known = COMMON.find((chain) => String(chain.id) === chainId);
  if (known) return known;
  const rpc = rpcUrlFor(chainId, projectId);
  return defineChain({
    id: Number(chainId),
    name: `Chain ${chainId}`,
    nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 },
    rpcUrls: { default: { http: [rpc] } },
  });
}

/** The server's chain first (when known), then the common ones. */
export function offeredNetworks(serverChainId: string, projectId: string): [Chain, ...Chain[]] {
  const server = /^\d+$/.test(serverChainId) ? [chainById(serverChainId, projectId)] : [];
  const rest = COMMON.filter((chain) => !server.some((s) => s.id === chain.id));
  return [...server, ...rest] as [Chain, ...Chain[]];
}
