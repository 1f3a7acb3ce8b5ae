/** A position fix, in degrees; accuracy in metres where the platform gives one. */
export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number | null;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a fix before failing with `TIMEOUT`. */
  timeout?: number;
  /** Milliseconds a cached fix may be old and still be used. */
  maximumAge?: number;
}

/** The browser's position error codes, used on every platform. */
export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  /** No fix could be had, or the location services are off. */
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type PositionErrorCode = (typeof POSITION_ERROR)[keyof typeof POSITION_ERROR];

export class PositionError extends Error {
  readonly code: PositionErrorCode;
  constructor(code: PositionErrorCode, message?: string) {
    super(message || defaultMessage(code));
    this.name = 'PositionError';
    this.code = code;
  }
}

function defaultMessage(code: PositionErrorCode): string {
  if (code === POSITION_ERROR.PERMISSION_DENIED) return 'Location permission denied';
  if (code === POSITION_ERROR.TIMEOUT) return 'Location request timed out';
  return 'Location unavailable';
}

/** Whether a failure from `getCurrentPosition` has this code. */
export const isPositionError = (error: unknown, code?: PositionErrorCode): error is PositionError =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as { code?: unknown }).code === 'number' &&
  (code === undefined || (error as { code: number }).code === code);

/** granted; denied (may be asked again); blocked (only the settings can change it). */
export type LocationPermission = 'granted' | 'denied' | 'blocked';

export interface LocationAdapter {
  /** Asks for the foreground location permission where it is still undecided. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location services are on. */
  hasServicesEnabled(): Promise<boolean>;
  /** One fix; rejects with a `PositionError`. */
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
  /** Opens the system's location settings where the platform has them. */
  openLocationSettings(): Promise<void>;
}
