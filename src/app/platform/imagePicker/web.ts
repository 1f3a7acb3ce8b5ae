// The browser: a file input for the library and the camera (phones' browsers open the lens
// from `capture`); a canvas keeps pictures within the size asked for.
import { checkBrowserFile } from '../documentPicker/web';
import { fitWithin } from './shared';
import {
  nameForType,
  UnusableFileError,
  type ImagePickerAdapter,
  type PickedAsset,
  type PickOptions,
} from './types';

export * from './types';

/** A chosen file the browser cannot read as a picture (a text file named .jpg, say). */
export class NotAnImageError extends UnusableFileError {
  /**
   * The reason is fixed here, so callers can handle this like the other unusable files or single
   * it out by class.
   */
  constructor(fileName?: string) {
    super('not-a-picture', fileName);
    this.name = 'NotAnImageError';
  }
}

/**
 * Resolves with the first chosen file, or null when the dialog is cancelled or the choice is
 * empty; it never rejects.
 */
function chooseFile(capture?: 'user' | 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.setAttribute('data-testid', 'platform.imagePicker.input');
    // Both outcomes end here, so the hidden input does not pile up in the page after each pick.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function readDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * Decoding doubles as the content check: whatever the browser cannot load as an image rejects.
 */
function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new NotAnImageError());
    img.src = src;
  });
}

async function draw(
  src: string,
  width: number,
  height: number,
  type: string,
  quality: number,
  withBase64: boolean,
): Promise<PickedAsset> {
  const img = await loadImage(src);
  const canvas = document.createElement('canvas');
  // A canvas needs at least one pixel each way. A 5000x1 picture limited to 1000 wide scales to
  // 1000x0, which becomes 1000x1 here.
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  canvas.getContext('2d')?.drawImage(img, 0, 0, canvas.width, canvas.height);
  // toBlob reports failure by passing null, which is turned into a rejection.
  const blob: Blob = await new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no image'))), type, quality),
  );
  const dataUrl = withBase64 ? await readDataUrl(blob) : null;
  // This object URL is new and stays alive until the caller passes it to release. The Base64 is
  // the part of the data URL after its comma.
  return {
    uri: URL.createObjectURL(blob),
    base64: dataUrl ? dataUrl.slice(dataUrl.indexOf(',') + 1) : null,
    mimeType: blob.type || type,
    width: canvas.width,
    height: canvas.height,
    fileSize: blob.size,
  };
}

async function pick(
  capture: 'user' | 'environment' | undefined,
  options: PickOptions = {},
): Promise<PickedAsset | null> {
  const file = await chooseFile(capture);
  if (!file) return null;
  // Comes before the object URL is made, so a rejection leaves nothing to revoke.
  await checkBrowserFile(file);
  const original = URL.createObjectURL(file);
  try {
    const img = await loadImage(original);
    const size = fitWithin(
      img.naturalWidth,
      img.naturalHeight,
      options.maxWidth,
      options.maxHeight,
    );
    // Only a PNG without a JPEG request stays PNG; every other type, such as WebP, comes out as
    // JPEG.
    const type =
      file.type === 'image/png' && options.format !== 'jpeg' ? 'image/png' : 'image/jpeg';
    // The await matters: draw loads the original address again, and returning its promise directly
    // would let the finally block revoke that address too early.
    const asset = await draw(
      original,
      size.width,
      size.height,
      type,
      options.quality ?? 0.92,
      !!options.base64,
    );
    // The chosen file's own name, not the object address's random one.
    return { ...asset, fileName: nameForType(file.name, asset.mimeType) };
  } finally {
    URL.revokeObjectURL(original);
  }
}

export const imagePicker: ImagePickerAdapter = {
  launchCamera: (options) =>
    pick(options?.cameraType === 'front' ? 'user' : 'environment', options),
  launchLibrary: (options) => pick(undefined, options),
  async release(uri) {
    // Data URLs hold their own content and need no release.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
