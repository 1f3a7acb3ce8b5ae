import { claimsCheckablePicture, imageTypeOfBytes } from '../imagePicker/types';
import { UnusableFileError } from '../files/types';

/** What the check may read of a chosen file. */
export interface FileProbe {
  name: string;
  mimeType?: string | null;
  /** Bytes, when the platform knows them. */
  size?: number;
  /** The first `length` bytes (fewer when the file is shorter). */
  head(length: number): Promise<Uint8Array>;
  /** Whether the platform can draw the file as a picture. */
  decodes(): Promise<boolean>;
}

const HEAD_LENGTH = 64;

// Brands of the HEIF family: still images, sequences and their HEVC flavours.
const HEIF_BRANDS = new Set([
  'heic',
  'heix',
  'heim',
  'heis',
  'hevc',
  'hevx',
  'hevm',
  'hevs',
  'mif1',
  'mif2',
  'msf1',
]);

const extension = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

const claimsPdf = (name: string, type: string) =>
  type === 'application/pdf' || extension(name) === 'pdf';

const claimsHeif = (name: string, type: string) =>
  /^image\/hei[cf](-sequence)?$/.test(type) || ['heic', 'heif'].includes(extension(name));

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/** A HEIF file opens with its "ftyp" box naming a HEIF brand, as major or compatible brand. */
function hasHeifBox(head: Uint8Array): boolean {
  if (head.length < 16 || ascii(head, 4, 8) !== 'ftyp') return false;
  const boxEnd = Math.min(
    head.length,
    (head[0] << 24) | (head[1] << 16) | (head[2] << 8) | head[3],
  );
  if (HEIF_BRANDS.has(ascii(head, 8, 12))) return true;
  for (let at = 16; at + 4 <= boxEnd; at += 4) {
    if (HEIF_BRANDS.has(ascii(head, at, at + 4))) return true;
  }
  return false;
}

/**
 * Refuses a chosen file whose bytes are not what its name or type says: an empty file, a
 * "PDF" that does not open as one, a HEIC/HEIF without its "ftyp" box, a picture whose bytes
 * are none, or a JPEG or PNG that does not decode. Other files pass as they are.
 */
export async function checkPickedFile(file: FileProbe): Promise<void> {
  if (file.size === 0) throw new UnusableFileError('empty', file.name);
  const type = (file.mimeType ?? '').toLowerCase();
  const pdf = claimsPdf(file.name, type);
  const heif = !pdf && claimsHeif(file.name, type);
  const picture = !pdf && !heif && claimsCheckablePicture(file.name, type);
  if (!pdf && !heif && !picture) return;
  const head = await file.head(HEAD_LENGTH);
  if (head.length === 0) throw new UnusableFileError('empty', file.name);
  let fits: boolean;
  if (pdf) fits = ascii(head, 0, 5) === '%PDF-';
  else if (heif) fits = hasHeifBox(head);
  else {
    const bytesType = imageTypeOfBytes(head);
    fits =
      !!bytesType && (!['image/jpeg', 'image/png'].includes(bytesType) || (await file.decodes()));
  }
  if (!fits) throw new UnusableFileError('not-a-picture', file.name);
}
