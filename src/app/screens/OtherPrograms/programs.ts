import type { ImageSourcePropType } from 'react-native';

import { device, type PlatformName } from '@/app/platform/device';

/** One of the maker's other contractor programs, as the launcher and the card show it. */
export interface AppDetails {
  image?: ImageSourcePropType;
  /** Display name; may hold a line break. */
  name?: string;
  /** Android package id; also picks the launcher's detail kind. */
  packageName?: string;
  /** Store page for the running platform; null where the program has no app there. */
  appLink?: string | null;
  aboutApp?: string;
  Features?: string | { ScanandEarn: string; Redemption: string };
  Benefits?: string;
  Reports?: string;
  Steps_for_Registration?: string;
  Contact_Information?: string;
  /** The program's account code as the multi-program lookup names it. */
  account?: string;
  ios_app_name?: string | null;
}

/** Package ids of the launcher's six detail kinds, kind 1 first. */
export const DETAIL_KIND_PACKAGES = [
  'com.quorvia.bondmitra',
  'com.quorvia.tilemate',
  'com.quorvia.brushwise',
  'com.quorvia.dealerconnect',
  'com.quorvia.sealpro',
  'com.quorvia.retailplus',
] as const;

export type DetailKind = 1 | 2 | 3 | 4 | 5 | 6;

/** The detail kind of a package id; null for any other id (the launcher then has no details). */
export function detailKindOf(packageName: string | undefined): DetailKind | null {
  const index = DETAIL_KIND_PACKAGES.indexOf(packageName as (typeof DETAIL_KIND_PACKAGES)[number]);
  return index < 0 ? null : ((index + 1) as DetailKind);
}

/** Description-key prefixes of kinds 1 to 5 in the Aquenta translation tables. */
export const KIND_PREFIX = {
  1: 'bondmitra',
  2: 'tilemate',
  3: 'brushwise',
  4: 'dealerconnect',
  5: 'sealpro',
} as const;

/** Accounts of the programs that have an iOS app; on iOS the card shows only these. */
export const IOS_ACCOUNTS: readonly string[] = ['BondMitra', 'TileMate', 'Brushwise'];

const playStore = (pkg: string) => `market://details?id=${pkg}`;
const playStoreWeb = (pkg: string) => `https://play.google.com/store/apps/details?id=${pkg}`;
const appStore = (id: string) => `itms-apps://apps.apple.com/app/id${id}`;

interface ProgramRow extends Omit<AppDetails, 'appLink'> {
  packageName: string;
  account: string;
  /** App Store id of the program's iOS app, where it has one. */
  iosStoreId: string | null;
}

const ROWS: readonly ProgramRow[] = [
  {
    image: require('./assets/bondmitra.png'),
    name: 'Varnel\nBond Mitra',
    packageName: DETAIL_KIND_PACKAGES[0],
    account: 'BondMitra',
    ios_app_name: 'bondmitra',
    iosStoreId: '6447120101',
    Features: {
      ScanandEarn: 'Scan the code inside every pack and earn points.',
      Redemption: 'Redeem points for gifts or a bank transfer.',
    },
  },
  {
    image: require('./assets/tilemate.png'),
    name: 'Varnel\nTileMate',
    packageName: DETAIL_KIND_PACKAGES[1],
    account: 'TileMate',
    ios_app_name: 'tilemate',
    iosStoreId: '6447120102',
    Features: 'Scan product codes, follow your points and redeem gifts.',
  },
  {
    image: require('./assets/brushwise.png'),
    name: 'Brushwise',
    packageName: DETAIL_KIND_PACKAGES[2],
    account: 'Brushwise',
    ios_app_name: 'brushwise',
    iosStoreId: '6447120103',
    Features: 'Points on purchases, site leads, training and rewards.',
  },
  {
    image: require('./assets/dealerconnect.png'),
    name: 'Varnel\nDealer Connect',
    packageName: DETAIL_KIND_PACKAGES[3],
    account: 'DealerConnect',
    ios_app_name: null,
    iosStoreId: null,
    Reports: 'Purchase reports, scheme progress and points statements.',
  },
  {
    image: require('./assets/sealpro.png'),
    name: 'Varnel\nSealPro',
    packageName: DETAIL_KIND_PACKAGES[4],
    account: 'SealPro',
    ios_app_name: null,
    iosStoreId: null,
  },
];

/** The store page of a row on a platform; phones get their store, the web the store's site. */
function appLinkFor(
  packageName: string,
  iosStoreId: string | null,
  platform: PlatformName,
): string | null {
  if (platform === 'ios') return iosStoreId ? appStore(iosStoreId) : null;
  if (platform === 'android') return playStore(packageName);
  return playStoreWeb(packageName);
}

/** The maker's other programs, built anew so each `appLink` is the running platform's. */
export function LOYALTY_APP_LIST(platform: PlatformName = device.getPlatform()): AppDetails[] {
  return ROWS.map(({ iosStoreId, ...entry }) => ({
    ...entry,
    appLink: appLinkFor(entry.packageName, iosStoreId, platform),
  }));
}

/** The list row with this account; the last one when several match, an empty entry when none. */
export function appDetailsFor(account: string, list: readonly AppDetails[]): AppDetails {
  let found: AppDetails | undefined;
  for (const row of list) if (row.account === account) found = row;
  return found ?? {};
}

/** The maker's logo in the card's header row. */
export const MAKER_LOGO: ImageSourcePropType = require('./assets/varnel_logo.png');
