import type { DocumentPreviewAdapter, PreviewRequest } from './types';

export * from './types';

// End-to-end tests read what was previewed instead of chasing a new tab.
declare global {
  interface Window {
    __e2eDocumentPreview?: PreviewRequest[];
  }
}

export const documentPreview: DocumentPreviewAdapter = {
  async preview(request) {
    (window.__e2eDocumentPreview ||= []).push(request);
    return 'opened';
  },
};

export const DocumentPreviewHost = () => null;
