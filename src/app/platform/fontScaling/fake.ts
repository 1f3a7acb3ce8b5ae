/*
 * Counts calls to disableFontScaling and changes no component, so tests can read the tally.
 */
import type { FontScaling } from './types';

export * from './types';

export const fontScaling: FontScaling & { calls: number } = {
  calls: 0,
  disableFontScaling() {
    fontScaling.calls += 1;
  },
};
