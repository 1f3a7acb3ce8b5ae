import type { DocumentPickerAdapter, PickedDocument } from './types';

export * from './types';

/** Jest's picker: hands out `next` (null is a cancel) and records the types asked for. */
export const documentPickerCalls: {
  asked: (readonly string[] | undefined)[];
  next: PickedDocument | null;
} = {
  asked: [],
  next: {
    uri: 'file:///cache/DocumentPicker/certificate.pdf',
    name: 'certificate.pdf',
    mimeType: 'application/pdf',
    size: 2048,
  },
};

export const documentPicker: DocumentPickerAdapter = {
  async pickDocument(options = {}) {
    documentPickerCalls.asked.push(options.types);
    return documentPickerCalls.next;
  },
};
