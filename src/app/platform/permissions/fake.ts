import { createFakePermissions } from './memory';

export * from './types';
export type { FakePermissions } from './memory';

/** Jest's permission service; tests set states through it (see `FakePermissions`). */
export const permissions = createFakePermissions();
