import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openPaintQuotationRooms } from './harness/quotationEntry';
import { clearPopups, shown, signIn } from './harness/signIn';
import { byTestId, typeAsPerson, useBrowser } from './harness/support';

const ARTEFACTS = path.resolve(__dirname, '..', 'e2e-results');
const SURFACES = ['Ceiling', 'Wall', 'Floor'];
const ROOMS = 40;
// A page of figures already worked out: a person waits a moment for it, not ten seconds.
const OPENS_WITHIN_MS = 2000;

// The catalogue's three rooms with products, then 37 copies of them (ids 7 on).
const roomIds = Array.from({ length: ROOMS }, (_, i) => (i < 3 ? i + 1 : i + 4));
const LAST = roomIds.at(-1)!;

/** From the dashboard to the rooms, where the user adds and measures 40 rooms and goes on. */
async function measureRooms(page: Page) {
  await openPaintQuotationRooms(page);
  for (const [i, id] of roomIds.entries()) {
    if (id > 3) {
      const row = `quotation.addMore.row.${(i % 3) + 1}`;
      await shown(page, 'areaPortion.addMore').click();
      await shown(page, `${row}.head`).click();
      await shown(page, `${row}.input`).fill(`Room ${i + 1}`);
      await shown(page, `${row}.add`).click();
    }
    const card = `areaPortion.card.${id}`;
    await shown(page, `${card}.head`).click();
    await shown(page, `${card}.ceiling.input`).fill('120');
    await shown(page, `${card}.wall.input`).fill(String(300 + i + 1));
    await shown(page, `${card}.floor.input`).fill('120');
  }
  await shown(page, 'areaPortion.submit').click();
  await shown(page, 'quotation.type.option.2').click();
}

async function shot(page: Page, name: string) {
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
}

describe('Product summary of a large site', () => {
  const s = useBrowser({ context: { viewport: { width: 360, height: 780 } } });

  it('opens at once for 40 rooms priced in packs, every room with its figures', async () => {
    const { page } = s;
    await signIn(page);
    await clearPopups(page);
    await measureRooms(page);
    const products = shown(page, 'paintQuotation.products.screen');
    await products.waitFor({ timeout: 20000 });
    await byTestId(page, 'paintQuotation.products.loading').waitFor({ state: 'detached' });

    // One pack count on each surface of the first room, applied to every room.
    for (const surface of SURFACES) {
      await shown(page, `paintQuotation.products.surface.${surface}`).click();
      const qty = products.locator('[data-testid$=".pack.1.qty"]').locator('visible=true').first();
      await typeAsPerson(qty, '2');
      // The count has reached the row before it is applied to the other rooms.
      await products
        .locator('[data-testid$=".pack.1.total"]')
        .locator('visible=true')
        .first()
        .filter({ hasNotText: /^₹ 0$/ })
        .waitFor();
      await shown(page, 'paintQuotation.products.applyLink').click();
      // The window lists all 40 rooms; its first line is reached from the keyboard.
      const all = shown(page, 'paintQuotation.products.apply.all');
      await all.focus();
      await page.keyboard.press('Enter');
      await byTestId(page, 'paintQuotation.products.apply.all').waitFor({ state: 'hidden' });
    }
    await shot(page, 'quotation-summary-products');

    await shown(page, 'paintQuotation.products.viewDetails').click();
    await shown(page, `paintQuotation.summary.room.${LAST}`).waitFor({ timeout: OPENS_WITHIN_MS });
    await shown(page, 'paintQuotation.summary.submit').waitFor({ timeout: OPENS_WITHIN_MS });
    await shot(page, 'quotation-summary-40-rooms');

    const summary = shown(page, 'paintQuotation.summary.screen');
    const cards = summary.locator('[data-testid^="paintQuotation.summary.room."]');
    const cardIds = await cards.evaluateAll((els) =>
      els
        .map((e) => e.getAttribute('data-testid') ?? '')
        .filter((id) => /^paintQuotation\.summary\.room\.\d+$/.test(id)),
    );
    assert.equal(cardIds.length, ROOMS);
    const last = shown(page, `paintQuotation.summary.room.${LAST}`);
    await last.scrollIntoViewIfNeeded();
    assert.deepEqual(
      await last
        .locator(
          '[data-testid^="paintQuotation.summary.room."][data-testid$="Ceiling"], ' +
            '[data-testid^="paintQuotation.summary.room."][data-testid$="Wall"], ' +
            '[data-testid^="paintQuotation.summary.room."][data-testid$="Floor"]',
        )
        .allTextContents(),
      SURFACES,
    );
    assert.match((await last.textContent()) ?? '', new RegExp(`Area : ${300 + ROOMS} Sq\\.ft`));

    // Back on the products screen with its counts.
    await shown(page, 'header.stack.back').click();
    await products.waitFor();
    assert.deepEqual(s.errors, []);
  });
});
