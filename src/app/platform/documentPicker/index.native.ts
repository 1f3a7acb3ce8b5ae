/*
 * Opens the system document picker and checks each chosen file from its cached copy before handing
 * it out. Both adapter methods go through `choose`, which gives an empty array for a cancelled
 * pick; `pickDocument` turns that into null and `pick` into `{ canceled: true }`. A file that
 * fails the check rejects the whole pick, even when the files before it passed.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';

import { Image } from 'react-native';

import { checkPickedFile } from './fileCheck';
import type { DocumentPickerAdapter, DocumentPickResult, PickedDocument } from './types';

export * from './types';

/** The shared check of what a chosen file holds, read from the copy in the cache. */
const check = (file: PickedDocument) =>
  checkPickedFile({
    name: file.name,
    mimeType: file.mimeType,
    size: file.size,
    async head(length) {
      const base64 = await FileSystem.readAsStringAsync(file.uri, {
        encoding: FileSystem.EncodingType.Base64,
        position: 0,
        length,
      });
      // `atob` gives one character per byte, so the character codes are the bytes: "JVBERi0="
      // becomes 37, 80, 68, 70, 45, which is "%PDF-".
      return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    },
    decodes: () =>
      new Promise((resolve) =>
        Image.getSize(
          file.uri,
          () => resolve(true),
          () => resolve(false),
        ),
      ),
  });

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
  // Checked one after another: the first refusal rejects, and the files after it are not read.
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
