import { useEffect, useState } from 'react';

import { keyboard } from '@/app/platform/keyboard';

/** True while the on-screen keyboard is open. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(() => keyboard.isVisible());
  useEffect(() => keyboard.subscribe(setVisible), []);
  return visible;
}
