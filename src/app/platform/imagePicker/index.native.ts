/*
 * Opens the phone's camera or photo library through Expo and gives back at most one picture.
 * Options are translated for the picker first, then applied again to its result, which is resized
 * or re-encoded only when needed. The caller owns the returned file and hands its address to the
 * release method when done.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import {
  nameForType,
  UnusableFileError,
  type ImagePickerAdapter,
  type PickedAsset,
  type PickOptions,
} from './types';

export * from './types';

type Result = ExpoImagePicker.ImagePickerResult;

function settings(options: PickOptions = {}): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    base64: !!options.base64,
    quality: options.quality ?? 1,
    cameraType:
      options.cameraType === 'front'
        ? ExpoImagePicker.CameraType.front
        : ExpoImagePicker.CameraType.back,
  };
}

/** The picker cannot cap the size itself; larger pictures are scaled down afterwards. */
async function fitted(result: Result, options: PickOptions = {}): Promise<PickedAsset | null> {
  if (result.canceled || !result.assets?.length) return null;
  const a = result.assets[0];
  // Only a reported size of exactly 0 is refused; an unknown size goes through.
  if (a.fileSize === 0) throw new UnusableFileError('empty', a.fileName ?? undefined);
  const asset: PickedAsset = {
    uri: a.uri,
    base64: a.base64 ?? null,
    mimeType: a.mimeType ?? 'image/jpeg',
    width: a.width,
    height: a.height,
    fileSize: a.fileSize,
    fileName: a.fileName ?? undefined,
  };
  const { maxWidth, maxHeight } = options;
  // The smaller ratio wins, and the 1 prevents enlarging. A 4000x3000 picture in a 1600x1600 box
  // gives min(1, 0.4, 0.53) = 0.4, so 1600x1200. A missing or zero limit counts as none.
  const scale = Math.min(
    1,
    maxWidth ? maxWidth / a.width : 1,
    maxHeight ? maxHeight / a.height : 1,
  );
  // Tests the picker's own type, not the defaulted one, so with format 'jpeg' a picture of unknown
  // type is still re-encoded.
  if (scale >= 1 && (options.format !== 'jpeg' || a.mimeType === 'image/jpeg')) return asset;
  const out = await manipulateAsync(
    a.uri,
    scale >= 1
      ? []
      : [{ resize: { width: Math.round(a.width * scale), height: Math.round(a.height * scale) } }],
    { compress: options.quality ?? 1, format: SaveFormat.JPEG, base64: !!options.base64 },
  );
  // Runs only once the new file exists; a failed delete must not lose the finished picture.
  await FileSystem.deleteAsync(a.uri, { idempotent: true }).catch(() => undefined);
  return {
    uri: out.uri,
    base64: out.base64 ?? null,
    mimeType: 'image/jpeg',
    width: out.width,
    height: out.height,
    fileName: nameForType(a.fileName, 'image/jpeg'),
  };
}

export const imagePicker: ImagePickerAdapter = {
  async launchCamera(options) {
    return fitted(await ExpoImagePicker.launchCameraAsync(settings(options)), options);
  },
  async launchLibrary(options) {
    return fitted(await ExpoImagePicker.launchImageLibraryAsync(settings(options)), options);
  },
  async release(uri) {
    // Other address schemes are left alone, and a file already gone is no error.
    if (uri.startsWith('file:')) await FileSystem.deleteAsync(uri, { idempotent: true });
  },
};
