/*
 * Checks how typed and stored values become exact decimals and how those are printed, rounded or
 * turned into JSON numbers. Results are compared as text where exactness or the no-number state
 * matters.
 */
import {
  decimalText,
  jsonNumber,
  leadingDigits,
  money,
  moneyText,
  readDecimal,
  readDecimalOrZero,
  round2,
} from './money';

describe('quotation number readers', () => {
  // A value that is no number stays NaN here, which toFixed prints as "NaN", so it stays distinct
  // from the 0 of an empty field.
  it.each([
    ['12', '12'],
    ['12.', '12'],
    ['.5', '0.5'],
    ['', '0'],
    ['  7.25 ', '7.25'],
    [undefined, '0'],
    [null, '0'],
    [33.3, '33.3'],
    [0.1, '0.1'],
    ['.', 'NaN'],
    ['1.2.3', 'NaN'],
    ['12a', 'NaN'],
    ['-4', 'NaN'],
    [Number.NaN, 'NaN'],
  ])('readDecimal(%j) is %s', (value, expected) => {
    expect(readDecimal(value).toFixed()).toBe(expected);
  });

  it('a lone point counts 0 where no number must not blank a total', () => {
    expect(readDecimalOrZero('.').toNumber()).toBe(0);
    expect(readDecimalOrZero('4.').toNumber()).toBe(4);
  });

  it.each([
    ['120', 120],
    ['120.5', 120],
    ['12.9', 12],
    [121, 121],
    ['', NaN],
    ['abc', NaN],
  ])('leadingDigits(%j) is %d', (value, expected) => {
    expect(leadingDigits(value)).toBe(expected);
  });

  it('products are exact and print in their shortest plain form', () => {
    const product = readDecimal(3).times(readDecimal(33.3));
    expect(decimalText(product)).toBe('99.9');
    expect(jsonNumber(product)).toBe(99.9);
    // Exponent text is not a plain decimal, so it reads as no number and prints 0.
    expect(decimalText(readDecimal('1e30'))).toBe('0');
    expect(decimalText(readDecimal(10).pow(25))).toBe('10000000000000000000000000');
    expect(decimalText(readDecimal(1).div(3))).toBe('0.33333333333333333333');
    expect(jsonNumber(readDecimal('.'))).toBe(0);
    expect(JSON.stringify({ total: jsonNumber(readDecimal('2.5')) })).toBe('{"total":2.5}');
  });

  // 1.005 is read from its decimal text, so it is a true tie and rounds up to 1.01.
  it.each([
    [0.125, 0.13],
    [1.005, 1.01],
    [2.675, 2.68],
    [99.994, 99.99],
  ])('round2(%d) is %d', (value, expected) => {
    expect(round2(value).toNumber()).toBe(expected);
  });

  it('the estimator readers keep working', () => {
    expect(moneyText(money('3').times(money('33.1')))).toBe('99.3');
  });
});
