import { fonts as mainFonts, fontSize as mainFontSize } from '@/app/theme/fonts';

/** Face names as the font loader registers them; the same in both trees. */
export const fonts = mainFonts;

// The Aquenta copy has every named size but these two, with the same values.
const { xxxxlarge, medium2, ...sizes } = mainFontSize;

export const fontSize = sizes;
