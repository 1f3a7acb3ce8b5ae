import type { FontScaling } from './types';

export * from './types';

// Browsers have no system font-scale for the kit to follow; page zoom is the user's own.
export const fontScaling: FontScaling = {
  disableFontScaling() {},
};
