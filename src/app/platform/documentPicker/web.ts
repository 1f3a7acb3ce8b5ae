import { claimsCheckablePicture, imageTypeOfBytes } from '../imagePicker/types';
import {
  UnusableFileError,
  type DocumentPickerAdapter,
  type DocumentPickResult,
  type PickedDocument,
} from './types';

export * from './types';

/** An empty file, or one named a picture whose bytes are none, is refused before it is used. */
async function checked(file: File): Promise<File> {
  if (file.size === 0) throw new UnusableFileError('empty', file.name);
  if (claimsCheckablePicture(file.name, file.type)) {
    const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
    if (!imageTypeOfBytes(head)) throw new UnusableFileError('not-a-picture', file.name);
  }
  return file;
}

const asPicked = (file: File): PickedDocument => ({
  uri: URL.createObjectURL(file),
  name: file.name,
  mimeType: file.type || 'application/octet-stream',
  size: file.size,
});

/** All chosen files checked first, so a refused one leaves no object address behind. */
async function pickedAll(chosen: File[]): Promise<PickedDocument[]> {
  for (const file of chosen) await checked(file);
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
