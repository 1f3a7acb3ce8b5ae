/*
 * Records link, exit and settings requests in a shared object instead of acting on them. Every
 * opening succeeds; tests must clear the counts themselves.
 */
import type { LinkOpener } from './types';

export * from './types';

export const linkingCalls: { opened: string[]; exits: number; settings: number } = {
  opened: [],
  exits: 0,
  settings: 0,
};

export const linking: LinkOpener = {
  async openURL(url) {
    linkingCalls.opened.push(url);
    return true;
  },
  canOpenURL: async () => true,
  exitApp() {
    linkingCalls.exits += 1;
  },
  openSettings: async () => {
    linkingCalls.settings += 1;
  },
};
