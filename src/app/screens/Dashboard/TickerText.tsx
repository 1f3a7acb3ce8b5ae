import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { colors } from '@/app/theme/colors';

export interface TickerTextProps {
  text: string;
  /** Width of the strip in points; also how far the text travels past the left edge. */
  width: number;
  /** Length of one pass in ms. */
  duration: number;
}

/** Each pass starts with the text this far right of its resting place. */
export const TICKER_START_OFFSET = 450;

// Browsers have no native animation driver; there the UI kit animates on the script thread.
const useNativeDriver = Platform.OS !== 'web';

/** One line of text scrolling from right to left, over and over. */
export function TickerText({ text, width, duration }: TickerTextProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let stopped = false;
    let running: Animated.CompositeAnimation | null = null;
    const pass = () => {
      if (stopped) return;
      progress.setValue(0);
      running = Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver,
      });
      running.start(({ finished }) => {
        if (finished) pass();
      });
    };
    pass();
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [duration, progress]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [TICKER_START_OFFSET, -width],
  });

  return (
    <Animated.View
      style={[styles.strip, { width, transform: [{ translateX }] }]}
      testID="dashboard.ticker"
    >
      <Animated.Text style={styles.text} testID="dashboard.ticker.text">
        {text}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 2 },
  text: { fontSize: 14, fontWeight: '600', color: colors.BLUE },
});

export default TickerText;
