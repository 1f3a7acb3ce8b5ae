import { imageResize } from '@/app/platform/imageResize';

import { isCompressiblePhoto, type PickedFile } from './pickedFile';

const SHRINK_PERCENT = 40;
const JPEG_QUALITY = 0.8;

/** "site.png" → "site.jpg": the compressed copy is a JPEG whatever was picked. */
const jpegName = (name: string) => `${name.replace(/\.[^.]*$/, '')}.jpg`;

/**
 * One file ready for upload: a photo becomes a JPEG of 60 % of each side; anything else, and a
 * photo that cannot be read or resized, goes on as picked so nothing the member chose is lost.
 */
export async function processSingleImage(file: PickedFile): Promise<PickedFile> {
  if (!file || !isCompressiblePhoto(file.name)) return file;
  try {
    const { width, height } = await imageResize.getSize(file.uri);
    const resized = await imageResize.resize(file.uri, {
      width: width - (width * SHRINK_PERCENT) / 100,
      height: height - (height * SHRINK_PERCENT) / 100,
      quality: JPEG_QUALITY,
    });
    return {
      ...resized,
      name: jpegName(file.name),
      fileName: file.name,
      type: 'image/jpeg',
    };
  } catch (error) {
    console.warn('Photo sent as picked; it could not be compressed:', error);
    return file;
  }
}

/** The files one after another, in order. */
export async function processMultipleImages(files: PickedFile[]): Promise<PickedFile[]> {
  const out: PickedFile[] = [];
  for (const file of files) out.push(await processSingleImage(file));
  return out;
}

export function compressImages(
  images: PickedFile,
  callback: (file: PickedFile) => void,
  isMultiple?: false,
): void;
export function compressImages(
  images: PickedFile[],
  callback: (files: PickedFile[]) => void,
  isMultiple: true,
): void;
/** Returns at once; the callback runs once the files are ready. */
export function compressImages(
  images: PickedFile | PickedFile[],
  callback: ((file: PickedFile) => void) | ((files: PickedFile[]) => void),
  isMultiple = false,
): void {
  if (isMultiple) {
    if (!Array.isArray(images)) {
      console.error('Invalid input: isMultiple is true, but images is not an array.');
      return;
    }
    void processMultipleImages(images).then((list) =>
      (callback as (f: PickedFile[]) => void)(list),
    );
    return;
  }
  void processSingleImage(images as PickedFile).then((file) =>
    (callback as (f: PickedFile) => void)(file),
  );
}
