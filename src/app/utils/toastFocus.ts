import { Platform } from 'react-native';

// The toast host stays mounted, slid out of sight, once its message has gone.
const HOST = '[data-testid="toastAnimatedContainer"]';

/** Takes the toast host out of the Tab order and the screen reader's view while nothing shows. */
export function markToastGone(gone: boolean): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const host = document.querySelector(HOST);
  if (!host) return;
  if (gone) {
    host.setAttribute('inert', '');
    host.setAttribute('aria-hidden', 'true');
  } else {
    host.removeAttribute('inert');
    host.removeAttribute('aria-hidden');
  }
}

/** The toast host's show and hide callbacks (every toast uses the host's). */
export const toastFocus = {
  onShow: () => markToastGone(false),
  onHide: () => markToastGone(true),
};
