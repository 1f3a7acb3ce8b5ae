/*
 * Renders the Aquenta quotation list with 1,000 quotations in one reply and reports:
 *
 *   - firstCardMs: from opening the list to the first frame with its first card, timed in the
 *     page; the median of BENCH_OPENINGS openings (default 5), each signed in anew (firstCardAll);
 *   - quotations: how many the reply held;
 *   - frames: the frame times (ms between animation frames) while scrolling to the end:
 *     count, mean, p50, p95, p99 and max, and how many were longer than 20 ms and 50 ms.
 *
 * Output: a readable summary, then one line "BENCH_ZENTRA_QUOTATIONS <json>" with the same
 * numbers. No thresholds: the numbers are for comparing runs on one machine.
 */
import type { Page } from 'playwright-core';

import {
  benchPorts,
  closeStartPopups,
  framesLine,
  median,
  phonePage,
  runBench,
  scrollStep,
  seedMock,
  signIn,
  startFrames,
  stats,
  stopFrames,
  timeFirstFrame,
  withBench,
} from './shared';

const QUOTATIONS = 1000;
const OPENINGS = Math.max(1, Number(process.env.BENCH_OPENINGS || 5));
const LIST = 'zentraQuotations.list';

const ports = benchPorts(4091, 8191);

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function main() {
  await withBench(ports, async ({ browser, mock }) => {
    await seedMock(mock, '__zentra-quotations', { count: QUOTATIONS });

    const opening = async () => {
      const page = await phonePage(browser);
      await signIn(page, ports.base, byTestId);
      await closeStartPopups(page, byTestId);
      await byTestId(page, 'navigation.switch.aquenta').locator('visible=true').first().click();
      await page.getByText('Aap ka Aquenta').locator('visible=true').first().waitFor();
      await page.waitForFunction(() => typeof window.__e2eNavigate === 'function');
      const firstCardMs = await timeFirstFrame(
        page,
        '[data-testid^="zentraQuotations.card."]',
        'quotation card',
        "window.__e2eNavigate?.('Quotations')",
      );
      return { page, firstCardMs };
    };

    const firstCards: number[] = [];
    let page!: Page;
    for (let i = 0; i < OPENINGS; i += 1) {
      if (page) await page.context().close();
      const run = await opening();
      page = run.page;
      firstCards.push(run.firstCardMs);
    }
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="zentraQuotations.loading"]'),
    );

    // Scrolls in steps, as a finger would, until the last card is drawn at the end.
    const lastCard = `zentraQuotations.card.${5100 + QUOTATIONS - 1}`;
    await startFrames(page);
    const started = Date.now();
    const deadline = started + 180_000;
    let settled = 0;
    while (Date.now() < deadline) {
      const atEnd = await scrollStep(byTestId(page, LIST).locator('visible=true').first(), 600);
      await page.waitForTimeout(16);
      if (atEnd && (await byTestId(page, lastCard).count())) {
        settled += 1;
        if (settled > 20) break;
      }
    }
    const scrollMs = Date.now() - started;
    const frames = await stopFrames(page);
    const result = {
      quotations: QUOTATIONS,
      firstCardMs: Math.round(median(firstCards) * 10) / 10,
      firstCardAll: firstCards.map((n) => Math.round(n * 10) / 10),
      scrollMs,
      reachedEnd: settled > 20,
      frames: stats(frames),
    };

    console.log(`Aquenta quotation list, ${QUOTATIONS} quotations in one reply`);
    console.log(
      `  first card after   ${result.firstCardMs} ms (median of ${OPENINGS}: ${result.firstCardAll.join(', ')})`,
    );
    console.log(
      `  scrolled to end in ${scrollMs} ms${result.reachedEnd ? '' : ' (end not reached)'}`,
    );
    console.log(framesLine(result.frames));
    console.log(`BENCH_ZENTRA_QUOTATIONS ${JSON.stringify(result)}`);
  });
}

runBench(main);
