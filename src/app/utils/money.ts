import { BigNumber } from 'bignumber.js';

// Exact rupee arithmetic: every amount is read from its decimal text, so 3 × 33.1 stays 99.3.

export type Money = BigNumber;

/** Divisions keep 20 decimals; texts never switch to exponent notation. */
export const Decimal = BigNumber.clone({ DECIMAL_PLACES: 20, EXPONENTIAL_AT: 1e9 });

const NO_NUMBER = new Decimal(NaN);
// Digits with at most one point; either side of the point may be empty ("12.", ".5", "").
const DECIMAL_TEXT = /^\d*\.?\d*$/;

/**
 * A typed or stored number as the quotation screens read it: "12." is 12, ".5" is 0.5, "" and
 * absent are 0, a lone "." (or anything else that is not a plain decimal) is no number (NaN).
 * Server numbers enter by their shortest text, so 33.3 stays 33.3.
 */
export function readDecimal(value: unknown): Money {
  if (value === undefined || value === null) return new Decimal(0);
  if (BigNumber.isBigNumber(value)) return new Decimal(value);
  if (typeof value === 'number')
    return Number.isFinite(value) ? new Decimal(String(value)) : NO_NUMBER;
  if (typeof value !== 'string') return NO_NUMBER;
  const text = value.trim();
  if (text === '') return new Decimal(0);
  if (text === '.' || !DECIMAL_TEXT.test(text)) return NO_NUMBER;
  return new Decimal(text);
}

/** Like `readDecimal`, but a value that is no number counts as 0 (summary figures and totals). */
export function readDecimalOrZero(value: unknown): Money {
  const amount = readDecimal(value);
  return amount.isFinite() ? amount : new Decimal(0);
}

/** The leading digits of a value's text, base 10 ("120.5" → 120); NaN without any. */
export function leadingDigits(value: unknown): number {
  const match = /^\s*[-+]?\d+/.exec(String(value ?? ''));
  return match ? Number.parseInt(match[0], 10) : NaN;
}

/** Shortest plain text of a number: never grouped, padded or in exponent form; NaN shows 0. */
export function decimalText(value: unknown): string {
  const amount = readDecimal(value);
  return amount.isFinite() ? amount.toFixed() : '0';
}

/** A JSON number for a stored value (a BigNumber's own JSON would be a string); NaN gives 0. */
export function jsonNumber(value: Money): number {
  return value.isFinite() ? value.toNumber() : 0;
}

/** An amount from a number or its text; anything that is not a finite number reads as 0. */
export function money(value: unknown): Money {
  if (BigNumber.isBigNumber(value)) return value;
  if (typeof value !== 'number' && typeof value !== 'string') return new Decimal(0);
  const amount = new Decimal(typeof value === 'string' ? value.trim() : String(value));
  return amount.isFinite() ? amount : new Decimal(0);
}

/** Sum of amounts. */
export function sum(values: readonly unknown[]): Money {
  return values.reduce<Money>((total, v) => total.plus(money(v)), new Decimal(0));
}

/** Two decimals, a tie away from zero (1.005 → 1.01, −1.005 → −1.01). */
export function roundMoney(value: unknown): Money {
  return money(value).decimalPlaces(2, BigNumber.ROUND_HALF_UP);
}

/** The leading whole number of a value's text ("12" → 12, "" → fallback, 99.9 → 99). */
export function wholeNumber(value: unknown, fallback = 0): number {
  const match = /^[-+]?\d+/.exec(String(value ?? '').trim());
  return match ? Number.parseInt(match[0], 10) : fallback;
}

/** Shortest decimal form without grouping (1200, 12.5). */
export function moneyText(value: unknown): string {
  return money(value).toFixed();
}

/** A JSON number for a request body. */
export function moneyNumber(value: unknown): number {
  return money(value).toNumber();
}

/** The quotation screens' two-decimal rounding: nearest two decimals, a tie to the larger. */
export const round2 = roundMoney;
