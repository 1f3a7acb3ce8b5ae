import { LanguageManager } from '@/app/i18n/LanguageManager';
import { colors } from '@/app/theme/colors';
import { fonts, fontSize } from '@/app/theme/fonts';

import { NotificationList, type NotificationLook } from './NotificationList';

// Both trees open this screen, so it looks the same from either dashboard.
const look: NotificationLook = {
  colors,
  fontSize,
  languageManager: LanguageManager,
  titleFace: fonts.normal,
  bodyFace: fonts.normal,
};

/** The notification list both tree stacks show under "Notifications". */
export function Notification() {
  return <NotificationList look={look} />;
}

export default Notification;
