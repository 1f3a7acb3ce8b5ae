import type { AppCache } from './types';

export * from './types';

// A web page has no cache directory of its own; files it makes are downloads.
export const appCache: AppCache = {
  clearCacheDirectory: async () => {},
};
