import type { PageLeave, ReleaseHold } from './types';

/** The browser's own leave prompt, asked through `beforeunload` while any hold is kept. */
export function createBrowserPageLeave(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> | null,
): PageLeave & { held(): number } {
  let holds = 0;
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older engines ask only when a return value is set.
    event.returnValue = '';
  };
  return {
    hold(): ReleaseHold {
      if (!target) return () => undefined;
      holds += 1;
      if (holds === 1) target.addEventListener('beforeunload', ask);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
        if (holds === 0) target.removeEventListener('beforeunload', ask);
      };
    },
    held: () => holds,
  };
}
