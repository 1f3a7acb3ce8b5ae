/*
 * Gives all importers one shared in-memory credential store.
 */
import { createMemorySecureStorage } from './memory';

export * from './types';
export type { MemorySecureStorage } from './memory';

export const secureStorage = createMemorySecureStorage();
