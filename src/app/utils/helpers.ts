/** Small pure helpers for values, texts and typed codes, and the shared validation patterns. */

// ---- values ----

/** Only a missing value and the empty text are empty; 0, false and " " are not. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** True when the value's text form is one or more digits 0 to 9 and nothing else. */
export function containsOnlyNumbers(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return /^[0-9]+$/.test(String(value));
}

// ---- texts ----

/** Cuts a text to `max` characters, with "..." after the cut when `dots` is set. */
export function getTimmedText(text: string, max = 22, dots = false): string {
  if (text === undefined || text === null) return '';
  if (text.length <= max) return text;
  return text.slice(0, max) + (dots ? '...' : '');
}

/** A name too long for a header (over 18 characters) becomes the initials of its first and last word. */
export function splitName(name: string): string {
  if (name === undefined || name === null || name.length <= 18) return name;
  // Blanks at either end would make an empty first or last word; those are skipped.
  const words = name.split(' ').filter((word) => word !== '');
  if (words.length === 0) return '';
  return words[0].charAt(0) + words[words.length - 1].charAt(0);
}

/** Collapses white space in a typed or scanned code; a code may not hold a blank inside. */
export function validateAndTrimCode(text: string | null | undefined): {
  isValid: boolean;
  trimmedText: string;
} {
  const trimmedText = (text ?? '').replace(/\s+/g, ' ').trim();
  return { isValid: !/\s/.test(trimmedText), trimmedText };
}

// ---- patterns ----

export const REGEX = {
  /** Letters, digits and blanks only (site names). */
  ALPHANUMERIC: /^([a-zA-Z0-9 ]+)$/,
  /** Digits only (mobile numbers and pincodes of the lead forms). */
  NUMERIC: /^([0-9]+)$/,
  /** Any special character anywhere: such a code is refused. */
  BARCODE: /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]+/,
  /** A group of exactly four digits standing alone, as in an OTP message. */
  OTP: /\b\d{4}\b/,
  /** One digit repeated, at least twice ("1111111111"). */
  MOBILENO_REPEAT: /^([0-9])\1+$/,
  MOBILE_NUMBER: /^[0-9]{10}$/,
  /** Digits with an optional decimal part of one or two digits, and nothing else (areas). */
  DECIMAL: /^[0-9]+(\.[0-9][0-9]?)?$/,
  /** Text of the web-address pattern; scanners build a pattern from it to tell addresses from codes. */
  SCANNER_REGEX: '(https?://)?([\\da-z.-]+)\\.([a-z.]{2,6})[/\\w .-]*/?',
} as const;

/** The Indian permanent account number (AAAAA9999A), checked position by position as it is typed. */
export const PAN_REGEX = {
  FIRST_THREE_CHARS: /^[A-Z]{3}/,
  FOURTH_CHAR: /^[A-Z]{3}[PCHABGJLFT]/,
  FIFTH_CHAR: /^[A-Z]{4}[A-Z]/,
  DIGITS: /^[0-9]*$/,
  COMPLETE_PAN: /^[A-Z]{5}[0-9]{4}[A-Z]$/,
  COMPLETE_PAN_VALIDATION: /^[A-Z]{5}[0-9]{4}[A-Z]/,
} as const;

/** The shared modules under their customary names. */
/**
 * The text as drawn: a blank before a closing mark (" ?", " !", " :", " ;") becomes a no-break
 * space, so the mark never wraps onto a line of its own. The stored text keeps its blank.
 */
export function keepMarkWithWord(text: string): string {
  return text.replace(/ +(?=[?!:;](?:\s|$))/g, '\u00A0');
}
