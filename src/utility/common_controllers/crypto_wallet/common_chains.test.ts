import type { Chain } from 'viem';
import { bsc, bscTestnet, mainnet, polygon } from 'viem/chains';

import * as common from './common_chains';

// The app's descriptions stand in for viem's own (whose list the bundle leaves out): they must not drift.
describe('the offered networks described by the app', () => {
  it.each<[string, Chain, Chain]>([
    ['mainnet', common.mainnet, mainnet],
    ['bsc', common.bsc, bsc],
    ['polygon', common.polygon, polygon],
    ['bscTestnet', common.bscTestnet, bscTestnet],
  ])('%s agrees with viem', (_name, ours, theirs) => {
    expect(ours.id).toBe(theirs.id);
    expect(ours.name).toBe(theirs.name);
    expect(ours.nativeCurrency).toEqual(theirs.nativeCurrency);
    expect(ours.rpcUrls).toEqual(theirs.rpcUrls);
    expect(ours.blockExplorers).toEqual(theirs.blockExplorers);
    expect(ours.contracts?.multicall3).toEqual(theirs.contracts?.multicall3);
    expect(Boolean(ours.testnet)).toBe(Boolean(theirs.testnet));
  });
});
