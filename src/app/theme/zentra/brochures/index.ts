import type { BundledAsset } from '@/app/platform/files';

/** The division brochures that ship with the app, by division code. */
export const BROCHURES: Readonly<Record<string, BundledAsset>> = {
  CC: require('./urban.pdf'),
  EI: require('./ei.pdf'),
};
