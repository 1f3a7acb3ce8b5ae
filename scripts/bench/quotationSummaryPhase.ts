/*
 * The product summary ("View details") of a large site: the products screen opened from the
 * dashboard for N rooms of ceiling, wall and floor, in packs; on each surface type the first
 * product gets a pack count and the selection is applied to every room, so every list is priced.
 * Then:
 *
 *   - summaryMs: from the press of View details to the summary's last room card and its Submit
 *     on screen (null when that took more than the time limit, TIMEOUT_MS).
 */
import type { Locator, Page } from 'playwright-core';

const PRODUCTS = 'Product You Need for Quotation';
const SURFACES = ['Ceiling', 'Wall', 'Floor'];
const TIMEOUT_MS = 180000;

/** N rooms of the area screen: the first three base rooms, then copies of them. */
export function summaryRooms(n: number) {
  return Array.from({ length: n }, (_, i) => {
    const id = i + 1;
    return {
      id,
      ...(id > 3 ? { subId: ((id - 4) % 3) + 1 } : {}),
      name: `Room ${id}`,
      type: SURFACES,
      ceiling: '120',
      wall: String(300 + id),
      floor: '120',
    };
  });
}

export async function summaryPhase(
  page: Page,
  byTestId: (page: Page, id: string) => Locator,
  n: number,
) {
  await page.evaluate(
    ([name, params]) => window.__e2eNavigate?.(name as string, params as object),
    [PRODUCTS, { surfaceAreaData: summaryRooms(n), type: false, params: {} }] as const,
  );
  const screen = byTestId(page, 'paintQuotation.products.screen');
  await screen.waitFor({ timeout: 60000 });
  await page
    .locator('[data-testid="paintQuotation.products.loading"]')
    .waitFor({ state: 'detached', timeout: 60000 });
  for (const surface of SURFACES) {
    await byTestId(page, `paintQuotation.products.surface.${surface}`).click();
    const qty = screen.locator('[data-testid$=".pack.1.qty"]').locator('visible=true').first();
    await qty.click();
    await page.keyboard.type('2');
    // The count has reached the row before it is applied to the other rooms.
    await screen
      .locator('[data-testid$=".pack.1.total"]')
      .locator('visible=true')
      .first()
      .filter({ hasNotText: /^₹ 0$/ })
      .waitFor();
    await byTestId(page, 'paintQuotation.products.applyLink').click();
    // The long window may reach past the screen: its line is pressed from the keyboard.
    const all = byTestId(page, 'paintQuotation.products.apply.all');
    await all.focus();
    await page.keyboard.press('Enter');
    await all.waitFor({ state: 'hidden', timeout: 30000 });
  }

  const last = `paintQuotation.summary.room.${n}`;
  const pressed = performance.now();
  await byTestId(page, 'paintQuotation.products.viewDetails').click();
  const opened = await page
    .waitForFunction(
      (ids) =>
        ids.every((id) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
            (el) => (el as HTMLElement).offsetParent !== null,
          ),
        ),
      [last, 'paintQuotation.summary.submit'],
      { timeout: TIMEOUT_MS, polling: 'raf' },
    )
    .then(
      () => true,
      () => false,
    );
  const summaryMs = opened ? Math.round((performance.now() - pressed) * 10) / 10 : null;
  const rows = await page
    .locator('[data-testid^="paintQuotation.summary.row."][data-testid$=".total"]')
    .count();

  return { rooms: n, summaryMs, rows };
}
