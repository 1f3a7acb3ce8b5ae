/*
 * Shared styles for form inputs, their labels and their error lines. The editable and the disabled
 * input spread the same underline, so a change there moves both.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';

const underline = {
  paddingVertical: proportionedPixel(1),
  borderBottomWidth: 0.5,
  borderBottomColor: colors.VARNEL_GREY,
  marginBottom: proportionedPixel(2),
} as const;

/**
 * Spreading null adds nothing, so the fixed input height applies on iOS alone. The disabled style
 * has no height on either platform.
 */
export const textInputStyles = StyleSheet.create({
  textInputContainer: {
    ...underline,
    color: colors.BLACK,
    ...fontSize.regular,
    fontFamily: fonts.normal,
    ...(Platform.OS === 'ios' ? { height: proportionedPixel(20) } : null),
  },
  disabledInputContainer: {
    ...underline,
    color: colors.GREY_TEXT,
    ...fontSize.regular,
    fontFamily: fonts.bold,
  },
  errorStyle: {
    color: colors.RED,
    marginBottom: proportionedPixel(5),
  },
  label: {
    marginBottom: proportionedPixel(2),
    color: colors.BLACK,
    textAlign: 'left',
    fontFamily: fonts.normal,
    ...fontSize.regular,
  },
});

export default textInputStyles;
