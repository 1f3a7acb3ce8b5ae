import type { LinkOpener } from './types';

export * from './types';

/**
 * Opens `url` in a new tab beside the app; false when the browser gave no tab (a blocked
 * pop-up). The app's own page never leaves: with the "noopener" feature the browser hands back
 * no window, so a missing window could not tell a block from a success; instead the new tab's
 * link back to the app is cut before anything loads in it.
 */
export function openInNewTab(url: string): boolean {
  if (typeof window === 'undefined') return false;
  let tab: Window | null = null;
  try {
    tab = window.open(url, '_blank');
  } catch {
    return false;
  }
  if (!tab) return false;
  try {
    tab.opener = null;
  } catch {
    // a tab already on another origin: the browser has cut the link itself
  }
  return true;
}

export const linking: LinkOpener = {
  openURL: async (url) => openInNewTab(url),
  canOpenURL: async (url) => /^(https?|mailto|tel):/i.test(url),
  exitApp() {
    // A page cannot close itself unless script opened it; leave a blank page instead.
    if (typeof window !== 'undefined') {
      window.close();
      window.location.replace('about:blank');
    }
  },
  openSettings: async () => {},
};
