import { keptFile } from '../files/web';
import { openInNewTab } from '../linking/web';
import type { DocumentPreviewAdapter } from './types';

export * from './types';

// The browser shows the file itself in a new tab beside the app. The tab is opened before
// anything is awaited, so it counts as the user's own click.
export const documentPreview: DocumentPreviewAdapter = {
  async preview({ path, mimeType }) {
    const blob = keptFile(path);
    if (!blob || typeof window === 'undefined') return 'unsupported';
    const typed = mimeType && blob.type !== mimeType ? new Blob([blob], { type: mimeType }) : blob;
    const href = URL.createObjectURL(typed);
    if (!openInNewTab(href)) {
      // A blocked tab: the file stays downloaded, and nothing holds its address.
      URL.revokeObjectURL(href);
      return 'unsupported';
    }
    // The tab keeps its own copy of the address only while it loads.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return 'opened';
  },
};

export const DocumentPreviewHost = () => null;
