import { checkPickedFile } from './fileCheck';
import type { DocumentPickerAdapter, DocumentPickResult, PickedDocument } from './types';

export * from './types';

/** Whether the browser can draw the file; a broken JPEG or PNG cannot be. */
export async function decodesInBrowser(file: Blob): Promise<boolean> {
  if (typeof createImageBitmap === 'function') {
    try {
      (await createImageBitmap(file)).close();
      return true;
    } catch {
      return false;
    }
  }
  const url = URL.createObjectURL(file);
  try {
    return await new Promise<boolean>((resolve) => {
      const img = new Image();
      img.onload = () => resolve(true);
      img.onerror = () => resolve(false);
      img.src = url;
    });
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The shared check of what a chosen file holds, read from the browser's file. */
export const checkBrowserFile = (file: File) =>
  checkPickedFile({
    name: file.name,
    mimeType: file.type,
    size: file.size,
    head: async (length) => new Uint8Array(await file.slice(0, length).arrayBuffer()),
    decodes: () => decodesInBrowser(file),
  });

const asPicked = (file: File): PickedDocument => ({
  uri: URL.createObjectURL(file),
  name: file.name,
  mimeType: file.type || 'application/octet-stream',
  size: file.size,
});

/** All chosen files checked first, so a refused one leaves no object address behind. */
async function pickedAll(chosen: File[]): Promise<PickedDocument[]> {
  for (const file of chosen) await checkBrowserFile(file);
  return chosen.map(asPicked);
}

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
    return file ? (await pickedAll([file]))[0] : null;
  },
  async pick({ types, multiple = false }): Promise<DocumentPickResult> {
    const chosen = await choose(types, multiple);
    return chosen.length ? { canceled: false, files: await pickedAll(chosen) } : { canceled: true };
  },
};
