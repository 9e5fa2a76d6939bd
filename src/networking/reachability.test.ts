/*
 * Feeds chosen network states to the device layer through a mocked expo-network, one table row per
 * state.
 */
import * as Network from 'expo-network';

import { reachability as device } from './reachability';

// Jest hoists this call above the imports, so the layer loads the mock. NONE and UNKNOWN must stay
// in the enum because the layer reads both when it classifies a state.
jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(),
  NetworkStateType: { NONE: 'NONE', UNKNOWN: 'UNKNOWN', WIFI: 'WIFI', CELLULAR: 'CELLULAR' },
}));

const networkState = Network.getNetworkStateAsync as jest.Mock;

describe('device layer', () => {
  it.each([
    ['wifi', { type: 'WIFI', isConnected: true, isInternetReachable: true }, ['WIFI'], true],
    ['cellular without a verdict yet', { type: 'CELLULAR', isConnected: true, isInternetReachable: null }, ['CELLULAR'], true],
    ['wifi without internet', { type: 'WIFI', isConnected: true, isInternetReachable: false }, ['WIFI'], false],
    ['a network that is not connected', { type: 'WIFI', isConnected: false, isInternetReachable: false }, [], false],
    ['no network', { type: 'NONE', isConnected: false, isInternetReachable: false }, [], false],
  ])('reads %s', async (_name, state, types, resolves) => {
    // The resolved value stays in force for later calls, so both expectations below work from the
    // same state.
    networkState.mockResolvedValue(state);
    await expect(device.connectionTypes()).resolves.toEqual(types);
    await expect(device.internetReachable()).resolves.toBe(resolves);
  });
});
