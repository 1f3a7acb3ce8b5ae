import { useCallback, useLayoutEffect, useRef } from 'react';

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  !!v && typeof (v as PromiseLike<unknown>).then === 'function';

/**
 * Wraps a press handler so a control sends one request per tap: when the handler returns a
 * promise, further presses are ignored until it settles. The guard is a ref, so a second tap
 * that lands before the next render is dropped too, and settling redraws nothing.
 */
export function useOnePress<A extends unknown[]>(
  action: ((...args: A) => unknown) | undefined,
): (...args: A) => void {
  const pending = useRef(false);
  const latest = useRef(action);

  useLayoutEffect(() => {
    latest.current = action;
  });

  return useCallback((...args: A) => {
    const run = latest.current;
    if (pending.current || !run) return;
    const result = run(...args);
    if (!isThenable(result)) return;
    pending.current = true;
    const settle = () => {
      pending.current = false;
    };
    result.then(settle, settle);
  }, []);
}
