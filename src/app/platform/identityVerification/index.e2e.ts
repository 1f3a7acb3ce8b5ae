import type { IdentityVerificationAdapter } from './types';

export * from './types';

declare global {
  interface Window {
    __e2eIdentityVerification?: { available: number };
  }
}

// The end-to-end build has no SDK either; it counts the checks so tests see the form was chosen.
export const identityVerification: IdentityVerificationAdapter = {
  available: () => {
    (window.__e2eIdentityVerification ||= { available: 0 }).available += 1;
    return false;
  },
  start: async () => 'failed',
};
