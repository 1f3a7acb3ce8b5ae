import type { IdentityVerificationAdapter } from './types';

export * from './types';

/**
 * The seam for the vendor's native module, which needs its own config plugin and is not part
 * of this build yet. Until it is added the app's own form is used.
 */
export const identityVerification: IdentityVerificationAdapter = {
  available: () => false,
  start: async () => 'failed',
};
