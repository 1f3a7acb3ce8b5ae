/*
 * Records shares in arrays instead of opening a sheet, and answers with the outcome a test has
 * set. The single `share` object holds all of this state, so it carries over between tests until
 * `reset` runs.
 */
import type { ShareAdapter, ShareFileRequest, ShareOutcome, ShareTextRequest } from './types';

export * from './types';

export interface FakeShare extends ShareAdapter {
  readonly files: ShareFileRequest[];
  readonly texts: ShareTextRequest[];
  /** What the next shares answer (default 'shared'). */
  outcome: ShareOutcome;
  fileSharing: boolean;
  reset(): void;
}

export const share: FakeShare = {
  files: [],
  texts: [],
  outcome: 'shared',
  fileSharing: true,
  async canShareFiles() {
    return share.fileSharing;
  },
  async shareFile(request) {
    share.files.push(request);
    return share.outcome;
  },
  async shareText(request) {
    share.texts.push(request);
    return share.outcome;
  },
  reset() {
    // Emptied in place, so a reference a test already holds to the array stays current.
    share.files.length = 0;
    share.texts.length = 0;
    share.outcome = 'shared';
    share.fileSharing = true;
  },
};
