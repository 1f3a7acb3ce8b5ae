import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  !!v && typeof (v as PromiseLike<unknown>).then === 'function';

/**
 * Wraps a press handler so a control sends one request per tap: when the handler returns a
 * promise, further presses are ignored until it settles. The guard is a ref, so a second tap
 * that lands before the next render is dropped too. `busy` lets the control look inert.
 */
export function useOnePress<A extends unknown[]>(
  action: ((...args: A) => unknown) | undefined,
): { press: (...args: A) => void; busy: boolean } {
  const pending = useRef(false);
  const alive = useRef(true);
  const [busy, setBusy] = useState(false);
  const latest = useRef(action);

  useLayoutEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const press = useCallback((...args: A) => {
    const run = latest.current;
    if (pending.current || !run) return;
    const result = run(...args);
    if (!isThenable(result)) return;
    pending.current = true;
    setBusy(true);
    const settle = () => {
      pending.current = false;
      if (alive.current) setBusy(false);
    };
    result.then(settle, settle);
  }, []);

  return { press, busy };
}
