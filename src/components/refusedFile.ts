import { IMAGE_PICKER } from '@/app/constants/CommonConstants';
import { isUnusableFile } from '@/app/platform/files';

import { showAlert } from './alert';

/**
 * Tells the member why a chosen file was refused (not a picture, or empty) and answers true;
 * any other failure (a cancel, a broken picker) answers false and shows nothing. An alert, not
 * a toast: the pick often happens inside a form's modal, which would cover a toast.
 */
export function tellRefusedFile(error: unknown): boolean {
  if (!isUnusableFile(error)) return false;
  showAlert(
    IMAGE_PICKER.SELECT_PHOTO,
    error.reason === 'empty' ? IMAGE_PICKER.EMPTY_FILE : IMAGE_PICKER.NOT_A_PICTURE,
  );
  return true;
}
