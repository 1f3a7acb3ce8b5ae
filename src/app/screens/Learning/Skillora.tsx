/*
 * Shows one stretched picture over the whole screen and records the screen event once when it
 * mounts.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/app/analytics/events';
import { colors } from '@/app/theme/colors';
import { images } from '@/app/theme/images';

/** The Tirelle skill centre and portfolio: coming soon. */
export function Skillora() {
  useEffect(() => {
    AnalyticsEvents.skilloraScreen();
  }, []);
  return (
    <View style={styles.fill} testID="skillora.comingSoon">
      <Image source={images.coming_soon} style={styles.picture} resizeMode="stretch" />
    </View>
  );
}

/**
 * The same component under a second name, so it also reports `skilloraScreen`.
 */
export const MyPortfolio = Skillora;

export default Skillora;

/**
 * Declared after the component, which is fine because it is read only at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.VARNEL_BLUE },
  picture: { width: '100%', height: '100%' },
});
