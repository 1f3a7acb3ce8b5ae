import Toast from 'react-native-toast-message';

import type { PushMessage } from '@/app/platform/push';

/** A tappable notice for a message that arrives while the app is in use. */
export function showPushNotice(message: PushMessage, onOpen: () => void) {
  Toast.show({
    type: 'info',
    text1: message.title || 'New notification',
    text2: message.body ? `${message.body} (tap to open)` : 'Tap to open',
    visibilityTime: 6000,
    onPress: () => {
      Toast.hide();
      onOpen();
    },
  });
}
