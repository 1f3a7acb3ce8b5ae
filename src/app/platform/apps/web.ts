import { openInNewTab } from '../linking/web';
import type { AppsAdapter } from './types';

export * from './types';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

// A browser cannot see or start other apps; it can only open the program's store page, in a
// new tab beside the app.
export const apps: AppsAdapter = {
  isInstalled: async () => false,
  launch: async () => false,
  installedApps: async () => [],
  canOpenStore: async (url) => isWebAddress(url),
  openStore: async (url) => isWebAddress(url) && openInNewTab(url),
};
