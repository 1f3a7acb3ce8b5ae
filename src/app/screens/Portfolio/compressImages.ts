import { imageResize } from '@/app/platform/imageResize';

import { isCompressiblePhoto, type PickedFile } from './pickedFile';

const SHRINK_PERCENT = 40;
const JPEG_QUALITY = 0.8;

/** "site.png" → "site.jpg": the compressed copy is a JPEG whatever was picked. */
const jpegName = (name: string) => `${name.replace(/\.[^.]*$/, '')}.jpg`;

/**
 * One file ready for upload: a photo becomes a JPEG of 60 % of each side; anything else goes on
 * as picked. A "photo" that cannot be read as a picture (a text file named .jpg) or resized is
 * dropped: null.
 */
export async function processSingleImage(file: PickedFile): Promise<PickedFile | null> {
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
    console.warn('A picked photo was left out; it is not a readable picture:', error);
    return null;
  }
}

/** The files one after another, in order; photos that cannot be read are left out. */
export async function processMultipleImages(files: PickedFile[]): Promise<PickedFile[]> {
  const out: PickedFile[] = [];
  for (const file of files) {
    const ready = await processSingleImage(file);
    if (ready) out.push(ready);
  }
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
/** Returns at once; the callback runs once the files are ready (never for a dropped single photo). */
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
  void processSingleImage(images as PickedFile).then((file) => {
    if (file) (callback as (f: PickedFile) => void)(file);
  });
}
