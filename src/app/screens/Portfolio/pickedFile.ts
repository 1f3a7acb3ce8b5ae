/** One picked file, or a compressed photo made from one. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  /** On a compressed photo: the name of the file that was picked. */
  fileName?: string;
  [key: string]: unknown;
}

/**
 * The text after the last "."; the whole text when there is none; nothing for a missing or
 * empty name. Compared as it stands, so "JPG" is not "jpg".
 */
export function extensionOf(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const i = name.lastIndexOf('.');
  return i < 0 ? name : name.slice(i + 1);
}

export const isPdfName = (name: string | null | undefined) => extensionOf(name) === 'pdf';

const PHOTO_EXTENSIONS = new Set(['jpeg', 'png', 'jpg']);

export const isCompressiblePhoto = (name: string | null | undefined) => {
  const ext = extensionOf(name);
  return ext !== undefined && PHOTO_EXTENSIONS.has(ext);
};
