import { useEffect, useRef } from 'react';

export interface OnePagePerScrollProps {
  onEndReached: () => void;
  onMomentumScrollBegin?: () => void;
  onScroll?: () => void;
}

/**
 * Lets the list's end signal ask for at most one page per scroll: the guard closes on every
 * redraw and when a page is asked for, and opens when the user starts scrolling. Phones report
 * that as the start of a momentum scroll. react-native-web sends no momentum events, so there
 * the first scroll event after a redraw opens it; the list checks its end before it passes that
 * event on, so an end signal of that same event is held and acted on once it opens.
 */
export function useOnePagePerScroll(
  momentumEvents: boolean,
  onPage: () => void,
): OnePagePerScrollProps {
  const closed = useRef(true);
  const scrolled = useRef(false);
  const held = useRef(false);
  // Every redraw closes the guard again.
  useEffect(() => {
    closed.current = true;
    scrolled.current = false;
    held.current = false;
  });

  const onEndReached = () => {
    if (closed.current) {
      if (!momentumEvents && !scrolled.current) held.current = true;
      return;
    }
    closed.current = true;
    onPage();
  };
  const open = () => {
    closed.current = false;
    if (held.current) {
      held.current = false;
      onEndReached();
    }
  };

  if (momentumEvents) return { onEndReached, onMomentumScrollBegin: open };
  return {
    onEndReached,
    onScroll: () => {
      if (scrolled.current) return;
      scrolled.current = true;
      open();
    },
  };
}
