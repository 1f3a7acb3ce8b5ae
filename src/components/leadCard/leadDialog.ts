import { Alert, Platform } from 'react-native';

/**
 * Alerts of the lead screens. The kit's alert does nothing in a browser, so the web build asks
 * the browser's own dialogs instead.
 */
export function confirmDialog(title: string, message: string): Promise<boolean> {
  if (Platform.OS === 'web') {
    const ask = typeof window !== 'undefined' ? window.confirm : undefined;
    return Promise.resolve(ask ? ask(`${title}\n\n${message}`) : false);
  }
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: 'OK', onPress: () => resolve(true) },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

export function noticeDialog(title: string, message: string): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && window.alert) window.alert(`${title}\n\n${message}`);
    return;
  }
  Alert.alert(title, message, [{ text: 'OK' }]);
}
