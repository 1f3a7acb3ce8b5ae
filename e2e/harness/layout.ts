// What a person sees of a screen's layout, read from the DOM: texts cut or run past their box,
// inputs out of their box or over their labels, controls under a floating button, and the
// faces each text is drawn in.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export interface CutText {
  text: string;
  testId: string | null;
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
  ellipsis: boolean;
  right: number;
}

/**
 * The shown texts under `root` (the whole page when absent) that hold `pattern` and are drawn
 * cut: wider or taller than their box, ended in an ellipsis, or reaching past the window.
 */
export function cutTexts(
  page: Page,
  root: Locator | null = null,
  pattern = /\d/,
): Promise<CutText[]> {
  return (root ?? page.locator('body')).evaluate((scope, source) => {
    const wanted = new RegExp(source);
    const out: CutText[] = [];
    const all = [scope, ...Array.from(scope.querySelectorAll('*'))] as HTMLElement[];
    for (const node of all) {
      const own = Array.from(node.childNodes)
        .filter((c) => c.nodeType === Node.TEXT_NODE)
        .map((c) => c.textContent ?? '')
        .join('');
      if (!own.trim() || !wanted.test(node.textContent ?? '')) continue;
      if (!node.getClientRects().length || node.closest('[aria-hidden="true"]')) continue;
      const cs = getComputedStyle(node);
      if (cs.visibility === 'hidden' || Number(cs.opacity) === 0) continue;
      const rect = node.getBoundingClientRect();
      if (rect.width <= 1 || rect.height <= 1) continue;
      const clamped = cs.webkitLineClamp !== 'none' && cs.webkitLineClamp !== '';
      const ellipsis = cs.textOverflow === 'ellipsis' && node.scrollWidth > node.clientWidth + 1;
      const tooWide = node.scrollWidth > node.clientWidth + 1;
      const tooTall = clamped && node.scrollHeight > node.clientHeight + 1;
      const pastWindow = rect.right > window.innerWidth + 0.5;
      if (ellipsis || tooWide || tooTall || pastWindow) {
        out.push({
          text: node.textContent ?? '',
          testId: node.getAttribute('data-testid'),
          scrollWidth: node.scrollWidth,
          clientWidth: node.clientWidth,
          scrollHeight: node.scrollHeight,
          clientHeight: node.clientHeight,
          ellipsis,
          right: Math.round(rect.right),
        });
      }
    }
    return out;
  }, pattern.source);
}

/** Fails when a figure (any text with a digit) under `root` is drawn cut. */
export async function assertFiguresWhole(page: Page, root: Locator | null, where: string) {
  const cut = await cutTexts(page, root);
  assert.deepEqual(cut, [], `figures cut ${where}: ${JSON.stringify(cut)}`);
}

/** The text is shown whole: exactly `text`, not wider than its box, with no ellipsis. */
export async function assertWholeText(target: Locator, text: string) {
  assert.equal((await target.textContent())?.trim(), text);
  const box = await target.evaluate((el) => {
    const cs = getComputedStyle(el);
    const rect = el.getBoundingClientRect();
    return {
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
      right: rect.right,
      innerWidth: window.innerWidth,
      ellipsis: cs.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth,
    };
  });
  assert.ok(
    box.scrollWidth <= box.clientWidth + 1,
    `${text} is wider than its box: ${JSON.stringify(box)}`,
  );
  assert.ok(!box.ellipsis, `${text} ends in an ellipsis`);
  assert.ok(
    box.right <= box.innerWidth + 0.5,
    `${text} reaches past the window: ${JSON.stringify(box)}`,
  );
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

export const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

export async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element has no box');
  return box;
}

/** The box of everything drawn of `target`, its children that overflow it included. */
export async function drawnBox(target: Locator): Promise<Box> {
  return target.evaluate((el) => {
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (const node of [el, ...Array.from(el.querySelectorAll('*'))]) {
      const r = node.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      left = Math.min(left, r.left);
      top = Math.min(top, r.top);
      right = Math.max(right, r.right);
      bottom = Math.max(bottom, r.bottom);
    }
    return { x: left, y: top, width: right - left, height: bottom - top };
  });
}

/**
 * The faces of the shown texts under `root` that are not among `faces`: each text's computed
 * family, first name, as the browser resolves it.
 */
export function textsNotInFaces(root: Locator, faces: readonly string[]) {
  return root.evaluate((el, allowed) => {
    const out: { text: string; family: string; where: string | null; tag: string }[] = [];
    for (const node of [el, ...Array.from(el.querySelectorAll('*'))] as HTMLElement[]) {
      const own = Array.from(node.childNodes)
        .filter((c) => c.nodeType === Node.TEXT_NODE)
        .map((c) => c.textContent ?? '')
        .join('')
        .trim();
      // Icon glyphs sit in the private use area and come from the icon font.
      // Pictures drawn as inline SVG carry their own lettering; a text no one sees (a heading
      // for screen readers only) is drawn in no face.
      if (node.closest('svg')) continue;
      let seen = true;
      for (let up: Element | null = node; up && seen; up = up.parentElement) {
        if (Number(getComputedStyle(up).opacity) === 0) seen = false;
      }
      if (!seen) continue;
      if (
        !own ||
        /^[\uE000-\uF8FF\u{F0000}-\u{10FFFD}\s]+$/u.test(own) ||
        !node.getClientRects().length
      )
        continue;
      const family = getComputedStyle(node).fontFamily;
      const first = family
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      if (!allowed.includes(first)) {
        const where = node.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
        out.push({ text: own, family, where, tag: node.tagName });
      }
    }
    return out;
  }, faces);
}
