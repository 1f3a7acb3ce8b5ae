import type { MockRequest, MultipartPart } from './types';

/** One part as sent: its name, file name and type when it is a file, and its bytes as latin1 text. */
interface RawPart {
  name: string;
  filename?: string;
  contentType?: string;
  value: string;
}

/** Every part of a multipart body, in the order sent; a repeated name keeps each part. */
function rawParts(raw: string, type: string | undefined): RawPart[] | undefined {
  if (!/multipart\/form-data/i.test(type || '')) return undefined;
  // The boundary is case-sensitive, so it is read from the header as sent.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type || '');
  if (!m) return undefined;
  const boundary = (m[1] || m[2]).trim();
  const out: RawPart[] = [];
  for (const part of raw.split(`--${boundary}`)) {
    const idx = part.indexOf('\r\n\r\n');
    if (idx < 0) continue;
    const head = part.slice(0, idx);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    out.push({
      name,
      filename: /filename="([^"]*)"/.exec(head)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
      value: part.slice(idx + 4).replace(/\r\n$/, ''),
    });
  }
  return out;
}

/** The parts as the request log shows them: texts with their value, files with name, type and size. */
export function multipartParts(raw: string, type: string | undefined): MultipartPart[] | undefined {
  return rawParts(raw, type)?.map((p) =>
    p.filename !== undefined
      ? {
          name: p.name,
          filename: p.filename,
          contentType: p.contentType ?? '',
          size: p.value.length,
        }
      : { name: p.name, value: p.value },
  );
}

/**
 * The body as a record for the routes: a file reads as its name and size; a name sent more
 * than once reads as the list of its parts, so no photo of a multi-photo upload is lost.
 */
export function multipartRecord(raw: string, type: string | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const p of rawParts(raw, type) ?? []) {
    const value =
      p.filename !== undefined ? { filename: p.filename, size: p.value.length } : p.value;
    if (!(p.name in out)) out[p.name] = value;
    else if (Array.isArray(out[p.name])) (out[p.name] as unknown[]).push(value);
    else out[p.name] = [out[p.name], value];
  }
  return out;
}

/** The file parts of one field, with their bytes and declared type. */
export function multipartFiles(
  req: MockRequest,
  field: string,
): { filename: string; contentType: string | null; bytes: Buffer }[] {
  return (rawParts(req.rawBody, String(req.headers['content-type'] || '')) ?? [])
    .filter((p) => p.name === field && p.filename !== undefined)
    .map((p) => ({
      filename: p.filename as string,
      contentType: p.contentType ?? null,
      bytes: Buffer.from(p.value, 'latin1'),
    }));
}
