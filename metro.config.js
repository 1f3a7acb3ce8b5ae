// Learn more: the Expo metro config is extended only to pick the end-to-end fakes.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// RN_SRC_EXT=e2e.ts,e2e.tsx makes `index.e2e.ts` win over `index.ts` in the adapters.
const extra = (process.env.RN_SRC_EXT || '')
  .split(',')
  .map((s) => s.trim().replace(/^\./, ''))
  .filter(Boolean);
if (extra.length) {
  config.resolver.sourceExts = [...extra, ...config.resolver.sourceExts];
}

// The web build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The gesture library picks up the animation library only if it can load it, and runs its gestures
// on the script thread otherwise. The web build gives it none: the app animates nothing with it
// there, and the animation library would otherwise come with the app's first download.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
