// expo-secure-store as its documentation describes it: keys of letters, digits, ".", "-" and "_",
// text values only, null for a key that was never stored.
import type * as SecureStore from 'expo-secure-store';

const actual: typeof SecureStore = jest.requireActual('expo-secure-store');

/**
 * `\w` covers letters, digits and the underscore: "user.token-1" passes, "user token" does not.
 */
const VALID_KEY = /^[\w.-]+$/;

/**
 * Shared by the fake's methods and the tests, which can inspect or fill it directly; `reset`
 * empties the same Map.
 */
export const secureStoreDevice = {
  items: new Map<string, string>(),
  reset() {
    this.items.clear();
  },
};

/**
 * Called before the map is touched. Its callers are async, so the error arrives as a rejected
 * promise.
 */
function validKey(key: string): void {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error('Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".');
  }
}

export const expoSecureStoreModule: typeof SecureStore = {
  ...actual,
  isAvailableAsync: async () => true,
  getItemAsync: async (key) => {
    validKey(key);
    return secureStoreDevice.items.get(key) ?? null;
  },
  setItemAsync: async (key, value) => {
    validKey(key);
    // Refused before the write, so the earlier value stays.
    if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore. Values must be strings.');
    secureStoreDevice.items.set(key, value);
  },
  deleteItemAsync: async (key) => {
    validKey(key);
    secureStoreDevice.items.delete(key);
  },
};
