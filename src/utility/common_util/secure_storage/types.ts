/** The keys of the stored log-in; the store holds no others. */
export const StoredKeys = {
  userData: 'userData',
  allreadyLogin: 'allreadyLogin',
} as const;

export type StoredKey = (typeof StoredKeys)[keyof typeof StoredKeys];

/** A small key-value store of texts in the platform's protected storage. */
export interface SecureStorage {
  getItem(key: StoredKey): Promise<string | null>;
  setItem(key: StoredKey, value: string): Promise<void>;
  /** Removes every key of the store. */
  clear(): Promise<void>;
}
