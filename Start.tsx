import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { SplashView } from '@/components/SplashView';

/** The rest of the app: store, workflows, navigation and every screen. */
export const loadApp = (): Promise<{ default: ComponentType }> => import('./App');

// A failed fetch (a dropped connection) is asked for again after this long.
export const APP_RETRY_MS = 2000;

// The code is fetched once the splash picture is on screen, so the picture does not share the
// network with it; at the latest after this long, should the picture never report.
export const APP_FETCH_LATEST_MS = 1500;

let pending: Promise<{ default: ComponentType }> | null = null;

/** Starts fetching the app's code, once (again after a failure). */
export function startApp(): Promise<{ default: ComponentType }> {
  pending ??= loadApp().catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}

/**
 * The first thing drawn: the splash picture, from a first script that holds little else, so a
 * phone draws it before it has parsed and run the app's code. That code loads meanwhile and
 * takes over with the same picture, whose splash screen then runs the start as before.
 */
export default function Start() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const latest = setTimeout(() => setShown(true), APP_FETCH_LATEST_MS);
    return () => clearTimeout(latest);
  }, []);
  useEffect(() => {
    if (!shown) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      startApp().then(
        (module) => {
          // An interruptible render: the page keeps answering while the app's tree is built.
          if (live) startTransition(() => setApp(() => module.default));
        },
        () => {
          if (live) retry = setTimeout(load, APP_RETRY_MS);
        },
      );
    };
    load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [shown]);
  return App ? <App /> : <SplashView onShown={() => setShown(true)} />;
}
