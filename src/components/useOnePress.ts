import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  !!v && typeof (v as PromiseLike<unknown>).then === 'function';

/**
 * What a press handler resolves with when its request succeeded and the screen moves on (an
 * alert, then another screen): the control stays inert until its screen is shown again, so a
 * tap between the answer and what follows it sends nothing.
 */
export const PRESS_DONE = Symbol('press done');

/**
 * Wraps a press handler so a control sends one request per tap: when the handler returns a
 * promise, further presses are ignored until it settles, or, when it resolves with
 * `PRESS_DONE`, until the screen has been left and shown again. The guard is a ref, so a
 * second tap that lands before the next render is dropped too, and settling redraws nothing.
 */
export function useOnePress<A extends unknown[]>(
  action: ((...args: A) => unknown) | undefined,
): (...args: A) => void {
  const pending = useRef(false);
  const done = useRef(false);
  const latest = useRef(action);
  // Outside a navigator (a test, a popup of its own) only unmounting frees a finished control.
  const navigation = useContext(NavigationContext);

  useLayoutEffect(() => {
    latest.current = action;
  });

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        done.current = false;
      }),
    [navigation],
  );

  return useCallback((...args: A) => {
    const run = latest.current;
    if (pending.current || done.current || !run) return;
    const result = run(...args);
    if (!isThenable(result)) return;
    pending.current = true;
    result.then(
      (value) => {
        pending.current = false;
        if (value === PRESS_DONE) done.current = true;
      },
      () => {
        pending.current = false;
      },
    );
  }, []);
}
