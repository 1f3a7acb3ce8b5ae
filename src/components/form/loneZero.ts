/** Where the caret or the selection was when a change came, as the field last reported it. */
export interface Caret {
  start: number;
  end: number;
}

/**
 * The first key typed into a field showing only its zero takes the zero's place, wherever the
 * caret was ("01" and, with the caret before the zero, "10" are 1). Decided on the change
 * itself: a select-on-focus would be made by a timer, which on a busy main thread fires after
 * the first key and loses it. A zero before a point stays ("0." is how 0.5 is typed). A text
 * that replaced a selected zero, or one from a caret the field never reported, is kept whole
 * unless it still begins with the zero.
 */
export function replaceLoneZero(before: string, text: string, caret?: Caret | null): string {
  if (before !== '0' || text.length < 2) return text;
  if (caret && caret.start === 0 && caret.end >= 1) return text;
  if (caret && caret.start === 0 && caret.end === 0) {
    return text.endsWith('0') ? text.slice(0, -1) : text;
  }
  if (text.startsWith('0') && text[1] !== '.') return text.slice(1);
  return text;
}
