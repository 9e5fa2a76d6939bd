import * as SecureStore from 'expo-secure-store';

import { type SecureStorage, StoredKeys } from './types';

// The platform's keychain / keystore; it cannot list its keys, so clearing removes ours by name.
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  async clear() {
    for (const key of Object.values(StoredKeys)) await SecureStore.deleteItemAsync(key);
  },
};
