import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerAdapter } from './types';

// Phones get the system picker (files copied to the cache so they stay readable); the browser a
// file chooser whose picks become blob: addresses.
export const documentPicker: DocumentPickerAdapter = {
  async pick({ types, multiple = false }) {
    const result = await DocumentPicker.getDocumentAsync({
      type: types,
      multiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { canceled: true };
    return {
      canceled: false,
      files: result.assets.map((a) => ({
        uri: a.uri,
        name: a.name,
        type: a.mimeType || a.file?.type || 'application/octet-stream',
        size: a.size,
      })),
    };
  },
};
