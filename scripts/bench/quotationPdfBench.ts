/*
 * Seeds a paint quotation of 120 rooms x 4 surface types x 6 products x 4 packs, opens the
 * quotation list in the web build, downloads the quotation's PDF from its share pop-up and reports:
 *
 *   - renderMs: the mock server's rendering time (its Server-Timing header);
 *   - downloadMs: from the press of Download to the browser's download event;
 *   - bytes and pages of the saved file.
 *
 * Then the estimate phase on the same quotation:
 *
 *   - viewMs: from the press of View Details to the estimate's totals on screen;
 *   - keystrokeMs: the same rooms opened for a new estimate, from each of 10 discount keystrokes
 *     to the new "Total" on screen (list, mean and max).
 *
 * Then the product summary ("View details") at 40 and 120 rooms (scripts/bench/quotationSummaryPhase.ts).
 * BENCH_PHASES=summary runs that phase alone.
 *
 * Output: a readable summary, then one line "BENCH_QUOTATION_PDF {...}", one line
 * "BENCH_ESTIMATE {...}" and one line "BENCH_QUOTATION_SUMMARY {...}". No thresholds.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { pdfText } from '../../e2e/harness/pdfText';
import {
  addPaintQuotation,
  quotationRooms,
  type StoredQuotation,
  type StoredRoom,
} from '../../mock-server/routes/paintQuotations';
import { summaryPhase } from './quotationSummaryPhase';
import {
  benchPorts,
  closeStartPopups,
  runBench,
  signIn,
  withBench,
  type MockServer,
} from './shared';

const ports = benchPorts(4077, 8177);
const ID = 99001;

const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

function bigQuotation(): StoredQuotation {
  const rooms = quotationRooms(false, 120, 4, 6, 4);
  const total = rooms.reduce((sum, r) => sum + r.total_price, 0);
  return {
    id: ID,
    site_id: 5101,
    site_name: 'Whitefield Villa 12',
    quotation_type: 'material_only',
    created_on: new Date().toISOString(),
    customer_name: 'Meera Iyer',
    customer_phone_number: '9845012345',
    total_cost: Math.round(total * 100) / 100,
    quotation_surface_areas: rooms,
  };
}

const SURFACE_TABS: Record<string, string> = {
  ceiling: 'Ceiling',
  wall: 'Wall',
  floor: 'Floor',
  roof: 'Roof',
};

/** The stored rooms as the products screens hand them to the estimate (packs priced). */
function handedRooms(rooms: StoredRoom[]) {
  return rooms.map((room, i) => {
    const products: Record<string, unknown[]> = {};
    for (const line of room.quotation_products) {
      const tab = SURFACE_TABS[line.surface_type] ?? 'Wall';
      (products[tab] ??= []).push({
        product: {
          ...line.product,
          surface_type: line.surface_type,
          productTotalPrice: line.total_price,
          product_skus: (line.quotation_product_skus ?? []).map((sku) => ({
            ...sku.product_sku,
            qty: String(sku.quantity),
            total: sku.total_price,
          })),
        },
      });
    }
    return {
      id: i + 1,
      name: room.surface_area_name,
      type: Object.keys(products),
      ceiling: room.ceiling_total_area_in_sqft,
      wall: room.wall_total_area_in_sqft,
      floor: room.floor_total_area_in_sqft,
      roof: room.roof_total_area_in_sqft,
      products,
    };
  });
}

const TOTAL = 'paintQuotation.estimate.total';
// Each key changes the discount: 1, 12, 1, 0, 5, 50, 5, 0, 9, 99.
const KEYS = ['1', '2', 'Backspace', 'Backspace', '5', '0', 'Backspace', 'Backspace', '9', '9'];

async function estimatePhase(page: Page, record: StoredQuotation) {
  await byTestId(page, `quotations.card.${ID}`).waitFor({ timeout: 30000 });
  const pressed = performance.now();
  await byTestId(page, `quotations.card.${ID}.view`).click();
  await byTestId(page, TOTAL).waitFor({ timeout: 60000 });
  const viewMs = performance.now() - pressed;
  // Back to the list, so the next opening is a new screen rather than new parameters.
  await byTestId(page, 'paintQuotation.estimate.back').click();
  await page
    .locator('[data-testid="paintQuotation.estimate.screen"]')
    .waitFor({ state: 'detached', timeout: 30000 });

  await page.evaluate(
    (data) =>
      window.__e2eNavigate?.('Selection Estimation for Quotation', {
        data,
        type: false,
        params: {},
      }),
    handedRooms(record.quotation_surface_areas),
  );
  await page.locator('[data-testid="paintQuotation.estimate.generate"]').waitFor({
    timeout: 60000,
  });
  const discount = byTestId(page, 'paintQuotation.estimate.discount');
  await discount.click();
  const keystrokeMs: number[] = [];
  for (const key of KEYS) {
    const before = await byTestId(page, TOTAL).textContent();
    const started = performance.now();
    await page.keyboard.press(key);
    await page.waitForFunction(
      ([id, old]) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          (el) => (el as HTMLElement).offsetParent !== null && el.textContent !== old,
        ),
      [TOTAL, before] as const,
      { timeout: 30000, polling: 'raf' },
    );
    keystrokeMs.push(Math.round((performance.now() - started) * 10) / 10);
  }
  const mean = keystrokeMs.reduce((a, b) => a + b, 0) / keystrokeMs.length;
  return {
    rooms: record.quotation_surface_areas.length,
    viewMs: Math.round(viewMs * 10) / 10,
    keystrokeMs,
    keystrokeMeanMs: Math.round(mean * 10) / 10,
    keystrokeMaxMs: Math.max(...keystrokeMs),
    finalTotal: await byTestId(page, TOTAL).textContent(),
  };
}

async function main() {
  await withBench(ports, async ({ browser, mock }) => {
    if (process.env.BENCH_PHASES !== 'summary') {
      const page = await (
        await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true })
      ).newPage();
      await signIn(page, ports.base, byTestId);
      await closeStartPopups(page, byTestId);
      await pdfAndEstimate(page, mock);
    }

    // Each size on a freshly started app, so each is the summary's first opening.
    const summary = [];
    for (const n of [40, 120]) {
      const fresh = await (
        await browser.newContext({ viewport: { width: 390, height: 844 } })
      ).newPage();
      await signIn(fresh, ports.base, byTestId);
      await closeStartPopups(fresh, byTestId);
      summary.push(await summaryPhase(fresh, byTestId, n));
      await fresh.context().close();
    }
    for (const r of summary)
      console.log(
        `Product summary of ${r.rooms} rooms (${r.rows} rows): ${r.summaryMs ?? 'over 180000'} ms after View details`,
      );
    console.log(`BENCH_QUOTATION_SUMMARY ${JSON.stringify(summary)}`);
  });
}

async function pdfAndEstimate(page: Page, mock: MockServer) {
  const record = bigQuotation();
  const lines = record.quotation_surface_areas.reduce((n, r) => n + r.quotation_products.length, 0);
  addPaintQuotation(mock.state, record);

  await page.getByText('Quotations', { exact: true }).locator('visible=true').first().click();
  await byTestId(page, `quotations.card.${ID}`).waitFor({ timeout: 30000 });
  await byTestId(page, `quotations.card.${ID}.share`).click();

  let renderMs = Number.NaN;
  page.on('response', (res) => {
    if (!res.url().includes(`/svk-quotation/${ID}/pdf/`)) return;
    const timing = /dur=([\d.]+)/.exec(res.headers()['server-timing'] ?? '');
    if (timing) renderMs = Number(timing[1]);
  });
  const download = page.waitForEvent('download', { timeout: 120000 });
  const pressed = performance.now();
  await byTestId(page, 'quotations.share.download').click();
  const file = await download;
  const downloadMs = performance.now() - pressed;
  const bytes = await readFile((await file.path())!);
  const { pages } = await pdfText(new Uint8Array(bytes));

  const result = {
    rooms: record.quotation_surface_areas.length,
    lines,
    renderMs: Math.round(renderMs * 10) / 10,
    downloadMs: Math.round(downloadMs * 10) / 10,
    bytes: bytes.length,
    pages,
  };
  console.log(
    `Quotation PDF of ${result.rooms} rooms (${lines} product lines): rendered in ` +
      `${result.renderMs} ms, downloaded ${result.downloadMs} ms after the press, ` +
      `${result.bytes} bytes on ${result.pages} pages`,
  );
  console.log(`BENCH_QUOTATION_PDF ${JSON.stringify(result)}`);

  const estimate = await estimatePhase(page, record);
  console.log(
    `Estimate of ${estimate.rooms} rooms: totals ${estimate.viewMs} ms after View Details; ` +
      `discount keystroke to new total: mean ${estimate.keystrokeMeanMs} ms, ` +
      `max ${estimate.keystrokeMaxMs} ms`,
  );
  console.log(`BENCH_ESTIMATE ${JSON.stringify(estimate)}`);
}

runBench(main);
