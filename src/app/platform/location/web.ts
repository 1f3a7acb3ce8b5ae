/*
 * Answers permission and position requests through the browser's geolocation, turning its
 * callbacks into promises and its errors into PositionError. Both requests can go through locate,
 * which rejects with POSITION_UNAVAILABLE where the browser offers no geolocation.
 */
import {
  POSITION_ERROR,
  PositionError,
  type LocationAdapter,
  type LocationPermission,
  type Position,
  type PositionErrorCode,
} from './types';

type BrowserError = { code?: number; message?: string };

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/**
 * Codes 1 and 3 pass through; 2, a missing code or anything else becomes 2.
 */
const toCode = (code: unknown): PositionErrorCode =>
  code === 1 || code === 3 ? code : POSITION_ERROR.POSITION_UNAVAILABLE;

function locate(options: PositionOptions = {}): Promise<Position> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: Number.isFinite(coords.accuracy) ? coords.accuracy : null,
        }),
      (error: BrowserError) => reject(new PositionError(toCode(error?.code), error?.message)),
      options,
    );
  });
}

/**
 * Null means the state could not be read, because the Permissions API is absent or the query
 * threw; requestPermission then asks for a fix, just as it does for 'prompt'.
 */
async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

/** The browser's geolocation; it asks for permission itself on the first fix. */
export const location: LocationAdapter = {
  async requestPermission(): Promise<LocationPermission> {
    if (!geolocation()) return 'blocked';
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
    // Only a position request makes the browser ask.
    try {
      // Infinity accepts a cached fix of any age, since the position itself is dropped here.
      await locate({ maximumAge: Infinity, timeout: 60000 });
      return 'granted';
    } catch (error) {
      // Only code 1 is a refusal: a timeout (3) or no fix (2) still returns 'granted'.
      return (error as PositionError).code === POSITION_ERROR.PERMISSION_DENIED
        ? 'blocked'
        : 'granted';
    }
  },
  hasServicesEnabled: async () => !!geolocation(),
  getCurrentPosition: (options = {}) =>
    locate({
      enableHighAccuracy: options.enableHighAccuracy,
      timeout: options.timeout,
      maximumAge: options.maximumAge,
    }),
  // A page cannot open the system settings.
  openLocationSettings: async () => undefined,
};
