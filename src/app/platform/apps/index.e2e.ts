import { openInNewTab } from '../linking/web';
import type { AppsAdapter } from './types';

export * from './types';

// End-to-end tests read what the app tried to launch or open, and may list package ids that
// count as installed. Store pages on the web also open for real, in a new tab as the browser
// build does.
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
    return /^https?:\/\//i.test(url) ? openInNewTab(url) : true;
  },
};
