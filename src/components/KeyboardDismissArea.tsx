import type { ReactNode } from 'react';
import { Platform, TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';

import { keyboard } from '@/app/platform/keyboard';

const FIELDS = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/**
 * Whether a press landed in a text field. On phones a field takes its own taps, so they never
 * reach the area; in a browser the field's click bubbles up to it.
 */
function pressedInField(e: GestureResponderEvent | undefined): boolean {
  if (Platform.OS !== 'web' || !e) return false;
  const target = (e.nativeEvent as unknown as { target?: { closest?: (s: string) => unknown } })
    ?.target;
  return typeof target?.closest === 'function' && !!target.closest(FIELDS);
}

/**
 * Puts the keyboard away on a tap in the area outside its fields (a dialog's backdrop and
 * panel); a tap inside a field keeps the field's focus.
 */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <TouchableWithoutFeedback
      accessible={false}
      onPress={(e) => {
        if (!pressedInField(e)) keyboard.dismiss();
      }}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}

export default KeyboardDismissArea;
