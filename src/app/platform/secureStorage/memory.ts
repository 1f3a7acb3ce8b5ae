import type { SecureStorage } from './types';

export interface MemorySecureStorage extends SecureStorage {
  clear(): Promise<void>;
  dump(): Record<string, string>;
}

/** In-memory credential store for Jest. */
export function createMemorySecureStorage(): MemorySecureStorage {
  const data = new Map<string, string>();
  return {
    async getItem(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      data.set(key, String(value));
    },
    async removeItem(key) {
      data.delete(key);
    },
    async multiRemove(keys) {
      keys.forEach((k) => data.delete(k));
    },
    async clear() {
      data.clear();
    },
    dump() {
      return Object.fromEntries(data);
    },
  };
}
