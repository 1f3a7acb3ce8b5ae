import fontkit from '@pdf-lib/fontkit';
import fs from 'node:fs';
import path from 'node:path';

import { EnglishTranslations } from '@/app/i18n/EnglishTranslations';
import { HindiTranslations } from '@/app/i18n/HindiTranslations';
import { ZentraEnglishTranslations } from '@/app/i18n/zentra/ZentraEnglishTranslations';
import { ZentraHindiTranslations } from '@/app/i18n/zentra/ZentraHindiTranslations';

import { APP_FONT_FACES } from './types';
import { WEB_FACES } from './webFaces';
import { FIRST_SCREEN_FACES, fontFaceCss } from './webFonts';

/**
 * Jest lifts jest.mock calls above this line and lets a factory use outer variables only when
 * their names start with "mock". The inner arrow reads the variable at call time, after it has
 * been assigned.
 */
const mockUseFonts = jest.fn();
jest.mock('expo-font', () => ({ useFonts: (map: unknown) => mockUseFonts(map) }));
// Each weight's file stands for itself, so a face given the wrong weight shows.
jest.mock('@expo-google-fonts/roboto/300Light', () => ({ Roboto_300Light: 'roboto 300' }));
jest.mock('@expo-google-fonts/roboto/400Regular', () => ({ Roboto_400Regular: 'roboto 400' }));
jest.mock('@expo-google-fonts/roboto/500Medium', () => ({ Roboto_500Medium: 'roboto 500' }));
jest.mock('@expo-google-fonts/roboto/700Bold', () => ({ Roboto_700Bold: 'roboto 700' }));
jest.mock('@expo-google-fonts/poppins/400Regular', () => ({ Poppins_400Regular: 'poppins 400' }));
jest.mock('@expo-google-fonts/poppins/500Medium', () => ({ Poppins_500Medium: 'poppins 500' }));
jest.mock('@expo-google-fonts/poppins/600SemiBold', () => ({
  Poppins_600SemiBold: 'poppins 600',
}));
jest.mock('@expo-google-fonts/poppins/700Bold', () => ({ Poppins_700Bold: 'poppins 700' }));

describe('useAppFonts on the phones', () => {
  // The full file name picks the phone entry rather than index.ts. Only that module is forced to
  // be real; its own imports still get the mocks above.
  const { useAppFonts } = jest.requireActual<typeof import('./index.native')>('./index.native.ts');

  it('registers each face under the name the styles use', () => {
    mockUseFonts.mockReturnValue([false, null]);
    useAppFonts();
    // This is the first call recorded, so a test placed earlier that calls useAppFonts would
    // supply the map instead.
    const map = mockUseFonts.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(map).sort()).toEqual([...APP_FONT_FACES].sort());
    expect(map).toEqual({
      'Roboto-Light': 'roboto 300',
      'Roboto-Regular': 'roboto 400',
      'Roboto-Medium': 'roboto 500',
      'Roboto-Bold': 'roboto 700',
      'Poppins-Regular': 'poppins 400',
      'Poppins-Medium': 'poppins 500',
      'Poppins-SemiBold': 'poppins 600',
      'Poppins-Bold': 'poppins 700',
    });
  });

  it.each([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['after a load failure, falling back to the system face', [false, new Error('bad font')], true],
  ])('%s', (_when, result, ready) => {
    mockUseFonts.mockReturnValue(result);
    expect(useAppFonts()).toBe(ready);
  });
});

describe("the web build's font cuts", () => {
  // The held characters come from each file itself, not from the row's range text.
  const cuts = WEB_FACES.map((row) => ({
    ...row,
    held: new Set<number>(
      fontkit.create(fs.readFileSync(path.join(__dirname, 'web', row.name))).characterSet,
    ),
  }));

  const texts = [
    EnglishTranslations,
    HindiTranslations,
    ZentraEnglishTranslations,
    ZentraHindiTranslations,
  ].flatMap((table) => Object.values(table as Record<string, string>));
  // Letters, digits and signs the texts use; emoji and symbols come from the system's fonts.
  const used = [...new Set([...texts.join('')].map((c) => c.codePointAt(0)!))].filter((code) =>
    /[\p{L}\p{M}\p{N}\p{P}\p{Sc}\s]/u.test(String.fromCodePoint(code)),
  );

  it.each(APP_FONT_FACES)('%s draws every character of the English and Hindi texts', (face) => {
    const own = cuts.filter((cut) => cut.face === face);
    // Controls, the space and the no-break space (0xa0) need no glyph here: a newline in a text is
    // 0x0a and is skipped. One cut holding the character is enough, so अ (0x905) passes for
    // Roboto-Light through its Devanagari cut.
    const missing = used.filter(
      (code) => code > 0x20 && code !== 0xa0 && !own.some((cut) => cut.held.has(code)),
    );
    // Turned back into characters so that a failure prints the missing letters.
    expect(missing.map((code) => String.fromCodePoint(code))).toEqual([]);
  });

  it('declares each cut with its characters and swaps text in when it arrives', () => {
    // A fixed address stands in for the asset lookup, so the exact rule text can be compared.
    const css = fontFaceCss(WEB_FACES.slice(0, 1), () => '/assets/a.woff2');
    expect(css).toBe(
      `@font-face{font-family:"Roboto-Light";src:url("/assets/a.woff2") format("woff2");font-display:swap;unicode-range:${WEB_FACES[0].range}}`,
    );
    expect(FIRST_SCREEN_FACES.every((face) => APP_FONT_FACES.includes(face))).toBe(true);
  });
});
