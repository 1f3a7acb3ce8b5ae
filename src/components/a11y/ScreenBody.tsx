import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { holdLinkKeys } from './linkKeys';

/** While a screen is shown, its link controls (and those of its dialogs) open by Enter and Space. */
function LinkKeys() {
  useEffect(() => holdLinkKeys(), []);
  return null;
}

/**
 * A screen's body as the page's main landmark (web; the phones' screens need no wrapper). The
 * navigator calls it as a function, so its hooks live in a component of their own.
 */
function ScreenBody({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.body}>
      <LinkKeys />
      {children}
    </View>
  );
}

/** The `screenLayout` of a stack: the main landmark around each screen on the web. */
export const screenBodyLayout = Platform.OS === 'web' ? ScreenBody : undefined;

const styles = StyleSheet.create({ body: { flex: 1 } });
