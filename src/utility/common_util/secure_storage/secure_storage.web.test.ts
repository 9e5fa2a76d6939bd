/*
 * Covers the browser store in three settings: a working localStorage, none at all, and one that
 * throws when it is read. The store looks localStorage up on each call, so a test can swap the
 * global after the import.
 */
import { secureStorage } from './secure_storage.web';
import { StoredKeys } from './types';

function fakeLocalStorage() {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  // Configurable, so that afterEach can delete it again and the next test starts without a
  // localStorage.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true, writable: true });
  return items;
}

describe('browser store', () => {
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps its keys in localStorage under its own prefix and clears only them', async () => {
    const items = fakeLocalStorage();
    // A key without the prefix stands for another owner's data and has to survive clear().
    items.set('someone.else', 'kept');
    await secureStorage.setItem(StoredKeys.userData, '{}');
    await secureStorage.setItem(StoredKeys.allreadyLogin, 'true');
    expect(items.get('fanvalor.userData')).toBe('{}');
    await expect(secureStorage.getItem(StoredKeys.allreadyLogin)).resolves.toBe('true');
    await secureStorage.clear();
    expect([...items.keys()]).toEqual(['someone.else']);
  });

  // The memory map belongs to the module and outlives a test, so this one ends by clearing it.
  it('keeps the log-in in memory where localStorage is missing', async () => {
    await secureStorage.setItem(StoredKeys.allreadyLogin, 'true');
    await expect(secureStorage.getItem(StoredKeys.allreadyLogin)).resolves.toBe('true');
    await secureStorage.clear();
    await expect(secureStorage.getItem(StoredKeys.allreadyLogin)).resolves.toBeNull();
  });

  it('falls back to memory where localStorage refuses access', async () => {
    // The getter throws as soon as the name is evaluated, even under typeof, which is why the
    // lookup itself sits in a try block.
    Object.defineProperty(globalThis, 'localStorage', {
      get() {
        throw new Error('SecurityError');
      },
      configurable: true,
    });
    await secureStorage.setItem(StoredKeys.userData, '{"a":1}');
    await expect(secureStorage.getItem(StoredKeys.userData)).resolves.toBe('{"a":1}');
  });
});
