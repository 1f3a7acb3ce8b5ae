/*
 * Logs each location call on the window, then passes it to the browser's implementation and
 * returns that result unchanged.
 */
import type { LocationAdapter } from './types';
import { location as web } from './web';

export * from './types';

// The browser's geolocation, which Playwright grants and sets; the calls are recorded for tests.
declare global {
  interface Window {
    __e2eLocation?: { calls: { name: string; options?: unknown }[] };
  }
}

/**
 * Creates the log on first use. Callers record before delegating, so a request that later fails is
 * still listed.
 */
const record = (name: string, options?: unknown) =>
  (window.__e2eLocation ||= { calls: [] }).calls.push({ name, options });

export const location: LocationAdapter = {
  requestPermission() {
    record('requestPermission');
    return web.requestPermission();
  },
  hasServicesEnabled() {
    record('hasServicesEnabled');
    return web.hasServicesEnabled();
  },
  getCurrentPosition(options) {
    record('getCurrentPosition', options);
    return web.getCurrentPosition(options);
  },
  openLocationSettings() {
    record('openLocationSettings');
    return web.openLocationSettings();
  },
};
