/*
 * Answers the device questions in a browser, where the id is made once and kept in storage.
 */
import { APP_VERSION } from '@/app/config/appInfo';
import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';

import type { DeviceInfo } from './types';

export * from './types';

const ID_KEY = StoredKeys.DEVICE_ID;

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const device: DeviceInfo = {
  getAppVersion: () => APP_VERSION,
  // The id is stored before it is returned, so later calls find the same one; clearing the storage
  // leads to a new id.
  async getUniqueId() {
    const known = await storage.getItem(ID_KEY);
    if (known) return known;
    const id = randomId();
    await storage.setItem(ID_KEY, id);
    return id;
  },
  getApiLevel: () => 0,
  getPlatform: () => 'web',
};
