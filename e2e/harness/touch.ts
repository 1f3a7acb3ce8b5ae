// A finger rather than a mouse: a phone-sized touch context, real swipe gestures sent as touch
// events through the browser's input pipeline (not the wheel), and the check that the page
// itself is the size of the window.
import assert from 'node:assert/strict';

import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import { personPause, scrollSettled } from './support';

/** A 360 px phone with a touch screen. */
export const TOUCH_360: BrowserContextOptions = {
  viewport: { width: 360, height: 800 },
  hasTouch: true,
  isMobile: true,
};

/** A 390 px phone with a touch screen. */
export const TOUCH_390: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
};

interface Point {
  x: number;
  y: number;
}

/**
 * Drags one finger from `from` to `to` in `steps` moves, about 16 ms apart, as a swipe does.
 * The events go through the browser's touch input, so scroll views scroll only if a finger
 * can scroll them.
 */
export async function swipe(page: Page, from: Point, to: Point, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i += 1) {
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      // A finger's moves come a frame apart: the gesture's speed is the person's.
      await personPause(page, 16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => {});
  }
  // The caller reads positions once the momentum has ended.
  await scrollSettled(page);
}

/** Swipes up (content moves up, so the view scrolls down) by `distance` px in the window's middle. */
export async function swipeUp(page: Page, distance = 400, at?: Point) {
  const size = page.viewportSize() ?? { width: 360, height: 800 };
  const start = at ?? { x: Math.round(size.width / 2), y: Math.round(size.height * 0.75) };
  await swipe(page, start, { x: start.x, y: Math.max(1, start.y - distance) });
}

/** Swipes up until `target` is fully inside the window and not under `cover` (a bottom bar). */
export async function swipeUntilVisible(
  page: Page,
  target: Locator,
  options: { cover?: Locator; tries?: number; at?: Point } = {},
) {
  const size = page.viewportSize() ?? { width: 360, height: 800 };
  for (let i = 0; i < (options.tries ?? 12); i += 1) {
    const box = await target.boundingBox();
    const coverTop =
      (options.cover && (await options.cover.boundingBox().catch(() => null))?.y) ?? size.height;
    if (box && box.y >= 0 && box.y + box.height <= Math.min(size.height, coverTop)) return;
    await swipeUp(page, 300, options.at);
  }
  throw new Error('swiping did not bring the element into view');
}

/** The document's own size against the window's. */
export const pageSize = (page: Page) =>
  page.evaluate(() => {
    const el = document.scrollingElement ?? document.documentElement;
    return {
      scrollHeight: el.scrollHeight,
      scrollWidth: el.scrollWidth,
      scrollTop: el.scrollTop,
      innerHeight: window.innerHeight,
      innerWidth: window.innerWidth,
    };
  });

/** Fails when anything makes the page taller or wider than the window, or it has scrolled. */
export async function assertPageFitsWindow(page: Page, where = '') {
  const s = await pageSize(page);
  assert.equal(s.scrollHeight, s.innerHeight, `page height ${where}: ${JSON.stringify(s)}`);
  assert.equal(s.scrollWidth, s.innerWidth, `page width ${where}: ${JSON.stringify(s)}`);
  assert.equal(s.scrollTop, 0, `page scrolled ${where}: ${JSON.stringify(s)}`);
}

/**
 * How long a person looks at a screen that has just come up before tapping on it: longer than
 * the two taps of a double tap, which the app takes as one.
 */
export const LOOK_MS = 600;

/** Taps `target` as a person does on a screen that has just come up: once it shows, after a look. */
export async function tapAfterLook(target: Locator, options: { timeout?: number } = {}) {
  await target.waitFor({ timeout: options.timeout ?? 20000 });
  await personPause(target.page(), LOOK_MS);
  await target.tap();
}
