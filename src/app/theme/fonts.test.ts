/*
 * Checks the font tables of both trees and the shared text styles built on them. The sizes are
 * computed from the window when the fonts module loads, so the imported table belongs to the
 * default test window, and another window needs a fresh load through `loadFontsAt`. Expected sizes
 * are written out as numbers, and each line height follows as 1.5 times the size.
 */
import { fonts as aquentaFonts, fontSize as aquentaFontSize } from '@/app/theme/zentra/fonts';
import { resetFakeScreen, setFakeScreen } from '../platform/screen/fake';

import { fonts, fontSize } from './fonts';
import { globalStyles } from './globalStyles';

// The default test window is 360 units wide at pixel ratio 3.
const AT_360_RATIO_3: Record<string, number> = {
  xxxxlarge: 34.2,
  xxxlarge: 36,
  xlarge: 28.8,
  h1: 23.4,
  h2: 21.6,
  h4: 18,
  h5: 16.2,
  h6: 14.4,
  h7: 12.6,
  h8: 10.8,
  title: 12.6,
  regular: 12.6,
  medium: 10.8,
  medium2: 9.9,
  small: 9,
};

afterEach(resetFakeScreen);

/**
 * Returns the table as computed for the given window. The fresh copies live in their own registry,
 * so the `fontSize` imported at the top keeps its values. `isolateModules` runs its callback
 * synchronously, which is why `table` is set by the time it is returned.
 */
function loadFontsAt(screen: { width: number; ratio: number }) {
  let table: typeof fontSize | undefined;
  jest.isolateModules(() => {
    // Fresh module registry: the fake must be set up inside it before the table loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../platform/screen/fake').setFakeScreen(screen);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    table = require('./fonts').fontSize;
  });
  return table as typeof fontSize;
}

describe('fontSize', () => {
  it('holds the named sizes at 360 units and ratio 3, each with a line height of 1.5 times', () => {
    // Comparing the sorted key lists catches a size added without an expected value, which the
    // loop alone would pass over.
    expect(Object.keys(fontSize).sort()).toEqual(Object.keys(AT_360_RATIO_3).sort());
    for (const [key, size] of Object.entries(AT_360_RATIO_3)) {
      const entry = fontSize[key as keyof typeof fontSize];
      expect(entry.fontSize).toBeCloseTo(size, 10);
      expect(entry.lineHeight).toBeCloseTo(size * 1.5, 10);
    }
    expect(fontSize.title.lineHeight).toBeCloseTo(18.9, 10);
    // The names do not follow the sizes: `xxxxlarge` is 34.2, below the 36 of `xxxlarge`.
    expect(fontSize.xxxxlarge.fontSize).toBeLessThan(fontSize.xxxlarge.fontSize);
  });

  it('follows the pixel ratio of the window it was loaded on', () => {
    const atRatio2 = loadFontsAt({ width: 360, ratio: 2 });
    // The same entry is 12.6 at ratio 3, which is 0.9 times the 14 found here; the line height is
    // 14 * 1.5 = 21.
    expect(atRatio2.title).toEqual({ fontSize: 14, lineHeight: 21 });
    // At ratio 2 the density factor is 1, so each size is its design size times two.
    expect(atRatio2.xxxxlarge.fontSize).toBeCloseTo(38, 10);
    expect(atRatio2.small.fontSize).toBeCloseTo(10, 10);
  });

  it('keeps the sizes of load time when the window changes later', () => {
    // Changes the screen that the imported table was computed from, so a size worked out on each
    // read would no longer be 12.6. The `afterEach` above restores the default window.
    setFakeScreen({ width: 720, ratio: 2 });
    expect(fontSize.title.fontSize).toBeCloseTo(12.6, 10);
  });

  it('gives the Aquenta copy the same sizes, without xxxxlarge and medium2', () => {
    // Taking the keys from the main table means that a size added there must be added to the copy
    // too.
    const shared = Object.keys(fontSize).filter((key) => key !== 'xxxxlarge' && key !== 'medium2');
    expect(Object.keys(aquentaFontSize).sort()).toEqual(shared.sort());
    for (const key of shared) {
      expect(aquentaFontSize[key as keyof typeof aquentaFontSize]).toEqual(
        fontSize[key as keyof typeof fontSize],
      );
    }
  });

  it('names the same Roboto faces in both trees', () => {
    const expected = {
      normal: 'Roboto-Regular',
      medium: 'Roboto-Medium',
      bold: 'Roboto-Bold',
      light: 'Roboto-Light',
    };
    expect(fonts).toEqual(expected);
    expect(aquentaFonts).toEqual(expected);
  });
});

describe('globalStyles', () => {
  it('sets the drawer text in the medium face at h7', () => {
    expect(globalStyles.iconMenuText).toEqual({
      textAlign: 'left',
      width: '120%',
      fontFamily: 'Roboto-Medium',
      fontSize: fontSize.h7.fontSize,
      lineHeight: fontSize.h7.lineHeight,
    });
  });

  it.each([
    ['drawerMainViewStyle', { marginTop: 40, flexDirection: 'column' }],
    ['icnstyle', { position: 'absolute', top: 20, right: 1, marginEnd: 15 }],
    [
      'IconMenuContainer',
      { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 15, paddingEnd: 10 },
    ],
    ['iconBucketViewStyle', { width: '10%', marginBottom: 2 }],
    ['reportflatListStyle', { flex: 1, marginBottom: 50 }],
    ['crossIconStyle', { fontSize: 26, color: '#FFFFFF' }],
    ['iconStyle', { color: '#FFFFFF' }],
    ['left5', { left: 5 }],
  ])('%s', (entry, settings) => {
    // Only the listed settings are compared, so an entry may hold more; `iconMenuText` above is
    // compared in full.
    expect(globalStyles[entry as keyof typeof globalStyles]).toMatchObject(settings);
  });
});
