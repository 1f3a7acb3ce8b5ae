// The text of a PDF, page by page, read with pdfjs-dist (its legacy build runs on Node 20).

export interface PdfText {
  pages: number;
  /** Each page's text items joined by blanks, one string per page. */
  text: string[];
}

export async function pdfText(bytes: Uint8Array): Promise<PdfText> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await getDocument({
    data: new Uint8Array(bytes),
    isEvalSupported: false,
    useSystemFonts: false,
    disableFontFace: true,
  }).promise;
  const text: string[] = [];
  for (let n = 1; n <= doc.numPages; n += 1) {
    const content = await (await doc.getPage(n)).getTextContent();
    text.push(
      content.items
        .map((item) => ('str' in item ? item.str : ''))
        .filter((s) => s.trim() !== '')
        .join(' '),
    );
  }
  const pages = doc.numPages;
  await doc.destroy();
  return { pages, text };
}
