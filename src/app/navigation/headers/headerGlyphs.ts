import createIconSet from '@expo/vector-icons/createIconSet';

// The two glyphs the dashboard header draws from other fonts, without those fonts' full name
// tables (some 60 KB of script). Faces as the full sets name them, so each font loads once.

export const MaterialGlyphs = createIconSet(
  { 'notifications-none': 0xe7f5 } as const,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const FoundationGlyphs = createIconSet(
  { refresh: 0xf1a5 } as const,
  'foundation',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
);
