import { files } from '../files/fake';
import type { PdfMaker } from './types';

export * from './types';

/** Documents converted, in order; each becomes a small local PDF the files fake can move. */
export const pdf: PdfMaker & { readonly made: string[]; failWith?: Error; reset(): void } = {
  made: [],
  failWith: undefined,
  async fromHtml(html) {
    if (pdf.failWith) throw pdf.failWith;
    pdf.made.push(html);
    const uri = `file:///fake/cache/print-${pdf.made.length}.pdf`;
    files.setLocalFile(uri, `%PDF-1.4 fake ${pdf.made.length}`, 'application/pdf');
    return { uri };
  },
  reset() {
    pdf.made.length = 0;
    pdf.failWith = undefined;
  },
};
