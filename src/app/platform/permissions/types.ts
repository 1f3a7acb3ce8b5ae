/**
 * Runtime permissions. Ids are the platform's own permission names; a request names one id
 * (or a list of ids) per platform, and the member of the running platform is used.
 */

/** States reported for a permission. */
export type PermissionStatus =
  /** Held. */
  | 'granted'
  /** Not decided yet: the user can still be asked. */
  | 'denied'
  /** Refused for good: only the system settings can change it. */
  | 'blocked'
  /** The device lacks the feature. */
  | 'unavailable'
  /** Granted only in part (for example a few photos of the library). */
  | 'limited';

/** The member of a `PermissionRequest` that the running build reads. */
export type PermissionPlatform = 'android' | 'ios';

export const PERMISSIONS = {
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    CAMERA: 'android.permission.CAMERA',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  },
  IOS: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    PHOTO_LIBRARY_ADD_ONLY: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
    NOTIFICATIONS: 'ios.permission.NOTIFICATIONS',
  },
} as const;

/** What a permission id gives access to; the adapters check and ask per kind. */
export type PermissionKind = 'camera' | 'location' | 'media' | 'mediaWrite' | 'notifications';

const KIND_BY_ID: Record<string, PermissionKind> = {
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'location',
  [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]: 'location',
  [PERMISSIONS.ANDROID.CAMERA]: 'camera',
  [PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]: 'mediaWrite',
  [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]: 'media',
  [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]: 'media',
  [PERMISSIONS.ANDROID.POST_NOTIFICATIONS]: 'notifications',
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: 'location',
  [PERMISSIONS.IOS.CAMERA]: 'camera',
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: 'media',
  [PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY]: 'mediaWrite',
  [PERMISSIONS.IOS.NOTIFICATIONS]: 'notifications',
};

/** The kind of an id, or null for an id this app does not know. */
export function permissionKind(id: string): PermissionKind | null {
  return Object.prototype.hasOwnProperty.call(KIND_BY_ID, id) ? KIND_BY_ID[id] : null;
}

export type PermissionStatusMap = Record<string, PermissionStatus>;

export interface PermissionsAdapter {
  /** Which member of a permission request applies to this build. */
  getPlatform(): PermissionPlatform;
  /** Reads the state without asking the user. */
  check(id: string): Promise<PermissionStatus>;
  /** Shows the system dialog where the state allows it and reports the answer. */
  request(id: string): Promise<PermissionStatus>;
  checkMultiple(ids: readonly string[]): Promise<PermissionStatusMap>;
  requestMultiple(ids: readonly string[]): Promise<PermissionStatusMap>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** Runs `one` for each id in turn (system dialogs cannot overlap) and collects the states. */
export async function eachPermission(
  ids: readonly string[],
  one: (id: string) => Promise<PermissionStatus>,
): Promise<PermissionStatusMap> {
  const result: PermissionStatusMap = {};
  for (const id of ids) {
    result[id] = await one(id);
  }
  return result;
}
