import { useEffect, useState, type ComponentType } from 'react';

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
        throw error;
      },
    );
    return pending;
  };
  function LazyScreen(props: object) {
    // Code fetched ahead of time (or on an earlier visit) draws at once, without the overlay.
    // Decided once per mount, so the screen's state is not lost when the code arrives.
    const [Ready, setReady] = useState<ComponentType<any> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Ready) return undefined;
      let mounted = true;
      // The arrival is an ordinary update, drawn in one pass. (A suspended screen's retry is a
      // background pass that any other update restarts, so an animation running elsewhere kept
      // a large screen from ever being drawn.)
      preload().then(
        (module) => mounted && setReady(() => module.default),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Ready]);
    if (failure) throw failure.error;
    if (Ready) return <Ready {...props} />;
    return <LoadingOverlay />;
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
