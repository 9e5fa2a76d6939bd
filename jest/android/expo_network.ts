// expo-network as Android reports it: isConnected is false exactly when the type is NONE or
// UNKNOWN, and isInternetReachable is false until the system has validated the network.
import type * as ExpoNetwork from 'expo-network';

const actual: typeof ExpoNetwork = jest.requireActual('expo-network');

export type NetworkType = `${ExpoNetwork.NetworkStateType}`;

export const networkDevice = {
  type: 'WIFI' as NetworkType,
  /** Whether the system has validated the network (the portal check); null before it knows. */
  validated: true as boolean | null,
  /** Each getNetworkStateAsync call. */
  reads: 0,
  reset() {
    this.type = 'WIFI';
    this.validated = true;
    this.reads = 0;
  },
};

export const expoNetworkModule: typeof ExpoNetwork = {
  ...actual,
  getNetworkStateAsync: async () => {
    networkDevice.reads += 1;
    const type = networkDevice.type as ExpoNetwork.NetworkStateType;
    const isConnected = type !== actual.NetworkStateType.NONE && type !== actual.NetworkStateType.UNKNOWN;
    return { type, isConnected, isInternetReachable: isConnected ? (networkDevice.validated ?? undefined) : false };
  },
};
