// Where the keyboard's focus goes when a screen or a dialog appears (web only).

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'menuitem',
  'option',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'combobox',
  'searchbox',
  'gridcell',
  'slider',
]);

/** Whether an element is drawn (not inside a hidden screen or a collapsed part). */
export const isDrawn = (el: Element) => el.getClientRects().length > 0;

const hiddenByAncestor = (el: Element) => !!el.closest('[aria-hidden="true"], [inert]');

/** A control a person can Tab to and knows what it is: never a bare backdrop or a card. */
function isNamedControl(el: HTMLElement): boolean {
  if (el.tabIndex < 0 || !isDrawn(el) || hiddenByAncestor(el)) return false;
  if (el.matches('input, select, textarea, a[href], button')) return true;
  return CONTROL_ROLES.has(el.getAttribute('role') ?? '');
}

/** Focuses the first named control inside `root` except `skip`; true when one took it. */
export function focusFirstControl(root: HTMLElement, skip?: Element | null): boolean {
  const all = root.querySelectorAll<HTMLElement>('*');
  for (const el of Array.from(all)) {
    if (el === skip || !isNamedControl(el)) continue;
    el.focus({ preventScroll: false });
    if (document.activeElement === el) return true;
  }
  return false;
}

/** Whether the element is something the person can see and use (not the body, not a hidden screen). */
function isHeld(doc: Document, el: Element | null): boolean {
  if (!el || el === doc.body || el === doc.documentElement) return false;
  return isDrawn(el) && !hiddenByAncestor(el);
}

/** The new screen's title: the first drawn heading outside any dialog, else the screen itself. */
function screenTitle(doc: Document): HTMLElement | null {
  const shown = (selector: string) =>
    Array.from(doc.querySelectorAll<HTMLElement>(selector)).filter(
      (el) => isDrawn(el) && !hiddenByAncestor(el) && !el.closest('[aria-modal="true"]'),
    );
  const [heading] = shown('[role="heading"], h1, h2');
  if (heading) return heading;
  // The innermost screen on show (screens of a tree sit inside a screen of the outer stack).
  const screens = shown('[data-screen]');
  return screens.find((el) => !screens.some((other) => other !== el && el.contains(other))) ?? null;
}

let pending: (() => void) | null = null;

/** How many frames a screen may take to draw its title (a screen loaded on first use). */
const MOST_FRAMES = 120;

/**
 * After a screen change, moves the focus to the new screen's title once it is drawn and the old
 * screen has gone, unless something else took the focus meanwhile (a field that asks for it, a
 * dialog, the drawer).
 */
export function focusScreenTitle(doc: Document | undefined = globalThis.document): void {
  if (!doc?.querySelectorAll || typeof requestAnimationFrame !== 'function') return;
  pending?.();
  let frame = 0;
  let handle = 0;
  let live = true;
  // The control that navigated; the old screen may stay drawn for a few frames.
  const before = doc.activeElement;
  const step = () => {
    if (!live) return;
    const now = doc.activeElement;
    const placed = now !== before && isHeld(doc, now);
    const title = placed || isHeld(doc, before) ? null : screenTitle(doc);
    if (placed || title) {
      pending = null;
      if (title) {
        if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
        title.focus({ preventScroll: true });
      }
      return;
    }
    frame += 1;
    if (frame < MOST_FRAMES) handle = requestAnimationFrame(step);
  };
  pending = () => {
    live = false;
    cancelAnimationFrame(handle);
  };
  handle = requestAnimationFrame(step);
}

const RING_CSS = [
  // Two tones, so one of them stands out on any ground: a dark line outside a light one.
  '*:focus-visible{outline:2px solid #111111 !important;outline-offset:2px !important;box-shadow:0 0 0 2px #FFFFFF !important}',
  // Headings and landmarks take the focus only to start Tab from there.
  '[role="heading"]:focus,[data-screen]:focus{outline:none !important;box-shadow:none !important}',
  // Controls are no text to select: a quick double tap presses twice, it does not mark words.
  '[role="button"],[role="link"],[role="tab"],[role="menuitem"],[role="option"],[role="switch"],[role="checkbox"],[role="radio"],[role="gridcell"],button{-webkit-user-select:none;user-select:none}',
].join('\n');

/** Puts the app's focus ring (and the controls' other page-wide rules) on the page once. */
export function installFocusRing(doc: Document | undefined = globalThis.document): void {
  if (!doc?.createElement || doc.getElementById('app-focus-ring')) return;
  const style = doc.createElement('style');
  style.id = 'app-focus-ring';
  style.textContent = RING_CSS;
  doc.head.appendChild(style);
}
