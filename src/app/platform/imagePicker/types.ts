export { UnusableFileError } from '../files/types';

/** A picture from the camera or the library. */
export interface PickedAsset {
  /** Local address: file:// on phones, blob: or data: on the web. */
  uri: string;
  /** The content in Base64 when it was asked for. */
  base64?: string | null;
  mimeType: string;
  width: number;
  height: number;
  /** Bytes, when known. */
  fileSize?: number;
  /** The picked file's own name where the platform gives one (its extension fits `mimeType`). */
  fileName?: string;
}

export interface PickOptions {
  /** Deliver the content in Base64 as well. */
  base64?: boolean;
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 1. */
  quality?: number;
  /** Re-encode as JPEG (with `quality`) even when no resize is needed. */
  format?: 'jpeg';
  /** Which lens the camera opens with. */
  cameraType?: 'front' | 'back';
}

export interface ImagePickerAdapter {
  /** A new photo from the camera; null when the member closes it without one. */
  launchCamera(options?: PickOptions): Promise<PickedAsset | null>;
  /** A picture of the library; null when the member cancels. */
  launchLibrary(options?: PickOptions): Promise<PickedAsset | null>;
  /** Drops a temporary picture once it is no longer needed (file deleted, object URL revoked). */
  release(uri: string): Promise<void>;
}

/** First bytes of the picture formats an upload may carry, by MIME type. */
const SIGNATURES: [string, (b: Uint8Array) => boolean][] = [
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  [
    'image/png',
    (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((v, i) => b[i] === v),
  ],
  ['image/gif', (b) => String.fromCharCode(...b.slice(0, 4)) === 'GIF8'],
  [
    'image/webp',
    (b) =>
      String.fromCharCode(...b.slice(0, 4)) === 'RIFF' &&
      String.fromCharCode(...b.slice(8, 12)) === 'WEBP',
  ],
];

/** The MIME type a picture's first bytes (at least 12 of them) show; null when it is no picture. */
export function imageTypeOfBytes(head: Uint8Array): string | null {
  return SIGNATURES.find(([, matches]) => matches(head))?.[0] ?? null;
}

/** The MIME type the picture's bytes have, from Base64 content; null when it is no picture. */
export function imageTypeOfBase64(base64: string): string | null {
  let head: Uint8Array;
  try {
    const text = atob(base64.slice(0, 16));
    head = Uint8Array.from(text, (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
  return imageTypeOfBytes(head);
}

/** True for a file that names itself a picture of a kind whose bytes can be checked. */
export function claimsCheckablePicture(name: string | null | undefined, mimeType?: string | null) {
  if (mimeType && EXTENSIONS[mimeType.toLowerCase()]) return true;
  const dot = name ? name.lastIndexOf('.') : -1;
  const ext = dot < 0 ? '' : name!.slice(dot + 1).toLowerCase();
  return ext === 'jpeg' || Object.values(EXTENSIONS).includes(ext);
}

/** The extension a picture of this type is saved under. */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * The picked file's name for a copy of `mimeType`: kept where its extension already fits,
 * else given the type's own ("beach.png" re-encoded as JPEG is "beach.jpg").
 */
export function nameForType(name: string | null | undefined, mimeType: string): string | undefined {
  if (!name) return undefined;
  const ext = EXTENSIONS[mimeType];
  if (!ext) return name;
  const dot = name.lastIndexOf('.');
  const own = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  if (own === ext || (ext === 'jpg' && own === 'jpeg')) return name;
  return `${dot < 0 ? name : name.slice(0, dot)}.${ext}`;
}
