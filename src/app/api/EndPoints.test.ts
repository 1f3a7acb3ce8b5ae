import { EnvConfig } from '@/app/config/EnvConfig';

import { FormatType, HttpContentType } from './contentTypes';
import { EndPoints } from './EndPoints';
import * as Legacy from './LegacyEndPoints';

// The older table: the full one without these keys, with these paths changed.
const LEGACY_LEFT_OUT = [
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
];

const LEGACY_CHANGED: Record<string, string> = {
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
};

describe('EndPoints', () => {
  it('has no path starting with "/"', () => {
    const entries = Object.entries(EndPoints);
    expect(entries.filter(([, path]) => path.startsWith('/'))).toEqual([]);
  });

  it.each([
    ['GET_OTP', 'login/get-otp/'],
    ['VERIFY_OTP', 'sorvik/otp-verify/'],
    ['LANGUAGE_LIST', 'languages-available/'],
    ['CREATE_SITE_LOST', 'site-lead/'],
    ['SITE_AUDIT_CHECKLIST', 'site-audit-checklist/?'],
    ['FETCH_SURFACE_FROM_AREA', 'fetch-surface-from-area-of-app?id='],
    ['AREA_OF_APPLICATION', 'site-leads/area-of-appliation/'],
    ['GET_DASHBOARD_CAROUSEL', 'sorvik/dashboard/carasoul'],
    ['VERIFY_USER_LEADREFFERAL', 'verify-user-leadreffral/'],
    ['CC_fh_coupon_transaction', 'fh_coupon_transaction/'],
    ['WORLD_SWIPE_API', 'WorldSwipe/Token/getToken'],
    ['ATTENDENCE_SCANNER', 'meeting_attendance.php'],
    ['UPLOAD_KYC_IMAGE', 'file-upload/'],
  ])('%s is "%s"', (key, path) => {
    expect(EndPoints[key as keyof typeof EndPoints]).toBe(path);
  });

  it('shares paths between keys as the callers expect', () => {
    const keysOf = (path: string) =>
      Object.entries(EndPoints)
        .filter(([, p]) => p === path)
        .map(([k]) => k);
    expect(keysOf('site-lead')).toHaveLength(7);
    expect(keysOf('')).toEqual(['SIGNUP_DETAILS', 'WARRANTY_REQUIRED', 'WARRANTY_ISSUED']);
    expect(EndPoints.CREATE_PAINTER_LEAD).toBe(EndPoints.BRUSHWISE_LEAD);
    expect(EndPoints.LMS_DASHBOARD_CAROUSEL.startsWith('pulsor/overview/carausol?sfid=')).toBe(
      true,
    );
    expect(EndPoints.DIGITAL_ID_WEB_URL).toBe(EnvConfig.DIGITAL_ID_WEB_URL);
  });

  it('holds the small constant tables', () => {
    expect(HttpContentType).toEqual({
      Json: 'application/json',
      File: 'multipart/form-data',
      Text: 'text/plain',
      Pdf: 'application/pdf',
    });
    expect(FormatType).toEqual({ File: 'file://' });
  });
});

describe('LegacyEndPoints', () => {
  it('is the full table in its order without the keys it leaves out and with its own paths', () => {
    const expected = Object.entries(EndPoints)
      .filter(([key]) => !LEGACY_LEFT_OUT.includes(key))
      .map(([key, path]) => [key, LEGACY_CHANGED[key] ?? path]);
    expect(Object.entries(Legacy.EndPoints)).toEqual(expected);
    expect(Legacy.LegacyEndPoints).toBe(Legacy.EndPoints);
  });
});
