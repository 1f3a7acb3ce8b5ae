/*
 * Writes text runs into real jsPDF documents and reads them back with pdfjs-dist, so the checks
 * rest on what a PDF reader extracts. The first suite covers where lines land and that they stay
 * invisible. The second embeds the app's faces, checks letters of several scripts through the same
 * reader, then checks the splitting by face alone.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type * as JsPdf from 'jspdf';

import { splitByFace, writeTextRuns, type TextRun } from './textLayer';
import { keepLettersAsTyped } from './web';

// What a reader finds: pdfjs-dist's text, one line per baseline from the top (run in a child
// Node, since its build is an ES module the test runner does not load).
const READ_LINES = `
import { readFileSync } from 'node:fs';
const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
const doc = await getDocument({ data: new Uint8Array(readFileSync(process.argv[1])), isEvalSupported: false, disableFontFace: true, verbosity: 0 }).promise;
const lines = new Map();
for (let n = 1; n <= doc.numPages; n += 1) {
  for (const item of (await (await doc.getPage(n)).getTextContent()).items) {
    if (!item.str.trim()) continue;
    const y = Math.round(item.transform[5]);
    lines.set(y, [...(lines.get(y) ?? []), item.str]);
  }
}
process.stdout.write([...lines].sort((a, b) => b[0] - a[0]).map(([, s]) => s.join(' ')).join('\\n'));
`;
/**
 * Each call gets its own temporary folder, so the documents never overwrite each other. A reader
 * that exits with an error makes `execFileSync` throw, which fails the test.
 */
const readerText = (bytes: ArrayBuffer) => {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'card-')), 'card.pdf');
  writeFileSync(file, Buffer.from(bytes));
  // With `-e` there is no script path in the arguments, so the file is `process.argv[1]` inside
  // the child.
  return execFileSync(process.execPath, ['--input-type=module', '-e', READ_LINES, file], {
    encoding: 'utf8',
  });
};

// The Node build (the runner would pick the browser's), with the Node text decoder it needs.
globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
const { jsPDF } = jest.requireActual<typeof JsPdf>('jspdf/dist/jspdf.node.js');

describe('the text layer of a PDF made from a picture', () => {
  it('puts each line where the page shows it, findable but not drawn over the picture', () => {
    const page = new jsPDF({ unit: 'pt', format: 'a4' });
    const runs: TextRun[] = [
      { text: 'Ravi Kumar', left: 40, top: 60, width: 120, height: 23 },
      { text: 'Membership No: TRL0001042', left: 40, top: 100, width: 220, height: 16 },
      { text: 'below the page', left: 40, top: 5000, width: 100, height: 16 },
    ];
    // At 0.75 point to the pixel, the tops 60 and 100 become 45 and 75 points, while 5000 becomes
    // 3750, far past A4's height of about 842, so that run is skipped.
    writeTextRuns(page, runs, 0.75, page.internal.pageSize.getHeight());
    // The document is made without compression, so its drawing operators can be matched as plain
    // text.
    const raw = page.output();
    const text = readerText(page.output('arraybuffer'));
    expect(text).toMatch(/Ravi Kumar\s*\n\s*Membership No: TRL0001042/);
    expect(text).not.toContain('below the page');
    // Rendering mode 3: the words are there for readers, the picture stays what is seen.
    expect(raw.match(/\b3 Tr\b/g)).toHaveLength(2);
  });
});

describe("the text layer in the app's faces", () => {
  const face = (file: string) =>
    readFileSync(path.join(__dirname, 'faces', file)).toString('base64');

  it('reads back Devanagari, Arabic and Latin exactly as written', () => {
    // jsPDF connects the hooks listed on its API while a document is constructed, so this must
    // come before `new jsPDF`.
    keepLettersAsTyped(jsPDF.API as Parameters<typeof keepLettersAsTyped>[0]);
    const page = new jsPDF({ unit: 'pt', format: 'a4' });
    page.addFileToVFS('AppText.ttf', face('Poppins-Regular.text.ttf'));
    page.addFont('AppText.ttf', 'AppText', 'normal');
    page.addFileToVFS('AppTextArabic.ttf', face('DejaVuSans-Arabic.text.ttf'));
    page.addFont('AppTextArabic.ttf', 'AppTextArabic', 'normal');
    const lines = ['रमेश कुमार', 'شارع الملك فهد', 'Flat 4, شارع الملك فهد', 'Name: किरण'];
    // Tops 40 pixels apart land 30 points apart, so the reader script groups each line under its
    // own rounded height.
    const runs: TextRun[] = lines.map((text, i) => ({
      text,
      left: 40,
      top: 60 + i * 40,
      width: 240,
      height: 20,
    }));
    writeTextRuns(page, runs, 0.75, page.internal.pageSize.getHeight(), {
      main: 'AppText',
      arabic: 'AppTextArabic',
    });
    const read = readerText(page.output('arraybuffer'));
    // These lines each stay in one face, Devanagari sharing the main one with Latin, so they must
    // come back whole.
    for (const line of ['रमेश कुमार', 'شارع الملك فهد', 'Name: किरण']) {
      expect(read.split('\n').map((l) => l.trim())).toContain(line);
    }
    // The mixed line is written as two pieces in two faces; only its Latin piece is checked here.
    expect(read).toContain('Flat 4,');
  });

  // In '12, شارع' the digits open a main piece, which turns Arabic at the first letter. In the
  // last case the comma and blank after the Arabic words stay with them, and 'P' opens a new main
  // piece.
  it.each([
    ['Ravi Kumar', [['main', 'Ravi Kumar']]],
    ['شارع 12', [['arabic', 'شارع 12']]],
    ['12, شارع', [['arabic', '12, شارع']]],
    [
      'Flat 4, شارع الملك, Pune',
      [
        ['main', 'Flat 4, '],
        ['arabic', 'شارع الملك, '],
        ['main', 'Pune'],
      ],
    ],
  ])('splits %p by face', (text, pieces) => {
    expect(splitByFace(text).map((p) => [p.face, p.text])).toEqual(pieces);
  });
});
