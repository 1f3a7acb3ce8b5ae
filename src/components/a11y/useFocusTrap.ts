import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether an element is drawn (not inside a hidden screen or a collapsed part). */
const drawn = (el: HTMLElement) => el.getClientRects().length > 0;

export function focusablesIn(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(drawn);
}

/**
 * Keyboard handling of a panel that opens over the screen, on the web: while closed it is out
 * of the Tab order; opening moves the focus into it and keeps it there, Escape asks it to close,
 * and closing gives the focus back to whatever had it before (the control that opened it).
 */
export function useFocusTrap(ref: RefObject<unknown>, open: boolean, onEscape: () => void): void {
  // The latest handler, so a new one does not move the focus back to the first item.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const panel = ref.current as HTMLElement | null;
    if (!panel?.setAttribute) return;
    if (!open) {
      panel.setAttribute('inert', '');
      return;
    }
    panel.removeAttribute('inert');
    const opener = document.activeElement as HTMLElement | null;
    focusablesIn(panel)[0]?.focus({ preventScroll: true });

    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        escape.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const items = focusablesIn(panel);
      if (!items.length) return;
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement as HTMLElement | null;
      const inside = !!active && panel.contains(active);
      if (e.shiftKey && (!inside || active === first)) {
        e.preventDefault();
        last.focus({ preventScroll: true });
      } else if (!e.shiftKey && (!inside || active === last)) {
        e.preventDefault();
        first.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      // Back to the opener when it is still on show (a row that navigated leaves it hidden).
      if (opener && opener !== document.body && opener.isConnected && drawn(opener)) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [ref, open]);
}
