/*
 * Counts requests to clear the cache and deletes nothing; the count runs on until a test sets it
 * back.
 */
import type { AppCache } from './types';

export * from './types';

export const appCache: AppCache & { clears: number } = {
  clears: 0,
  async clearCacheDirectory() {
    appCache.clears += 1;
  },
};
