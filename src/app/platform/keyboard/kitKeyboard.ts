import { Keyboard } from 'react-native';

import type { KeyboardVisibility } from './types';

/** The native kit's keyboard events (on the web the kit reports none, so it stays closed). */
export function createKitKeyboard(): KeyboardVisibility {
  return {
    isVisible: () => Keyboard.isVisible(),
    subscribe(listener) {
      const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
      const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
      return () => {
        shown.remove();
        hidden.remove();
      };
    },
    dismiss: () => Keyboard.dismiss(),
  };
}
