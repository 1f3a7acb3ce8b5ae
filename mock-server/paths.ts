/** Path prefixes of the services the mock server stands in for. */
export const MAIN = '/main/apis/v.1.0/';
export const CLUB = '/club/api/';
export const POINTS = '/points/';
export const GIFT = '/gift/';
export const GIFT_SITE = '/gift-site/';
export const MEETING = '/meeting/';
export const ANALYTICS = '/analytics/';
export const PUSH = '/push/';
export const PROGRAMS = '/programs/';
export const CARD = '/card/';
export const PAINTER = '/painter/';
export const PLAY_WIN = '/play-win/';
export const TERMS = '/terms/';
export const GEO = '/geo/';
