import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPickerAdapter } from './types';

export * from './types';

export const documentPicker: DocumentPickerAdapter = {
  async pickDocument(options = {}) {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: options.types?.length ? [...options.types] : '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || !result.assets?.length) return null;
    const a = result.assets[0];
    return {
      uri: a.uri,
      name: a.name,
      mimeType: a.mimeType ?? 'application/octet-stream',
      size: a.size,
    };
  },
};
