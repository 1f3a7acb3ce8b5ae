import Toast from 'react-native-toast-message';

/** How long a toast stays, in ms (the phones' own short and long toast durations). */
export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;

/**
 * Shows a plain message at the bottom of the screen. Needs the `<Toast />` host mounted once
 * at the root of the app; without it nothing shows.
 */
export function showToast(text: string, long = false): void {
  Toast.show({
    type: 'info',
    text1: text,
    position: 'bottom',
    visibilityTime: long ? TOAST_LONG_MS : TOAST_SHORT_MS,
  });
}
