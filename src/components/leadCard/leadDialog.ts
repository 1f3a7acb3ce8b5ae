import { confirmAlert, showAlert } from '@/components/alert';

/** The lead screens' OK/Cancel question; true only for OK. */
export function confirmDialog(title: string, message: string): Promise<boolean> {
  return confirmAlert(title, message);
}

export function noticeDialog(title: string, message: string): void {
  showAlert(title, message, [{ text: 'OK' }]);
}
