import { getFontSize, type FontSizeStyle } from '@/app/utils/ResponsiveHelper';

/** Face names as the font loader registers them. */
export const fonts = {
  normal: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
  light: 'Roboto-Light',
} as const;

// Built once from the window at load time, like the style sheets that spread these entries.
export const fontSize = {
  xxxxlarge: getFontSize(19),
  xxxlarge: getFontSize(20),
  xlarge: getFontSize(16),
  h1: getFontSize(13),
  h2: getFontSize(12),
  h4: getFontSize(10),
  h5: getFontSize(9),
  h6: getFontSize(8),
  h7: getFontSize(7),
  h8: getFontSize(6),
  title: getFontSize(7),
  regular: getFontSize(7),
  medium: getFontSize(6),
  medium2: getFontSize(5.5),
  small: getFontSize(5),
} as const satisfies Record<string, FontSizeStyle>;
