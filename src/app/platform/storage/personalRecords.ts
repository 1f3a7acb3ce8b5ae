import { PERSONAL_KEYS } from './storedKeys';

/**
 * Stored records that hold a person's data: the member's own record and membership number, and
 * the lead, site and customer records a quotation carries from screen to screen. On the web the
 * page's storage holds them only sealed; phones keep them in their app-private store as they are.
 */
export const PERSONAL_RECORD_KEYS: readonly string[] = PERSONAL_KEYS;

export const isPersonalRecord = (key: string) => PERSONAL_RECORD_KEYS.includes(key);
