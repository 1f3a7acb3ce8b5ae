/*
 * Opens nothing: it records each preview request and answers with the current `outcome`, which a
 * test can set to 'unsupported' before the call and `reset` puts back.
 */
import type { DocumentPreviewAdapter, PreviewOutcome, PreviewRequest } from './types';

export * from './types';

export const documentPreview: DocumentPreviewAdapter & {
  readonly previews: PreviewRequest[];
  outcome: PreviewOutcome;
  reset(): void;
} = {
  previews: [],
  outcome: 'opened',
  async preview(request) {
    documentPreview.previews.push(request);
    return documentPreview.outcome;
  },
  reset() {
    documentPreview.previews.length = 0;
    documentPreview.outcome = 'opened';
  },
};

export const DocumentPreviewHost = () => null;
