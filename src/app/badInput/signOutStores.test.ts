// After sign-out no key of the member may remain in either store. The keys come from the table
// of stored keys, so a key added there is checked without listing it here.
import { CREDENTIAL_KEYS } from '@/app/auth/AuthConstants';
import NavigationService from '@/app/tree/NavigationService';
import { secureStorage } from '@/app/platform/secureStorage/fake';
import { storage } from '@/app/platform/storage/fake';
import { STORED_KEYS } from '@/app/platform/storage/storedKeys';
import { signOut } from '@/app/store/signOut';

jest.mock('@/app/analytics/events', () => {
  const actual = jest.requireActual('@/app/analytics/events');
  return { ...actual, AnalyticsEvents: { ...actual.AnalyticsEvents, logoutEvent: jest.fn() } };
});

/**
 * Keys that belong to the device, not to whoever signed in: the language picked on the sign-in
 * screen and its list, the push token and its removal mark, the card screen's flag that hides
 * the tab bar while the card is shown, the web device's id and the store's saved slices.
 */
const DEVICE_KEYS = [
  'selectedLanguage',
  'languageList',
  'fcm_token',
  'isTokenRemoved',
  'hideBottomNavigation',
  'device_unique_id',
  'persist:root',
];

describe('sign-out leaves no member key in either store', () => {
  const keys = STORED_KEYS.map((entry) => entry.key as string).sort();
  jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);

  it('names the keys the screens write', () => {
    expect(keys).toEqual(
      expect.arrayContaining([
        'SiteID',
        '@CustomerDetails',
        '@NewLead',
        '@OverviewLead',
        'TabRoute',
        'userInfo',
        'isNavigateFrom',
        'consentsDate',
        'expiryDateValue',
        '@user_division',
        'bankDetailsFetchTime',
        'panVerificationPopupTime',
        ...DEVICE_KEYS,
      ]),
    );
  });

  it('every stored key but the device settings is gone from both stores', async () => {
    await storage.clear();
    await secureStorage.clear();
    for (const key of keys) {
      await storage.setItem(key, '"member value"');
      if (CREDENTIAL_KEYS.includes(key)) await secureStorage.setItem(key, 'secret');
    }
    await signOut();
    expect(Object.keys(storage.dump()).sort()).toEqual([...DEVICE_KEYS].sort());
    expect(secureStorage.dump()).toEqual({});
  });
});
