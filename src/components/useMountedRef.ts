import { useCallback, useEffect, useRef } from 'react';

/** True while the component is shown: a reply that lands after it has gone sets no state. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The shown flag and timers that die with the component: what `later` schedules never runs
 * after the component has gone.
 */
export function useLiveTimers() {
  const live = useMountedRef();
  const timers = useRef(new Set<Timer>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((ms: number, run: () => void): Timer => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);
  const cancel = useCallback((id: Timer) => {
    clearTimeout(id);
    timers.current.delete(id);
  }, []);
  return { live, later, cancel };
}
