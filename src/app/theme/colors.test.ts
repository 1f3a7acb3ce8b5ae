/*
 * Pins the two colour tables against each other and against fixed values. The second table is
 * checked as a derivation of the main one, so a colour changed in just one of them fails, while
 * the list of single entries catches a change made to the main table.
 */
import aquentaColors from '@/app/theme/zentra/colors';

import mainColors, { colors } from './colors';

/**
 * Keys that only the main table has. A new main key must be added to the other table or listed
 * here, and the counts below must follow.
 */
const AQUENTA_MISSING = [
  'VARNEL_BLUE_ZENTRA',
  'BLUETHEME',
  'YeLLOWSTAR',
  'VARNEL_MODAL_BACKGROUND_DARK',
  'MODAL_BG_COLOR',
  'stackHeader',
  'pink',
  'LIGHT_BLACK',
  'skyBlue',
  'blueHaze',
  'skyBlue_Light',
  'Blue_dark',
  'PLACEHOLDER_TEXT_COLOR_LIGHT_BLUE',
  'LIGHT_GREY',
];

/**
 * Accepts hex with 3, 4 or 6 digits and `rgb()` or `rgba()` with plain numbers. Colour names,
 * 8-digit hex and percentages fail.
 */
const CSS_COLOR = /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6})|rgba?\([\d.,\s]+\))$/;

describe('colour tables', () => {
  it('hold 90 main and 76 Aquenta keys', () => {
    expect(Object.keys(mainColors)).toHaveLength(90);
    expect(Object.keys(aquentaColors)).toHaveLength(76);
    expect(colors).toBe(mainColors);
  });

  it('write every value in CSS colour notation', () => {
    for (const value of [...Object.values(mainColors), ...Object.values(aquentaColors)]) {
      expect(value).toMatch(CSS_COLOR);
    }
  });

  it('give each tree its own brand blue', () => {
    expect(mainColors.VARNEL_BLUE).toBe('#1B2858');
    expect(aquentaColors.VARNEL_BLUE).toBe('#004781');
    expect(aquentaColors.VARNEL_BLUE).toBe(mainColors.VARNEL_BLUE_ZENTRA);
  });

  it('make the Aquenta table the main one without 14 keys and with its own blue', () => {
    // 90 keys less the 14 listed leave 76, and `VARNEL_BLUE` is the one value that differs.
    const expected: Record<string, string> = { ...mainColors, VARNEL_BLUE: '#004781' };
    AQUENTA_MISSING.forEach((key) => delete expected[key]);
    expect(aquentaColors).toEqual(expected);
    expect(Object.keys(aquentaColors)).not.toContain('skyBlue');
  });

  it.each([
    ['WHITE', '#FFFFFF'],
    ['white', '#FFFFFF'],
    ['SHADOW_COLOR', '#fff'],
    ['YeLLOWSTAR', '#EED04D'],
    ['VARNEL_LIGHT_YELLO', '#f8d800'],
    ['acadia1', '#0005'],
    ['acadia2', '#0004'],
    ['acadia', '#0009'],
    ['VARNEL_MODAL', 'rgba(0, 0, 0, 0.7)'],
    ['VARNEL_IMAGE_PICKER_BACKGROUND', 'rgba(0, 0, 0, 0.7)'],
    ['MODAL_BACKGROUND', 'rgba(0, 0, 0, 0.7)'],
    ['VIDEO_THUMB_OVERLAY_BLACK', 'rgba(0,0,0,0.4)'],
    ['bg_grey', 'rgb(239, 239, 239)'],
    ['skyBlue_Light', 'rgb(74,188,233)'],
    ['skyBlue', '#00ABE8'],
    ['prussianBlue', '#004580'],
    ['VARNEL_PROFILE_MEDIUMAQUAMARINE', '#53BDA6'],
    ['PROFILE_INDIANRED', '#DE4E5E'],
    ['LIGHT_GREY', '#C4C4C4'],
  ])('main %s is %s', (key, value) => {
    expect((mainColors as Record<string, string>)[key]).toBe(value);
  });

  // Keys are looked up by exact spelling, so merging `WHITE` with `white`, or correcting
  // `YeLLOWSTAR`, would break code that uses the old key.
  it('keep case-sensitive near-duplicates as separate keys', () => {
    const keys = Object.keys(mainColors);
    expect(keys).toEqual(
      expect.arrayContaining(['WHITE', 'white', 'LIGHT_GREY', 'lightGrey', 'RED', 'red']),
    );
    expect(keys).not.toContain('YELLOWSTAR');
    expect(keys).not.toContain('VARNEL_LIGHT_YELLOW');
  });
});
