/*
 * Builds the browser's page-leave guard once, with null where no window exists.
 */
import { createBrowserPageLeave } from './browserPageLeave';

export * from './types';

export const pageLeave = createBrowserPageLeave(typeof window === 'undefined' ? null : window);
