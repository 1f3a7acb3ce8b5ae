// Shared by the bad-input tables.

/** Texts a user can type or paste into a free-text or search field. */
export const HOSTILE_TEXTS: [string, string][] = [
  ['empty', ''],
  ['spaces only', '   '],
  ['slash and dots', '1/../2'],
  ['dots alone', '..'],
  ['encoded dots', '%2e%2e%2f'],
  ['markup', '<script>alert("x")</script>'],
  ['quotes', `O'Brien "site" \\`],
  ['query breakers', 'a&b=c?d#e+f;g'],
  ['emoji', 'Paint 🎨 job 👍🏽'],
  ['non-Latin', 'रंग कार्य'],
  ['a 10,000-character paste', 'x'.repeat(10_000)],
];
