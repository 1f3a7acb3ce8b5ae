import { REGEX } from '@/app/utils/helpers';

/** Why a code was refused; the error popup's message follows it. */
export type Refusal = 'painter' | 'invalid';

export type CodeOutcome =
  | { kind: 'add'; code: string }
  | { kind: 'refuse'; refusal: Refusal }
  | { kind: 'ignore' }
  /** A typed entry that was empty. */
  | { kind: 'empty' };

export const CODE_MIN_LENGTH = 8;
export const CODE_MAX_LENGTH = 25;

/** Two-character starts of painter tokens; JJ is not among them. */
export const PAINTER_PREFIXES: readonly string[] = [
  'P1',
  'JA',
  'JB',
  'JC',
  'JD',
  'JE',
  'JF',
  'JG',
  'JH',
  'JI',
  'JK',
  'JL',
  'JM',
  'JN',
  'JO',
  'JP',
  'HJ',
  'KD',
  'KE',
  'KF',
  'KG',
  'KH',
];

const LINK = new RegExp(REGEX.SCANNER_REGEX);
const isPainterSegment = (piece: string) => piece === 'ptr' || piece === 'PTR';
const hasSpecial = (code: string) => REGEX.BARCODE.test(code);
const fitsLength = (code: string) =>
  code.length >= CODE_MIN_LENGTH && code.length <= CODE_MAX_LENGTH;

const refuse = (refusal: Refusal): CodeOutcome => ({ kind: 'refuse', refusal });
const IGNORE: CodeOutcome = { kind: 'ignore' };

/**
 * One read of the camera's detector. The detector repeats a code while it stays in view, so a
 * code already listed is ignored. `strict` (the Tirelle tree) refuses blanks inside a read and
 * plain reads with special characters, which the other tree ignores.
 */
export function cameraRead(read: string, listed: readonly string[], strict: boolean): CodeOutcome {
  if (strict) {
    if (read.trim() === '') return IGNORE;
    if (read.includes(' ')) return refuse('invalid');
  }
  const text = read.trim();
  const isLink = LINK.test(text);
  let code = text;
  if (isLink) {
    const pieces = text.split('/');
    if (pieces.some(isPainterSegment)) return refuse('painter');
    code = pieces[pieces.length - 1];
    if (!fitsLength(code) || hasSpecial(code)) return refuse('invalid');
  }
  if (listed.includes(code)) return IGNORE;
  if (fitsLength(code) && !hasSpecial(code)) return { kind: 'add', code };
  if (!fitsLength(code)) return IGNORE;
  return strict ? refuse('invalid') : IGNORE;
}

/** The entry text when the plus icon is pressed; a typed code is listed even when it is there already. */
export function typedCode(text: string): CodeOutcome {
  if (text === '') return { kind: 'empty' };
  if (!fitsLength(text)) return refuse('invalid');
  if (PAINTER_PREFIXES.includes(text.slice(0, 2).toUpperCase())) return refuse('painter');
  if (hasSpecial(text)) return refuse('invalid');
  return { kind: 'add', code: text };
}
