import { type SecureStorage, StoredKeys } from './types';

// The browser has no protected storage: localStorage under our own prefix, or memory when
// localStorage is unavailable (private modes, no window).
const PREFIX = 'fanvalor.';

function browserStore(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

const memory = new Map<string, string>();

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const store = browserStore();
    return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = browserStore();
    if (store) store.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async clear() {
    const store = browserStore();
    for (const key of Object.values(StoredKeys)) {
      if (store) store.removeItem(PREFIX + key);
      memory.delete(key);
    }
  },
};
