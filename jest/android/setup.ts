/* eslint-disable @typescript-eslint/no-require-imports -- jest mock factories load lazily */
// The device project: the app's own device files run, and only the native modules are replaced,
// by fakes that answer as the modules' documentation says.
import { attributionDevice } from './react_native_appsflyer';
import { locationDevice } from './expo_location';
import { networkDevice } from './expo_network';
import { secureStoreDevice } from './expo_secure_store';

jest.mock('expo-location', () => require('./expo_location').expoLocationModule);
jest.mock('expo-network', () => require('./expo_network').expoNetworkModule);
jest.mock('expo-secure-store', () => require('./expo_secure_store').expoSecureStoreModule);
jest.mock('react-native-appsflyer', () => require('./react_native_appsflyer').appsFlyerModule);

// The shared set-up puts the browser stand-in in place of the attribution layer: here the device
// layer runs, over the fake SDK above.
jest.unmock('../../src/utility/common_util/appsflyer/appsflyer_sdk');
// Likewise the stored log-in: the device layer runs over the fake secure store.
jest.unmock('../../src/utility/common_util/secure_storage/secure_storage');

beforeEach(() => {
  attributionDevice.reset();
  locationDevice.reset();
  networkDevice.reset();
  secureStoreDevice.reset();
});
