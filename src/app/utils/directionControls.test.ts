/*
 * Checks that embedding, override and isolate controls vanish while other characters stay.
 */
import { stripDirectionControls } from './directionControls';

describe('stripDirectionControls', () => {
  // The last row takes the code points just outside both ranges, so a range widened by one fails.
  it.each([
    ['an override', 'Ra\u202Ejesh Kumar', 'Rajesh Kumar'],
    ['every embedding and override', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', 'abcde'],
    ['every isolate', '\u2066a\u2067b\u2068c\u2069d', 'abcd'],
    ['nothing else of any script', 'राजेश علي Ωmega 12 \u200F', 'राजेश علي Ωmega 12 \u200F'],
    ['the neighbours of the ranges', '\u2029\u202F\u2065\u206A', '\u2029\u202F\u2065\u206A'],
  ])('drops %s', (_what, text, kept) => {
    expect(stripDirectionControls(text)).toBe(kept);
  });
});
