import { Platform } from 'react-native';

/** How long after a tap a second tap at about the same spot counts as the same gesture. */
export const TAP_HOLD_MS = 450;
/** How far a finger's second tap of a double tap may land from its first. */
export const TAP_SLOP_PX = 40;

// What a tap can press: the kit draws pressables as focusable elements with a role.
const CONTROL =
  'button,a,input,textarea,select,[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],[role="menuitem"],[tabindex]';

interface Tap {
  time: number;
  x: number;
  y: number;
  control: Element | null;
}

export interface TapGuardState {
  last: Tap | null;
  /** When the screen last changed under the finger (another screen came to the front). */
  changedAt: number;
}

const controlOf = (target: EventTarget | null): Element | null => {
  const el = target instanceof Element ? target : null;
  return el ? (el.closest(CONTROL) ?? el) : null;
};

/**
 * Whether a click is the second tap of a double tap (`count`, the browser's click count, is 2 or
 * more) whose first tap changed what is under the finger (`firstStillThere` false: the first
 * tap's control no longer shows at its spot): it is dropped, so a double tap acts
 * once and leaves the user where one tap would.
 */
export function isLeftoverTap(
  state: TapGuardState,
  time: number,
  x: number,
  y: number,
  count: number,
  firstStillThere: boolean,
): boolean {
  const last = state.last;
  if (count < 2 || !last || time - last.time > TAP_HOLD_MS) return false;
  if (Math.hypot(x - last.x, y - last.y) > TAP_SLOP_PX) return false;
  // Two neighbouring controls tapped in quick turn are two taps; a first control that is gone
  // from its spot (another screen or a popup over it) makes the second one a leftover.
  return !firstStillThere || state.changedAt >= last.time;
}

/** Whether the control of the first tap is still what its spot shows. */
const stillThere = (last: Tap | null): boolean => {
  if (!last?.control || !last.control.isConnected) return false;
  const hit = document.elementFromPoint(last.x, last.y);
  return !!hit && last.control.contains(hit);
};

const state: TapGuardState = { last: null, changedAt: -Infinity };
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Another screen came to the front: a tap begun on the one before takes nothing on it. */
export function noteScreenChange(): void {
  state.changedAt = now();
}

/**
 * Installs the page-wide guard (web only): the second tap of a double tap is swallowed when the
 * first one opened another screen or a popup, or replaced the control under the finger. Returns
 * the uninstaller.
 */
export function installTapGuard(): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.addEventListener) {
    return () => undefined;
  }
  // The kit's pressables act on the click, so the click is where a leftover tap is stopped.
  const onClick = (e: MouseEvent) => {
    // A click from the keyboard has no spot and no count.
    if (e.detail < 1) return;
    const time = now();
    const control = controlOf(e.target);
    if (isLeftoverTap(state, time, e.clientX, e.clientY, e.detail, stillThere(state.last))) {
      e.stopPropagation();
      e.stopImmediatePropagation();
      e.preventDefault();
      return;
    }
    state.last = { time, x: e.clientX, y: e.clientY, control };
  };
  window.addEventListener('click', onClick, true);

  // A popup that opens (the kit's modals are portals on the page's body) is a new screen too.
  const observer =
    typeof MutationObserver !== 'undefined' && document.body
      ? new MutationObserver((records) => {
          for (const r of records) {
            // Only the body's own children (the app's root and the popups' portals) matter.
            if (r.target !== document.body && r.target.parentNode !== document.body) continue;
            for (const n of Array.from(r.addedNodes)) {
              if (
                n instanceof Element &&
                (n.matches('[aria-modal="true"]') || n.querySelector('[aria-modal="true"]'))
              ) {
                noteScreenChange();
                return;
              }
            }
          }
        })
      : null;
  observer?.observe(document.body, { childList: true, subtree: true });

  return () => {
    window.removeEventListener('click', onClick, true);
    observer?.disconnect();
  };
}
