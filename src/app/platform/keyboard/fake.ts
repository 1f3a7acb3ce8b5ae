/*
 * Simulates the on-screen keyboard with one module-wide flag and listener set. The flag changes
 * before listeners run, so one that asks for visibility sees the new state. Listeners and the
 * dismissal count outlive a test.
 */
import type { KeyboardVisibility } from './types';

export * from './types';

const listeners = new Set<(visible: boolean) => void>();
let visible = false;

/** Jest's keyboard: tests open and close it with `show()` and `hide()`. */
export const keyboard: KeyboardVisibility & { show(): void; hide(): void; dismissed: number } = {
  dismissed: 0,
  isVisible: () => visible,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  show() {
    visible = true;
    listeners.forEach((l) => l(true));
  },
  hide() {
    visible = false;
    listeners.forEach((l) => l(false));
  },
  dismiss() {
    keyboard.dismissed += 1;
    keyboard.hide();
  },
};
