import { device } from '@/app/platform/device';
import { permissions, type PermissionStatus } from '@/app/platform/permissions';
import { checkAppPermission, PERMISSIONS } from '@/app/utils/PermissionHelper';

export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
/** The camera is hidden and shown again this long after a check, so a new grant takes effect. */
export const CAMERA_REMOUNT_MS = 200;

/** Android from API level 30 keeps files without the storage permission. */
const needsStorage = () => permissions.getPlatform() === 'ios' || device.getApiLevel() <= 29;

/** Checks, and asks for what is not held yet; true when everything needed is granted. */
export async function checkPermissions(): Promise<boolean> {
  if (permissions.getPlatform() === 'ios') {
    const held = (s: PermissionStatus) => s === 'granted' || s === 'limited';
    const camera = held(await checkAppPermission({ ios: PERMISSIONS.IOS.CAMERA }));
    const place = held(await checkAppPermission({ ios: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE }));
    const photos = held(await checkAppPermission({ ios: PERMISSIONS.IOS.PHOTO_LIBRARY }));
    return camera && place && photos;
  }
  const held = (s: PermissionStatus) => s === 'granted';
  const camera = held(await checkAppPermission({ android: PERMISSIONS.ANDROID.CAMERA }));
  const place = held(
    await checkAppPermission({ android: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION }),
  );
  const storage = needsStorage()
    ? held(await checkAppPermission({ android: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE }))
    : true;
  return camera && place && storage;
}

/** Only reads the states (after the app comes back from the settings, for example). */
export async function recheckPermissions(): Promise<boolean> {
  if (permissions.getPlatform() === 'ios') {
    const refused = (s: PermissionStatus) => s === 'denied' || s === 'blocked';
    const camera = await permissions.check(PERMISSIONS.IOS.CAMERA);
    const place = await permissions.check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
    const photos = await permissions.check(PERMISSIONS.IOS.PHOTO_LIBRARY);
    return !(refused(camera) || refused(photos) || refused(place));
  }
  const held = async (id: string) => (await permissions.check(id)) === 'granted';
  const camera = await held(PERMISSIONS.ANDROID.CAMERA);
  const place = await held(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
  const storage = needsStorage() ? await held(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE) : true;
  return camera && place && storage;
}
