/*
 * Maps short keys to the bitmaps bundled with the main tree, so screens name a picture by key and
 * not by path. Each require has its path written out as a literal because the bundler collects
 * assets by reading the source; a path put together at run time would not be packed. The requires
 * run when this module is first imported.
 */
import type { ImageSourcePropType } from 'react-native';

// Relative paths: the bundler resolves asset requires without the source alias.
const table = {
  splash_screen: require('@/assets/images/splash_screen.png'),
  splash: require('@/assets/images/splash.png'),
  app_icon_white: require('@/assets/images/app_icon_white.png'),
  bottom_image: require('@/assets/images/bottom_image.png'),
  app_logo: require('@/assets/images/tirelle-app-icon.png'),
  eye: require('@/assets/images/eye.png'),
  kestral_image: require('@/assets/images/kestral_badge.png'),
  kestral_icon: require('@/assets/images/KESTRAL_ICON.png'),
  user2icon: require('@/assets/images/user2icon.png'),
  edit: require('@/assets/images/edit.png'),
  rightcircle: require('@/assets/images/arrow-right-circle.png'),
  start_filled: require('@/assets/images/star_filled.png'),
  star_corner: require('@/assets/images/star_corner.png'),
  star: require('@/assets/images/star.png'),
  up_arrow: require('@/assets/images/up_arrow.png'),
  pdf_icon: require('@/assets/images/img-pdf-icon.png'),
  insert_picture_icon: require('@/assets/images/insert-picture-icon.png'),
  delete_icon: require('@/assets/images/delete.png'),
  checked: require('@/assets/images/checked.png'),
  tick: require('@/assets/images/tick.png'),
  coming_soon: require('@/assets/images/coming_soon.png'),
  qoutation_bg_image: require('@/assets/images/qoutation_bg_image.png'),
  instructionsZentra: require('@/assets/images/instructions-ZENTRA.png'),
  ZENTRA_BRUSHWISEA4_POSTER: require('@/assets/images/ZENTRA-BRUSHWISEA4-POSTER-04.jpg'),
  color_visualizer: require('@/assets/images/color_visualizer.png'),
  digital_card: require('@/assets/images/id-white.png'),
  play_win_icon: require('@/assets/images/play_win_logo.png'),
  scratchedCardPre: require('@/assets/images/scratchedCardPre.png'),
  scratchedCardPost: require('@/assets/images/scratchedCardPost.png'),
  scratchCardIcon: require('@/assets/images/scratchCardIcon.png'),
};

/**
 * Derived from the table, so a new entry is accepted as a key at once and removing one turns
 * remaining typed uses into compile errors.
 */
export type ImageKey = keyof typeof table;

/** Bitmap table of the main asset set; entries are handed to image views as they are. */
export const images: Readonly<Record<ImageKey, ImageSourcePropType>> = table;

/**
 * The theme index re-exports this default under the name images, so it must stay the same table as
 * the named export.
 */
export default images;
