import { IMAGE_PICKER } from '@/app/constants/CommonConstants';
import { isUnusableFile } from '@/app/platform/files';
import { showToast } from '@/app/utils/toast';

/**
 * Tells the member why a chosen file was refused (not a picture, or empty) and answers true;
 * any other failure (a cancel, a broken picker) answers false and shows nothing.
 */
export function tellRefusedFile(error: unknown): boolean {
  if (!isUnusableFile(error)) return false;
  showToast(error.reason === 'empty' ? IMAGE_PICKER.EMPTY_FILE : IMAGE_PICKER.NOT_A_PICTURE, true);
  return true;
}
