import { BigNumber } from 'bignumber.js';

// Exact rupee arithmetic: every amount is read from its decimal text, so 3 × 33.1 stays 99.3.

export type Money = BigNumber;

/** An amount from a number or its text; anything that is not a finite number reads as 0. */
export function money(value: unknown): Money {
  if (BigNumber.isBigNumber(value)) return value;
  if (typeof value !== 'number' && typeof value !== 'string') return new BigNumber(0);
  const amount = new BigNumber(typeof value === 'string' ? value.trim() : String(value));
  return amount.isFinite() ? amount : new BigNumber(0);
}

/** Sum of amounts. */
export function sum(values: readonly unknown[]): Money {
  return values.reduce<Money>((total, v) => total.plus(money(v)), new BigNumber(0));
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

/** The quotation screens' name for two-decimal rounding. */
export const round2 = roundMoney;
