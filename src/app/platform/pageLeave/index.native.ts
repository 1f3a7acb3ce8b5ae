import type { PageLeave } from './types';

export * from './types';

// An app has no page to reload or close: nothing to ask.
export const pageLeave: PageLeave = { hold: () => () => undefined };
