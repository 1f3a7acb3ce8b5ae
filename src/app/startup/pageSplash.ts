/** The id of the splash picture the web page draws itself before any script has run. */
const PAGE_SPLASH_ID = 'page-splash';

/**
 * Takes the page's own splash away once the app's splash picture has loaded (or failed, or is
 * gone). Two frames later, so the app's picture is on screen by then: the start shows one picture
 * throughout rather than a blue frame between the two.
 */
export function dropPageSplash(): void {
  if (typeof document === 'undefined') return;
  const remove = () => document.getElementById(PAGE_SPLASH_ID)?.remove();
  if (typeof requestAnimationFrame !== 'function') {
    remove();
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(remove));
}

/** Calls `then` once what was just drawn is on screen (two frames later). */
export function afterPaint(then: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    then();
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(then));
}
