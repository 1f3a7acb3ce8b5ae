/*
 * Pins the comparison in tables: parts compare as numbers, so 2.10 beats 2.9, and missing parts
 * count as 0.
 */
import { compareVersion } from './compareVersion';

describe('compareVersion', () => {
  it.each([
    ['2.10.0', '2.9.9', 1],
    ['2.9.9', '2.10.0', -1],
    ['2.10', '2.10.0', 0],
    ['2.10.0', '2.10', 0],
    ['2.10.1', '2.10', 1],
    ['1.0.0', '1.0.0', 0],
    ['1.2beta', '1.2', 0],
    ['1.x.5', '1.3.4', 1],
    ['10.0.0', '9.99.99', 1],
  ])('compareVersion(%s, %s) = %s', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });

  it.each([
    [undefined, '1.0'],
    ['1.0', 2],
    [null, null],
  ])('non-text %p, %p gives false', (a, b) => {
    // `toBe` is strict, so a 0 meaning "equal" would not pass for `false`.
    expect(compareVersion(a, b)).toBe(false);
  });
});
