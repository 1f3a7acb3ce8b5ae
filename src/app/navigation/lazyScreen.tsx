import React, { Suspense, type ComponentType } from 'react';

import { LoadingOverlay } from './LoadingOverlay';

/** Loads a screen's code; the module's default export is the screen. */
export type ScreenLoader = () => Promise<{ default: ComponentType<any> }>;

const made = new WeakMap<ScreenLoader, ComponentType<any>>();

/**
 * A screen whose code loads on first use, with the "Loading..." overlay in its place meanwhile.
 * One loader gives one component wherever it is registered, so a screen that both trees show
 * is loaded once and later visits in either tree show no overlay.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<any> {
  const known = made.get(load);
  if (known) return known;
  const Lazy = React.lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingOverlay />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  made.set(load, LazyScreen);
  return LazyScreen;
}
