import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { toastFocus } from './toastFocus';

/**
 * The app's one toast host. Between messages the host stays mounted, slid below the window's
 * bottom edge; it sits in a window-sized frame that clips it, so the parked host never makes
 * the page taller than the window (a taller page scrolls the whole app away when a field
 * takes the focus).
 */
export function ToastHost() {
  return (
    <View pointerEvents="box-none" style={styles.frame} testID="toast.frame">
      <Toast config={toastConfig} {...toastFocus} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
