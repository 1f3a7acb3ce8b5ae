/** One file the member picked. */
export interface PickedDocument {
  /** Local address of the content (file:// on phones, blob: on the web). */
  uri: string;
  name: string;
  /** MIME type as the picker reports it. */
  type: string;
  size?: number;
}

export type DocumentPickResult = { canceled: true } | { canceled: false; files: PickedDocument[] };

export interface DocumentPickOptions {
  /** MIME types offered, e.g. "image/*" and "application/pdf". */
  types: string[];
  multiple?: boolean;
}

export interface DocumentPickerAdapter {
  /** Opens the system picker (a file chooser on the web). */
  pick(options: DocumentPickOptions): Promise<DocumentPickResult>;
}
