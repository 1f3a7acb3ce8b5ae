/*
 * Provides one in-memory store, shared by all importers of this module.
 */
import { createMemoryStorage } from './memory';

export * from './types';
export { isPersonalRecord, PERSONAL_RECORD_KEYS } from './personalRecords';

export const storage = createMemoryStorage();
