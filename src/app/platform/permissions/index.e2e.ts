import { createFakePermissions } from './memory';

export * from './types';

// The end-to-end build runs in a headless browser with no one to answer dialogs: all granted.
export const permissions = createFakePermissions();
