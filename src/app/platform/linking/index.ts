import type { LinkOpener } from './types';

export * from './types';

export const linking: LinkOpener = {
  async openURL(url) {
    if (typeof window === 'undefined') return false;
    const w = window.open(url, '_blank', 'noopener,noreferrer');
    if (!w && /^https?:/i.test(url)) window.location.assign(url);
    return true;
  },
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
