// The phones load the TrueType cut of each icon subset (`npm run icons`).
export const COMMUNITY_FONT = require('./fonts/MaterialCommunityIcons.subset.ttf');

export const HEADER_FONTS = {
  material: require('./fonts/MaterialIcons.header.ttf'),
  foundation: require('./fonts/Foundation.header.ttf'),
};
