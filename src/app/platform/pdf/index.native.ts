import * as Print from 'expo-print';

import type { PdfMaker } from './types';

export * from './types';

export const pdf: PdfMaker = {
  async fromHtml(html) {
    // The base64 copy is asked for as the card always was; only the file is used.
    const { uri } = await Print.printToFileAsync({ html, base64: true });
    return { uri };
  },
};
