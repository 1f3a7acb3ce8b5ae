import type { AppsAdapter } from './types';

export * from './types';

// End-to-end tests read what the app tried to launch or open instead of leaving the page, and
// may list package ids that count as installed.
declare global {
  interface Window {
    __e2eApps?: { launched: string[]; opened: string[] };
    __e2eInstalledApps?: string[];
  }
}

const calls = () => (window.__e2eApps ||= { launched: [], opened: [] });

export const apps: AppsAdapter = {
  isInstalled: async (packageId) => (window.__e2eInstalledApps || []).includes(packageId),
  async launch(packageId) {
    calls().launched.push(packageId);
    return true;
  },
  installedApps: async () => [],
  canOpenStore: async () => true,
  async openStore(url) {
    calls().opened.push(url);
    return true;
  },
};
