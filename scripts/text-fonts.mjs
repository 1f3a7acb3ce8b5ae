// Writes the web build's text faces as WOFF2 subsets, split by script so a page downloads the
// Devanagari cut only when it draws Hindi, and the table the web font loader reads
// (src/app/platform/fonts/webFaces.ts). Also writes the TrueType cuts the PDFs made in the
// browser embed for their text (src/app/platform/pdf/faces/). Run after adding a weight; commit
// the output.
//
//   npm run fonts
import fs from 'node:fs';
import path from 'node:path';

import fontkit from '@pdf-lib/fontkit';
import prettier from 'prettier';
import subsetFont from 'subset-font';

import { root } from './lib.mjs';

const outDir = path.join(root, 'src/app/platform/fonts/web');
const pdfDir = path.join(root, 'src/app/platform/pdf/faces');
// Arabic script for the PDFs' text: DejaVu Sans from Debian's fonts-dejavu-core (its licence
// lets a renamed-free subset ship with its notice, which is copied beside it).
const DEJAVU = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
const DEJAVU_NOTICE = '/usr/share/doc/fonts-dejavu-core/copyright';
const tableFile = path.join(root, 'src/app/platform/fonts/webFaces.ts');

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Latin: what the English texts, names and addresses use (accents, typographic punctuation,
// the rupee sign, arrows and the minus sign the screens draw).
const LATIN = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0x17f),
  ...range(0x2000, 0x206f),
  0x20b9,
  ...range(0x2190, 0x2193),
  0x2212,
];
// Devanagari: the whole block, the joiners and the dotted circle shaping uses.
const DEVANAGARI = [...range(0x900, 0x97f), 0x200c, 0x200d, 0x25cc];

const faces = {
  'Roboto-Light': {
    family: 'roboto',
    file: '300Light/Roboto_300Light.ttf',
    devanagari: 'Poppins-Regular',
  },
  'Roboto-Regular': {
    family: 'roboto',
    file: '400Regular/Roboto_400Regular.ttf',
    devanagari: 'Poppins-Regular',
  },
  'Roboto-Medium': {
    family: 'roboto',
    file: '500Medium/Roboto_500Medium.ttf',
    devanagari: 'Poppins-Medium',
  },
  'Roboto-Bold': {
    family: 'roboto',
    file: '700Bold/Roboto_700Bold.ttf',
    devanagari: 'Poppins-Bold',
  },
  'Poppins-Regular': {
    family: 'poppins',
    file: '400Regular/Poppins_400Regular.ttf',
    devanagari: 'Poppins-Regular',
  },
  'Poppins-Medium': {
    family: 'poppins',
    file: '500Medium/Poppins_500Medium.ttf',
    devanagari: 'Poppins-Medium',
  },
  'Poppins-SemiBold': {
    family: 'poppins',
    file: '600SemiBold/Poppins_600SemiBold.ttf',
    devanagari: 'Poppins-SemiBold',
  },
  'Poppins-Bold': {
    family: 'poppins',
    file: '700Bold/Poppins_700Bold.ttf',
    devanagari: 'Poppins-Bold',
  },
};

/** `U+20-7E, U+A0-17F, …` from a set of code points. */
function unicodeRange(codes) {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (n) => n.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

async function cut(face, script, codes) {
  const { family, file } = faces[face];
  const source = fs.readFileSync(path.join(root, 'node_modules/@expo-google-fonts', family, file));
  const held = new Set(fontkit.create(source).characterSet);
  const wanted = codes.filter((c) => held.has(c));
  const out = await subsetFont(source, String.fromCodePoint(...wanted), { targetFormat: 'woff2' });
  const name = `${face}.${script}.woff2`;
  fs.writeFileSync(path.join(outDir, name), out);
  console.log(`${name}  ${wanted.length} characters, ${(out.length / 1024).toFixed(1)} KiB`);
  return { name, range: unicodeRange(wanted) };
}

fs.mkdirSync(outDir, { recursive: true });
const devanagari = {};
const rows = [];
for (const face of Object.keys(faces)) {
  const latin = await cut(face, 'latin', LATIN);
  rows.push(
    `  { face: '${face}', name: '${latin.name}', range: '${latin.range}', file: require('./web/${latin.name}') },`,
  );
}
for (const face of Object.keys(faces)) {
  const from = faces[face].devanagari;
  devanagari[from] ??= await cut(from, 'devanagari', DEVANAGARI);
  const cutOf = devanagari[from];
  rows.push(
    `  { face: '${face}', name: '${cutOf.name}', range: '${cutOf.range}', file: require('./web/${cutOf.name}') },`,
  );
}
// Written as Prettier would write it, so a check of the tree finds nothing to change.
const table = `/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets */
// Written by \`npm run fonts\`: each face's WOFF2 cuts and the characters each holds. Roboto has
// no Devanagari, so its faces draw Hindi from the Poppins cut of the nearest weight.
import type { AppFontFace } from './types';

export interface WebFace {
  face: AppFontFace;
  /** The file's name in web/. */
  name: string;
  /** The CSS unicode-range the file covers. */
  range: string;
  file: number;
}

export const WEB_FACES: WebFace[] = [
${rows.join('\n')}
];
`;
const style = (await prettier.resolveConfig(tableFile)) ?? {};
fs.writeFileSync(tableFile, await prettier.format(table, { ...style, filepath: tableFile }));
console.log(path.relative(root, tableFile));

// Arabic, its supplement and its presentation forms, with the digits and marks around them.
const ARABIC = [
  ...range(0x20, 0x40),
  ...range(0x600, 0x6ff),
  ...range(0x750, 0x77f),
  ...range(0xfb50, 0xfdff),
  ...range(0xfe70, 0xfeff),
];

async function pdfCut(source, codes, name) {
  const held = new Set(fontkit.create(source).characterSet);
  const wanted = codes.filter((c) => held.has(c));
  const out = await subsetFont(source, String.fromCodePoint(...wanted), {
    targetFormat: 'truetype',
  });
  fs.writeFileSync(path.join(pdfDir, name), out);
  console.log(`${name}  ${wanted.length} characters, ${(out.length / 1024).toFixed(1)} KiB`);
}

fs.mkdirSync(pdfDir, { recursive: true });
await pdfCut(
  fs.readFileSync(
    path.join(root, 'node_modules/@expo-google-fonts', 'poppins', faces['Poppins-Regular'].file),
  ),
  [...LATIN, ...DEVANAGARI],
  'Poppins-Regular.text.ttf',
);
await pdfCut(fs.readFileSync(DEJAVU), ARABIC, 'DejaVuSans-Arabic.text.ttf');
fs.copyFileSync(DEJAVU_NOTICE, path.join(pdfDir, 'DejaVuSans-Arabic.LICENSE.txt'));
