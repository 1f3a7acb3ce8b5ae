import { showAlert } from '@/components/alert';

/** An alert with exactly one button; neither a tap outside nor the back key closes it. */
export function showOneButtonAlert(
  title: string,
  message: string,
  buttonText: string,
  onPress?: () => void,
): void {
  showAlert(title, message, [{ text: buttonText, onPress }], { cancelable: false });
}
