/*
 * Pins the path tables that the API clients build their addresses from, together with the small
 * content-type and format tables. The full table is checked for its form, for chosen texts and for
 * keys that share a path. The legacy table is then compared with it: which keys it lacks, where
 * its paths differ and that it keeps the same order.
 */
import { EnvConfig } from '@/app/config/EnvConfig';

import { FormatType, HttpContentType } from './contentTypes';
import { EndPoints } from './EndPoints';
import * as Legacy from './LegacyEndPoints';

describe('EndPoints', () => {
  // The client puts its own "/" between base and path, so a leading one would double it. Filtering
  // whole entries makes a failure name the key.
  it('has no path starting with "/"', () => {
    const entries = Object.entries(EndPoints);
    expect(entries.filter(([, path]) => path.startsWith('/'))).toEqual([]);
  });

  // Spellings such as 'carasoul' and 'appliation' are part of the addresses, so correcting one
  // changes what is requested. Endings count as well: a value is appended directly after "?id=".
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
    // Compares whole texts, so CREATE_SITE_LOST with 'site-lead/' is not among the seven.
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
  const legacy = Legacy.EndPoints as Readonly<Record<string, string>>;

  it.each(['VERIFY_OTP', 'SVK_GST', 'DIGITAL_ID_WEB_URL', 'ATTENDENCE_SCANNER'])(
    'has no %s, which its callers never ask for',
    (key) => {
      // Guards the next check: a mistyped key would be undefined in the legacy table as well and
      // pass unnoticed.
      expect(key in EndPoints).toBe(true);
      expect(legacy[key]).toBeUndefined();
    },
  );

  it.each([
    ['GET_SITE_LEADS', 'site-leads'],
    ['CREATE_SITE_LOST', 'site-lead'],
    ['AREA_OF_APPLICATION', 'site-leads/area-of-appliation'],
    ['GET_DASHBOARD_CAROUSEL', 'dashboard/carausol/'],
    ['GET_OTP', 'login/get-otp/'],
    ['LANGUAGE_LIST', 'languages-available/'],
  ])('%s is "%s"', (key, path) => {
    expect(legacy[key]).toBe(path);
  });

  it("keeps the full table's order and its paths where it has no own", () => {
    const fullKeys = Object.keys(EndPoints);
    const positions = Object.keys(legacy).map((key) => fullKeys.indexOf(key));
    expect(positions).not.toContain(-1);
    // Rising positions mean the same order. The copy is needed because sort changes its array in
    // place and would otherwise be compared with itself.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(legacy.SITE_AUDIT_CHECKLIST).toBe(EndPoints.SITE_AUDIT_CHECKLIST);
    expect(Legacy.LegacyEndPoints).toBe(Legacy.EndPoints);
  });
});
