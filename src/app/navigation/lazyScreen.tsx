import React, { Suspense, useState, type ComponentType } from 'react';

import { LoadingOverlay } from './LoadingOverlay';

/** Loads a screen's code; the module's default export is the screen. */
export type ScreenLoader = () => Promise<{ default: ComponentType<any> }>;

/**
 * Turns a module's named export into what a loader gives:
 * `load: () => import('./Feature/screens').then(pick('FeatureScreen'))`.
 */
export const pick =
  <K extends string>(name: K) =>
  <M extends { [P in K]: ComponentType<any> }>(module: M): { default: ComponentType<any> } => ({
    default: module[name],
  });

interface Entry {
  component: ComponentType<any>;
  preload: () => Promise<unknown>;
}

const entries = new WeakMap<ScreenLoader, Entry>();

function entryFor(load: ScreenLoader): Entry {
  const known = entries.get(load);
  if (known) return known;
  let loaded: ComponentType<any> | null = null;
  let pending: Promise<{ default: ComponentType<any> }> | null = null;
  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch (offline) is tried again on the next visit.
        pending = null;
        Lazy = React.lazy(preload);
        throw error;
      },
    );
    return pending;
  };
  let Lazy = React.lazy(preload);
  function LazyScreen(props: object) {
    // Code fetched ahead of time (or on an earlier visit) draws at once, without the overlay.
    // Decided once per mount, so the screen's state is not lost when the code arrives.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<LoadingOverlay />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  const entry = { component: LazyScreen, preload };
  entries.set(load, entry);
  return entry;
}

/**
 * A screen whose code loads on first use, with the "Loading..." overlay in its place meanwhile.
 * One loader gives one component wherever it is registered, so a screen that both trees show
 * is loaded once and later visits in either tree show no overlay.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<any> {
  return entryFor(load).component;
}

/**
 * Fetches a screen's code ahead of its first visit (the sign-in screen while the splash waits).
 * Never rejects: a failure is left for the visit itself to retry.
 */
export function preloadScreen(load: ScreenLoader): Promise<void> {
  return entryFor(load)
    .preload()
    .then(
      () => undefined,
      () => undefined,
    );
}
