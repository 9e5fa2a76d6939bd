import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secure_storage';
import { StoredKeys } from './types';

// The set-up swaps in the browser layer for every other test.
jest.unmock('./secure_storage');

// Jest lifts this call above the imports, so the map is created inside the factory and handed out
// as an extra export for the assertions.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const items = (SecureStore as unknown as { items: Map<string, string> }).items;

// The exact comparison also pins the stored names: the keys reach the secure store without a
// prefix.
describe('device store', () => {
  it('keeps both keys in the platform secure store and clears them', async () => {
    await secureStorage.setItem(StoredKeys.userData, '{"user_id":"7"}');
    await secureStorage.setItem(StoredKeys.allreadyLogin, 'true');
    expect(Object.fromEntries(items)).toEqual({ userData: '{"user_id":"7"}', allreadyLogin: 'true' });
    await expect(secureStorage.getItem(StoredKeys.userData)).resolves.toBe('{"user_id":"7"}');
    await secureStorage.clear();
    expect(items.size).toBe(0);
    await expect(secureStorage.getItem(StoredKeys.allreadyLogin)).resolves.toBeNull();
  });
});
