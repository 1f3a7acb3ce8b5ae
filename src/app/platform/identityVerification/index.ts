import type { IdentityVerificationAdapter } from './types';

export * from './types';

// Browsers have no SDK: the app's own document and selfie form takes its place.
export const identityVerification: IdentityVerificationAdapter = {
  available: () => false,
  start: async () => 'failed',
};
