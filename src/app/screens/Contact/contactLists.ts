import { SOCIAL_MEDIA } from '@/app/constants/CommonConstants';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { contact } from '@/app/constants/tables';
import { showToast } from '@/app/utils/toast';
import { linking } from '@/app/platform/linking';

const t = LanguageManager.getTranslatedText;

export interface ContactChannel {
  DESCRIPTION: string;
  INFO: string;
  APPID: string;
  SENTTO?: string;
}

export interface ContactEntry {
  /** A key of the tree's icon table. */
  iconName: 'CALL' | 'EMAIL' | 'WORLDWIDEWEB' | 'FACEBOOK' | 'TWEETER' | 'YOUTUBE';
  body: string;
  name: string;
  appId?: string;
  content?: string;
}

// Every address comes from the compiled contact table with a fixed prefix.
export const CALL: ContactChannel = {
  DESCRIPTION: contact.CALL_DESCRIPTION,
  INFO: contact.CALL_INFO,
  APPID: contact.CALL_APPID,
};
const KYC_CALL: ContactChannel = {
  DESCRIPTION: contact.CALL_DESCRIPTION,
  INFO: contact.REG_KYC_CALL,
  APPID: contact.CALL_APPID,
};
export const WEBSITE: ContactChannel = {
  DESCRIPTION: contact.WEBSITE_DESCRIPTION,
  INFO: contact.WEBSITE_INFO,
  APPID: contact.WEBSITE_APPID,
};
export const EMAIL: ContactChannel = {
  DESCRIPTION: contact.EMAIL_DESCRIPTION,
  INFO: contact.EMAIL_INFO,
  APPID: contact.EMAIL_APPID,
  SENTTO: contact.EMAIL_SENTTO,
};

export const CONTACTLIST: readonly ContactEntry[] = [
  { iconName: 'CALL', body: CALL.INFO, name: CALL.DESCRIPTION, appId: CALL.APPID },
  {
    iconName: 'EMAIL',
    body: EMAIL.INFO,
    name: EMAIL.DESCRIPTION,
    appId: EMAIL.APPID,
    content: EMAIL.SENTTO,
  },
  { iconName: 'WORLDWIDEWEB', body: WEBSITE.INFO, name: WEBSITE.DESCRIPTION, appId: WEBSITE.APPID },
];

export const CONTACTLIST_KYC: readonly ContactEntry[] = [
  { iconName: 'CALL', body: KYC_CALL.INFO, name: KYC_CALL.DESCRIPTION, appId: KYC_CALL.APPID },
];

export const FOLLOWUPLIST: readonly ContactEntry[] = [
  { iconName: 'FACEBOOK', body: SOCIAL_MEDIA.FACEBOOK.URL, name: SOCIAL_MEDIA.FACEBOOK.ICON },
  { iconName: 'TWEETER', body: SOCIAL_MEDIA.TWEETER.URL, name: SOCIAL_MEDIA.TWEETER.ICON },
  { iconName: 'YOUTUBE', body: SOCIAL_MEDIA.YOUTUBE.URL, name: SOCIAL_MEDIA.YOUTUBE.ICON },
];

/** The link of an entry: its prefix and body, except the site, whose address is complete. */
export function linkOf({ appId, body }: { appId?: string; body: string }): string {
  if (appId !== contact.WEBSITE_APPID && appId !== undefined && appId !== 'undefined') {
    return appId + body;
  }
  return body;
}

/** Hands an entry's link to the dialler, mail app or browser; a toast when none takes it. */
export async function _handlePress(entry: { appId?: string; body: string }): Promise<void> {
  try {
    const opened = await linking.openURL(linkOf(entry));
    if (!opened) showToast(t('CANT_OPEN_URL'));
  } catch {
    showToast(t('CANT_OPEN_URL'));
  }
}
