import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

// Every glyph of the material font, under a face of its own (the header's subset is 'material').
export default createIconSet(
  glyphMap,
  'material-all',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
