import * as ExpoDocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';

import { claimsCheckablePicture, imageTypeOfBase64 } from '../imagePicker/types';
import {
  UnusableFileError,
  type DocumentPickerAdapter,
  type DocumentPickResult,
  type PickedDocument,
} from './types';

export * from './types';

/** An empty file, or one named a picture whose bytes are none, is refused before it is used. */
async function check(file: PickedDocument): Promise<void> {
  if (file.size === 0) throw new UnusableFileError('empty', file.name);
  if (!claimsCheckablePicture(file.name, file.mimeType)) return;
  const head = await FileSystem.readAsStringAsync(file.uri, {
    encoding: FileSystem.EncodingType.Base64,
    position: 0,
    length: 16,
  });
  if (!head) throw new UnusableFileError('empty', file.name);
  if (!imageTypeOfBase64(head)) throw new UnusableFileError('not-a-picture', file.name);
}

async function choose(types: readonly string[] | undefined, multiple: boolean) {
  const result = await ExpoDocumentPicker.getDocumentAsync({
    type: types?.length ? [...types] : '*/*',
    // Copied into the cache, so the file stays readable for the upload.
    copyToCacheDirectory: true,
    multiple,
  });
  if (result.canceled || !result.assets?.length) return [];
  const files = result.assets.map((a): PickedDocument => ({
    uri: a.uri,
    name: a.name,
    mimeType: a.mimeType ?? 'application/octet-stream',
    size: a.size,
  }));
  for (const file of files) await check(file);
  return files;
}

export const documentPicker: DocumentPickerAdapter = {
  async pickDocument(options = {}) {
    return (await choose(options.types, false))[0] ?? null;
  },
  async pick({ types, multiple = false }): Promise<DocumentPickResult> {
    const files = await choose(types, multiple);
    return files.length ? { canceled: false, files } : { canceled: true };
  },
};
