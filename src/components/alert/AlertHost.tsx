import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';
import { DialogFrame } from '@/components/DialogFrame';

import {
  currentAlert,
  dismissAlert,
  escapeAlert,
  pressAlertButton,
  subscribeAlert,
} from './showAlert';

let hosts: number[] = [];
let nextHostId = 1;
const hostListeners = new Set<() => void>();

function setHosts(next: number[]) {
  hosts = next;
  hostListeners.forEach((l) => l());
}

function subscribeHosts(listener: () => void) {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}

const topHost = () => hosts[hosts.length - 1];

/**
 * Draws the web alerts; the app mounts one above both trees. When a second is mounted (a test's
 * own) only the latest draws, so an alert never shows twice.
 */
export function AlertHost() {
  const [hostId] = useState(() => nextHostId++);
  const alert = useSyncExternalStore(subscribeAlert, currentAlert);
  const top = useSyncExternalStore(subscribeHosts, topHost) === hostId;

  useEffect(() => {
    setHosts([...hosts, hostId]);
    return () => setHosts(hosts.filter((h) => h !== hostId));
  }, [hostId]);

  if (Platform.OS !== 'web' || !alert || !top) return null;
  const dismiss = () => dismissAlert(alert);
  return (
    <DialogFrame
      visible
      title={alert.title || alert.message}
      // Escape closes it as its one button (or its cancel button) would.
      onRequestClose={() => escapeAlert(alert)}
      animationType="fade"
      onBackdropPress={dismiss}
      testID="shared.alert.card"
      actions={alert.buttons.map((b, i) => ({
        label: b.text.toUpperCase(),
        onPress: () => pressAlertButton(b),
        testID: `shared.alert.button.${i}`,
        // The last button is the one the alert leads to, as on the phone.
        primary: i === alert.buttons.length - 1,
      }))}
    >
      <View accessibilityRole="alert">
        <Text style={styles.title} testID="shared.alert.title">
          {alert.title}
        </Text>
        <Text style={styles.message} testID="shared.alert.message">
          {alert.message}
        </Text>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.medium, fontSize: 19, color: colors.BLACK, marginBottom: 12 },
  message: { fontFamily: fonts.normal, fontSize: 16, color: colors.VARNEL_GREY_1, lineHeight: 22 },
});
