import type { UpdatesService } from './types';

export * from './types';

// The web build is always served fresh; there is nothing to update in place.
export const updates: UpdatesService = {
  checkOnStart: async () => {},
};
