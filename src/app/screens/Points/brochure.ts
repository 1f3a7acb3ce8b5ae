import { AuthHelper } from '@/app/auth/AuthHelper';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { device } from '@/app/platform/device';
import { files, type BundledAsset } from '@/app/platform/files';
import { permissions, PERMISSIONS } from '@/app/platform/permissions';
import { StoredKeys } from '@/app/platform/storage/storedKeys';
import { showToast } from '@/app/utils/toast';

export const DIVISION_KEY = StoredKeys.DIVISION;

const t = LanguageManager.getTranslatedText;

const NAMES: Readonly<Record<string, string>> = {
  CC: 'Zentra Brochure Urban',
  EI: 'Zentra Brochure EI',
};

/** The divisions that have a brochure. */
export const hasBrochure = (division: string | null): boolean =>
  division !== null && Object.prototype.hasOwnProperty.call(NAMES, division);

/** The file name of a division's brochure, with its extension. */
export const brochureFileName = (division: string | null): string =>
  `${(division && NAMES[division]) || 'Zentra Brochure'}.pdf`;

/** The member's division as stored at sign-in; null when none or unreadable. */
export async function readDivision(): Promise<string | null> {
  try {
    const raw = await AuthHelper.getItem(DIVISION_KEY);
    const value: unknown = raw === null ? null : JSON.parse(raw);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

/**
 * Android up to API 29 needs the storage-write permission for the Download folder; later
 * versions always refuse it and need none. Resolves false when the download must not go on.
 */
export async function mayWriteDownloads(): Promise<boolean> {
  if (device.getPlatform() !== 'android' || device.getApiLevel() > 29) return true;
  try {
    const answer = await permissions.request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE);
    if (answer === 'granted') return true;
    showToast(t('STORAGE_PERMISSION_TO_DOWNLOAD'));
    return false;
  } catch (error) {
    console.log(error);
    return false;
  }
}

/**
 * Writes the brochure of the member's stored division (read again now, since it may have changed
 * since the board opened) and reports the outcome in a toast.
 */
export async function saveBrochure(brochures: Readonly<Record<string, BundledAsset>>) {
  const division = await readDivision();
  if (!division) {
    showToast(t('DIVISION_NOT_AVAILABLE'));
    return;
  }
  const asset = Object.prototype.hasOwnProperty.call(brochures, division)
    ? brochures[division]
    : undefined;
  if (!asset) {
    showToast(
      `${t('BROCHURE_UNAVAILABLE_BEFORE_DIVISION')} ${division} ${t('BROCHURE_UNAVAILABLE_AFTER_DIVISION')}`,
    );
    return;
  }
  try {
    await files.saveBundledFile(asset, brochureFileName(division));
    showToast(t('BROCHURE_DOWNLOADED'));
  } catch {
    showToast(t('BROCHURE_DOWNLOAD_FAILED'));
  }
}
