import type { ComponentType } from 'react';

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

/**
 * Mounted once at the root: draws the preview where the platform has no viewer of its own
 * (iPhones); renders nothing elsewhere.
 */
export type DocumentPreviewHostComponent = ComponentType<object>;
