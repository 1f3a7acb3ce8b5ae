import type { ImagePickerAdapter, PickedAsset, PickOptions } from './types';

export * from './types';

/** What Jest's picker returns and records; tests set the next picture or a cancel. */
export const imagePickerCalls: {
  camera: PickOptions[];
  library: PickOptions[];
  released: string[];
  /** The next picture; null makes the next pick a cancel. */
  next: PickedAsset | null;
  fail: boolean;
  /** Rejects the next picks with this error (a refused file, say) while set. */
  failWith?: Error;
} = { camera: [], library: [], released: [], next: null, fail: false };

export const FAKE_PHOTO: PickedAsset = {
  uri: 'file:///cache/ImagePicker/photo-1.jpg',
  base64: '/9j/4AAQSkZJRgABAQ',
  mimeType: 'image/jpeg',
  width: 1000,
  height: 800,
};

export function resetImagePicker(next: PickedAsset | null = FAKE_PHOTO): void {
  imagePickerCalls.camera.length = 0;
  imagePickerCalls.library.length = 0;
  imagePickerCalls.released.length = 0;
  imagePickerCalls.next = next;
  imagePickerCalls.fail = false;
  imagePickerCalls.failWith = undefined;
}

async function take(): Promise<PickedAsset | null> {
  if (imagePickerCalls.failWith) throw imagePickerCalls.failWith;
  if (imagePickerCalls.fail) throw new Error('picker failed');
  return imagePickerCalls.next;
}

export const imagePicker: ImagePickerAdapter = {
  launchCamera(options = {}) {
    imagePickerCalls.camera.push(options);
    return take();
  },
  launchLibrary(options = {}) {
    imagePickerCalls.library.push(options);
    return take();
  },
  async release(uri) {
    imagePickerCalls.released.push(uri);
  },
};
