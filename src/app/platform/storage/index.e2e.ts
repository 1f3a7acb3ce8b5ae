import { asyncKeyValueStorage } from './asyncStorage';
import { createSealedStorage } from './sealed';

export * from './types';
export { isPersonalRecord, PERSONAL_RECORD_KEYS } from './personalRecords';

// The web store; the tests read a sealed record's clear text through it, as the app does.
export const storage = createSealedStorage(asyncKeyValueStorage);

declare global {
  interface Window {
    __e2eStoredItem?: (key: string) => Promise<string | null>;
  }
}

if (typeof window !== 'undefined') window.__e2eStoredItem = (key) => storage.getItem(key);
