// After sign-out no key of the member may remain in either store. The keys are read from the
// app's own writes, so a key a new screen starts to write is checked without listing it here.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { AuthConstants, CREDENTIAL_KEYS } from '@/app/auth/AuthConstants';
import NavigationService from '@/app/tree/NavigationService';
import { secureStorage } from '@/app/platform/secureStorage/fake';
import { storage } from '@/app/platform/storage/fake';
import { signOut } from '@/app/services/SignOutService';

jest.mock('@/app/analytics/events', () => {
  const actual = jest.requireActual('@/app/analytics/events');
  return { ...actual, AnalyticsEvents: { ...actual.AnalyticsEvents, logoutEvent: jest.fn() } };
});

/**
 * Keys that belong to the device, not to whoever signed in: the language picked on the sign-in
 * screen and its list, the push token and its removal mark, and the card screen's flag that
 * hides the tab bar while the card is shown.
 */
const DEVICE_KEYS = [
  'selectedLanguage',
  'languageList',
  'fcm_token',
  'isTokenRemoved',
  'hideBottomNavigation',
];

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'platform' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every key the app writes to either store: literal keys and named constants, resolved. */
function writtenKeys(): string[] {
  const texts = sourceFiles(SRC).map((file) => readFileSync(file, 'utf8'));
  const all = texts.join('\n');
  const constant = (name: string) => {
    const found = new RegExp(`\\b${name}\\s*[:=]\\s*'([^']+)'`).exec(all);
    if (!found) throw new Error(`no value found for the key constant ${name}`);
    return found[1];
  };
  const keys = new Set<string>(Object.values(AuthConstants));
  const KEY = `('[^']+'|[A-Za-z_][\\w.]*)\\s*[,)]`;
  // The key is the first argument of a write, the second of the daily time stamp.
  const writes = [
    new RegExp(`(?:storage\\.setItem|AuthHelper\\.setItem)\\(\\s*${KEY}`, 'g'),
    new RegExp(`checkLocalStorageTime\\([^,()]*(?:\\(\\))?,\\s*${KEY}`, 'g'),
  ];
  for (const text of texts) {
    for (const match of writes.flatMap((write) => [...text.matchAll(write)])) {
      const arg = match[1];
      if (arg.startsWith("'")) keys.add(arg.slice(1, -1));
      else if (!['key', 'k'].includes(arg)) keys.add(constant(arg.split('.').pop()!));
    }
  }
  return [...keys].sort();
}

describe('sign-out leaves no member key in either store', () => {
  const keys = writtenKeys();
  jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);

  it('finds the keys the screens write', () => {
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

  it('every written key but the device settings is gone from both stores', async () => {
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
