import { StoredKeys } from '@/app/platform/storage/storedKeys';

/** Keys of the stored login state (named with the rest in platform/storage/storedKeys). */
export const AuthConstants = {
  ACCESS_TOKEN: StoredKeys.ACCESS_TOKEN,
  REFRESH_TOKEN: StoredKeys.REFRESH_TOKEN,
  ASCENT_TOKEN: StoredKeys.ASCENT_TOKEN,
  USER_DETAILS: StoredKeys.USER_DETAILS,
  DETAILS: StoredKeys.DETAILS,
  ZENTRA_USER_ID: StoredKeys.ZENTRA_USER_ID,
  AUTH_TOKEN: StoredKeys.AUTH_TOKEN,
  TIER_ID: StoredKeys.TIER_ID,
  QUOTATION_TYPE: StoredKeys.QUOTATION_TYPE,
  USER_SUBTYPE: StoredKeys.USER_SUBTYPE,
  USER_TYPE_ID: StoredKeys.USER_TYPE_ID,
  IS_STATE_CHANGE: StoredKeys.IS_STATE_CHANGE,
  CONSTRUCTION_ID: StoredKeys.CONSTRUCTION_ID,
  SALESFORCE_TABLE: StoredKeys.SALESFORCE_TABLE,
  AREA_OF_APPLICATION: StoredKeys.AREA_OF_APPLICATION,
  QUOTATION_ISSUED: StoredKeys.QUOTATION_ISSUED,
  NORMAL_FLOW: StoredKeys.NORMAL_FLOW,
  SITE_LEAD_AREA: StoredKeys.SITE_LEAD_AREA,
  PAINTER_LEAD_ACCESS: StoredKeys.PAINTER_LEAD_ACCESS,
  MEMBERSHIP_NO: StoredKeys.MEMBERSHIP_NO,
  EXPIRY_DATE: StoredKeys.EXPIRY_DATE,
  USER_DIVISION: StoredKeys.USER_DIVISION,
} as const;

export { CREDENTIAL_KEYS } from '@/app/platform/storage/storedKeys';

/**
 * Everything sign-out removes, so the next user sees nothing of the previous one. Device
 * settings (language choice, push token, device id) stay.
 */
export { SIGN_OUT_KEYS as USER_SPECIFIC_KEYS } from '@/app/platform/storage/storedKeys';
