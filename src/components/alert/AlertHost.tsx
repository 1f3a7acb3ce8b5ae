import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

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
const keepOpen = () => undefined;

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
      // Drawn as the phone's own alert: its card, its text buttons, a destructive one in red.
      card={false}
      onBackdropPress={dismiss}
    >
      {/* A tap on the card but off its buttons stays on the card. */}
      <Pressable
        style={styles.card}
        onPress={keepOpen}
        accessible={false}
        testID="shared.alert.card"
      >
        <View accessibilityRole="alert">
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
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                  {b.text.toUpperCase()}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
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
  destructive: { color: colors.RED },
});
