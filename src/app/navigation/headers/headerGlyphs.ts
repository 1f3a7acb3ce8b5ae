import createIconSet from '@expo/vector-icons/createIconSet';

import { HEADER_FONTS } from '@/app/theme/icons/glyphFonts';

// The two glyphs the dashboard header draws from other fonts, from fonts that hold only them
// (`npm run icons` writes them from these tables). Faces as the full sets name them.

export const MATERIAL_GLYPHS = { 'notifications-none': 0xe7f5 } as const;
export const FOUNDATION_GLYPHS = { refresh: 0xf1a5 } as const;

export const MaterialGlyphs = createIconSet(MATERIAL_GLYPHS, 'material', HEADER_FONTS.material);

export const FoundationGlyphs = createIconSet(
  FOUNDATION_GLYPHS,
  'foundation',
  HEADER_FONTS.foundation,
);
