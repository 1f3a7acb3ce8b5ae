export * from './types';
export { asyncKeyValueStorage as storage } from './asyncStorage';
