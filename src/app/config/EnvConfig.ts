import { base64Text } from '@/app/config/base64';

/**
 * Compiled-in environment settings. One block is chosen at build time from
 * EXPO_PUBLIC_APP_ENV (dev, uat, prod, local); nothing changes it at run time.
 * Secrets and deployment keys come from build settings, never from source.
 */

export type AppEnvName = 'dev' | 'uat' | 'prod' | 'local';

export interface EnvConfigBlock {
  API_BASE_URL: string;
  API_VERSION: string;
  ZENTRA_API_BASE_URL: string;
  ZENTRA_API_VERSION: string;
  ZENTRA_PROGRAM_ID: string;
  ZENTRA_ACC_ID: string;
  APP_STORE_URL_ANDROID: string;
  APP_STORE_URL_IOS: string;
  EVENT_TRACKING_URL: string;
  EVENT_TRACKING_ID: number;
  WORLD_SWIPE_BASE_URL: string;
  CLIENT_ID: string;
  CLIENT_SCERET: string;
  PID: string;
  LoginUrl: string;
  AppUrl: string;
  WorldSwipeProductUrl: string;
  prgmId: number;
  gPointsVar: string;
  PushNotificationUrl: string;
  OneVarnelProgram: string;
  MEETING_ATTENDANCE: string;
  DIGITAL_ID_WEB_URL: string;
  PAINTER_LEDA_SERVICE_URL?: string;
  REGISTRATION_API?: string;
  PLAY_WIN_URL?: string;
  /** Absolute address of the members' terms collection, ending in "/". */
  TERM_AND_CONDITIONS: string;
  ZENTRA_INSTANT_REWARDS?: string;
  CODE_PUSH_KEY_ANDROID: string;
  CODE_PUSH_KEY_IOS: string;
  /** Map tile address with {z}, {x} and {y} (web maps). */
  MAP_TILE_URL: string;
  /** Reverse-geocoding address; the lookup adds `latlng` and `key`. */
  GEOCODING_URL: string;
  /** Style sheet of the card document's web font, and the two hosts it loads from. */
  DIGITAL_CARD_FONT_CSS_URL: string;
  DIGITAL_CARD_FONT_HOSTS: readonly [string, string];
  /** Pictures of the card document: the default portrait and the rating star. */
  DIGITAL_CARD_PORTRAIT_URL: string;
  DIGITAL_CARD_STAR_URL: string;
  /** The outside learning site of the skill centre. */
  SKILLORA_SITE_URL: string;
  /** Origins whose quiz pages show inside the app on the web; others open in a new tab. */
  QUIZ_ORIGINS: readonly string[];
  /** The online-video service's embed player; the video id follows it. */
  VIDEO_EMBED_URL: string;
  /** The public postal-code lookup; "pincode/<digits>" follows it. */
  PINCODE_LOOKUP_URL: string;
  /** Online-video id of the waterproofing guide, played from the waterproofing home. */
  WATERPROOFING_GUIDE_VIDEO_ID: string;
}

export interface BuildSettings {
  APP_ENV?: string;
  LOCAL_SERVER_URL?: string;
  CLIENT_ID?: string;
  CLIENT_SECRET?: string;
  CODE_PUSH_KEY_ANDROID?: string;
  CODE_PUSH_KEY_IOS?: string;
  APPLICATION_TOKEN?: string;
  MAP_TILE_URL?: string;
  PINCODE_LOOKUP_URL?: string;
}

/** The public OpenStreetMap tile server, used when the build names no other. */
export const DEFAULT_MAP_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
/** The public postal-code lookup, used when the build names no other. */
export const DEFAULT_PINCODE_LOOKUP_URL = 'https://api.postalpincode.in/';
const GOOGLE_GEOCODING_URL = 'https://maps.googleapis.com/maps/api/geocode/json';
const CARD_FONT_CSS_URL =
  'https://fonts.googleapis.com/css2?family=Poppins:wght@300;400;500;600;700&display=swap';
const CARD_FONT_HOSTS = ['https://fonts.googleapis.com', 'https://fonts.gstatic.com'] as const;

/** The card document's pictures live beside the public card pages. */
const cardDocumentSettings = (cardWebUrl: string) => ({
  DIGITAL_CARD_FONT_CSS_URL: CARD_FONT_CSS_URL,
  DIGITAL_CARD_FONT_HOSTS: CARD_FONT_HOSTS,
  DIGITAL_CARD_PORTRAIT_URL: `${cardWebUrl}assets/portrait.png`,
  DIGITAL_CARD_STAR_URL: `${cardWebUrl}assets/star.png`,
});

export const DEFAULT_LOCAL_SERVER_URL = 'http://127.0.0.1:4010/';

/** Base64 of the decimal text of the program id. */
export function programPid(prgmId: number): string {
  return base64Text(String(prgmId));
}

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

const IOS_STORE = 'itms-apps://itunes.apple.com';

const WATERPROOFING_GUIDE_VIDEO_ID = 'Wp7GuideVid';

function devBlock(s: BuildSettings): EnvConfigBlock {
  const prgmId = 6699;
  return {
    API_BASE_URL: 'https://main.quorvia.invalid/',
    API_VERSION: 'apis/v.1.0',
    ZENTRA_API_BASE_URL: 'https://club.quorvia.invalid/',
    ZENTRA_API_VERSION: 'api',
    ZENTRA_PROGRAM_ID: '5069',
    ZENTRA_ACC_ID: '7439',
    APP_STORE_URL_ANDROID: 'market://details?id=com.quorvia.contractor.dev',
    APP_STORE_URL_IOS: IOS_STORE,
    EVENT_TRACKING_URL: 'https://analytics.quorvia.invalid/piwik.php',
    EVENT_TRACKING_ID: 193,
    WORLD_SWIPE_BASE_URL: 'https://gift-staging.quorvia.invalid/',
    CLIENT_ID: s.CLIENT_ID ?? '',
    CLIENT_SCERET: s.CLIENT_SECRET ?? '',
    PID: programPid(prgmId),
    LoginUrl: 'https://gift-site.quorvia.invalid/',
    AppUrl: 'https://points-staging.quorvia.invalid/',
    WorldSwipeProductUrl: 'https://gift-staging.quorvia.invalid/WorldSwipe/',
    prgmId,
    gPointsVar: '',
    PushNotificationUrl: 'https://push.quorvia.invalid/',
    OneVarnelProgram: 'https://programs-staging.quorvia.invalid/lookup',
    MEETING_ATTENDANCE: 'https://meeting-test.quorvia.invalid/',
    DIGITAL_ID_WEB_URL: 'https://card-test.quorvia.invalid/',
    PLAY_WIN_URL: 'https://play-win-test.quorvia.invalid/',
    TERM_AND_CONDITIONS: 'https://terms-test.quorvia.invalid/',
    CODE_PUSH_KEY_ANDROID: '',
    CODE_PUSH_KEY_IOS: '',
    MAP_TILE_URL: s.MAP_TILE_URL || DEFAULT_MAP_TILE_URL,
    GEOCODING_URL: GOOGLE_GEOCODING_URL,
    ...cardDocumentSettings('https://card-test.quorvia.invalid/'),
    SKILLORA_SITE_URL: 'https://skills-test.quorvia.invalid/',
    QUIZ_ORIGINS: ['https://quiz-test.quorvia.invalid'],
    VIDEO_EMBED_URL: 'https://www.youtube.com/embed/',
    PINCODE_LOOKUP_URL: withSlash(s.PINCODE_LOOKUP_URL || DEFAULT_PINCODE_LOOKUP_URL),
    WATERPROOFING_GUIDE_VIDEO_ID,
  };
}

function uatBlock(s: BuildSettings): EnvConfigBlock {
  const dev = devBlock(s);
  return {
    ...dev,
    API_BASE_URL: 'https://main-uat.quorvia.invalid/',
    LoginUrl: 'https://gift-site-staging.quorvia.invalid/',
    APP_STORE_URL_ANDROID: 'market://details?id=com.quorvia.contractor.uat',
    PAINTER_LEDA_SERVICE_URL: 'https://painter-test.quorvia.invalid/api/get_serviceable_city/',
    TERM_AND_CONDITIONS: 'https://terms-test.quorvia.invalid/',
    ZENTRA_INSTANT_REWARDS: 'https://rewards-test.quorvia.invalid/',
    CODE_PUSH_KEY_ANDROID: s.CODE_PUSH_KEY_ANDROID ?? '',
    CODE_PUSH_KEY_IOS: s.CODE_PUSH_KEY_IOS ?? '',
  };
}

function prodBlock(s: BuildSettings): EnvConfigBlock {
  const prgmId = 5069;
  const API_BASE_URL = 'https://main.quorvia.invalid/';
  const API_VERSION = 'apis/v.1.0';
  const ZENTRA_API_BASE_URL = 'https://club.quorvia.invalid/';
  const ZENTRA_API_VERSION = 'api';
  return {
    API_BASE_URL,
    API_VERSION,
    ZENTRA_API_BASE_URL,
    ZENTRA_API_VERSION,
    ZENTRA_PROGRAM_ID: '5069',
    ZENTRA_ACC_ID: '7439',
    APP_STORE_URL_ANDROID: 'market://details?id=com.quorvia.contractor',
    APP_STORE_URL_IOS: IOS_STORE,
    EVENT_TRACKING_URL: 'https://analytics.quorvia.invalid/piwik.php',
    EVENT_TRACKING_ID: 485,
    WORLD_SWIPE_BASE_URL: 'https://gift.quorvia.invalid/',
    CLIENT_ID: s.CLIENT_ID ?? '',
    CLIENT_SCERET: s.CLIENT_SECRET ?? '',
    PID: programPid(prgmId),
    LoginUrl: 'https://gift-site.quorvia.invalid/',
    AppUrl: `${ZENTRA_API_BASE_URL}${ZENTRA_API_VERSION}/`,
    WorldSwipeProductUrl: 'https://gift.quorvia.invalid/WorldSwipe/',
    prgmId,
    gPointsVar: '',
    PushNotificationUrl: 'https://push.quorvia.invalid/',
    OneVarnelProgram: 'https://programs.quorvia.invalid/lookup',
    MEETING_ATTENDANCE: 'https://meeting.quorvia.invalid/',
    DIGITAL_ID_WEB_URL: 'https://card.quorvia.invalid/',
    PAINTER_LEDA_SERVICE_URL: 'https://painter.quorvia.invalid/api/get_serviceable_city/',
    REGISTRATION_API: `${API_BASE_URL}${API_VERSION}/`,
    PLAY_WIN_URL: 'https://play-win.quorvia.invalid/',
    TERM_AND_CONDITIONS: 'https://terms.quorvia.invalid/',
    ZENTRA_INSTANT_REWARDS: 'https://rewards.quorvia.invalid/',
    CODE_PUSH_KEY_ANDROID: s.CODE_PUSH_KEY_ANDROID ?? '',
    CODE_PUSH_KEY_IOS: s.CODE_PUSH_KEY_IOS ?? '',
    MAP_TILE_URL: s.MAP_TILE_URL || DEFAULT_MAP_TILE_URL,
    GEOCODING_URL: GOOGLE_GEOCODING_URL,
    ...cardDocumentSettings('https://card.quorvia.invalid/'),
    SKILLORA_SITE_URL: 'https://skills.quorvia.invalid/',
    QUIZ_ORIGINS: ['https://quiz.quorvia.invalid'],
    VIDEO_EMBED_URL: 'https://www.youtube.com/embed/',
    PINCODE_LOOKUP_URL: withSlash(s.PINCODE_LOOKUP_URL || DEFAULT_PINCODE_LOOKUP_URL),
    WATERPROOFING_GUIDE_VIDEO_ID,
  };
}

/** The production block with every outside service pointed at the mock server. */
function localBlock(s: BuildSettings): EnvConfigBlock {
  const base = withSlash(s.LOCAL_SERVER_URL || DEFAULT_LOCAL_SERVER_URL);
  const prod = prodBlock(s);
  const API_BASE_URL = `${base}main/`;
  const ZENTRA_API_BASE_URL = `${base}club/`;
  return {
    ...prod,
    API_BASE_URL,
    ZENTRA_API_BASE_URL,
    EVENT_TRACKING_URL: `${base}analytics/piwik.php`,
    WORLD_SWIPE_BASE_URL: `${base}gift/`,
    LoginUrl: `${base}gift-site/`,
    AppUrl: `${base}points/`,
    WorldSwipeProductUrl: `${base}gift/WorldSwipe/`,
    PushNotificationUrl: `${base}push/`,
    OneVarnelProgram: `${base}programs/lookup`,
    MEETING_ATTENDANCE: `${base}meeting/`,
    DIGITAL_ID_WEB_URL: `${base}card/`,
    PAINTER_LEDA_SERVICE_URL: `${base}painter/api/get_serviceable_city/`,
    REGISTRATION_API: `${API_BASE_URL}${prod.API_VERSION}/`,
    PLAY_WIN_URL: `${base}play-win/`,
    TERM_AND_CONDITIONS: `${base}terms/`,
    ZENTRA_INSTANT_REWARDS: `${base}points/instant-rewards/`,
    MAP_TILE_URL: `${base}geo/tiles/{z}/{x}/{y}.png`,
    GEOCODING_URL: `${base}geo/geocode/json`,
    ...cardDocumentSettings(`${base}card/`),
    DIGITAL_CARD_FONT_CSS_URL: `${base}card/fonts/poppins.css`,
    DIGITAL_CARD_FONT_HOSTS: [base.replace(/\/$/, ''), base.replace(/\/$/, '')],
    SKILLORA_SITE_URL: `${base}learn/skill-site/`,
    QUIZ_ORIGINS: [base.replace(/\/$/, '')],
    VIDEO_EMBED_URL: `${base}learn/embed/`,
    PINCODE_LOOKUP_URL: `${base}geo/`,
  };
}

const BLOCKS: Record<AppEnvName, (s: BuildSettings) => EnvConfigBlock> = {
  dev: devBlock,
  uat: uatBlock,
  prod: prodBlock,
  local: localBlock,
};

export function isAppEnvName(name: string | undefined): name is AppEnvName {
  return name === 'dev' || name === 'uat' || name === 'prod' || name === 'local';
}

export function buildEnvConfig(settings: BuildSettings): Readonly<EnvConfigBlock> {
  const name: AppEnvName = isAppEnvName(settings.APP_ENV) ? settings.APP_ENV : 'prod';
  return Object.freeze(BLOCKS[name](settings));
}

// Each EXPO_PUBLIC_* read must be spelled out so the bundler can inline it.
export const buildSettings: BuildSettings = {
  APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  LOCAL_SERVER_URL: process.env.EXPO_PUBLIC_LOCAL_SERVER_URL,
  CLIENT_ID: process.env.EXPO_PUBLIC_GIFT_CLIENT_ID,
  CLIENT_SECRET: process.env.EXPO_PUBLIC_GIFT_CLIENT_SECRET,
  CODE_PUSH_KEY_ANDROID: process.env.EXPO_PUBLIC_CODE_PUSH_KEY_ANDROID,
  CODE_PUSH_KEY_IOS: process.env.EXPO_PUBLIC_CODE_PUSH_KEY_IOS,
  APPLICATION_TOKEN: process.env.EXPO_PUBLIC_APPLICATION_TOKEN,
  MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  PINCODE_LOOKUP_URL: process.env.EXPO_PUBLIC_PINCODE_LOOKUP_URL,
};

/**
 * The maps and geocoding key of the build: sent only as the geocoding lookup's `key`, and to
 * the native maps through the config plugin; never logged or shown. Empty when unset.
 */
export const MAP_API_KEY_TEST = process.env.EXPO_PUBLIC_MAP_API_KEY ?? '';

export const APP_ENV: AppEnvName = isAppEnvName(buildSettings.APP_ENV)
  ? buildSettings.APP_ENV
  : 'prod';

export const EnvConfig = buildEnvConfig(buildSettings);

/** Main API root: base followed directly by the version path. */
export const mainApiRoot = (c: EnvConfigBlock = EnvConfig) => `${c.API_BASE_URL}${c.API_VERSION}`;
/** Club API root. */
export const clubApiRoot = (c: EnvConfigBlock = EnvConfig) =>
  `${c.ZENTRA_API_BASE_URL}${c.ZENTRA_API_VERSION}`;
/** Store link of a platform: APP_STORE_URL_ + the platform name in capitals. */
export const storeUrlFor = (platform: string, c: EnvConfigBlock = EnvConfig) =>
  platform.toUpperCase() === 'IOS' ? c.APP_STORE_URL_IOS : c.APP_STORE_URL_ANDROID;

export default EnvConfig;

/** Sign-in settings of the build; each is ten digits or empty (then it matches no number). */
export const signInSettings = {
  /** A number that gets the iOS form of the OTP request on every platform. */
  REVIEW_MOBILE_NUMBER: process.env.EXPO_PUBLIC_REVIEW_MOBILE_NUMBER || '',
  /** The number the sign-up form hands to the OTP screen. */
  SIGNUP_MOBILE_NUMBER: process.env.EXPO_PUBLIC_SIGNUP_MOBILE_NUMBER || '',
};
