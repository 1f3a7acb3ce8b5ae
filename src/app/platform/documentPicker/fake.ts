import type { DocumentPickerAdapter, DocumentPickOptions, DocumentPickResult } from './types';

export * from './types';

/** What the next picks answer, in order; an Error rejects. Unscripted picks are cancelled. */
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
  async pick(options) {
    fakeDocumentPicker.asked.push(options);
    const next = fakeDocumentPicker.queue.shift() ?? { canceled: true };
    if (next instanceof Error) throw next;
    return next;
  },
};
