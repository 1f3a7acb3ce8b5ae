// Embedding, override and isolate controls (U+202A–U+202E, U+2066–U+2069): one left in a name
// turns the rest of its line around. Letters of every script are kept; only these go.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without its direction controls. */
export function stripDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}
