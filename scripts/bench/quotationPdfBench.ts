/*
 * Seeds a paint quotation of 120 rooms x 4 surface types x 6 products x 4 packs, opens the
 * quotation list in the web build, downloads the quotation's PDF from its share pop-up and reports:
 *
 *   - renderMs: the mock server's rendering time (its Server-Timing header);
 *   - downloadMs: from the press of Download to the browser's download event;
 *   - bytes and pages of the saved file.
 *
 * Output: a readable summary, then one line "BENCH_QUOTATION_PDF {...}". No thresholds.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { pdfText } from '../../e2e/harness/pdfText';
import {
  addPaintQuotation,
  quotationRooms,
  type StoredQuotation,
} from '../../mock-server/routes/paintQuotations';
import { benchPorts, closeStartPopups, runBench, signIn, withBench } from './shared';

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

async function main() {
  await withBench(ports, async ({ browser, mock }) => {
    const record = bigQuotation();
    const lines = record.quotation_surface_areas.reduce(
      (n, r) => n + r.quotation_products.length,
      0,
    );
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true })
    ).newPage();
    await signIn(page, ports.base, byTestId);
    await closeStartPopups(page, byTestId);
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
  });
}

runBench(main);
