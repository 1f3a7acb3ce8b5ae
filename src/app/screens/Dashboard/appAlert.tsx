import { useEffect, useState } from 'react';
import { Alert, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertOptions {
  /** False: only a button closes the alert (no tap outside, no back key). */
  cancelable?: boolean;
}

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

// Browsers get no system alert from the UI kit (its alert does nothing there), so the web
// build draws its own through the host below.
let shown: ShownAlert | null = null;
const listeners = new Set<(a: ShownAlert | null) => void>();
const hosts: number[] = [];
let nextHostId = 1;

function publish(next: ShownAlert | null) {
  shown = next;
  listeners.forEach((l) => l(shown));
}

/** A system-style alert: native on phones, an in-app dialog on the web. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = DEFAULT_BUTTONS,
  options: AlertOptions = {},
): void {
  const list = buttons.length ? buttons : DEFAULT_BUTTONS;
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, list, { cancelable: options.cancelable ?? false });
    return;
  }
  publish({ title, message, buttons: list, cancelable: options.cancelable ?? false });
}

/** Closes the web alert as a tap on `button` would; for the host and tests. */
export function pressAlertButton(button: AlertButton): void {
  publish(null);
  button.onPress?.();
}

export const currentAlert = (): ShownAlert | null => shown;

/**
 * Draws the web alerts. Screens that raise alerts mount one; when several are mounted (a screen
 * pushed over the dashboard) only the latest draws, so an alert never shows twice.
 */
export function AlertHost() {
  const [hostId] = useState(() => nextHostId++);
  const [alert, setAlert] = useState<ShownAlert | null>(shown);
  const [top, setTop] = useState(false);

  useEffect(() => {
    hosts.push(hostId);
    const update = () => setTop(hosts[hosts.length - 1] === hostId);
    const onAlert = (a: ShownAlert | null) => {
      setAlert(a);
      update();
    };
    listeners.add(onAlert);
    listeners.forEach((l) => l(shown));
    return () => {
      listeners.delete(onAlert);
      hosts.splice(hosts.indexOf(hostId), 1);
      listeners.forEach((l) => l(shown));
    };
  }, [hostId]);

  if (Platform.OS !== 'web' || !alert || !top) return null;
  const dismiss = () => {
    if (alert.cancelable) publish(null);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <View style={styles.card} testID="shared.alert.card" accessibilityRole="alert">
          <Text style={styles.title} testID="shared.alert.title">
            {alert.title}
          </Text>
          <Text style={styles.message} testID="shared.alert.message">
            {alert.message}
          </Text>
          <View style={styles.buttons}>
            {alert.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                onPress={() => pressAlertButton(b)}
                accessibilityRole="button"
                style={styles.button}
                testID={`shared.alert.button.${i}`}
              >
                <Text style={styles.buttonText}>{b.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.MODAL_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '82%',
    maxWidth: 360,
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
  },
  title: { fontFamily: fonts.medium, fontSize: 19, color: colors.BLACK, marginBottom: 12 },
  message: { fontFamily: fonts.normal, fontSize: 16, color: colors.VARNEL_GREY_1, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: fonts.medium, fontSize: 15, color: colors.VARNEL_BLUE_ZENTRA },
});
