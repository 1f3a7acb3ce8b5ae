import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** A screen's body as the page's main landmark (web; the phones' screens need no wrapper). */
function ScreenBody({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.body}>
      {children}
    </View>
  );
}

/** The `screenLayout` of a stack: the main landmark around each screen on the web. */
export const screenBodyLayout = Platform.OS === 'web' ? ScreenBody : undefined;

const styles = StyleSheet.create({ body: { flex: 1 } });
