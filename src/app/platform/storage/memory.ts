/*
 * Keeps key-value pairs in a Map behind the asynchronous storage interface, with a synchronous
 * dump for looking inside. Each created store has its own Map.
 */
import type { KeyValueStorage } from './types';

/** In-memory store, used by Jest and by the end-to-end build's fake. */
export function createMemoryStorage(): KeyValueStorage & { dump(): Record<string, string> } {
  const data = new Map<string, string>();
  return {
    async getItem(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      // A value that is not a string at run time is kept as text, so 1 becomes '1'.
      data.set(key, String(value));
    },
    async removeItem(key) {
      data.delete(key);
    },
    async multiRemove(keys) {
      keys.forEach((k) => data.delete(k));
    },
    async getAllKeys() {
      return [...data.keys()];
    },
    async clear() {
      data.clear();
    },
    dump() {
      return Object.fromEntries(data);
    },
  };
}
