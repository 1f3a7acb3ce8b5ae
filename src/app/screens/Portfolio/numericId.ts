/** Ids that go into a path or query must be whole numbers. */
export const isNumericId = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
  (typeof id === 'string' && /^\d+$/.test(id));
