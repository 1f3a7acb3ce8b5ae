/*
 * Checks that checkPickedFile judges a file by its leading bytes and a trial decode, not by its
 * name or type alone. Small byte arrays stand for each kind of content, and verdict turns the
 * promise into a plain result that a table can compare. It also notes whether the decoder was
 * asked.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { isUnusableFile } from '../files/types';
import { checkPickedFile } from './fileCheck';

/**
 * Writes one byte per character, so it suits only text whose character codes stay below 256.
 */
const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const PNG = new Uint8Array(readFileSync(join(__dirname, '../../../assets/images/star.png')));
const PDF = bytes(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF',
);
// An "ftyp" box of 24 bytes: major brand, minor version, two compatible brands.
const box = (major: string, ...compatible: string[]) =>
  Uint8Array.from([
    0,
    0,
    0,
    16 + 4 * compatible.length,
    ...bytes(`ftyp${major}\0\0\0\0${compatible.join('')}`),
    ...bytes('\0\0\0\0meta'),
  ]);
/**
 * Plain text without the signature of a PDF, picture or HEIF file; the table gives it names and
 * types that claim otherwise.
 */
const TEXT = bytes('just some notes\n.');
// A JPEG's start and then nothing a decoder can use.
const BROKEN_JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, ...bytes('not really a photo')]);

/** The check's verdict: null when the file passes, else the refusal's reason. */
async function verdict(name: string, mimeType: string, content: Uint8Array, decodes = true) {
  // Filled only when the check calls decodes, which lets a test tell a refusal made from the bytes
  // alone from one made by the decoder.
  const asked: string[] = [];
  // A rejection that isUnusableFile does not recognise becomes 'other'. No row expects that, so an
  // unexpected error fails its case and cannot pass for a refusal.
  const result = await checkPickedFile({
    name,
    mimeType,
    size: content.length,
    // Like a real file, it may return fewer bytes than asked for: slice stops at the end of the
    // content.
    head: async (length) => content.slice(0, length),
    decodes: async () => {
      asked.push(name);
      return decodes;
    },
  }).then(
    () => null,
    (error: unknown) => (isUnusableFile(error) ? error.reason : 'other'),
  );
  return { result, decoded: asked.length > 0 };
}

describe('a picked file is checked by what it holds', () => {
  // Each row gives a title, file name, declared type, content, the decoder's answer and the
  // expected reason, null meaning accepted. The PNG named .jpg passes because its content is a
  // picture even though the name is wrong, and plain text passes when it claims to be nothing
  // else.
  it.each<[string, string, string, Uint8Array, boolean, string | null]>([
    ['a text named .pdf', 'notes.pdf', 'application/pdf', TEXT, true, 'not-a-picture'],
    [
      'a text typed as PDF under another name',
      'notes',
      'application/pdf',
      TEXT,
      true,
      'not-a-picture',
    ],
    ['a real PDF', 'plan.pdf', 'application/pdf', PDF, true, null],
    ['a PDF the browser typed loosely', 'PLAN.PDF', '', PDF, true, null],
    ['a text named .heic', 'wall.heic', 'image/heic', TEXT, true, 'not-a-picture'],
    ['a text named .heif with no type', 'wall.heif', '', TEXT, true, 'not-a-picture'],
    ['a HEIC with its box', 'wall.heic', 'image/heic', box('heic', 'mif1', 'heic'), true, null],
    ['a HEIF of brand mif1', 'wall.HEIF', 'image/heif', box('mif1', 'heic'), true, null],
    [
      'a HEIF with its brand among the compatible ones',
      'w.heic',
      '',
      box('isom', 'msf1'),
      true,
      null,
    ],
    ['an MP4 named .heic', 'clip.heic', 'image/heic', box('isom', 'mp41'), true, 'not-a-picture'],
    ['a text named .jpg', 'porch.jpg', 'image/jpeg', TEXT, true, 'not-a-picture'],
    ['a broken JPEG', 'porch.jpg', 'image/jpeg', BROKEN_JPEG, false, 'not-a-picture'],
    ['a real PNG', 'star.png', 'image/png', PNG, true, null],
    ['a PNG that does not decode', 'star.png', 'image/png', PNG, false, 'not-a-picture'],
    ['a PNG named .jpg', 'star.jpg', 'image/jpeg', PNG, true, null],
    ['an empty PDF', 'plan.pdf', 'application/pdf', new Uint8Array(0), true, 'empty'],
    ['an empty file of any kind', 'notes.txt', 'text/plain', new Uint8Array(0), true, 'empty'],
    ['a file that claims no checked kind', 'notes.txt', 'text/plain', TEXT, true, null],
  ])('%s', async (_what, name, type, content, decodes, reason) => {
    expect((await verdict(name, type, content, decodes)).result).toBe(reason);
  });

  it('asks the platform to decode JPEGs and PNGs only', async () => {
    expect((await verdict('star.png', 'image/png', PNG)).decoded).toBe(true);
    expect((await verdict('plan.pdf', 'application/pdf', PDF)).decoded).toBe(false);
    expect((await verdict('w.heic', 'image/heic', box('heic'))).decoded).toBe(false);
    // The name claims a JPEG but the bytes do not, so the file is refused before any decoding.
    expect((await verdict('porch.jpg', 'image/jpeg', TEXT)).decoded).toBe(false);
  });

  // With no size given, emptiness can only show in the bytes read. decodes answers true, so the
  // refusal cannot come from there.
  it('refuses a file of unknown size whose head reads empty', async () => {
    await expect(
      checkPickedFile({
        name: 'plan.pdf',
        head: async () => new Uint8Array(0),
        decodes: async () => true,
      }),
    ).rejects.toMatchObject({ reason: 'empty' });
  });
});
