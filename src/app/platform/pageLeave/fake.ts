/*
 * Counts open holds in memory without a browser prompt; each release lowers the module-wide count
 * once, however often it is called.
 */
import type { PageLeave, ReleaseHold } from './types';

export * from './types';

let holds = 0;

export const pageLeave: PageLeave = {
  hold(): ReleaseHold {
    holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
    };
  },
};

/** Whether leaving the page would ask now. */
export const isPageLeaveHeld = () => holds > 0;
