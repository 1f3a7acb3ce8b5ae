/*
 * Backs push with an in-process service and puts its message controls on `window`, within reach of
 * a browser test.
 */
import { createLocalPush } from './emitter';
import type { PushMessage } from './types';

export * from './types';

const local = createLocalPush('e2e-device-token');
export const push = local.service;

// End-to-end tests deliver messages through this hook.
declare global {
  interface Window {
    __e2ePush?: {
      tap(m: PushMessage): void;
      arrive(m: PushMessage): void;
      setInitial(m: PushMessage | null): void;
    };
  }
}
if (typeof window !== 'undefined') {
  window.__e2ePush = {
    tap: local.control.tap,
    arrive: local.control.arrive,
    setInitial: local.control.setInitial,
  };
  try {
    // Read while the module loads, so the message is in place before an importer can ask for it.
    const initial = window.sessionStorage?.getItem('e2e.initialPush');
    if (initial) local.control.setInitial(JSON.parse(initial) as PushMessage);
  } catch {
    // no initial message
  }
}
