/*
 * Renders the Tirelle new-videos grid with 1,000 mock videos in the web build and reports:
 *
 *   - firstRowsMs: from opening the screen to its first video on screen;
 *   - pages: how many pages the grid fetched while scrolling to the end (of `total`);
 *   - frames: the frame times (ms between animation frames) while scrolling to the end.
 *
 * Output: a readable summary, then one line "BENCH_VIDEOS <json>". No thresholds: the numbers are
 * for comparing runs on one machine.
 */
import type { Page } from 'playwright-core';

import {
  benchPorts,
  closeStartPopups,
  framesLine,
  runBench,
  signIn,
  startFrames,
  stats,
  stopFrames,
  withBench,
} from './shared';

const VIDEOS = 1000;
const PAGE_SIZE = 8;
const ports = benchPorts(4074, 8174);
const LIST_PATH = '/main/apis/v.1.0/tirelle-video/';

const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

async function main() {
  await withBench(ports, async ({ browser, mock }) => {
    mock.state.data.learningVideoCount = VIDEOS;
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await signIn(page, ports.base, byTestId);
    await closeStartPopups(page, byTestId);
    await byTestId(page, 'header.dashboard.menu').click();
    await byTestId(page, 'drawer.menu.screen').waitFor();
    await page.waitForTimeout(600);
    const opened = await page.evaluate(() => performance.now());
    await byTestId(page, 'drawer.row.Informative Videos').click();
    await byTestId(page, 'videos.item.5001').waitFor({ timeout: 30000 });
    const firstRowsMs = (await page.evaluate(() => performance.now())) - opened;

    const pageRequests = () =>
      mock.log().filter((l) => l.method === 'GET' && l.path === LIST_PATH && l.query.limit);
    const lastOffset = String(Math.floor((VIDEOS - 1) / PAGE_SIZE) * PAGE_SIZE);

    await startFrames(page);
    const started = Date.now();
    const deadline = started + 180_000;
    while (Date.now() < deadline) {
      await byTestId(page, 'videos.list').evaluate((el) => {
        const all = [el, ...Array.from(el.querySelectorAll('*'))] as HTMLElement[];
        const area = all.find((e) => e.scrollHeight > e.clientHeight + 10) ?? el;
        area.scrollBy({ top: 600 });
      });
      await page.waitForTimeout(16);
      if (pageRequests().some((l) => l.query.offset === lastOffset)) break;
    }
    const scrollMs = Date.now() - started;
    const frames = await stopFrames(page);
    const total = Math.ceil(VIDEOS / PAGE_SIZE);
    const pages = new Set(pageRequests().map((l) => l.query.offset ?? '0')).size;
    const result = {
      videos: VIDEOS,
      firstRowsMs: Math.round(firstRowsMs * 10) / 10,
      scrollMs,
      pages,
      total,
      frames: stats(frames),
    };
    console.log(`New-videos grid, ${VIDEOS} videos`);
    console.log(`  first rows after   ${result.firstRowsMs} ms`);
    console.log(`  scrolled to end in ${scrollMs} ms, ${pages} of ${total} pages fetched`);
    const f = result.frames;
    console.log(framesLine(f));
    console.log(`BENCH_VIDEOS ${JSON.stringify(result)}`);
  });
}

runBench(main);
