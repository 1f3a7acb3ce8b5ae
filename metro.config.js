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

module.exports = config;
