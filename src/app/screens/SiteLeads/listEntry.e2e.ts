import NavigationService, { navigationRef } from '@/app/tree/NavigationService';

// End-to-end builds only: opens a route with parameters where no tap of a user leads (each
// test's call says why), and records the routes and their parameters for the tests and the audit.
declare global {
  interface Window {
    __e2eNavigate?: (name: string, params?: object) => void;
    /** The navigator's state, for the audit of route parameters. */
    __e2eNavigationState?: () => unknown;
    /** Every route's parameters as JSON text, as navigation showed them. */
    __e2eRouteParams?: string[];
    /** The routes that came to the front, in order, with their parameters. */
    __e2eRoutes?: { name: string; params?: unknown }[];
  }
}

if (typeof window !== 'undefined') {
  window.__e2eNavigate = (name, params) => NavigationService.navigate(name, params);
  window.__e2eNavigationState = () =>
    navigationRef.isReady() ? navigationRef.getRootState() : null;
  const seen = new Set<string>();
  const collect = (state: unknown) => {
    const routes = (state as { routes?: { params?: unknown; state?: unknown }[] } | undefined)
      ?.routes;
    for (const route of routes ?? []) {
      if (route.params !== undefined) {
        let text: string;
        try {
          text = JSON.stringify(route.params);
        } catch {
          text = String(route.params);
        }
        if (!seen.has(text)) {
          seen.add(text);
          (window.__e2eRouteParams ||= []).push(text);
        }
      }
      collect(route.state);
    }
  };
  let focusedKey: string | undefined;
  navigationRef.addListener('state', (e) => {
    collect(e.data?.state);
    const route = navigationRef.getCurrentRoute();
    if (route && route.key !== focusedKey) {
      focusedKey = route.key;
      (window.__e2eRoutes ||= []).push({ name: route.name, params: route.params });
    }
  });
}

export {};
