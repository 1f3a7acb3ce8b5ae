import type { SmsCodeReader } from './types';

/** A reader driven by tests: `deliver` hands a message text to the listener. */
export function createLocalSms() {
  let listener: ((text: string) => void) | null = null;
  let listening = false;
  const reader: SmsCodeReader = {
    getHash: async () => ['fakehash123'],
    startListening: async () => {
      listening = true;
    },
    addListener: (l) => {
      listener = l;
    },
    removeListener: () => {
      listener = null;
      listening = false;
    },
  };
  return {
    reader,
    deliver(text: string) {
      if (listening && listener) listener(text);
    },
    isListening: () => listening && listener !== null,
  };
}
