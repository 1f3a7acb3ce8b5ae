/*
 * Lays out a quotation on A4 pages and returns the PDF's bytes. Text runs down the page from one
 * shared height: each text is wrapped to its width, room is made for a line, with a new page where
 * needed, and only then is the line drawn. Null or undefined values print as empty text, and the
 * total is printed as given, not added up from the lines.
 */
import fontkit from '@pdf-lib/fontkit';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

// The server's rendering of a saved quotation: a heading, the customer, one block per room or
// surface with its lines, and the total. Poppins carries the rupee sign, which the standard PDF
// fonts lack.

export interface QuotationPdfLine {
  name: string;
  /** Written after "₹ ". */
  amount: unknown;
}

export interface QuotationPdfSection {
  heading: string;
  lines: QuotationPdfLine[];
}

export interface QuotationPdfContent {
  title: string;
  ref: unknown;
  customer: unknown;
  sections: QuotationPdfSection[];
  total: unknown;
}

const FONT_DIR = join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'poppins');
let fontBytes: { regular: Buffer; bold: Buffer } | null = null;
function fonts() {
  // Both files are read on the first call and kept for the life of the process.
  fontBytes ??= {
    regular: readFileSync(join(FONT_DIR, '400Regular', 'Poppins_400Regular.ttf')),
    bold: readFileSync(join(FONT_DIR, '600SemiBold', 'Poppins_600SemiBold.ttf')),
  };
  return fontBytes;
}

const A4: [number, number] = [595.28, 841.89];
const MARGIN = 48;
const RUPEE = '\u20b9';

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Cuts a text into lines no wider than `width`, at blanks where it can. */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (font.widthOfTextAtSize(next, size) <= width) {
      line = next;
      continue;
    }
    // The word did not fit, so the line so far is closed and the word opens the next one.
    if (line) out.push(line);
    line = word;
    // A word wider than the whole line is cut into the longest pieces that fit. Each piece takes
    // at least one character, so the loop ends even if a single character is wider than `width`.
    while (font.widthOfTextAtSize(line, size) > width && line.length > 1) {
      let cut = line.length - 1;
      while (cut > 1 && font.widthOfTextAtSize(line.slice(0, cut), size) > width) cut -= 1;
      out.push(line.slice(0, cut));
      line = line.slice(cut);
    }
  }
  // An empty text still gives one empty line, so it keeps its height on the page.
  if (line || out.length === 0) out.push(line);
  return out;
}

export async function renderQuotationPdf(content: QuotationPdfContent): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  // pdf-lib needs fontkit before it can embed a TTF file.
  doc.registerFontkit(fontkit);
  doc.setTitle(`${content.title} ${shown(content.ref)}`);
  doc.setProducer('Quorvia mock server');
  const { regular, bold } = fonts();
  const font = await doc.embedFont(regular, { subset: true });
  const heavy = await doc.embedFont(bold, { subset: true });

  const [pageWidth, pageHeight] = A4;
  const textWidth = pageWidth - 2 * MARGIN;
  let page: PDFPage = doc.addPage(A4);
  let y = pageHeight - MARGIN;

  const room = (height: number) => {
    // PDF heights count up from the bottom edge, so y starts at 841.89 - 48 = 793.89 and falls; an
    // 18 pt line takes 27 and lands at 766.89. This must run before y is lowered, or a line could
    // land in the bottom margin.
    if (y - height >= MARGIN) return;
    page = doc.addPage(A4);
    y = pageHeight - MARGIN;
  };
  const write = (text: string, size: number, f: PDFFont = font, indent = 0) => {
    for (const line of wrap(text, f, size, textWidth - indent)) {
      room(size * 1.5);
      y -= size * 1.5;
      page.drawText(line, { x: MARGIN + indent, y, size, font: f, color: rgb(0, 0, 0) });
    }
  };
  const amountLine = (name: string, amount: string, size: number) => {
    const amountWidth = font.widthOfTextAtSize(amount, size);
    // The name is indented by 16 and ends 12 short of the amount: beside an amount 40 wide it gets
    // 499.28 - 16 - 40 - 12 = 431.28.
    const lines = wrap(name, font, size, textWidth - 16 - amountWidth - 12);
    lines.forEach((line, i) => {
      room(size * 1.5);
      y -= size * 1.5;
      page.drawText(line, { x: MARGIN + 16, y, size, font });
      if (i === 0) {
        page.drawText(amount, { x: pageWidth - MARGIN - amountWidth, y, size, font });
      }
    });
  };

  write(content.title, 18, heavy);
  y -= 6;
  write(`Quotation Ref : ${shown(content.ref)}`, 11);
  write(`Customer : ${shown(content.customer)}`, 11);
  for (const section of content.sections) {
    y -= 8;
    write(section.heading, 12, heavy);
    for (const line of section.lines) amountLine(line.name, `${RUPEE} ${shown(line.amount)}`, 10);
  }
  y -= 10;
  write(`Total Cost : ${RUPEE} ${shown(content.total)}`, 12, heavy);
  return doc.save();
}
