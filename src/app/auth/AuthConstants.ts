/** Keys of the stored login state. */
export const AuthConstants = {
  ACCESS_TOKEN: 'accessToken',
  REFRESH_TOKEN: 'refreshToken',
  ASCENT_TOKEN: 'ascentToken',
  USER_DETAILS: 'userDetails',
  DETAILS: 'details',
  ZENTRA_USER_ID: 'usr_unique_id',
  AUTH_TOKEN: 'authToken',
  TIER_ID: 'tierid',
  QUOTATION_TYPE: 'quotation_type',
  USER_SUBTYPE: 'user_subtype',
  USER_TYPE_ID: 'user_type_id',
  IS_STATE_CHANGE: 'is_state_changed',
  CONSTRUCTION_ID: 'construction_id',
  SALESFORCE_TABLE: 'user_salesforce_table',
  AREA_OF_APPLICATION: 'area_of_application',
  QUOTATION_ISSUED: 'Quotation_issued',
  NORMAL_FLOW: 'is_normal_flow',
  SITE_LEAD_AREA: 'site_lead_area',
  PAINTER_LEAD_ACCESS: 'painter_lead_access',
  MEMBERSHIP_NO: 'membership_no',
  EXPIRY_DATE: 'expiry_date',
  USER_DIVISION: 'user_division',
} as const;

export type AuthKey = (typeof AuthConstants)[keyof typeof AuthConstants];

/** The keys that carry a quotation in preparation from screen to screen. */
export const QuotationFlowKeys = [
  AuthConstants.QUOTATION_TYPE,
  AuthConstants.NORMAL_FLOW,
  AuthConstants.QUOTATION_ISSUED,
  AuthConstants.SITE_LEAD_AREA,
  AuthConstants.AREA_OF_APPLICATION,
  AuthConstants.CONSTRUCTION_ID,
] as const;

/** Credentials: kept in the secure store, never in the ordinary key-value store. */
export const CREDENTIAL_KEYS: readonly string[] = [
  AuthConstants.ACCESS_TOKEN,
  AuthConstants.REFRESH_TOKEN,
  AuthConstants.AUTH_TOKEN,
  AuthConstants.ASCENT_TOKEN,
];

/** Keys other components write that belong to the signed-in user. */
export const OTHER_USER_KEYS = [
  '@user_division',
  'TabRoute',
  'expiryDateValue',
  'userInfo',
  '@NewLead',
  '@OverviewLead',
  'SiteID',
  'areaData',
  'isNavigateFrom',
  '@CustomerDetails',
  'bankDetailsFetchTime',
  'panVerificationPopupTime',
  'consentsDate',
] as const;

/**
 * Everything sign-out removes, so the next user sees nothing of the previous one. Device
 * settings (language choice, push token, device id) stay.
 */
export const USER_SPECIFIC_KEYS: readonly string[] = [
  ...Object.values(AuthConstants),
  ...OTHER_USER_KEYS,
];
