import type {
  DocumentPickerAdapter,
  DocumentPickOptions,
  DocumentPickResult,
  PickedDocument,
} from './types';

export * from './types';

/** Jest's one-file picker: hands out `next` (null is a cancel) and records the types asked for. */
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

/** What the next `pick` calls answer, in order; an Error rejects. Unscripted picks are cancelled. */
export const fakeDocumentPicker: {
  queue: (DocumentPickResult | Error)[];
  asked: DocumentPickOptions[];
  reset(): void;
} = {
  queue: [],
  asked: [],
  reset() {
    fakeDocumentPicker.queue.length = 0;
    fakeDocumentPicker.asked.length = 0;
  },
};

export const documentPicker: DocumentPickerAdapter = {
  async pickDocument(options = {}) {
    documentPickerCalls.asked.push(options.types);
    return documentPickerCalls.next;
  },
  async pick(options) {
    fakeDocumentPicker.asked.push(options);
    const next = fakeDocumentPicker.queue.shift() ?? { canceled: true };
    if (next instanceof Error) throw next;
    return next;
  },
};
