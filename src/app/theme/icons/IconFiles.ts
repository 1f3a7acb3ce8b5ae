import { colors } from '../colors';
import { buildIconFiles, type Palette } from './drawing';
import { ICON_SPECS } from './specs';

export const mainPalette: Palette = {
  brand: colors.VARNEL_BLUE,
  white: colors.WHITE,
  yellow: colors.VARNEL_YELLOW,
  sky: colors.skyBlue,
  red: colors.red,
  green: colors.green,
  amber: colors.VARNEL_PROFILE_SANDYBROWN,
  grey: colors.VARNEL_DARK_GREY,
};

/** The main set's drawings, read by the main `Icon` component and by a few screens directly. */
export const IconFiles = buildIconFiles(ICON_SPECS, mainPalette);
