/*
 * Builds the older path table from the main one when the module loads, so a path edited in the
 * main table changes here too unless its key is in CHANGED_PATHS. LEFT_OUT and CHANGED_PATHS each
 * drive both the type and the runtime object, which keeps the two in step. The import is renamed
 * because this module exports its own EndPoints.
 */
import { EndPoints as mainEndPoints } from './EndPoints';

// Keys the older table never had.
const LEFT_OUT = [
  'VERIFY_OTP',
  'SVK_SITE_LOST_REASONS',
  'SVK_ONE_ONE_MEETING_TYPE',
  'GET_SURFACE_AREA',
  'SVK_PRODUCT',
  'SVK_PRICE_ESIMATION',
  'SVK_PDF_DOWNLOAD',
  'SVK_GST',
  'SVK_SURFACE_AREA',
  'SVK_PRODUCT_RECOMMENDATION',
  'SVK_QUOTATION_BY_MEMBER',
  'SVK_QUOTATION_PDF',
  'SVK_QUOTATION_BY_MEMBER_COUNT',
  'SVK_PROJECT_SCOPE_DROPDOWN',
  'SVK_QUOTATION_BY_ID',
  'TIRELLE_VIDEO',
  'VALIDA_TOKEN',
  'USER_DETAILS_DIGITAL_ID',
  'DIGITAL_ID_CERTIFICATES',
  'DIGITAL_ID_MOMENTS',
  'DIGITAL_ID_SITES',
  'DIGITAL_ID_SITESD',
  'DIGITAL_ID_DELETESITES',
  'DIGITAL_ID_ACHIEVEMENTS',
  'DIGITAL_ID_REVIEWS',
  'DIGITAL_ID_WEB_URL',
  'TIRELLE_DASHBOARD_COUNTS',
  'TIRELLE_MEMBER_SITE_LEAD_LIST',
  'TIRELLE_MEMBER_SITE_LEAD',
  'TIRELLE_MEMBER_SITE_LEAD_ID',
  'TIRELLE_SITE_LEAD_UPDATE',
  'TIRELLE_MEMBER_VISIT_SITE_LEAD',
  'TIRELLE_CREATE_SCHEDULE_VISIT',
  'TIRELLE_UPDATE_SCHEDULE_VISIT',
  'TIRELLE_GET_AREA_OF_APPLICATION',
  'TIRELLE_SITE_LOST',
  'SVK_PROJECT_CLASSIFICATION',
  'ATTENDENCE_SCANNER',
  'CC_fh_transaction_count',
  'CC_fh_coupon_transaction',
] as const;

// Site-lead paths without their trailing "/", and the carousel's former path.
const CHANGED_PATHS = {
  SITE_STATUS_LIST: 'site-leads/status-list',
  GET_SITE_LEADS: 'site-leads',
  ALL_CONTRACTORS: 'site-leads/contractors',
  UPCOMMING_SITE_VISIT: 'site-leads/upcoming-site-visits-per-contractor',
  SOURCE_SITE_LEAD: 'site-leads/source',
  PURPOSE_OF_SITE_VISIT: 'site-leads/purpose-of-visit',
  PROJECT_TYPE: 'site-leads/project-type',
  AREA_OF_APPLICATION: 'site-leads/area-of-appliation',
  PRODUCT_USED_ON_SITE: 'site-leads/products',
  STAGE_OF_CONSTRUCTION: 'site-leads/stage-of-construction',
  SITE_STATUS: 'site-leads/status-list',
  CONTRACTOR: 'site-leads/contractors',
  SITE_LOST_REASONS: 'site-leads/lost-reasons',
  CREATE_SITE_LOST: 'site-lead',
  ACTIVITIES_DONE_AT_SITE: 'site-leads/activities-at-site',
  ONE_ONE_MEETING_TYPE: 'site-leads/one-to-one-meeting-types',
  PROJECT_DETAILS_ALL_IN_ONE: 'site-leads/project-details-drop-down',
  GET_DASHBOARD_CAROUSEL: 'dashboard/carausol/',
} as const;

/**
 * Depends on the "as const" above: with plain strings this would widen to string, and Exclude
 * would then remove every key from LegacyTable.
 */
type LeftOut = (typeof LEFT_OUT)[number];
type Changed = keyof typeof CHANGED_PATHS;
/**
 * Keeps literal path types: ALL_CONTRACTORS is typed as 'site-leads/contractors', while reading
 * VERIFY_OTP does not compile.
 */
type LegacyTable = {
  readonly [K in Exclude<keyof typeof mainEndPoints, LeftOut>]: K extends Changed
    ? (typeof CHANGED_PATHS)[K]
    : (typeof mainEndPoints)[K];
};

/**
 * Typed as a set of string because Object.entries yields plain string keys, which a set of LeftOut
 * would not accept in has().
 */
const leftOut = new Set<string>(LEFT_OUT);
/**
 * Widened so that any key can be looked up. A key without an entry, such as GET_OTP, gives
 * undefined despite the declared type, and the "??" below then keeps the main table's path.
 */
const changedPaths: Readonly<Record<string, string>> = CHANGED_PATHS;

/**
 * The older path table still used by some Aquenta modules: the main table in its order without
 * a few keys, with a few site-lead paths lacking their trailing "/" and the carousel's former path.
 */
export const EndPoints = Object.freeze(
  Object.fromEntries(
    Object.entries(mainEndPoints)
      .filter(([key]) => !leftOut.has(key))
      .map(([key, path]) => [key, changedPaths[key] ?? path]),
  ),
) as LegacyTable;

/**
 * A second name for the same frozen object, so that it can be imported beside the main EndPoints
 * without a clash.
 */
export const LegacyEndPoints = EndPoints;
