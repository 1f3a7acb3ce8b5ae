/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets */
// Written by `npm run fonts`: each face's WOFF2 cuts and the characters each holds. Roboto has
// no Devanagari, so its faces draw Hindi from the Poppins cut of the nearest weight.
import type { AppFontFace } from './types';

export interface WebFace {
  /**
   * Becomes the CSS font-family, so it must match the name that styles use, even where the file
   * holds another design, as with Roboto-Light over a Poppins file. The weight is part of this
   * name; the generated rule sets no font-weight.
   */
  face: AppFontFace;
  /** The file's name in web/. */
  name: string;
  /** The CSS unicode-range the file covers. */
  range: string;
  /**
   * The asset reference that require returns, which webFonts.ts turns into an address with
   * Asset.fromModule. The bundler finds assets through literal require paths, so each row spells
   * its path out instead of building it from name. The two must point at the same file: the page
   * loads this one, while the character test opens the one called name.
   */
  file: number;
}

/**
 * Eight Latin rows come first, then eight Devanagari rows, which share four Poppins files.
 * Roboto-Light and Roboto-Regular both use Poppins-Regular, so their Hindi looks the same. Order
 * matters where ranges of one face overlap, because CSS tries the rule declared last first: the
 * Poppins faces list the joiners U+200C-200D in both cuts, and the Devanagari one wins, keeping
 * them in the same font as the letters they join. The Roboto Latin ranges stop at U+200B, so there
 * the joiners come from the Devanagari cut alone.
 */
export const WEB_FACES: WebFace[] = [
  {
    face: 'Roboto-Light',
    name: 'Roboto-Light.latin.woff2',
    range:
      'U+20-7E, U+A0-17F, U+2000-200B, U+2010-2011, U+2013-2015, U+2017-201E, U+2020-2022, U+2025-2027, U+2030, U+2032-2033, U+2039-203A, U+203C, U+2044, U+20B9, U+2212',
    file: require('./web/Roboto-Light.latin.woff2'),
  },
  {
    face: 'Roboto-Regular',
    name: 'Roboto-Regular.latin.woff2',
    range:
      'U+20-7E, U+A0-17F, U+2000-200B, U+2010-2011, U+2013-2015, U+2017-201E, U+2020-2022, U+2025-2027, U+2030, U+2032-2033, U+2039-203A, U+203C, U+2044, U+20B9, U+2212',
    file: require('./web/Roboto-Regular.latin.woff2'),
  },
  {
    face: 'Roboto-Medium',
    name: 'Roboto-Medium.latin.woff2',
    range:
      'U+20-7E, U+A0-17F, U+2000-200B, U+2010-2011, U+2013-2015, U+2017-201E, U+2020-2022, U+2025-2027, U+2030, U+2032-2033, U+2039-203A, U+203C, U+2044, U+20B9, U+2212',
    file: require('./web/Roboto-Medium.latin.woff2'),
  },
  {
    face: 'Roboto-Bold',
    name: 'Roboto-Bold.latin.woff2',
    range:
      'U+20-7E, U+A0-17F, U+2000-200B, U+2010-2011, U+2013-2015, U+2017-201E, U+2020-2022, U+2025-2027, U+2030, U+2032-2033, U+2039-203A, U+203C, U+2044, U+20B9, U+2212',
    file: require('./web/Roboto-Bold.latin.woff2'),
  },
  {
    face: 'Poppins-Regular',
    name: 'Poppins-Regular.latin.woff2',
    range:
      'U+20-7E, U+A0-107, U+10A-11B, U+11E-123, U+128-131, U+136-137, U+139-148, U+14C-15B, U+15E-165, U+168-17E, U+200C-200D, U+2013-2014, U+2018-201A, U+201C-201E, U+2020-2022, U+2026, U+2030, U+2039-203A, U+2044, U+20B9, U+2212',
    file: require('./web/Poppins-Regular.latin.woff2'),
  },
  {
    face: 'Poppins-Medium',
    name: 'Poppins-Medium.latin.woff2',
    range:
      'U+20-7E, U+A0-107, U+10A-11B, U+11E-123, U+128-131, U+136-137, U+139-148, U+14C-15B, U+15E-165, U+168-17E, U+200C-200D, U+2013-2014, U+2018-201A, U+201C-201E, U+2020-2022, U+2026, U+2030, U+2039-203A, U+2044, U+20B9, U+2212',
    file: require('./web/Poppins-Medium.latin.woff2'),
  },
  {
    face: 'Poppins-SemiBold',
    name: 'Poppins-SemiBold.latin.woff2',
    range:
      'U+20-7E, U+A0-107, U+10A-11B, U+11E-123, U+128-131, U+136-137, U+139-148, U+14C-15B, U+15E-165, U+168-17E, U+200C-200D, U+2013-2014, U+2018-201A, U+201C-201E, U+2020-2022, U+2026, U+2030, U+2039-203A, U+2044, U+20B9, U+2212',
    file: require('./web/Poppins-SemiBold.latin.woff2'),
  },
  {
    face: 'Poppins-Bold',
    name: 'Poppins-Bold.latin.woff2',
    range:
      'U+20-7E, U+A0-107, U+10A-11B, U+11E-123, U+128-131, U+136-137, U+139-148, U+14C-15B, U+15E-165, U+168-17E, U+200C-200D, U+2013-2014, U+2018-201A, U+201C-201E, U+2020-2022, U+2026, U+2030, U+2039-203A, U+2044, U+20B9, U+2212',
    file: require('./web/Poppins-Bold.latin.woff2'),
  },
  {
    face: 'Roboto-Light',
    name: 'Poppins-Regular.devanagari.woff2',
    range:
      'U+901-903, U+905-90D, U+90F-911, U+913-928, U+92A-933, U+935-939, U+93C-945, U+947-949, U+94B-94D, U+950, U+958-95E, U+960-970, U+972, U+200C-200D, U+25CC',
    file: require('./web/Poppins-Regular.devanagari.woff2'),
  },
  {
    face: 'Roboto-Regular',
    name: 'Poppins-Regular.devanagari.woff2',
    range:
      'U+901-903, U+905-90D, U+90F-911, U+913-928, U+92A-933, U+935-939, U+93C-945, U+947-949, U+94B-94D, U+950, U+958-95E, U+960-970, U+972, U+200C-200D, U+25CC',
    file: require('./web/Poppins-Regular.devanagari.woff2'),
  },
  {
    face: 'Roboto-Medium',
    name: 'Poppins-Medium.devanagari.woff2',
    range:
      'U+901-903, U+905-90D, U+90F-911, U+913-928, U+92A-933, U+935-939, U+93C-945, U+947-949, U+94B-94D, U+950, U+958-95E, U+960-970, U+972, U+200C-200D, U+25CC',
    file: require('./web/Poppins-Medium.devanagari.woff2'),
  },
  {
    face: 'Roboto-Bold',
    name: 'Poppins-Bold.devanagari.woff2',
    range:
      'U+901-903, U+905-90D, U+90F-911, U+913-928, U+92A-933, U+935-939, U+93C-945, U+947-949, U+94B-94D, U+950, U+958-95E, U+960-970, U+972, U+200C-200D, U+25CC',
    file: require('./web/Poppins-Bold.devanagari.woff2'),
  },
  {
    face: 'Poppins-Regular',
    name: 'Poppins-Regular.devanagari.woff2',
    range:
      'U+901-903, U+905-90D, U+90F-911, U+913-928, U+92A-933, U+935-939, U+93C-945, U+947-949, U+94B-94D, U+950, U+958-95E, U+960-970, U+972, U+200C-200D, U+25CC',
    file: require('./web/Poppins-Regular.devanagari.woff2'),
  },
  {
    face: 'Poppins-Medium',
    name: 'Poppins-Medium.devanagari.woff2',
    range:
      'U+901-903, U+905-90D, U+90F-911, U+913-928, U+92A-933, U+935-939, U+93C-945, U+947-949, U+94B-94D, U+950, U+958-95E, U+960-970, U+972, U+200C-200D, U+25CC',
    file: require('./web/Poppins-Medium.devanagari.woff2'),
  },
  {
    face: 'Poppins-SemiBold',
    name: 'Poppins-SemiBold.devanagari.woff2',
    range:
      'U+901-903, U+905-90D, U+90F-911, U+913-928, U+92A-933, U+935-939, U+93C-945, U+947-949, U+94B-94D, U+950, U+958-95E, U+960-970, U+972, U+200C-200D, U+25CC',
    file: require('./web/Poppins-SemiBold.devanagari.woff2'),
  },
  {
    face: 'Poppins-Bold',
    name: 'Poppins-Bold.devanagari.woff2',
    range:
      'U+901-903, U+905-90D, U+90F-911, U+913-928, U+92A-933, U+935-939, U+93C-945, U+947-949, U+94B-94D, U+950, U+958-95E, U+960-970, U+972, U+200C-200D, U+25CC',
    file: require('./web/Poppins-Bold.devanagari.woff2'),
  },
];
