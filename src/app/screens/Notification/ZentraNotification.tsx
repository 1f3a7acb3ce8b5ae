import { LanguageManager } from '@/app/i18n/zentra/LanguageManager';
import { colors } from '@/app/theme/aquenta/colors';
import { fonts, fontSize } from '@/app/theme/aquenta/fonts';

import { NotificationList, type NotificationLook } from './NotificationList';

// The Aquenta tree's own colours and texts; the date line keeps the default face.
const look: NotificationLook = {
  colors,
  fontSize,
  languageManager: LanguageManager,
  bodyFace: fonts.normal,
};

/** The Aquenta copy of the notification list, offered by the Aquenta screen index. */
export function ZentraNotification() {
  return <NotificationList look={look} />;
}

export default ZentraNotification;
