import { createBrowserPageLeave } from './browserPageLeave';

export * from './types';

// The real prompt (the tests see a 'beforeunload' dialog); the hold count is kept for them too.
const browser = createBrowserPageLeave(typeof window === 'undefined' ? null : window);

export const pageLeave = {
  hold() {
    const release = browser.hold();
    record();
    return () => {
      release();
      record();
    };
  },
};

function record() {
  if (typeof window !== 'undefined')
    (window as unknown as { __e2ePageLeave?: { held: number } }).__e2ePageLeave = {
      held: browser.held(),
    };
}
