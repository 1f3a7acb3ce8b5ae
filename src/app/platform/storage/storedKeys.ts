/**
 * Every key the app keeps in the key-value store or the secure store. The strings are what
 * earlier builds wrote, so they never change. Sign-out removes each key marked 'remove' and
 * keeps the device's own settings; credentials live in the secure store, and the records that
 * hold a person's data are sealed on the web.
 */
export const StoredKeys = {
  // Credentials (secure store).
  ACCESS_TOKEN: 'accessToken',
  REFRESH_TOKEN: 'refreshToken',
  ASCENT_TOKEN: 'ascentToken',
  AUTH_TOKEN: 'authToken',

  // The signed-in member.
  USER_DETAILS: 'userDetails',
  DETAILS: 'details',
  USER_INFO: 'userInfo',
  MEMBERSHIP_NO: 'membership_no',
  ZENTRA_USER_ID: 'usr_unique_id',
  TIER_ID: 'tierid',
  USER_SUBTYPE: 'user_subtype',
  USER_TYPE_ID: 'user_type_id',
  SALESFORCE_TABLE: 'user_salesforce_table',
  IS_STATE_CHANGE: 'is_state_changed',
  PAINTER_LEAD_ACCESS: 'painter_lead_access',
  EXPIRY_DATE: 'expiry_date',
  EXPIRY_DATE_VALUE: 'expiryDateValue',
  USER_DIVISION: 'user_division',
  DIVISION: '@user_division',
  TAB_ROUTE: 'TabRoute',
  CONSENTS_DATE: 'consentsDate',
  BANK_DETAILS_FETCH_TIME: 'bankDetailsFetchTime',
  PAN_POPUP_TIME: 'panVerificationPopupTime',

  // A lead or quotation carried from screen to screen.
  NEW_LEAD: '@NewLead',
  OVERVIEW_LEAD: '@OverviewLead',
  SITE_ID: 'SiteID',
  IS_NAVIGATE_FROM: 'isNavigateFrom',
  CUSTOMER_DETAILS: '@CustomerDetails',
  AREA_DATA: 'areaData',
  QUOTATION_TYPE: 'quotation_type',
  NORMAL_FLOW: 'is_normal_flow',
  QUOTATION_ISSUED: 'Quotation_issued',
  SITE_LEAD_AREA: 'site_lead_area',
  AREA_OF_APPLICATION: 'area_of_application',
  CONSTRUCTION_ID: 'construction_id',

  // The device's own settings.
  SELECTED_LANGUAGE: 'selectedLanguage',
  LANGUAGE_LIST: 'languageList',
  FCM_TOKEN: 'fcm_token',
  TOKEN_REMOVED: 'isTokenRemoved',
  HIDE_BOTTOM_NAVIGATION: 'hideBottomNavigation',
  DEVICE_ID: 'device_unique_id',
  PERSISTED_STORE: 'persist:root',
} as const;

export type StoredKey = (typeof StoredKeys)[keyof typeof StoredKeys];

export interface StoredKeyEntry {
  key: StoredKey;
  holds: string;
  onSignOut: 'remove' | 'keep';
  /** Kept in the secure store (and removed from the plain one too, where older code put it). */
  credential?: true;
  /** Holds a person's data: sealed in the page's storage on the web. */
  personal?: true;
}

const K = StoredKeys;

export const STORED_KEYS: readonly StoredKeyEntry[] = [
  { key: K.ACCESS_TOKEN, holds: 'main server access token', onSignOut: 'remove', credential: true },
  {
    key: K.REFRESH_TOKEN,
    holds: 'main server refresh token',
    onSignOut: 'remove',
    credential: true,
  },
  { key: K.AUTH_TOKEN, holds: 'Aquenta program token', onSignOut: 'remove', credential: true },
  { key: K.ASCENT_TOKEN, holds: 'club token', onSignOut: 'remove', credential: true },

  { key: K.USER_DETAILS, holds: "the member's user record", onSignOut: 'remove', personal: true },
  { key: K.DETAILS, holds: "the member's profile details", onSignOut: 'remove', personal: true },
  { key: K.USER_INFO, holds: "the member's user-info reply", onSignOut: 'remove', personal: true },
  { key: K.MEMBERSHIP_NO, holds: 'membership number', onSignOut: 'remove', personal: true },
  { key: K.ZENTRA_USER_ID, holds: 'Aquenta program user id', onSignOut: 'remove' },
  { key: K.TIER_ID, holds: 'Aquenta program tier id', onSignOut: 'remove' },
  { key: K.USER_SUBTYPE, holds: "the member's subtype", onSignOut: 'remove' },
  { key: K.USER_TYPE_ID, holds: "the member's type id", onSignOut: 'remove' },
  { key: K.SALESFORCE_TABLE, holds: "the member's record table", onSignOut: 'remove' },
  { key: K.IS_STATE_CHANGE, holds: 'whether the server changed the state', onSignOut: 'remove' },
  { key: K.PAINTER_LEAD_ACCESS, holds: 'whether leads may be referred', onSignOut: 'remove' },
  { key: K.EXPIRY_DATE, holds: 'when the sign-in expires', onSignOut: 'remove' },
  { key: K.EXPIRY_DATE_VALUE, holds: "the other program's expiry", onSignOut: 'remove' },
  { key: K.USER_DIVISION, holds: "the member's division", onSignOut: 'remove' },
  { key: K.DIVISION, holds: 'the division the brochure shows', onSignOut: 'remove' },
  { key: K.TAB_ROUTE, holds: 'which tree was last open', onSignOut: 'remove' },
  { key: K.CONSENTS_DATE, holds: 'when the consents were last asked', onSignOut: 'remove' },
  { key: K.BANK_DETAILS_FETCH_TIME, holds: 'when bank details were read', onSignOut: 'remove' },
  { key: K.PAN_POPUP_TIME, holds: 'when the PAN pop-up was shown', onSignOut: 'remove' },

  { key: K.NEW_LEAD, holds: 'whether an existing lead is open', onSignOut: 'remove' },
  { key: K.OVERVIEW_LEAD, holds: 'the lead the overview shows', onSignOut: 'remove' },
  { key: K.SITE_ID, holds: 'the lead a quotation is for', onSignOut: 'remove', personal: true },
  { key: K.IS_NAVIGATE_FROM, holds: 'which screen began a quotation', onSignOut: 'remove' },
  {
    key: K.CUSTOMER_DETAILS,
    holds: "a quotation's customer",
    onSignOut: 'remove',
    personal: true,
  },
  { key: K.AREA_DATA, holds: 'area list left by older builds', onSignOut: 'remove' },
  { key: K.QUOTATION_TYPE, holds: 'the quotation kind in preparation', onSignOut: 'remove' },
  { key: K.NORMAL_FLOW, holds: 'whether the quotation is the usual flow', onSignOut: 'remove' },
  {
    key: K.QUOTATION_ISSUED,
    holds: 'the lead a quotation is issued for',
    onSignOut: 'remove',
    personal: true,
  },
  {
    key: K.SITE_LEAD_AREA,
    holds: "a quotation's lead and areas",
    onSignOut: 'remove',
    personal: true,
  },
  { key: K.AREA_OF_APPLICATION, holds: "a quotation's areas", onSignOut: 'remove' },
  { key: K.CONSTRUCTION_ID, holds: "a quotation's construction kind", onSignOut: 'remove' },

  { key: K.SELECTED_LANGUAGE, holds: 'language picked at sign-in', onSignOut: 'keep' },
  { key: K.LANGUAGE_LIST, holds: 'languages offered at sign-in', onSignOut: 'keep' },
  { key: K.FCM_TOKEN, holds: "the device's push token", onSignOut: 'keep' },
  { key: K.TOKEN_REMOVED, holds: 'whether the push token was removed', onSignOut: 'keep' },
  { key: K.HIDE_BOTTOM_NAVIGATION, holds: 'card shown: tab bar hidden', onSignOut: 'keep' },
  { key: K.DEVICE_ID, holds: "the web device's own id", onSignOut: 'keep' },
  { key: K.PERSISTED_STORE, holds: "the store's saved OTP button state", onSignOut: 'keep' },
];

const keysWhere = (test: (entry: StoredKeyEntry) => boolean): readonly string[] =>
  STORED_KEYS.filter(test).map((entry) => entry.key);

/** Everything sign-out removes, so the next user sees nothing of the previous one. */
export const SIGN_OUT_KEYS = keysWhere((entry) => entry.onSignOut === 'remove');

/** Credentials: kept in the secure store, never in the ordinary key-value store. */
export const CREDENTIAL_KEYS = keysWhere((entry) => entry.credential === true);

/** Records that hold a person's data, sealed in the page's storage on the web. */
export const PERSONAL_KEYS = keysWhere((entry) => entry.personal === true);
