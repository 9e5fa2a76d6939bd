import * as Network from 'expo-network';

import type { ReachabilityLayer } from './reachability_types';

// JavaScript on the device has no name lookup of its own: the system's verdict on internet
// reachability (reached by resolving and probing hosts) stands in for the DNS test.
export const reachability: ReachabilityLayer = {
  async connectionTypes() {
    const state = await Network.getNetworkStateAsync();
    const type = state?.type;
    if (state?.isConnected === false || type === undefined || type === Network.NetworkStateType.NONE) return [];
    return [String(type)];
  },
  async internetReachable() {
    const state = await Network.getNetworkStateAsync();
    // Unknown (null) is not a verdict of "offline": let the request try.
    return state?.isInternetReachable !== false;
  },
};
