import { device } from '@/app/platform/device';
import { permissions, PERMISSIONS } from '@/app/platform/permissions';

/** Android 10 (API 29) and older need the write permission to save into shared storage. */
const LAST_LEVEL_WITH_WRITE_PERMISSION = 29;

/** Whether a file may be saved to storage; asks for write access where Android needs it. */
export async function checkAndRequestAndroidPermissions(): Promise<boolean> {
  if (device.getApiLevel() > LAST_LEVEL_WITH_WRITE_PERMISSION) return true;
  try {
    return (await permissions.request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE)) === 'granted';
  } catch (error) {
    console.warn('Storage permission request failed:', error);
    return false;
  }
}

/** Whether the photo library may be used; asks when it is not granted yet. */
export async function checkAndRequestIOSPermissions(): Promise<boolean> {
  try {
    if ((await permissions.check(PERMISSIONS.IOS.PHOTO_LIBRARY)) === 'granted') return true;
    return (await permissions.request(PERMISSIONS.IOS.PHOTO_LIBRARY)) === 'granted';
  } catch (error) {
    console.warn('Photo library permission request failed:', error);
    return false;
  }
}
