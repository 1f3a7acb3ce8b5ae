import { useEffect, useRef } from 'react';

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
