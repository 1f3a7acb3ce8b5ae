/*
 * Shares files and texts from a browser and reports each attempt as an outcome string. A file is
 * looked up by its path, wrapped as a File and offered to the share sheet; failing that, an EMAIL
 * target opens a mail draft and other targets end as 'unsupported'. Text goes to the sheet, or to
 * the clipboard where there is no share function.
 */
import { keptFile } from '../files/web';
import { baseName } from '../files/types';
import { isAbort, mailtoAddress, type ShareAdapter, type ShareOutcome } from './types';

export * from './types';

type SharingNavigator = Navigator & {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
};

const nav = (): SharingNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as SharingNavigator);

function canShareThese(files: File[]): boolean {
  const n = nav();
  try {
    // A browser without canShare counts as unable, and so does one whose canShare throws.
    return !!n?.share && !!n.canShare && n.canShare({ files });
  } catch {
    return false;
  }
}

async function viaSheet(data: ShareData): Promise<ShareOutcome> {
  try {
    // Callers check that share exists first, so the assertions hold here.
    await nav()!.share!(data);
    return 'shared';
  } catch (error) {
    return isAbort(error) ? 'dismissed' : 'unsupported';
  }
}

// The browser shares a file through the Web Share API where it can; the file has already been
// downloaded, so elsewhere an e-mail opens without it and other targets are out of reach.
export const share: ShareAdapter = {
  async canShareFiles() {
    if (typeof File === 'undefined') return false;
    // A throwaway PDF serves as the probe, because canShare judges concrete files; nothing is
    // sent.
    return canShareThese([new File([''], 'file.pdf', { type: 'application/pdf' })]);
  },
  async shareFile({ path, mimeType, title, subject, message, target }) {
    const blob = keptFile(path);
    if (blob && typeof File !== 'undefined') {
      const file = new File([blob], baseName(path) || 'file', { type: mimeType || blob.type });
      if (canShareThese([file])) {
        return viaSheet({ files: [file], title: subject || title, text: message });
      }
    }
    if (target === 'EMAIL' && typeof window !== 'undefined') {
      window.location.href = mailtoAddress(subject || title, message);
      return 'shared';
    }
    return 'unsupported';
  },
  async shareText({ message, title }) {
    const n = nav();
    if (n?.share) return viaSheet({ text: message, title });
    try {
      await n?.clipboard?.writeText(message);
      return n?.clipboard ? 'copied' : 'unsupported';
    } catch {
      return 'unsupported';
    }
  },
};
