import { Directory, File, Paths } from 'expo-file-system';

import type { AppCache } from './types';

export * from './types';

export const appCache: AppCache = {
  async clearCacheDirectory() {
    try {
      for (const entry of new Directory(Paths.cache).list()) {
        try {
          if (entry instanceof File || entry instanceof Directory) entry.delete();
        } catch {
          // a file in use stays until the next start
        }
      }
    } catch {
      // nothing to clear
    }
  },
};
