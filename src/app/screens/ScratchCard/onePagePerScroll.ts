import { useEffect, useRef } from 'react';

export interface OnePagePerScroll {
  /** Scroll handlers for the list. */
  listProps: { onMomentumScrollBegin?: () => void; onScroll?: () => void };
  /** Whether an end-of-list signal may fetch a page now; taking it closes the guard. */
  take(): boolean;
}

/**
 * Lets an end-of-list signal fetch at most one page per scroll: the guard closes on every
 * redraw and opens when the user starts scrolling. Phones report that as the start of a
 * momentum scroll; react-native-web sends no momentum events, so there the first scroll
 * event after a redraw opens it.
 */
export function useOnePagePerScroll(momentumEvents: boolean): OnePagePerScroll {
  const closed = useRef(true);
  const scrolled = useRef(false);
  // Every redraw closes the guard again.
  useEffect(() => {
    closed.current = true;
    scrolled.current = false;
  });

  const listProps = momentumEvents
    ? {
        onMomentumScrollBegin: () => {
          closed.current = false;
        },
      }
    : {
        onScroll: () => {
          if (scrolled.current) return;
          scrolled.current = true;
          closed.current = false;
        },
      };
  return {
    listProps,
    take: () => {
      if (closed.current) return false;
      closed.current = true;
      return true;
    },
  };
}
