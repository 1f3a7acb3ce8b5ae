import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

// Every glyph of the community font, for the screens that draw one outside the app's table. Its
// face has a name of its own: under 'material-community' the subset already loaded would win.
export default createIconSet(
  glyphMap,
  'material-community-all',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
