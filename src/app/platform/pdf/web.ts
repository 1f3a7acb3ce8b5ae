import type * as JsPdf from 'jspdf';

import { collectTextRuns, writeTextRuns } from './textLayer';
import type { MadePdf, PdfMaker } from './types';

export * from './types';

// A4 at the browser's 96 px to the inch, so the document lays out as it would on paper.
const PAGE_WIDTH_PX = 794;
const PAGE_HEIGHT_PX = 1123;
const LOAD_TIMEOUT_MS = 20_000;

function loaded(frame: HTMLIFrameElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The document did not load.')),
      LOAD_TIMEOUT_MS,
    );
    frame.addEventListener(
      'load',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

type JsPdfApi = typeof JsPdf.jsPDF.API & {
  events: [string, unknown][];
  processArabic?: unknown;
};

/**
 * The text layer is never drawn, only read: it keeps the letters as typed. jsPDF would swap
 * Arabic letters for their joined display forms, which readers then copy as other characters.
 */
export function keepLettersAsTyped(api: JsPdfApi) {
  const at = api.events.findIndex(
    ([name, hook]) => name === 'preProcessText' && hook === api.processArabic,
  );
  if (at >= 0) api.events.splice(at, 1);
}

// The document is drawn in a hidden frame of this page's origin with scripts off, so its styles
// stay out of the app and nothing in it runs; the picture of its page becomes a one-page PDF,
// with the document's text laid invisibly over it where the picture shows it.
export const pdf: PdfMaker = {
  async fromHtml(html: string): Promise<MadePdf> {
    const [{ toCanvas }, { jsPDF }, { embedTextFaces }] = await Promise.all([
      import('html-to-image'),
      import('jspdf'),
      import('./textFaces'),
    ]);
    keepLettersAsTyped(jsPDF.API as JsPdfApi);
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-same-origin');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    Object.assign(frame.style, {
      position: 'fixed',
      left: '-10000px',
      top: '0',
      width: `${PAGE_WIDTH_PX}px`,
      height: `${PAGE_HEIGHT_PX}px`,
      border: '0',
      visibility: 'hidden',
    });
    const ready = loaded(frame);
    frame.srcdoc = html;
    document.body.appendChild(frame);
    try {
      await ready;
      const doc = frame.contentDocument;
      if (!doc?.body) throw new Error('The document could not be read.');
      await doc.fonts?.ready;
      const runs = collectTextRuns(doc.body);
      const canvas = await toCanvas(doc.body, {
        width: PAGE_WIDTH_PX,
        height: Math.max(PAGE_HEIGHT_PX, doc.body.scrollHeight),
        backgroundColor: '#ffffff',
        pixelRatio: 2,
      });
      const page = new jsPDF({ unit: 'pt', format: 'a4', orientation: 'portrait' });
      const width = page.internal.pageSize.getWidth();
      const height = Math.min(
        page.internal.pageSize.getHeight(),
        (canvas.height * width) / canvas.width,
      );
      page.addImage(canvas.toDataURL('image/jpeg', 0.92), 'JPEG', 0, 0, width, height);
      // The app's faces carry every script's letters into the text (the standard fonts hold Latin only).
      const faces = await embedTextFaces(page);
      writeTextRuns(page, runs, width / PAGE_WIDTH_PX, height, faces);
      return { uri: URL.createObjectURL(page.output('blob')) };
    } finally {
      frame.remove();
    }
  },
};
