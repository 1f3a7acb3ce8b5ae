import { linking as web, openInNewTab } from './web';
import type { LinkOpener } from './types';

export * from './types';

// End-to-end tests read what the app tried to open; web addresses also open for real, in a new
// tab as the browser build does, so a test sees where they went and that the app stayed.
declare global {
  interface Window {
    __e2eOpened?: string[];
    __e2eExited?: number;
  }
}

export const linking: LinkOpener = {
  async openURL(url) {
    (window.__e2eOpened ||= []).push(url);
    return /^https?:/i.test(url) ? openInNewTab(url) : true;
  },
  canOpenURL: async () => true,
  exitApp() {
    window.__e2eExited = (window.__e2eExited || 0) + 1;
  },
  openSettings: web.openSettings,
};
