const partValue = (part: string | undefined): number | null => {
  if (part === undefined) return 0;
  const m = /^\s*\d+/.exec(part);
  return m ? parseInt(m[0], 10) : null;
};

/**
 * 1 when `a` is newer, -1 when older, 0 when equal; false when either is not text.
 * A missing part counts as 0, so "2.10" and "2.10.0" are the same version.
 */
export function compareVersion(a: unknown, b: unknown): 1 | -1 | 0 | false {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  const pa = a.split('.');
  const pb = b.split('.');
  const n = Math.max(pa.length, pb.length);
  for (let i = 0; i < n; i += 1) {
    const x = partValue(pa[i]);
    const y = partValue(pb[i]);
    // A part without leading digits compares as equal at its position.
    if (x === null || y === null) continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
