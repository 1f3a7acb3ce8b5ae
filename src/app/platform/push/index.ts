import { createLocalPush } from './emitter';

export * from './types';

// Browsers get no push channel here: no token and no messages.
export const push = createLocalPush('').service;
