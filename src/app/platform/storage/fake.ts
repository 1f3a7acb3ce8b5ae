import { createMemoryStorage } from './memory';

export * from './types';

export const storage = createMemoryStorage();
