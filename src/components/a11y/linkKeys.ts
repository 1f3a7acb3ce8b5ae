// Controls drawn as links (a role of "link" on a pressable or a text) are no anchors of the
// browser: it neither opens them on Enter nor the kit presses them, as it leaves links to the
// browser. One listener of the page gives every such control the keys a button has: Enter on
// its key-down, Space on its key-up (without scrolling the page). The kit presses options and
// tabs on Enter but leaves Space to buttons, so those get Space here too.

/** Pressables the kit presses on Enter only. */
const SPACE_ROLES = new Set(['option', 'tab']);

const isSpaceOnly = (target: EventTarget | null): target is HTMLElement => {
  const el = target as HTMLElement | null;
  if (!el || typeof el.getAttribute !== 'function') return false;
  return (
    SPACE_ROLES.has(el.getAttribute('role') ?? '') && el.getAttribute('aria-disabled') !== 'true'
  );
};

const isLink = (target: EventTarget | null): target is HTMLElement => {
  const el = target as HTMLElement | null;
  if (!el || typeof el.getAttribute !== 'function') return false;
  if (el.getAttribute('role') !== 'link' || el.getAttribute('aria-disabled') === 'true') {
    return false;
  }
  // A real anchor with an address opens itself.
  return !(el.tagName === 'A' && el.hasAttribute('href'));
};

const plain = (e: KeyboardEvent) => !e.altKey && !e.ctrlKey && !e.metaKey && !e.shiftKey;
const isSpace = (e: KeyboardEvent) => e.key === ' ' || e.key === 'Spacebar';

let spaceOn: HTMLElement | null = null;

function onKeyDown(e: KeyboardEvent) {
  if (!plain(e)) return;
  if (isSpace(e) && isSpaceOnly(e.target)) {
    e.preventDefault();
    spaceOn = e.target;
    return;
  }
  if (!isLink(e.target)) return;
  if (e.key === 'Enter') {
    e.preventDefault();
    if (!e.repeat) e.target.click();
  } else if (isSpace(e)) {
    e.preventDefault();
    spaceOn = e.target;
  }
}

function onKeyUp(e: KeyboardEvent) {
  if (!isSpace(e)) return;
  const pressed = spaceOn;
  spaceOn = null;
  if (pressed && pressed === e.target && (isLink(pressed) || isSpaceOnly(pressed))) {
    e.preventDefault();
    pressed.click();
  }
}

let users = 0;

/** Lets Enter and Space open the page's link controls while any caller holds it; returns the release. */
export function holdLinkKeys(doc: Document | undefined = globalThis.document): () => void {
  if (!doc?.addEventListener) return () => undefined;
  users += 1;
  // Before the kit's own key handling, which stops these keys from going on.
  if (users === 1) {
    doc.addEventListener('keydown', onKeyDown, true);
    doc.addEventListener('keyup', onKeyUp, true);
  }
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    users -= 1;
    if (users === 0) {
      doc.removeEventListener('keydown', onKeyDown, true);
      doc.removeEventListener('keyup', onKeyUp, true);
      spaceOn = null;
    }
  };
}
