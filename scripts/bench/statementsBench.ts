/*
 * Renders the Tirelle point statement, banking history and redemption history with 2,000
 * entries each (the mock server's volume switch) in the web build, and reports per list:
 *
 *   - firstCardsMs: from pressing Submit to the first card on screen;
 *   - entries: how many entries the reply held;
 *   - frames: the frame times (ms between animation frames) while scrolling to the end:
 *     count, mean, p50, p95, p99 and max, and how many were longer than 20 ms and 50 ms.
 *
 * Output: a readable summary, then one line per list "BENCH_STATEMENTS <json>":
 *   {"list":"statement","entries":2000,"firstCardsMs":311.2,"scrollMs":5200,
 *    "frames":{"count":300,"mean":16.9,"p50":16.7,"p95":33.4,"p99":50.1,"max":83.3,
 *              "over20ms":12,"over50ms":4}}
 * No thresholds: the numbers are for comparing runs on one machine.
 */
import type { Page } from 'playwright-core';
import {
  benchPorts,
  closeStartPopups,
  framesLine,
  phonePage,
  runBench,
  scrollStep,
  seedMock,
  signIn,
  startFrames,
  stats,
  stopFrames,
  withBench,
} from './shared';

const ENTRIES = 2000;
const ports = benchPorts(4071, 8171);

const LISTS = [
  { list: 'statement', route: 'Point Statement', path: '/points/pointstatement' },
  { list: 'banking', route: 'Banking History', path: '/points/bankinghistory' },
  { list: 'redemption', route: 'Redemption History', path: '/points/orderreport' },
] as const;

const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

async function signInPastPopups(page: Page) {
  await signIn(page, ports.base, (p, id) => p.locator(`[data-testid="${id}"]`));
  await closeStartPopups(page, byTestId);
}

/** Chooses the 1st of the month three months back up to today. */
async function pickNinetyDays(page: Page) {
  const pad = (n: number) => String(n).padStart(2, '0');
  const id = (d: Date) =>
    `points.calendar.day.${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const today = new Date();
  const first = new Date(today.getFullYear(), today.getMonth() - 3, 1);
  await byTestId(page, 'points.period.text').click();
  for (let i = 0; i < 3; i += 1) await byTestId(page, 'points.calendar.prev').click();
  await byTestId(page, id(first)).click();
  for (let i = 0; i < 3; i += 1) await byTestId(page, 'points.calendar.next').click();
  await byTestId(page, id(today)).click();
  await byTestId(page, 'points.calendar.confirm').click();
}

async function measure(page: Page, list: (typeof LISTS)[number]) {
  await page.evaluate(
    (name) => (window as { __e2eNavigate?: (n: string) => void }).__e2eNavigate?.(name),
    list.route,
  );
  await byTestId(page, `points.${list.list}.screen`).waitFor({ timeout: 30000 });
  await pickNinetyDays(page);
  const started = await page.evaluate(() => performance.now());
  await byTestId(page, `points.${list.list}.submit`).click();
  await byTestId(page, `points.${list.list}.card.0`).waitFor({ timeout: 30000 });
  const firstCardsMs = (await page.evaluate(() => performance.now())) - started;

  await startFrames(page);
  const scrollStart = Date.now();
  const deadline = scrollStart + 120_000;
  let atEndCount = 0;
  while (Date.now() < deadline && atEndCount < 10) {
    const atEnd = await scrollStep(byTestId(page, `points.${list.list}.list`), 800);
    await page.waitForTimeout(16);
    if (atEnd) atEndCount += 1;
  }
  const scrollMs = Date.now() - scrollStart;
  const frames = await stopFrames(page);
  return { firstCardsMs: Math.round(firstCardsMs * 10) / 10, scrollMs, frames: stats(frames) };
}

async function main() {
  await withBench(ports, async ({ browser, mock }) => {
    await seedMock(mock, '__points-volume', { entries: ENTRIES });
    const page = await phonePage(browser);
    await signInPastPopups(page);
    for (const list of LISTS) {
      const m = await measure(page, list);
      const reply = mock
        .log()
        .filter((l) => l.path === list.path)
        .pop();
      // Asks the server again with the logged body for the size of the reply the list drew.
      const again = reply
        ? await fetch(`${mock.url}${list.path.slice(1)}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(reply.body),
          }).then((r) => r.json() as Promise<{ data?: unknown[] }>)
        : null;
      const entries = again?.data?.length ?? 0;
      const result = { list: list.list, entries, ...m };
      const f = m.frames;
      console.log(`${list.route}: ${entries} entries`);
      console.log(`  first cards after  ${m.firstCardsMs} ms`);
      console.log(`  scrolled to end in ${m.scrollMs} ms`);
      console.log(framesLine(f));
      console.log(`BENCH_STATEMENTS ${JSON.stringify(result)}`);
    }
  });
}

runBench(main);
