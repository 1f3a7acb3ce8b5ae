import { bytesToBase64 } from './base64';

describe('Base64 of raw bytes', () => {
  it.each([0, 1, 2, 3, 4, 5, 70000])('matches the standard encoding for %i bytes', (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) & 255);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect(bytesToBase64(bytes.buffer)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
