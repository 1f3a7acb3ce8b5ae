import type { IdentityVerificationAdapter, VerificationOutcome } from './types';

export * from './types';

/** Jest's SDK: unavailable unless a test says so; records the tokens it was started with. */
export const identityVerificationFake: {
  available: boolean;
  outcome: VerificationOutcome;
  started: string[];
} = { available: false, outcome: 'completed', started: [] };

export const identityVerification: IdentityVerificationAdapter = {
  available: () => identityVerificationFake.available,
  async start(token) {
    identityVerificationFake.started.push(token);
    return identityVerificationFake.outcome;
  },
};
