import type { AppsAdapter } from './types';

export * from './types';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

// A browser cannot see or start other apps; it can only open the program's store page.
export const apps: AppsAdapter = {
  isInstalled: async () => false,
  launch: async () => false,
  installedApps: async () => [],
  canOpenStore: async (url) => isWebAddress(url),
  async openStore(url) {
    if (typeof window === 'undefined' || !isWebAddress(url)) return false;
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    if (!opened) window.location.assign(url);
    return true;
  },
};
