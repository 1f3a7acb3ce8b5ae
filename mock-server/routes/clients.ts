import { CLUB, GIFT, MAIN, MEETING, POINTS } from '../paths';
import type { Handler, Route } from '../types';

/*
 * Echo endpoints for the server clients' own tests: each answers with what it received, so a
 * test can see the address, query, headers and body that reached the server.
 */
const ECHO = 'client-check/echo';

/** Fields of a multipart body; files as their name, declared type and size. */
export function multipartFields(raw: string, contentType: string): Record<string, unknown> | null {
  // The boundary is case-sensitive, so it is read from the header as sent.
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType)?.[2];
  if (!boundary) return null;
  const out: Record<string, unknown> = {};
  for (const part of raw.split(`--${boundary}`)) {
    const idx = part.indexOf('\r\n\r\n');
    if (idx < 0) continue;
    const head = part.slice(0, idx);
    const value = part.slice(idx + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    out[name] =
      filename !== undefined ? { filename, type: type ?? null, size: value.length } : value;
  }
  return out;
}

const echo: Handler = (req) => {
  const contentType = String(req.headers['content-type'] || '');
  const form = contentType.toLowerCase().startsWith('multipart/form-data')
    ? multipartFields(req.rawBody, contentType)
    : null;
  return {
    body: {
      ok: true,
      method: req.method,
      path: req.path,
      params: req.params,
      queryPairs: req.queryPairs,
      body: form ?? req.body ?? null,
    },
  };
};

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'] as const;

function echoRoutes(prefix: string): Route[] {
  return ['', '/:a', '/:a/:b', '/:a/:b/:c'].flatMap((tail) =>
    METHODS.map((method) => ({ method, path: `${prefix}${ECHO}${tail}`, handler: echo })),
  );
}

// A small but valid PDF document.
export const SAMPLE_PDF = [
  '%PDF-1.4',
  '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj',
  'trailer<</Root 1 0 R>>',
  '%%EOF',
].join('\n');

/** A one-page Letter-size PDF around one content stream, in Helvetica as /F1. */
export function onePagePdf(content: string): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A PDF string literal's text: no parentheses or backslashes, printable ASCII only. */
export const pdfLiteral = (t: string) => t.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '');

/**
 * A one-page PDF that prints each line (for the PDFs whose text the tests read), at `size` pt
 * with `leading` pt between lines.
 */
export function textPdf(lines: readonly string[], size = 12, leading = 16): Buffer {
  return onePagePdf(
    [
      `BT /F1 ${size} Tf 72 740 Td ${leading} TL`,
      ...lines.map((l) => `(${pdfLiteral(l)}) Tj T*`),
      'ET',
    ].join('\n'),
  );
}

export const routes: Route[] = [
  ...echoRoutes(MAIN),
  ...echoRoutes(CLUB),
  ...echoRoutes(POINTS),
  ...echoRoutes(GIFT),
  ...echoRoutes(`${GIFT}WorldSwipe/`),
  ...echoRoutes(MEETING),
  {
    method: 'GET',
    path: `${MAIN}client-check/document/:id/pdf/`,
    handler: (req) =>
      /^\d+$/.test(req.params.id)
        ? {
            raw: SAMPLE_PDF,
            contentType: 'application/pdf',
            headers: {
              'Content-Disposition': `attachment; filename="document_${req.params.id}.pdf"`,
            },
          }
        : { status: 404, body: { status: false, message: 'Document not found' } },
  },
];
