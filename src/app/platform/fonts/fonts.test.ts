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

const mockUseFonts = jest.fn();
jest.mock('expo-font', () => ({ useFonts: (map: unknown) => mockUseFonts(map) }));

describe('useAppFonts on the phones', () => {
  const { useAppFonts } = jest.requireActual<typeof import('./index.native')>('./index.native.ts');

  it('registers each face under the name the styles use', () => {
    mockUseFonts.mockReturnValue([false, null]);
    useAppFonts();
    const map = mockUseFonts.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(map).sort()).toEqual([...APP_FONT_FACES].sort());
    Object.values(map).forEach((file) => expect(file).toBeDefined());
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
    const missing = used.filter(
      (code) => code > 0x20 && code !== 0xa0 && !own.some((cut) => cut.held.has(code)),
    );
    expect(missing.map((code) => String.fromCodePoint(code))).toEqual([]);
  });

  it('declares each cut with its characters and swaps text in when it arrives', () => {
    const css = fontFaceCss(WEB_FACES.slice(0, 1), () => '/assets/a.woff2');
    expect(css).toBe(
      `@font-face{font-family:"Roboto-Light";src:url("/assets/a.woff2") format("woff2");font-display:swap;unicode-range:${WEB_FACES[0].range}}`,
    );
    expect(FIRST_SCREEN_FACES.every((face) => APP_FONT_FACES.includes(face))).toBe(true);
  });
});
