import type { SmsCodeReader } from './types';

export * from './types';

// Browsers that support WebOTP hand over the code from an SMS bound to this origin;
// elsewhere the code is typed (the field is marked for one-time-code autofill).
type OtpCredential = { code?: string };
let listener: ((text: string) => void) | null = null;
let controller: AbortController | null = null;

export const sms: SmsCodeReader = {
  getHash: async () => [],
  async startListening() {
    const nav =
      typeof navigator !== 'undefined'
        ? (navigator as Navigator & { credentials?: CredentialsContainer })
        : undefined;
    if (typeof window === 'undefined' || !('OTPCredential' in window) || !nav?.credentials) {
      throw new Error('SMS code reading is not supported on this platform');
    }
    controller = new AbortController();
    nav.credentials
      .get({ otp: { transport: ['sms'] }, signal: controller.signal } as CredentialRequestOptions)
      .then((cred) => {
        const code = (cred as OtpCredential | null)?.code;
        if (code && listener) listener(code);
      })
      .catch(() => {});
  },
  addListener(l) {
    listener = l;
  },
  removeListener() {
    listener = null;
    controller?.abort();
    controller = null;
  },
};
