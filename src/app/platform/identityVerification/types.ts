/** The outside identity-verification service's own SDK. */
export type VerificationOutcome = 'completed' | 'cancelled' | 'failed';

export interface IdentityVerificationAdapter {
  /** Whether the SDK is part of this build. */
  available(): boolean;
  /** Runs the SDK's own screens with the token the main server gave. */
  start(sdkToken: string): Promise<VerificationOutcome>;
}
