import { createMemoryStorage } from '@/app/platform/storage/memory';

import type { SecureStorage } from './types';

export interface MemorySecureStorage extends SecureStorage {
  clear(): Promise<void>;
  dump(): Record<string, string>;
}

/** In-memory credential store for Jest: the same map-backed store as the key-value fake. */
export function createMemorySecureStorage(): MemorySecureStorage {
  return createMemoryStorage();
}
