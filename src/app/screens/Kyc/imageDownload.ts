import { Platform } from 'react-native';

import { device } from '@/app/platform/device';
import { files } from '@/app/platform/files';
import { permissions, PERMISSIONS } from '@/app/platform/permissions';

/** The picture's own extension (".PNG" stays as written), else ".jpg". */
export function imageExtension(url: string): string {
  const m = /\.(gif|jpg|jpeg|tiff|png|webp|bmp)$/i.exec(url);
  return m ? m[0] : '.jpg';
}

// Names given this run: a second picture gets " (1)", " (2)"… instead of overwriting the first.
const given = new Set<string>();

export function uniqueName(base: string, ext: string): string {
  let name = `${base}${ext}`;
  for (let n = 1; given.has(name); n += 1) name = `${base} (${n})${ext}`;
  given.add(name);
  return name;
}

export async function checkAndRequestAndroidPermissions(): Promise<boolean> {
  if (device.getApiLevel() > 29) return true;
  try {
    return (await permissions.request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE)) === 'granted';
  } catch {
    console.warn('The storage permission could not be asked for');
    return false;
  }
}

export async function checkAndRequestIOSPermissions(): Promise<boolean> {
  if ((await permissions.check(PERMISSIONS.IOS.PHOTO_LIBRARY)) === 'granted') return true;
  return (await permissions.request(PERMISSIONS.IOS.PHOTO_LIBRARY)) === 'granted';
}

export type DownloadOutcome = 'saved' | 'denied' | 'failed';

/**
 * Saves an approved picture: Android in the downloads, iOS in the documents, the web through
 * the browser's own download. The request carries no headers.
 */
export async function downloadImage(url: string): Promise<DownloadOutcome> {
  const ext = imageExtension(url);
  let destinationPath: string;
  if (Platform.OS === 'android') {
    if (!(await checkAndRequestAndroidPermissions())) return 'denied';
    destinationPath = `${files.downloadDirectory()}/${uniqueName('image', ext)}`;
  } else if (Platform.OS === 'ios') {
    if (!(await checkAndRequestIOSPermissions())) return 'denied';
    destinationPath = `${files.documentDirectory()}/${uniqueName('downloadImage', '.jpg')}`;
  } else {
    destinationPath = `${files.downloadDirectory()}/${uniqueName('image', ext)}`;
  }
  try {
    await files.download({ url, headers: {}, destinationPath });
    return 'saved';
  } catch {
    return 'failed';
  }
}
