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
    <View role="main" style={styles.body} {...SCREEN_MARK}>
      <LinkKeys />
      {children}
    </View>
  );
}

/** The `screenLayout` of a stack: the main landmark around each screen on the web. */
export const screenBodyLayout = Platform.OS === 'web' ? ScreenBody : undefined;

// Marks the part a screen draws, so a new screen can take the focus where it has no heading.
const SCREEN_MARK = { dataSet: { screen: 'true' } } as object;

/** A screen around the trees (sign-in, splash): marked, but no landmark (the trees hold those). */
function IntroScreen({ children }: { children: ReactNode }) {
  return (
    <View style={styles.body} {...SCREEN_MARK}>
      {children}
    </View>
  );
}

/** The `screenLayout` of the stack around the trees, on the web. */
export const introScreenLayout = Platform.OS === 'web' ? IntroScreen : undefined;

const styles = StyleSheet.create({ body: { flex: 1 } });
