import { storage } from '@/app/platform/storage';

import type { SecureStorage } from './types';

export * from './types';

/*
 * Browsers have no keychain: credentials live in the page's own storage under a prefix of
 * their own, apart from the ordinary keys, and are removed with them at sign-out.
 */
export const SECURE_KEY_PREFIX = '@secure/';

const k = (key: string) => `${SECURE_KEY_PREFIX}${key}`;

export const secureStorage: SecureStorage = {
  getItem: (key) => storage.getItem(k(key)),
  setItem: (key, value) => storage.setItem(k(key), value),
  removeItem: (key) => storage.removeItem(k(key)),
  multiRemove: (keys) => storage.multiRemove(keys.map(k)),
};
