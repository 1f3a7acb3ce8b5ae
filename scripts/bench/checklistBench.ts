/*
 * Opens the IR/DR checklist of the lead whose sheet has 10 surfaces of 20 questions (200 in
 * all) in the web build and reports, as JSON lines:
 *
 *   {"metric":"firstRowsMs","value":…}        opening the screen to its first question on screen;
 *   {"metric":"tickMs","samples":[…],"mean":…} a tap on a tick to the tick drawn (10 taps);
 *   {"metric":"scrollFrames", count, mean, p50, p95, p99, max, over20ms, over50ms}
 *                                               frame times while scrolling to the end.
 * then one line "BENCH_CHECKLIST <json>" with all three. No thresholds: the numbers are for
 * comparing runs on one machine.
 */
import type { Page } from 'playwright-core';

import { LARGE_DR_SITE_ID } from '../../mock-server/routes/siteChecklists';
import {
  benchLine,
  benchPorts,
  runBench,
  signIn,
  SMOKE,
  startFrames,
  stats,
  stopFrames,
  withBench,
} from './shared';

const ports = benchPorts(4071, 8171);

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const round = (n: number) => Math.round(n * 10) / 10;

async function main() {
  await withBench(ports, async ({ browser }) => {
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await signIn(page, ports.base, byTestId);
    await page.waitForFunction(() => typeof window.__e2eNavigate === 'function', null, {
      timeout: 30000,
    });
    const opened = await page.evaluate((id) => {
      const t = performance.now();
      window.__e2eNavigate?.('DR Checklist', {
        item: { id, project_classification: 'New construction' },
        idsArr: [1],
        checklist_status: false,
      });
      return t;
    }, LARGE_DR_SITE_ID);
    await byTestId(page, 'drChecklist.q.0.1').waitFor({ timeout: 30000 });
    const firstRowsMs = (await page.evaluate(() => performance.now())) - opened;
    console.log(JSON.stringify({ metric: 'firstRowsMs', value: round(firstRowsMs) }));

    const samples: number[] = [];
    for (let n = 1; n <= (SMOKE ? 2 : 10); n += 1) {
      const id = `drChecklist.q.0.${n}.No`;
      await byTestId(page, id).scrollIntoViewIfNeeded();
      const ms = await page.evaluate(async (tid) => {
        const el = document.querySelector(`[data-testid="${tid}"]`) as HTMLElement;
        const before = el.innerHTML;
        const t = performance.now();
        el.click();
        await new Promise<void>((resolve) => {
          const check = () => {
            const now = document.querySelector(`[data-testid="${tid}"]`) as HTMLElement | null;
            if (now && now.innerHTML !== before) resolve();
            else requestAnimationFrame(check);
          };
          check();
        });
        return performance.now() - t;
      }, id);
      samples.push(round(ms));
    }
    const tickMean = round(samples.reduce((a, b) => a + b, 0) / samples.length);
    console.log(JSON.stringify({ metric: 'tickMs', samples, mean: tickMean }));

    await startFrames(page);
    const deadline = Date.now() + 120_000;
    while (Date.now() < deadline) {
      const atEnd = await byTestId(page, 'drChecklist.list').evaluate((el) => {
        const all = [el, ...Array.from(el.querySelectorAll('*'))] as HTMLElement[];
        const area = all.find((e) => e.scrollHeight > e.clientHeight + 10) ?? el;
        area.scrollBy({ top: 600 });
        return area.scrollTop + area.clientHeight >= area.scrollHeight - 2;
      });
      await page.waitForTimeout(16);
      if (atEnd) break;
    }
    const scrollFrames = stats(await stopFrames(page));
    console.log(JSON.stringify({ metric: 'scrollFrames', ...scrollFrames }));
    benchLine('CHECKLIST', {
      firstRowsMs: round(firstRowsMs),
      tickMs: { samples, mean: tickMean },
      scrollFrames,
    });
  });
}

runBench(main);
