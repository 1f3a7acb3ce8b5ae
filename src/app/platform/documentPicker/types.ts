/** A file the member chose. */
export interface PickedDocument {
  /** Local address: file:// on phones, blob: or data: on the web. */
  uri: string;
  name: string;
  mimeType: string;
  size?: number;
}

export interface DocumentPickerAdapter {
  /** One file of the given MIME types (all when none); null when the member cancels. */
  pickDocument(options?: { types?: readonly string[] }): Promise<PickedDocument | null>;
}
