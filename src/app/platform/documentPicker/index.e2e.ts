// The end-to-end build: one-file picks hand out a fixed small PDF and are recorded; picks of
// several files use the browser's file chooser, which the tests fill.
import { documentPicker as browser } from './web';
import type { DocumentPickerAdapter } from './types';

export * from './types';

declare global {
  interface Window {
    __e2eDocumentPicker?: (readonly string[] | undefined)[];
  }
}

const PDF =
  'JVBERi0xLjQKMSAwIG9iajw8L1R5cGUvQ2F0YWxvZy9QYWdlcyAyIDAgUj4+ZW5kb2JqCjIgMCBvYmo8PC9UeXBlL1BhZ2VzL0tpZHNbMyAwIFJdL0NvdW50IDE+PmVuZG9iagozIDAgb2JqPDwvVHlwZS9QYWdlL1BhcmVudCAyIDAgUi9NZWRpYUJveFswIDAgMjAwIDIwMF0+PmVuZG9iagp0cmFpbGVyPDwvUm9vdCAxIDAgUj4+CiUlRU9G';

export const documentPicker: DocumentPickerAdapter = {
  async pickDocument(options = {}) {
    (window.__e2eDocumentPicker ||= []).push(options.types);
    return {
      uri: `data:application/pdf;base64,${PDF}`,
      name: 'document.pdf',
      mimeType: 'application/pdf',
      size: 180,
    };
  },
  pick: (options) => browser.pick(options),
};
