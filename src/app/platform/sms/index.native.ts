import type { SmsCodeReader } from './types';

export * from './types';

// No SMS retriever ships with this build; iOS fills the code through the keyboard's
// one-time-code suggestion and Android users type it.
export const sms: SmsCodeReader = {
  getHash: async () => [],
  startListening: async () => {
    throw new Error('SMS code reading is not supported on this platform');
  },
  addListener: () => {},
  removeListener: () => {},
};
