// Writes the icon fonts the app ships: each holds only the glyphs its table names, so the first
// download carries a few kilobytes instead of whole icon fonts. Run after changing a glyph table
// (src/app/theme/icons/glyphs.ts, src/app/navigation/headers/headerGlyphs.ts); commit the output.
//
//   npm run icons
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { root } from './lib.mjs';

const vendorFonts = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
export const iconFontDir = path.join(root, 'src/app/theme/icons/fonts');

/** Code points of a glyph table: every `0x…` value of the object literal named `name`. */
export function tableCodePoints(file, name) {
  const source = fs.readFileSync(path.join(root, file), 'utf8');
  const start = source.indexOf(`${name} = {`);
  const body = start >= 0 ? source.slice(start, source.indexOf('}', start)) : null;
  if (!body) throw new Error(`${file}: no glyph table ${name}`);
  return [...body.matchAll(/0x([0-9a-f]+)/gi)].map((m) => parseInt(m[1], 16));
}

export const ICON_FONTS = [
  {
    out: 'MaterialCommunityIcons.subset',
    source: 'MaterialCommunityIcons.ttf',
    table: ['src/app/theme/icons/glyphs.ts', 'GLYPHS'],
  },
  {
    out: 'MaterialIcons.header',
    source: 'MaterialIcons.ttf',
    table: ['src/app/navigation/headers/headerGlyphs.ts', 'MATERIAL_GLYPHS'],
  },
  {
    out: 'Foundation.header',
    source: 'Foundation.ttf',
    table: ['src/app/navigation/headers/headerGlyphs.ts', 'FOUNDATION_GLYPHS'],
  },
];

async function main() {
  fs.mkdirSync(iconFontDir, { recursive: true });
  for (const font of ICON_FONTS) {
    const full = fs.readFileSync(path.join(vendorFonts, font.source));
    const text = String.fromCodePoint(...tableCodePoints(...font.table));
    // TrueType for the phones, WOFF2 for the web build.
    for (const format of ['truetype', 'woff2']) {
      const out = await subsetFont(full, text, { targetFormat: format });
      const file = path.join(iconFontDir, `${font.out}.${format === 'woff2' ? 'woff2' : 'ttf'}`);
      fs.writeFileSync(file, out);
      console.log(
        `${path.relative(root, file)}  ${[...text].length} glyphs, ${(out.length / 1024).toFixed(1)} KiB (from ${(full.length / 1024).toFixed(0)} KiB)`,
      );
    }
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  await main();
}
