import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export * from './types';

// Readable by background handlers once the phone was unlocked; never restored onto another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
  async multiRemove(keys) {
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key, OPTIONS)));
  },
};
