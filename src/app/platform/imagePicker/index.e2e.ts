// The end-to-end build picks fixed pictures of our own and records what it was asked.
import { E2E_DOCUMENT_JPEG, E2E_SELFIE_JPEG } from './e2eImages';
import { imagePicker as web } from './web';
import type { ImagePickerAdapter, PickedAsset, PickOptions } from './types';

export * from './types';

declare global {
  interface Window {
    __e2eImagePicker?: { source: 'camera' | 'library'; options: PickOptions }[];
    /** Set by a test to pick through the browser's file input, which Playwright fills. */
    __e2eImagePickerUseInput?: boolean;
  }
}

function fixed(base64: string, width: number, height: number, fileName: string): PickedAsset {
  return {
    uri: `data:image/jpeg;base64,${base64}`,
    base64,
    mimeType: 'image/jpeg',
    width,
    height,
    fileName,
  };
}

function record(source: 'camera' | 'library', options: PickOptions = {}) {
  (window.__e2eImagePicker ||= []).push({ source, options });
}

export const imagePicker: ImagePickerAdapter = {
  async launchCamera(options) {
    record('camera', options);
    if (window.__e2eImagePickerUseInput) return web.launchCamera(options);
    return options?.cameraType === 'front'
      ? fixed(E2E_SELFIE_JPEG, 120, 160, 'selfie.jpg')
      : fixed(E2E_DOCUMENT_JPEG, 200, 126, 'document.jpg');
  },
  async launchLibrary(options) {
    record('library', options);
    if (window.__e2eImagePickerUseInput) return web.launchLibrary(options);
    return fixed(E2E_DOCUMENT_JPEG, 200, 126, 'document.jpg');
  },
  release: web.release,
};
