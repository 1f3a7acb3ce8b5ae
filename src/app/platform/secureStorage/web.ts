import { storage } from '@/app/platform/storage';
import {
  browserKey,
  indexedDbKey,
  isSealed,
  seal,
  sharedKey,
  unseal,
  type SealingKeySource,
} from '@/app/platform/storage/sealing';

import { createMemorySecureStorage } from './memory';
import type { SecureStorage } from './types';

export * from './types';

/*
 * Browsers have no keychain: credentials are sealed under the page's sealing key
 * (platform/storage/sealing) and only the sealed text goes into the page's storage, under a
 * prefix of its own, removed with the ordinary keys at sign-out. Where the browser cannot keep
 * a key, credentials stay in memory for the tab's life instead of being written in the clear.
 */
export const SECURE_KEY_PREFIX = '@secure/';

const k = (key: string) => `${SECURE_KEY_PREFIX}${key}`;

export type { SealingKeySource };
export { indexedDbKey };

export function createWebSecureStorage(keySource?: SealingKeySource): SecureStorage {
  const sealingKey = keySource ? sharedKey(keySource) : browserKey;
  const memory = createMemorySecureStorage();

  return {
    async getItem(key) {
      const sealer = await sealingKey();
      if (!sealer) return memory.getItem(key);
      const stored = await storage.getItem(k(key));
      if (stored === null) return null;
      if (!isSealed(stored)) {
        // Written in the clear by an older build: seal it in place.
        await storage.setItem(k(key), await seal(sealer, stored));
        return stored;
      }
      try {
        return await unseal(sealer, stored);
      } catch {
        // Sealed under a key this browser no longer has: the credential is gone.
        await storage.removeItem(k(key));
        return null;
      }
    },
    async setItem(key, value) {
      const sealer = await sealingKey();
      if (!sealer) return memory.setItem(key, value);
      await storage.setItem(k(key), await seal(sealer, value));
    },
    async removeItem(key) {
      await memory.removeItem(key);
      await storage.removeItem(k(key));
    },
    async multiRemove(keys) {
      await memory.multiRemove(keys);
      await storage.multiRemove(keys.map(k));
    },
  };
}

export const secureStorage: SecureStorage = createWebSecureStorage();
