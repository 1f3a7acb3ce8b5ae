import { Alert, Platform } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** As on phones: 'cancel' sits apart on iOS, 'destructive' reads red. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** True: a tap outside or the back key closes the alert without a button. Default false. */
  cancelable?: boolean;
  /** Runs when the alert closes without a button (only when cancelable). */
  onDismiss?: () => void;
}

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

// The UI kit's alert does nothing in a browser, so the web build draws its own through the
// host; phones get the system alert. Both record what is shown so tests can read and press it.
const queue: ShownAlert[] = [];
const listeners = new Set<(a: ShownAlert | null) => void>();

export const currentAlert = (): ShownAlert | null => queue[0] ?? null;

function publish() {
  const shown = currentAlert();
  listeners.forEach((l) => l(shown));
}

/** Listens to the alert on show; for the host. Returns the unsubscribe. */
export function subscribeAlert(listener: (a: ShownAlert | null) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function close(alert: ShownAlert) {
  const i = queue.indexOf(alert);
  if (i < 0) return false;
  queue.splice(i, 1);
  publish();
  return true;
}

/**
 * A system-style alert: the phone's own on Android and iOS, an in-app dialog on the web. Alerts
 * raised while one is shown wait their turn.
 */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = DEFAULT_BUTTONS,
  options: AlertOptions = {},
): void {
  const alert: ShownAlert = {
    title,
    message,
    buttons: buttons.length ? buttons : DEFAULT_BUTTONS,
    cancelable: options.cancelable ?? false,
    onDismiss: options.onDismiss,
  };
  queue.push(alert);
  if (Platform.OS === 'web') {
    publish();
    return;
  }
  Alert.alert(
    title,
    message,
    alert.buttons.map((b) => ({ ...b, onPress: () => pressButton(alert, b) })),
    alert.cancelable
      ? { cancelable: true, onDismiss: () => dismissAlert(alert) }
      : { cancelable: false },
  );
}

function pressButton(alert: ShownAlert, button: AlertButton) {
  if (close(alert)) button.onPress?.();
}

/** Closes `alert` (default the shown one) as a tap outside would, if it is cancelable. */
export function dismissAlert(alert: ShownAlert | null = currentAlert()): void {
  if (!alert || !alert.cancelable) return;
  if (close(alert)) alert.onDismiss?.();
}

/**
 * What Escape (the web's back key) does to `alert`: a cancelable one closes as a tap outside
 * would; otherwise its single button, or else its cancel-style button, or else its one button without a
 * handler, is pressed. An alert with several buttons and none to cancel waits for a choice.
 */
export function escapeAlert(alert: ShownAlert | null = currentAlert()): void {
  if (!alert) return;
  if (alert.cancelable) {
    dismissAlert(alert);
    return;
  }
  // A button that does nothing but close ("NO" beside "Yes") is the way out when none is styled
  // to cancel.
  const closeOnly = alert.buttons.filter((b) => !b.onPress);
  const button =
    alert.buttons.length === 1
      ? alert.buttons[0]
      : (alert.buttons.find((b) => b.style === 'cancel') ??
        (closeOnly.length === 1 ? closeOnly[0] : undefined));
  if (button) pressButton(alert, button);
}

/**
 * Presses a button of the shown alert, by its index or its text, as a tap would. For the host
 * and for tests; throws when no such alert or button is shown, so a test cannot pass by luck.
 */
export function pressAlertButton(which: number | string | AlertButton): void {
  const alert = currentAlert();
  if (!alert) throw new Error('No alert is shown');
  const button =
    typeof which === 'number'
      ? alert.buttons[which]
      : typeof which === 'string'
        ? alert.buttons.find((b) => b.text === which)
        : alert.buttons.includes(which)
          ? which
          : undefined;
  if (!button) throw new Error(`The alert "${alert.title}" has no button ${String(which)}`);
  pressButton(alert, button);
}

/** Asks OK/Cancel (labels from the caller's text table); true only for OK. A dismissed confirm counts as Cancel. */
export function confirmAlert(
  title: string,
  message: string,
  texts: { ok: string; cancel: string },
): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      title,
      message,
      [
        { text: texts.ok, onPress: () => resolve(true) },
        { text: texts.cancel, style: 'cancel', onPress: () => resolve(false) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** Drops every alert without running its buttons; for tests and sign-out. */
export function clearAlerts(): void {
  if (!queue.length) return;
  queue.splice(0, queue.length);
  publish();
}
