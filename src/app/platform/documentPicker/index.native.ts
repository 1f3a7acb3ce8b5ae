import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPickerAdapter, DocumentPickResult, PickedDocument } from './types';

export * from './types';

async function choose(types: readonly string[] | undefined, multiple: boolean) {
  const result = await ExpoDocumentPicker.getDocumentAsync({
    type: types?.length ? [...types] : '*/*',
    // Copied into the cache, so the file stays readable for the upload.
    copyToCacheDirectory: true,
    multiple,
  });
  if (result.canceled || !result.assets?.length) return [];
  return result.assets.map((a): PickedDocument => ({
    uri: a.uri,
    name: a.name,
    mimeType: a.mimeType ?? 'application/octet-stream',
    size: a.size,
  }));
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
