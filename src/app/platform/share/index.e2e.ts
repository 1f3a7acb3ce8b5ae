import type { ShareAdapter, ShareFileRequest, ShareTextRequest } from './types';

export * from './types';

export type RecordedShare =
  ({ kind: 'file' } & ShareFileRequest) | ({ kind: 'text' } & ShareTextRequest);

// End-to-end tests read what was shared instead of meeting a system sheet.
declare global {
  interface Window {
    __e2eShare?: RecordedShare[];
    /** The texts shared, in order. */
    __e2eShared?: string[];
  }
}

export const share: ShareAdapter = {
  canShareFiles: async () => true,
  async shareFile(request) {
    (window.__e2eShare ||= []).push({ kind: 'file', ...request });
    return 'shared';
  },
  async shareText(request) {
    (window.__e2eShare ||= []).push({ kind: 'text', ...request });
    (window.__e2eShared ||= []).push(request.message);
    return 'shared';
  },
};
