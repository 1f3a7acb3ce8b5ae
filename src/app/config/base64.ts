const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The UTF-8 bytes of a text. */
function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    if (c < 0x80) bytes.push(c);
    else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else
      bytes.push(
        0xf0 | (c >> 18),
        0x80 | ((c >> 12) & 63),
        0x80 | ((c >> 6) & 63),
        0x80 | (c & 63),
      );
  }
  return bytes;
}

/** Base64 of a text's UTF-8 bytes: the standard alphabet with "=" padding. */
export function base64Text(text: string): string {
  const bytes = utf8(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/**
 * Standard Base64 of raw bytes (a PDF body, say). Self-contained, as the PDF benchmark runs it in
 * a bare browser page; builds character codes in a typed array and turns them to text in chunks.
 */
export function bytesToBase64(data: ArrayBuffer | Uint8Array): string {
  const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
  const table = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const codes = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const pad = 61; // "="
  let o = 0;
  for (let i = 0; i < bytes.length; i += 3) {
    const rest = bytes.length - i;
    const n =
      (bytes[i] << 16) | ((rest > 1 ? bytes[i + 1] : 0) << 8) | (rest > 2 ? bytes[i + 2] : 0);
    codes[o++] = table.charCodeAt((n >> 18) & 63);
    codes[o++] = table.charCodeAt((n >> 12) & 63);
    codes[o++] = rest > 1 ? table.charCodeAt((n >> 6) & 63) : pad;
    codes[o++] = rest > 2 ? table.charCodeAt(n & 63) : pad;
  }
  const parts: string[] = [];
  for (let i = 0; i < codes.length; i += 0x8000) {
    parts.push(String.fromCharCode.apply(null, Array.from(codes.subarray(i, i + 0x8000))));
  }
  return parts.join('');
}
