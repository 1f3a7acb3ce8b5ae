import {
  buildIconFiles,
  ICON_SPECS,
  MAIN_ONLY_ICON_KEYS,
  type AquentaIconKey,
  type IconSpec,
  type Palette,
} from '@/app/theme/icons';

import { colors } from '../colors';

export const aquentaPalette: Palette = {
  brand: colors.VARNEL_BLUE,
  white: colors.WHITE,
  yellow: colors.VARNEL_YELLOW,
  // The Aquenta table has no sky blue; only Tirelle drawings use that tone.
  sky: colors.VARNEL_BLUE_1,
  red: colors.red,
  green: colors.green,
  amber: colors.VARNEL_PROFILE_SANDYBROWN,
  grey: colors.VARNEL_DARK_GREY,
};

// Drawings where the Aquenta tree has a look of its own beyond its colours.
const AQUENTA_VARIANTS: Partial<Record<AquentaIconKey, IconSpec>> = {
  Home: { glyph: 'home-variant-outline' },
  Back: { glyph: 'chevron-left' },
  Dashboard: { glyph: 'view-dashboard' },
  Kyc: { glyph: 'badge-account-horizontal-outline' },
  Report: { glyph: 'chart-box-outline' },
  Utilities: { glyph: 'toolbox-outline' },
  VideoGallery: { glyph: 'youtube-tv' },
  ArrowRight: { glyph: 'chevron-right' },
};

const mainOnly: readonly string[] = MAIN_ONLY_ICON_KEYS;
const specs = Object.fromEntries(
  (Object.keys(ICON_SPECS) as (keyof typeof ICON_SPECS)[])
    .filter((key): key is AquentaIconKey => !mainOnly.includes(key))
    .map((key) => [key, AQUENTA_VARIANTS[key] ?? ICON_SPECS[key]]),
) as Record<AquentaIconKey, IconSpec>;

/** The Aquenta set's drawings, read by the Aquenta `Icon` component. */
export const IconFiles = buildIconFiles(specs, aquentaPalette);
