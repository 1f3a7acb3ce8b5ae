import type { DocumentPickerAdapter, DocumentPickResult, PickedDocument } from './types';

export * from './types';

const asPicked = (file: File): PickedDocument => ({
  uri: URL.createObjectURL(file),
  name: file.name,
  mimeType: file.type || 'application/octet-stream',
  size: file.size,
});

/** A hidden file input, clicked at once; resolves with the chosen files, empty on cancel. */
function choose(types: readonly string[] | undefined, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (types?.length) input.accept = types.join(',');
    input.multiple = multiple;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'platform.documentPicker.input');
    const done = (list: FileList | null | undefined) => {
      input.remove();
      resolve(list ? Array.from(list) : []);
    };
    input.addEventListener('change', () => done(input.files));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const documentPicker: DocumentPickerAdapter = {
  async pickDocument(options = {}) {
    const [file] = await choose(options.types, false);
    return file ? asPicked(file) : null;
  },
  async pick({ types, multiple = false }): Promise<DocumentPickResult> {
    const chosen = await choose(types, multiple);
    return chosen.length ? { canceled: false, files: chosen.map(asPicked) } : { canceled: true };
  },
};
