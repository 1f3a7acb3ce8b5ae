import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { SplashView } from '@/app/components/start/SplashView';

/** The rest of the app: store, workflows, navigation and every screen. */
export const loadApp = (): Promise<{ default: ComponentType }> => import('./App');

// A failed fetch (a dropped connection) is asked for again after this long.
export const APP_RETRY_MS = 2000;

let pending: Promise<{ default: ComponentType }> | null = null;

/** Starts fetching the app's code, once; the entry calls it before the splash is drawn. */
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
  useEffect(() => {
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
  }, []);
  return App ? <App /> : <SplashView />;
}
