/*
 * Describes four networks as plain viem chain constants, each with its id, currency, RPC endpoint
 * and explorer. They share one Multicall3 address, while `blockCreated` differs by network. The
 * neighbouring test compares most fields with viem's own chains, so an edit to one of those must
 * match viem's value.
 */
import { type Chain, defineChain } from 'viem';

// The networks offered besides the server's own, described here rather than taken from viem's chain
// list: importing one chain from that list brings every chain it holds into the device's bundle.
const MULTICALL3 = '0xca11bde05977b3631167028862be2a173976ca11';

/**
 * `blockTime` is in milliseconds, so 12_000 is 12 seconds. The test compares neither it nor
 * `ensUniversalResolver`.
 */
export const mainnet: Chain = defineChain({
  id: 1,
  name: 'Ethereum',
  nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 },
  blockTime: 12_000,
  rpcUrls: { default: { http: ['https://ethereum.reth.rs/rpc'] } },
  blockExplorers: {
    default: { name: 'Etherscan', url: 'https://etherscan.io', apiUrl: 'https://api.etherscan.io/api' },
  },
  contracts: {
    ensUniversalResolver: { address: '0xeeeeeeee14d718c2b47d9923deab1335e144eeee', blockCreated: 23_085_558 },
    multicall3: { address: MULTICALL3, blockCreated: 14_353_601 },
  },
});

/**
 * viem refuses a multicall pinned to a block before `blockCreated`, here 15_921_452.
 */
export const bsc: Chain = defineChain({
  id: 56,
  name: 'BNB Smart Chain',
  blockTime: 750,
  nativeCurrency: { name: 'BNB', symbol: 'BNB', decimals: 18 },
  rpcUrls: { default: { http: ['https://56.rpc.thirdweb.com'] } },
  blockExplorers: {
    default: { name: 'BscScan', url: 'https://bscscan.com', apiUrl: 'https://api.bscscan.com/api' },
  },
  contracts: { multicall3: { address: MULTICALL3, blockCreated: 15_921_452 } },
});

/**
 * The explorer's `apiUrl` is on Etherscan's host, unlike its `url`; the test holds both to viem's
 * values.
 */
export const polygon: Chain = defineChain({
  id: 137,
  name: 'Polygon',
  blockTime: 2000,
  nativeCurrency: { name: 'POL', symbol: 'POL', decimals: 18 },
  rpcUrls: { default: { http: ['https://polygon.drpc.org'] } },
  blockExplorers: {
    default: { name: 'PolygonScan', url: 'https://polygonscan.com', apiUrl: 'https://api.etherscan.io/v2/api' },
  },
  contracts: { multicall3: { address: MULTICALL3, blockCreated: 25_770_160 } },
});

/**
 * The only one of the four that sets `testnet`; the others leave it undefined, which the test's
 * `Boolean()` reads as false.
 */
export const bscTestnet: Chain = defineChain({
  id: 97,
  name: 'BNB Smart Chain Testnet',
  nativeCurrency: { name: 'BNB', symbol: 'tBNB', decimals: 18 },
  rpcUrls: { default: { http: ['https://data-seed-prebsc-1-s1.bnbchain.org:8545'] } },
  blockExplorers: {
    default: { name: 'BscScan', url: 'https://testnet.bscscan.com', apiUrl: 'https://api-testnet.bscscan.com/api' },
  },
  contracts: { multicall3: { address: MULTICALL3, blockCreated: 17_422_483 } },
  testnet: true,
});
