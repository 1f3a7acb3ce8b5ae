export interface PreviewRequest {
  /** The file's path as the files adapter gave it. */
  path: string;
  mimeType: string;
  title?: string;
}

export type PreviewOutcome = 'opened' | 'unsupported';

export interface DocumentPreviewAdapter {
  preview(request: PreviewRequest): Promise<PreviewOutcome>;
}
