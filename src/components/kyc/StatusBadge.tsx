/*
 * Puts a small icon and a status word side by side, in either order, and makes the pair a button
 * only when there is something to press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { Icon } from '@/components/Icon';

export interface StatusBadgeProps {
  /** A drawing of the main icon set. */
  iconName: string;
  statusText: string;
  /** Text first, icon after. */
  rtl?: boolean;
  /**
   * Without it the badge is a plain view with no button role; the look and the test id stay the
   * same.
   */
  onPress?: () => void;
  testID?: string;
}

/** A status drawing with its word. */
export function StatusBadge({ iconName, statusText, rtl, onPress, testID }: StatusBadgeProps) {
  const drawing = <Icon name={iconName} width={16} height={16} />;
  // The margin sits on the side facing the icon: right when the word comes first, left when it
  // follows.
  const word = (
    <Text style={[styles.text, rtl ? styles.textBefore : styles.textAfter]}>{statusText}</Text>
  );
  // `rtl` swaps the children themselves while the row direction stays fixed, so a change to the
  // order belongs here, together with the word's margin.
  const content = (
    <>
      {rtl ? word : drawing}
      {rtl ? drawing : word}
    </>
  );
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: fonts.bold, color: colors.VARNEL_GREY_1, ...fontSize.medium },
  textAfter: { marginLeft: proportionedPixel(2) },
  textBefore: { marginRight: proportionedPixel(2) },
});

export default StatusBadge;
