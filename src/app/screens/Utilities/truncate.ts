/**
 * The first `n` characters of `text` and "..." when it is longer than `n`; otherwise the text as
 * it is. A value that is not a text comes back unchanged, so a missing label never throws.
 */
export function truncate<T>(text: T, n: number): T | string {
  if (typeof text !== 'string') return text;
  return text.length > n ? `${text.slice(0, n)}...` : text;
}

export default truncate;
