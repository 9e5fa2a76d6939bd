import * as Network from 'expo-network';

import type { ReachabilityLayer } from './reachability_types';

// JavaScript on the device has no name lookup of its own, and the system's "internet reachable"
// is false on every network it has not validated (a portal check that fails behind some
// firewalls, or has not run yet) although the API may well answer. So only a network that is
// really off counts as offline; a request over a network that cannot reach the server fails
// as any unanswered request does.
export const reachability: ReachabilityLayer = {
  async read() {
    const state = await Network.getNetworkStateAsync();
    const off = state?.type === Network.NetworkStateType.NONE || (state?.type === undefined && state?.isConnected === false);
    const connectionTypes = off ? [] : [String(state?.type ?? Network.NetworkStateType.UNKNOWN)];
    return { connectionTypes, internetReachable: async () => !off };
  },
};
