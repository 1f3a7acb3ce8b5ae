import { useEffect, useRef, useState } from 'react';

import { OVERVIEW_TIME } from './varnelOverviewModel';

export type OverviewPopup = null | 'statusSuccess' | 'statusFailure' | 'visitFailure';

/** Whether the overview is still on screen, and its status pop-up that closes by itself. */
export function useOverviewPopup() {
  const [popup, setPopup] = useState<OverviewPopup>(null);
  const mounted = useRef(true);
  const popupTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const timers = popupTimers.current;
    return () => {
      mounted.current = false;
      // Nothing is left to close once the screen is gone.
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  const showFor = (which: OverviewPopup) => {
    setPopup(which);
    const timer = setTimeout(() => {
      popupTimers.current.delete(timer);
      if (mounted.current) setPopup((p) => (p === which ? null : p));
    }, OVERVIEW_TIME);
    popupTimers.current.add(timer);
  };

  return { mounted, popup, setPopup, showFor };
}
