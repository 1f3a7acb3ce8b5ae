import { colors as mainColors } from '@/app/theme/colors';

// The Aquenta table is the main one without these keys, with its own lighter brand blue.
const {
  VARNEL_BLUE_ZENTRA,
  BLUETHEME,
  YeLLOWSTAR,
  VARNEL_MODAL_BACKGROUND_DARK,
  MODAL_BG_COLOR,
  stackHeader,
  pink,
  LIGHT_BLACK,
  skyBlue,
  blueHaze,
  skyBlue_Light,
  Blue_dark,
  PLACEHOLDER_TEXT_COLOR_LIGHT_BLUE,
  LIGHT_GREY,
  ...shared
} = mainColors;

/** Colour table of the Aquenta tree; its brand blue is lighter than the Tirelle one. */
export const colors = Object.freeze({ ...shared, VARNEL_BLUE: VARNEL_BLUE_ZENTRA });

export default colors;
