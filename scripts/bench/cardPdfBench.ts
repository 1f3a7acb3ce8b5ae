/*
 * Times the digital ID card document in the web build over 20 downloads of the card:
 *
 *   - html: building the card's HTML (user-timing measure "card.html");
 *   - pdf: drawing it in the hidden frame and wrapping it in a PDF ("card.pdf");
 *   - size: bytes of the last PDF the browser saved.
 *
 * Output: one line "html <median ms> pdf <median ms> size <bytes>", then "BENCH_CARD_PDF <json>"
 * with the same numbers. No thresholds: the numbers are for comparing runs on one machine.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import {
  benchLine,
  benchPorts,
  closeStartPopups,
  median as exactMedian,
  runBench,
  signIn,
  SMOKE,
  withBench,
} from './shared';

const RUNS = SMOKE ? 2 : 20;
const ports = benchPorts(4072, 8172);

const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

const median = (values: number[]) => Math.round(exactMedian(values) * 10) / 10;

async function main() {
  await withBench(ports, async ({ browser }) => {
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true })
    ).newPage();
    await signIn(page, ports.base, byTestId);
    await closeStartPopups(page, byTestId);
    await byTestId(page, 'dashboard.utility.Digital ID').click();
    await byTestId(page, 'digitalCard.screen.download').waitFor({ timeout: 30000 });
    await page.locator('[data-testid="digitalCard.screen.loading"]').waitFor({ state: 'detached' });

    let size = 0;
    for (let i = 0; i < RUNS; i += 1) {
      const download = page.waitForEvent('download', { timeout: 60000 });
      await byTestId(page, 'digitalCard.screen.download').click();
      const file = await download;
      size = (await readFile((await file.path())!)).length;
      await byTestId(page, 'shared.alert.button.0').click();
    }
    const measures = await page.evaluate(() =>
      performance.getEntriesByType('measure').map((m) => ({ name: m.name, duration: m.duration })),
    );
    const of = (name: string) => measures.filter((m) => m.name === name).map((m) => m.duration);
    const result = {
      runs: RUNS,
      htmlMs: median(of('card.html')),
      pdfMs: median(of('card.pdf')),
      size,
    };
    console.log(`html ${result.htmlMs} pdf ${result.pdfMs} size ${size}`);
    benchLine('CARD_PDF', result);
  });
}

runBench(main);
