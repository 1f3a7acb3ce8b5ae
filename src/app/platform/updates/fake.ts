/*
 * Replaces the update check with a counter, so callers can see how often it ran.
 */
import type { UpdatesService } from './types';

export * from './types';

export const updates: UpdatesService & { calls: number } = {
  calls: 0,
  async checkOnStart() {
    updates.calls += 1;
  },
};
