/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets */
// The web build loads the WOFF2 cut of each icon subset (`npm run icons`).
export const COMMUNITY_FONT = require('./fonts/MaterialCommunityIcons.subset.woff2');

export const HEADER_FONTS = {
  material: require('./fonts/MaterialIcons.header.woff2'),
  foundation: require('./fonts/Foundation.header.woff2'),
};
