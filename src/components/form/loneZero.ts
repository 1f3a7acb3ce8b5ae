/**
 * The first key typed into a field showing only its zero takes the zero's place, wherever the
 * caret was ("01" and "10" are 1). Decided on the change itself: a select-on-focus would be
 * made by a timer, which on a busy main thread fires after the first key and loses it. A zero
 * before a point stays ("0." is how 0.5 is typed).
 */
export function replaceLoneZero(before: string, text: string): string {
  if (before !== '0' || text.length < 2) return text;
  if (text.startsWith('0') && text[1] !== '.') return text.slice(1);
  if (!text.startsWith('0') && text.endsWith('0')) return text.slice(0, -1);
  return text;
}
