import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';

const KEY = StoredKeys.HIDE_BOTTOM_NAVIGATION;

/** Stores the flag as "true" or "false"; a failing store is logged, never thrown. */
export async function setGlobalBooleanValue(value: boolean): Promise<void> {
  try {
    await storage.setItem(KEY, value ? 'true' : 'false');
  } catch (error) {
    console.error('Error setting global boolean value:', error);
  }
}
