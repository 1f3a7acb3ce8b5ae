export { UnusableFileError } from '../files/types';

/** A file the member chose. */
export interface PickedDocument {
  /** Local address: file:// on phones, blob: or data: on the web. */
  uri: string;
  name: string;
  mimeType: string;
  size?: number;
}

export type DocumentPickResult = { canceled: true } | { canceled: false; files: PickedDocument[] };

export interface DocumentPickOptions {
  /** MIME types offered, e.g. "image/*" and "application/pdf"; all when none. */
  types?: readonly string[];
  /** Several files at once. */
  multiple?: boolean;
}

export interface DocumentPickerAdapter {
  /**
   * One file of the given MIME types (all when none); null when the member cancels. Rejects
   * with `UnusableFileError` for an empty file or one that calls itself a picture and is none.
   */
  pickDocument(options?: { types?: readonly string[] }): Promise<PickedDocument | null>;
  /** One or several files; the whole choice, so a caller can refuse too many. Rejects as above. */
  pick(options: DocumentPickOptions): Promise<DocumentPickResult>;
}
