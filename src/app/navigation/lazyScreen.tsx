import React, { Suspense } from 'react';

import { LoadingOverlay } from './LoadingOverlay';

/** A screen whose code loads on first use, with the "Loading..." overlay meanwhile. */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): React.ComponentType<P> {
  const Lazy = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingOverlay />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
