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
import http from 'node:http';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';
import handler from 'serve-handler';

import { startMockServer } from '../../mock-server/server';

const VIDEOS = 1000;
const PAGE_SIZE = 8;
const root = path.resolve(__dirname, '..', '..');
const mockPort = Number(process.env.BENCH_MOCK_PORT || 4074);
const webPort = Number(process.env.BENCH_WEB_PORT || 8174);
const distDir = process.env.BENCH_DIST_DIR || 'dist-bench';
const base = `http://127.0.0.1:${webPort}/`;
const LIST_PATH = '/main/apis/v.1.0/tirelle-video/';

const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

function stats(frames: number[]) {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const round = (n: number) => Math.round(n * 10) / 10;
  const mean = frames.reduce((a, b) => a + b, 0) / Math.max(1, frames.length);
  return {
    count: frames.length,
    mean: round(mean),
    p50: round(at(0.5)),
    p95: round(at(0.95)),
    p99: round(at(0.99)),
    max: round(sorted[sorted.length - 1] ?? 0),
    over20ms: frames.filter((f) => f > 20).length,
    over50ms: frames.filter((f) => f > 50).length,
  };
}

async function signIn(page: Page) {
  await page.goto(base);
  await byTestId(page, 'login.mobile.screen').waitFor({ timeout: 30000 });
  await byTestId(page, 'login.mobile.input').fill('9876543210');
  await byTestId(page, 'login.language.picker').click();
  await byTestId(page, 'login.language.row.eng').click();
  await byTestId(page, 'login.mobile.submit').click();
  await byTestId(page, 'login.otp.input').fill('1234');
  await byTestId(page, 'login.otp.submit').click();
  await byTestId(page, 'dashboard.home.screen').waitFor({ timeout: 30000 });
}

async function main() {
  const web = http.createServer((req, res) =>
    handler(req, res, {
      public: path.join(root, distDir),
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  );
  await new Promise<void>((r) => web.listen(webPort, '127.0.0.1', () => r()));
  const mock = await startMockServer({ port: mockPort, quiet: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    mock.state.data.learningVideoCount = VIDEOS;
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await signIn(page);
    await page.waitForTimeout(1500);
    for (const id of ['dashboard.consent.later', 'shared.popUp.close']) {
      const control = byTestId(page, id);
      if (await control.count()) await control.click();
    }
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

    // A string, so the script runner adds no helpers the page does not have.
    await page.evaluate(`(() => {
      window.__frames = [];
      window.__framing = true;
      let last = performance.now();
      function tick(now) {
        window.__frames.push(now - last);
        last = now;
        if (window.__framing) requestAnimationFrame(tick);
      }
      requestAnimationFrame(tick);
    })()`);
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
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __framing: boolean };
      w.__framing = false;
      return w.__frames.slice(1);
    });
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
    console.log(
      `  frames: ${f.count}, mean ${f.mean} ms, p50 ${f.p50}, p95 ${f.p95}, p99 ${f.p99}, max ${f.max}; over 20 ms: ${f.over20ms}, over 50 ms: ${f.over50ms}`,
    );
    console.log(`BENCH_VIDEOS ${JSON.stringify(result)}`);
  } finally {
    await browser.close();
    await mock.close();
    web.closeAllConnections?.();
    await new Promise<void>((r) => web.close(() => r()));
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
