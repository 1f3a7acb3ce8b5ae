/*
 * Pins the table of stored keys and the lists derived from it. The first test guards the strings
 * themselves and the match between names and entries; the second guards which keys sign-out
 * removes and which are marked as credentials or personal. Changing a string or a mark in the
 * table shows up here.
 */
import { AuthConstants } from '@/app/auth/AuthConstants';

import { PERSONAL_RECORD_KEYS } from './personalRecords';
import { CREDENTIAL_KEYS, SIGN_OUT_KEYS, STORED_KEYS, StoredKeys } from './storedKeys';

describe('stored keys', () => {
  it('keep the strings earlier builds wrote, each named once in the table', () => {
    const values = Object.values(StoredKeys);
    // A Set drops duplicates, so the sizes differ as soon as two names share one string.
    expect(new Set(values).size).toBe(values.length);
    // Extra keys are allowed here, but renaming or dropping a listed one fails.
    expect(values).toEqual(
      expect.arrayContaining([
        ...['accessToken', 'refreshToken', 'ascentToken', 'authToken', 'userDetails', 'details'],
        ...['userInfo', 'membership_no', 'usr_unique_id', 'tierid', 'user_subtype'],
        ...['user_type_id', 'user_salesforce_table', 'is_state_changed', 'painter_lead_access'],
        ...['expiry_date', 'expiryDateValue', 'user_division', '@user_division', 'TabRoute'],
        ...['consentsDate', 'bankDetailsFetchTime', 'panVerificationPopupTime', '@NewLead'],
        ...['@OverviewLead', 'SiteID', 'isNavigateFrom', '@CustomerDetails', 'areaData'],
        ...['quotation_type', 'is_normal_flow', 'Quotation_issued', 'site_lead_area'],
        ...['area_of_application', 'construction_id', 'selectedLanguage', 'languageList'],
        ...['fcm_token', 'isTokenRemoved', 'hideBottomNavigation', 'device_unique_id'],
        'persist:root',
      ]),
    );
    // Comparing sorted lists, not sets, catches a name without an entry as well as a key entered
    // twice.
    expect(STORED_KEYS.map((entry) => entry.key).sort()).toEqual(Object.values(StoredKeys).sort());
  });

  it('sign-out removes every login key, and the credentials and personal records are the same', () => {
    expect(SIGN_OUT_KEYS).toEqual(expect.arrayContaining(Object.values(AuthConstants)));
    // An exact match: marking one more key as a credential fails until it is listed here too.
    expect([...CREDENTIAL_KEYS].sort()).toEqual(
      ['accessToken', 'refreshToken', 'authToken', 'ascentToken'].sort(),
    );
    expect([...PERSONAL_RECORD_KEYS].sort()).toEqual(
      [
        ...['userInfo', 'userDetails', 'details', 'membership_no', 'SiteID', 'site_lead_area'],
        ...['Quotation_issued', '@CustomerDetails'],
      ].sort(),
    );
    // A member's record kept past sign-out would reach the next user.
    for (const key of [...CREDENTIAL_KEYS, ...PERSONAL_RECORD_KEYS]) {
      expect(SIGN_OUT_KEYS).toContain(key);
    }
  });
});
