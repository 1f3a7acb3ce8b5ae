import { LanguageManager } from '@/app/i18n/LanguageManager';
import { confirmAlert, showAlert } from '@/components/alert';

const t = LanguageManager.getTranslatedText;

/** The lead screens' OK/Cancel question; true only for OK. */
export function confirmDialog(title: string, message: string): Promise<boolean> {
  return confirmAlert(title, message, { ok: t('OK'), cancel: t('CANCEL') });
}

/** A notice with one OK button; `onOk` runs once it is pressed. */
export function noticeDialog(title: string, message: string, onOk?: () => void): void {
  showAlert(title, message, [{ text: t('OK'), onPress: onOk }]);
}
