import type { LinkOpener } from './types';

export * from './types';

// End-to-end tests read what the app tried to open instead of leaving the page.
declare global {
  interface Window {
    __e2eOpened?: string[];
    __e2eExited?: number;
  }
}

export const linking: LinkOpener = {
  async openURL(url) {
    (window.__e2eOpened ||= []).push(url);
    return true;
  },
  canOpenURL: async () => true,
  exitApp() {
    window.__e2eExited = (window.__e2eExited || 0) + 1;
  },
  openSettings: async () => {},
};
