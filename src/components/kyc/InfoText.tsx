/*
 * Draws a bold label and its value as one line of text, with separate style overrides for each.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';

export interface InfoTextProps {
  label: string;
  value?: string | null;
  colorStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** "Label: value" on one text, cut with an ellipsis after `numberOfLines` lines. */
export function InfoText({
  label,
  value,
  colorStyle,
  subTextStyle,
  numberOfLines,
  testID,
}: InfoTextProps) {
  // The value is nested inside the label's text, so both wrap and shorten together and the value
  // inherits the label's color and size unless `subTextStyle` overrides them. A null value leaves
  // the label and its colon.
  return (
    <Text
      style={[styles.label, colorStyle]}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      testID={testID}
    >
      {label}
      {': '}
      <Text style={[styles.value, subTextStyle]}>{value ?? ''}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.bold, color: colors.VARNEL_BLUE, ...fontSize.medium },
  value: { fontFamily: fonts.normal, fontWeight: '500' },
});

export default InfoText;
