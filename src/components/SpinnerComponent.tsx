import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts } from '@/app/theme/fonts';

export interface SpinnerComponentProps {
  spinnerText?: string;
  testID?: string;
}

/**
 * A busy overlay over the whole of its parent; place it last so it lies on top.
 * It takes the touches meant for what lies under it.
 */
export function SpinnerComponent({
  spinnerText,
  testID = 'shared.spinner',
}: SpinnerComponentProps) {
  return (
    <View
      style={styles.overlay}
      testID={testID}
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <ActivityIndicator size="large" color={colors.WHITE} />
      <Text style={styles.caption}>{spinnerText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    marginTop: 10,
    color: colors.WHITE,
    fontFamily: fonts.medium,
    fontSize: 16,
    textAlign: 'center',
  },
});

export default SpinnerComponent;
