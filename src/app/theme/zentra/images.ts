/*
 * Gives the Aquenta tree its own bitmaps under keys that the main table also has, each loaded from
 * the folder beside this module. Sharing a key does not mean sharing a file: the two sets hold
 * separate copies.
 */
import type { ImageSourcePropType } from 'react-native';

const table = {
  splash: require('./images/splash.png'),
  instructionsZentra: require('./images/instructions-ZENTRA.png'),
  ZENTRA_BRUSHWISEA4_POSTER: require('./images/ZENTRA-BRUSHWISEA4-POSTER-04.jpg'),
  color_visualizer: require('./images/color_visualizer.png'),
  play_win_icon: require('./images/play_win_logo.png'),
  checked: require('./images/checked.png'),
  tick: require('./images/tick.png'),
  scratchedCardPre: require('./images/scratchedCardPre.png'),
  scratchedCardPost: require('./images/scratchedCardPost.png'),
  scratchCardIcon: require('./images/scratchCardIcon.png'),
};

/**
 * Narrower than the main key type, so a main-only key such as app_logo does not compile here.
 */
export type AquentaImageKey = keyof typeof table;

/** Bitmap table of the Aquenta asset set. */
export const images: Readonly<Record<AquentaImageKey, ImageSourcePropType>> = table;

export default images;
