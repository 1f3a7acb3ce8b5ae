import { showAlert as showSharedAlert } from '@/components/alert';

/**
 * The KYC screens' alert: a title, an optional message and either the platform's single default
 * button or exactly one button of the caller's own. It is never cancelable, so only its button
 * closes it.
 */
export function showAlert(
  title: string,
  message?: string,
  ownButton?: boolean,
  buttonText?: string,
  action?: () => void,
): void {
  const buttons = ownButton ? [{ text: buttonText ?? '', onPress: action }] : undefined;
  showSharedAlert(title, message ?? '', buttons, { cancelable: false });
}
