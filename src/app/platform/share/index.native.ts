import * as MailComposer from 'expo-mail-composer';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareAdapter, ShareOutcome } from './types';

export * from './types';

const toFileUri = (path: string) => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);

async function viaSheet(uri: string, mimeType: string, title: string): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) return 'unsupported';
  try {
    await Sharing.shareAsync(uri, { mimeType, dialogTitle: title });
    // The sheet does not tell whether an app took the file.
    return 'shared';
  } catch {
    return 'unsupported';
  }
}

// Expo cannot aim at one app, so only e-mail goes straight to its composer (file attached);
// every other target opens the system share sheet.
export const share: ShareAdapter = {
  canShareFiles: () => Sharing.isAvailableAsync(),
  async shareFile({ path, mimeType, title, subject, message, target }) {
    const uri = toFileUri(path);
    if (target === 'EMAIL' && (await MailComposer.isAvailableAsync().catch(() => false))) {
      try {
        const result = await MailComposer.composeAsync({
          subject: subject ?? title,
          body: message ?? '',
          attachments: [uri],
        });
        return result.status === MailComposer.MailComposerStatus.CANCELLED ? 'dismissed' : 'shared';
      } catch {
        return viaSheet(uri, mimeType, title);
      }
    }
    return viaSheet(uri, mimeType, title);
  },
  async shareText({ message, title }) {
    try {
      const result = await Share.share(title ? { message, title } : { message });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unsupported';
    }
  },
};
