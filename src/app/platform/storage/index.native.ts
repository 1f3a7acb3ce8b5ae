export * from './types';
export { isPersonalRecord, PERSONAL_RECORD_KEYS } from './personalRecords';
export { asyncKeyValueStorage as storage } from './asyncStorage';
