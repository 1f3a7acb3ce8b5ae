/**
 * Every key the app keeps in the key-value store or the secure store. The strings are what
 * earlier builds wrote, so they never change. Sign-out removes each key marked 'remove' and
 * keeps the device's own settings; credentials live in the secure store, and the records that
 * hold a person's data are sealed on the web.
 */
export const StoredKeys = {
  // Credentials (secure store).
  ACCESS_TOKEN: 'accessToken', // main server access token
  REFRESH_TOKEN: 'refreshToken', // main server refresh token
  ASCENT_TOKEN: 'ascentToken', // club token
  AUTH_TOKEN: 'authToken', // Aquenta program token

  // The signed-in member.
  USER_DETAILS: 'userDetails', // the member's user record
  DETAILS: 'details', // the member's profile details
  USER_INFO: 'userInfo', // the member's user-info reply
  MEMBERSHIP_NO: 'membership_no', // membership number
  ZENTRA_USER_ID: 'usr_unique_id', // Aquenta program user id
  TIER_ID: 'tierid', // Aquenta program tier id
  USER_SUBTYPE: 'user_subtype', // the member's subtype
  USER_TYPE_ID: 'user_type_id', // the member's type id
  SALESFORCE_TABLE: 'user_salesforce_table', // the member's record table
  IS_STATE_CHANGE: 'is_state_changed', // whether the server changed the state
  PAINTER_LEAD_ACCESS: 'painter_lead_access', // whether leads may be referred
  EXPIRY_DATE: 'expiry_date', // when the sign-in expires
  EXPIRY_DATE_VALUE: 'expiryDateValue', // the other program's expiry
  USER_DIVISION: 'user_division', // the member's division
  DIVISION: '@user_division', // the division the brochure shows
  TAB_ROUTE: 'TabRoute', // which tree was last open
  CONSENTS_DATE: 'consentsDate', // when the consents were last asked
  BANK_DETAILS_FETCH_TIME: 'bankDetailsFetchTime', // when bank details were read
  PAN_POPUP_TIME: 'panVerificationPopupTime', // when the PAN pop-up was shown

  // A lead or quotation carried from screen to screen.
  NEW_LEAD: '@NewLead', // whether an existing lead is open
  OVERVIEW_LEAD: '@OverviewLead', // the lead the overview shows
  SITE_ID: 'SiteID', // the lead a quotation is for
  IS_NAVIGATE_FROM: 'isNavigateFrom', // which screen began a quotation
  CUSTOMER_DETAILS: '@CustomerDetails', // a quotation's customer
  AREA_DATA: 'areaData', // area list left by older builds
  QUOTATION_TYPE: 'quotation_type', // the quotation kind in preparation
  NORMAL_FLOW: 'is_normal_flow', // whether the quotation is the usual flow
  QUOTATION_ISSUED: 'Quotation_issued', // the lead a quotation is issued for
  SITE_LEAD_AREA: 'site_lead_area', // a quotation's lead and areas
  AREA_OF_APPLICATION: 'area_of_application', // a quotation's areas
  CONSTRUCTION_ID: 'construction_id', // a quotation's construction kind

  // The device's own settings.
  SELECTED_LANGUAGE: 'selectedLanguage', // language picked at sign-in
  LANGUAGE_LIST: 'languageList', // languages offered at sign-in
  FCM_TOKEN: 'fcm_token', // the device's push token
  TOKEN_REMOVED: 'isTokenRemoved', // whether the push token was removed
  HIDE_BOTTOM_NAVIGATION: 'hideBottomNavigation', // card shown: tab bar hidden
  DEVICE_ID: 'device_unique_id', // the web device's own id
  PERSISTED_STORE: 'persist:root', // the store's saved OTP button state
} as const;

export type StoredKey = (typeof StoredKeys)[keyof typeof StoredKeys];

export interface StoredKeyEntry {
  key: StoredKey;
  onSignOut: 'remove' | 'keep';
  /** Kept in the secure store (and removed from the plain one too, where older code put it). */
  credential?: true;
  /** Holds a person's data: sealed in the page's storage on the web. */
  personal?: true;
}

const K = StoredKeys;

export const STORED_KEYS: readonly StoredKeyEntry[] = [
  { key: K.ACCESS_TOKEN, onSignOut: 'remove', credential: true },
  { key: K.REFRESH_TOKEN, onSignOut: 'remove', credential: true },
  { key: K.AUTH_TOKEN, onSignOut: 'remove', credential: true },
  { key: K.ASCENT_TOKEN, onSignOut: 'remove', credential: true },

  { key: K.USER_DETAILS, onSignOut: 'remove', personal: true },
  { key: K.DETAILS, onSignOut: 'remove', personal: true },
  { key: K.USER_INFO, onSignOut: 'remove', personal: true },
  { key: K.MEMBERSHIP_NO, onSignOut: 'remove', personal: true },
  { key: K.ZENTRA_USER_ID, onSignOut: 'remove' },
  { key: K.TIER_ID, onSignOut: 'remove' },
  { key: K.USER_SUBTYPE, onSignOut: 'remove' },
  { key: K.USER_TYPE_ID, onSignOut: 'remove' },
  { key: K.SALESFORCE_TABLE, onSignOut: 'remove' },
  { key: K.IS_STATE_CHANGE, onSignOut: 'remove' },
  { key: K.PAINTER_LEAD_ACCESS, onSignOut: 'remove' },
  { key: K.EXPIRY_DATE, onSignOut: 'remove' },
  { key: K.EXPIRY_DATE_VALUE, onSignOut: 'remove' },
  { key: K.USER_DIVISION, onSignOut: 'remove' },
  { key: K.DIVISION, onSignOut: 'remove' },
  { key: K.TAB_ROUTE, onSignOut: 'remove' },
  { key: K.CONSENTS_DATE, onSignOut: 'remove' },
  { key: K.BANK_DETAILS_FETCH_TIME, onSignOut: 'remove' },
  { key: K.PAN_POPUP_TIME, onSignOut: 'remove' },

  { key: K.NEW_LEAD, onSignOut: 'remove' },
  { key: K.OVERVIEW_LEAD, onSignOut: 'remove' },
  { key: K.SITE_ID, onSignOut: 'remove', personal: true },
  { key: K.IS_NAVIGATE_FROM, onSignOut: 'remove' },
  { key: K.CUSTOMER_DETAILS, onSignOut: 'remove', personal: true },
  { key: K.AREA_DATA, onSignOut: 'remove' },
  { key: K.QUOTATION_TYPE, onSignOut: 'remove' },
  { key: K.NORMAL_FLOW, onSignOut: 'remove' },
  { key: K.QUOTATION_ISSUED, onSignOut: 'remove', personal: true },
  { key: K.SITE_LEAD_AREA, onSignOut: 'remove', personal: true },
  { key: K.AREA_OF_APPLICATION, onSignOut: 'remove' },
  { key: K.CONSTRUCTION_ID, onSignOut: 'remove' },

  { key: K.SELECTED_LANGUAGE, onSignOut: 'keep' },
  { key: K.LANGUAGE_LIST, onSignOut: 'keep' },
  { key: K.FCM_TOKEN, onSignOut: 'keep' },
  { key: K.TOKEN_REMOVED, onSignOut: 'keep' },
  { key: K.HIDE_BOTTOM_NAVIGATION, onSignOut: 'keep' },
  { key: K.DEVICE_ID, onSignOut: 'keep' },
  { key: K.PERSISTED_STORE, onSignOut: 'keep' },
];

const keysWhere = (test: (entry: StoredKeyEntry) => boolean): readonly string[] =>
  STORED_KEYS.filter(test).map((entry) => entry.key);

/** Everything sign-out removes, so the next user sees nothing of the previous one. */
export const SIGN_OUT_KEYS = keysWhere((entry) => entry.onSignOut === 'remove');

/** Credentials: kept in the secure store, never in the ordinary key-value store. */
export const CREDENTIAL_KEYS = keysWhere((entry) => entry.credential === true);

/** Records that hold a person's data, sealed in the page's storage on the web. */
export const PERSONAL_KEYS = keysWhere((entry) => entry.personal === true);
