// The phones show their own launch screen; there is no page splash to take away.
export const PAGE_SPLASH_ID = 'page-splash';

export function dropPageSplash(): void {}
