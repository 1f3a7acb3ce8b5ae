// The words of a drawn document, placed where the picture shows them, as invisible PDF text:
// the page looks as its picture does, and readers, search and copy find the text.

/** One line of text as the document lays it out, in CSS pixels from the page's top left. */
export interface TextRun {
  text: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The part of jsPDF the layer writes with. */
export interface TextTarget {
  setFontSize(size: number): unknown;
  setFont(name: string): unknown;
  text(
    text: string,
    x: number,
    y: number,
    options: { baseline: 'top'; renderingMode: 'invisible' },
  ): unknown;
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Rectangles of `text` from `start` to `end` of a text node, as laid out. */
type Measure = (node: Text, start: number, end: number) => Box[];

const measureWith =
  (doc: Document): Measure =>
  (node, start, end) => {
    const range = doc.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    return Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
  };

/** Splits one text node into its laid-out lines: words that share a line box go together. */
function linesOf(node: Text, measure: Measure): TextRun[] {
  const value = node.data;
  const whole = measure(node, 0, value.length);
  if (whole.length === 0) return [];
  if (whole.length === 1) {
    const text = value.replace(/\s+/g, ' ').trim();
    return text ? [{ text, ...pick(whole[0]) }] : [];
  }
  const runs: TextRun[] = [];
  const word = /\S+/g;
  for (let m = word.exec(value); m; m = word.exec(value)) {
    const [box] = measure(node, m.index, m.index + m[0].length);
    if (!box) continue;
    const last = runs[runs.length - 1];
    if (last && Math.abs(last.top - box.top) < box.height / 2) {
      last.text += ` ${m[0]}`;
      last.width = box.left + box.width - last.left;
    } else {
      runs.push({ text: m[0], ...pick(box) });
    }
  }
  return runs;
}

const pick = (b: Box): Box => ({ left: b.left, top: b.top, width: b.width, height: b.height });

/** Every visible line of text under `root`, in document order, from the top left of `root`. */
export function collectTextRuns(root: HTMLElement): TextRun[] {
  const doc = root.ownerDocument;
  const origin = root.getBoundingClientRect();
  const view = doc.defaultView;
  const measure = measureWith(doc);
  const walker = doc.createTreeWalker(root, 4 /* NodeFilter.SHOW_TEXT */);
  const runs: TextRun[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (!text.data.trim()) continue;
    const parent = text.parentElement;
    if (parent && view) {
      const style = view.getComputedStyle(parent);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
    }
    for (const run of linesOf(text, measure)) {
      runs.push({ ...run, left: run.left - origin.left, top: run.top - origin.top });
    }
  }
  return runs;
}

/** The embedded faces the layer writes in: one for most scripts, one for Arabic script. */
export interface TextFaces {
  main: string;
  arabic: string;
}

const ARABIC = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;
// Blanks, digits and marks go with the letters beside them.
const NEUTRAL = /[\s\d.,:;!?'"()[\]{}\-\/#&+*%@]/;

/** One piece of a line and the face that holds its letters; `start` counts UTF-16 units. */
export interface FacePiece {
  text: string;
  face: keyof TextFaces;
  start: number;
}

/** Splits a line where its script changes between Arabic and the rest. */
export function splitByFace(text: string): FacePiece[] {
  const pieces: FacePiece[] = [];
  // Marks before the first letter take that letter's face.
  let lettered = false;
  let at = 0;
  for (const char of text) {
    const last = pieces[pieces.length - 1];
    if (NEUTRAL.test(char)) {
      if (last) last.text += char;
      else pieces.push({ text: char, face: 'main', start: at });
    } else {
      const face: keyof TextFaces = ARABIC.test(char) ? 'arabic' : 'main';
      if (last && (last.face === face || !lettered)) {
        last.text += char;
        last.face = face;
      } else {
        pieces.push({ text: char, face, start: at });
      }
      lettered = true;
    }
    at += char.length;
  }
  return pieces;
}

/**
 * Writes the runs as invisible text over the picture: `scale` turns CSS pixels into PDF points;
 * runs below `pageHeight` (points) are off the page and left out. With `faces`, each piece of a
 * line is written in an embedded face that holds its letters, so readers get the letters back.
 */
export function writeTextRuns(
  page: TextTarget,
  runs: readonly TextRun[],
  scale: number,
  pageHeight: number,
  faces?: TextFaces,
) {
  for (const run of runs) {
    const y = run.top * scale;
    if (y >= pageHeight || !run.text) continue;
    // The glyph box of a line is about 1.15 of its font size.
    page.setFontSize(Math.max(1, (run.height * scale) / 1.15));
    const pieces = faces ? splitByFace(run.text) : [{ text: run.text, face: null, start: 0 }];
    for (const piece of pieces) {
      if (faces && piece.face) page.setFont(faces[piece.face]);
      // A piece starts as far along the line as its share of the letters.
      const x = run.left + (run.width * piece.start) / run.text.length;
      page.text(piece.text, x * scale, y, { baseline: 'top', renderingMode: 'invisible' });
    }
  }
}
