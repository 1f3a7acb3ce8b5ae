/*
 * Checks the two icon sets from three sides: the key tables and their constants, the rendered
 * drawings, and the font files behind the glyphs. The table tests compare plain object keys, since
 * the Aquenta tables are derived by filtering the main ones. The drawing tests mount components
 * through one helper and read the props that reach the glyph, circle or path. The font tests open
 * the committed files from disk and compare their code points with the glyph tables.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import fontkit from '@pdf-lib/fontkit';
import fs from 'node:fs';
import path from 'node:path';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { FOUNDATION_GLYPHS, MATERIAL_GLYPHS } from '@/app/navigation/headers/headerGlyphs';
import { IconFiles as AquentaIconFiles, icon as aquentaIcon } from '@/app/theme/zentra/icons';
import { checkGenerated } from '@/test/generated';

import { AppGlyphs, GLYPHS } from './glyphs';
import { IconFiles, icon } from './index';

// Glyph sets load their font after mounting; let that settle inside act.
async function draw(element: ReactElement) {
  const view = render(element);
  // The empty async act lets waiting promise callbacks run, so the state they set is applied
  // before the caller inspects the tree instead of landing outside act later.
  await act(async () => {});
  return view;
}

describe('icon tables', () => {
  // The numbers hang together: 116 main drawings less 30 main-only ones leaves 86. Four of those
  // 30 have no constant, so filtering drops 26 of the 112 constants and again leaves 86. Adding a
  // drawing or a constant means updating these counts.
  it('hold 116 main and 86 Aquenta drawings, with 112 and 86 constants', () => {
    expect(Object.keys(IconFiles)).toHaveLength(116);
    expect(Object.keys(AquentaIconFiles)).toHaveLength(86);
    expect(Object.keys(icon)).toHaveLength(112);
    expect(Object.keys(aquentaIcon)).toHaveLength(86);
  });

  it.each([
    ['main', icon, IconFiles],
    ['Aquenta', aquentaIcon, AquentaIconFiles],
  ])('%s constants name drawings of their own set', (_tree, constants, files) => {
    // The values are checked, not the constant names, because a value is the key used to look up
    // the drawing.
    for (const key of Object.values(constants)) {
      expect(Object.keys(files)).toContain(key);
    }
  });

  it('leaves exactly four main drawings without a constant, and none of the Aquenta ones', () => {
    const named = new Set<string>(Object.values(icon));
    // Filtering keeps the table's own order and toEqual compares order, so moving one of these
    // entries in the specs fails here too.
    expect(Object.keys(IconFiles).filter((key) => !named.has(key))).toEqual([
      'Blue_Caret_Up',
      'White_Caret_Up',
      'Blue_Caret_Down',
      'Add_More',
    ]);
    const aquentaNamed = new Set<string>(Object.values(aquentaIcon));
    expect(Object.keys(AquentaIconFiles).filter((key) => !aquentaNamed.has(key))).toEqual([]);
  });

  it('gives the Aquenta set every main drawing except the Tirelle-only ones', () => {
    // The difference is taken from the built tables, not from the list of main-only keys, so it
    // tests the result of the filter rather than its input.
    const tirelleOnly = Object.keys(IconFiles).filter((key) => !(key in AquentaIconFiles));
    expect(tirelleOnly).toHaveLength(30);
    expect(tirelleOnly).toEqual(
      expect.arrayContaining([
        'SkyBlueTick',
        'DeleteWhite',
        'MapBlue',
        'LocationBlue',
        'Tirelle_Genarate_Plus',
        'MenuKYC',
      ]),
    );
    // The reverse direction: together with the difference above, this makes the Aquenta keys a
    // true subset of the main ones.
    expect(Object.keys(AquentaIconFiles).every((key) => key in IconFiles)).toBe(true);
  });

  it.each([
    ['ASKAQUENTA', 'AskAquenta'],
    ['DEALERLOCATER', 'DealerLocater'],
    ['WORLDWIDEWEB', 'WorldWideWeb'],
    ['RED_CROSS_ICON', 'RedCrossIcon'],
    ['KYC_MORE', 'KycMore'],
    ['CARD_NEW', 'CardNew'],
    ['TIRELLE_GENERATE_PLUS', 'Tirelle_Genarate_Plus'],
    ['MY_PORTFOLIO', 'MY_PORTFOLIO'],
    ['Back_Arrow_white', 'Back_Arrow_white'],
    ['Color_visualizer_tirelle', 'Color_visualizer_tirelle'],
  ])('main %s names %s', (constant, key) => {
    // Constant and key often differ in spelling or case, so neither can be worked out from the
    // other. The cast lets a plain string index the typed table.
    expect((icon as Record<string, string>)[constant]).toBe(key);
  });

  it('keeps Tirelle-only constants out of the Aquenta table', () => {
    expect(Object.keys(aquentaIcon)).not.toContain('TIRELLE_GENERATE_PLUS');
    expect(Object.keys(aquentaIcon)).not.toContain('MenuKYC');
    expect(Object.keys(aquentaIcon)).not.toContain('SKYBLUETICK');
    // A shared constant must survive the filter even though a main-only one has a similar name.
    expect(aquentaIcon.GENERATE_PLUS).toBe('GeneratePlus');
  });
});

describe('drawings', () => {
  it('draw each tree in its own blue', async () => {
    const main = await draw(<IconFiles.Kyc />);
    const aquenta = await draw(<AquentaIconFiles.Kyc />);
    // Kyc is a font glyph and BlueTick below is made of shapes, so the pair covers both ways a
    // palette colour reaches the screen. The getBy query also throws unless exactly one glyph is
    // present.
    expect(main.UNSAFE_getByType(AppGlyphs).props.color).toBe('#1B2858');
    expect(aquenta.UNSAFE_getByType(AppGlyphs).props.color).toBe('#004781');

    const mainTick = await draw(<IconFiles.BlueTick />);
    const aquentaTick = await draw(<AquentaIconFiles.BlueTick />);
    expect(mainTick.UNSAFE_getByType(Circle).props.fill).toBe('#1B2858');
    expect(aquentaTick.UNSAFE_getByType(Circle).props.fill).toBe('#004781');
  });

  it('fit a glyph into the given box and take a colour override', async () => {
    const view = await draw(
      <IconFiles.Scan width={30} height={20} color="#123456" style={{ margin: 4 }} />,
    );
    const glyph = view.UNSAFE_getByType(AppGlyphs);
    // The glyph takes the shorter side of its box: min(30, 20) gives 20, so it fits without being
    // cut off.
    expect(glyph.props).toMatchObject({ name: 'qrcode-scan', size: 20, color: '#123456' });
    expect(view.toJSON()).toMatchObject({
      type: 'View',
      props: { style: [{ width: 30, height: 20 }, { margin: 4 }] },
    });
  });

  it('stretch an own drawing to the given box, or draw it at 24 by 24', async () => {
    // The box changes but the view box stays 24 by 24, since shape coordinates are written on that
    // grid.
    const sized = await draw(<IconFiles.RedCrossIcon width={60} height={40} />);
    expect(sized.toJSON()).toMatchObject({
      props: { width: 60, height: 40, vbWidth: 24, vbHeight: 24 },
    });
    const own = await draw(<IconFiles.VerifiedBadge />);
    expect(own.toJSON()).toMatchObject({ props: { width: 24, height: 24 } });
  });

  it('keep fixed-colour parts when the ink colour is overridden', async () => {
    const view = await draw(<IconFiles.GreenTick color="#000000" />);
    // The circle is painted with ink, which the color prop replaces. The tick's stroke names the
    // white tone, which is looked up in the palette and ignores the prop.
    expect(view.UNSAFE_getByType(Circle).props.fill).toBe('#000000');
    expect(view.UNSAFE_getByType(Path).props.stroke).toBe('#FFFFFF');
  });

  it.each([
    ['main', IconFiles],
    ['Aquenta', AquentaIconFiles],
  ])('every %s drawing renders', async (_tree, files) => {
    for (const Drawing of Object.values(files)) {
      const view = await draw(<Drawing width={16} height={16} />);
      // A drawing is either a glyph or a group of shapes, so all four kinds are gathered. The
      // queryAll form returns an empty list for a missing kind, where getBy would throw.
      const shapes = [
        ...view.UNSAFE_queryAllByType(AppGlyphs),
        ...view.UNSAFE_queryAllByType(Circle),
        ...view.UNSAFE_queryAllByType(Path),
        ...view.UNSAFE_queryAllByType(Rect),
      ];
      expect(shapes.length).toBeGreaterThan(0);
      view.unmount();
    }
  });
});

describe("the app's glyph set", () => {
  it("draws each glyph from the full set's face at its code point", () => {
    const full = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
    // A name absent from the full set gives undefined, which also differs from the code, so
    // unknown names are reported along with wrong code points.
    const wrong = Object.entries(GLYPHS).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
    expect(AppGlyphs.getFontFamily()).toBe(MaterialCommunityIcons.getFontFamily());
  });

  // The committed subsets must hold exactly their tables' glyphs: a glyph added to a table
  // without `npm run icons` would draw as an empty box.
  it.each([
    ['MaterialCommunityIcons.subset', GLYPHS],
    ['MaterialIcons.header', MATERIAL_GLYPHS],
    ['Foundation.header', FOUNDATION_GLYPHS],
  ])('%s holds exactly the glyphs of its table, in both cuts', async (file, table) => {
    // Object.values returns a new array, so sorting leaves the table alone. The comparator is
    // needed because the default sort compares numbers as text.
    const codes = Object.values(table as Record<string, number>).sort((a, b) => a - b);
    for (const ext of ['ttf', 'woff2']) {
      const name = `${file}.${ext}`;
      const font = fontkit.create(fs.readFileSync(path.join(__dirname, 'fonts', name)));
      // 0xffff is the end marker of the older cmap format, not a glyph.
      const held = font.characterSet.filter((code: number) => code !== 0xffff);
      await checkGenerated(`src/app/theme/icons/fonts/${name}`, 'npm run icons', () => {
        // Equality works in both directions: a glyph missing from the file fails, and so does one
        // left in the file after its table entry has gone.
        expect(held.sort((a: number, b: number) => a - b)).toEqual(codes);
        // A code point can be listed in a font and still have an empty outline, so each glyph's
        // path is checked as well.
        for (const code of codes) expect(font.glyphForCodePoint(code).path.toSVG()).not.toBe('');
      });
    }
  });
});
