import type { ShareAdapter, ShareFileRequest, ShareOutcome, ShareTextRequest } from './types';

export * from './types';

export type RecordedShare =
  ({ kind: 'file' } & ShareFileRequest) | ({ kind: 'text' } & ShareTextRequest);

// End-to-end tests read what was shared instead of meeting a system sheet.
declare global {
  interface Window {
    __e2eShare?: RecordedShare[];
    /** The texts shared, in order. */
    __e2eShared?: string[];
    /** What file shares answer when set, e.g. 'unsupported' as a browser without file sharing. */
    __e2eShareOutcome?: ShareOutcome;
  }
}

export const share: ShareAdapter = {
  canShareFiles: async () => true,
  async shareFile(request) {
    (window.__e2eShare ||= []).push({ kind: 'file', ...request });
    return window.__e2eShareOutcome ?? 'shared';
  },
  async shareText(request) {
    (window.__e2eShare ||= []).push({ kind: 'text', ...request });
    (window.__e2eShared ||= []).push(request.message);
    return 'shared';
  },
};
