import { asyncKeyValueStorage } from './asyncStorage';
import { createSealedStorage } from './sealed';

export * from './types';
export { isPersonalRecord, PERSONAL_RECORD_KEYS } from './personalRecords';

// localStorage, with the records that hold a person's data sealed.
export const storage = createSealedStorage(asyncKeyValueStorage);
