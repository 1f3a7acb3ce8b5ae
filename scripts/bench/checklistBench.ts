/*
 * Opens the IR/DR checklist of the lead whose sheet has 10 surfaces of 20 questions (200 in
 * all) in the web build and reports, as JSON lines:
 *
 *   {"metric":"firstRowsMs","value":…}        opening the screen to its first question on screen;
 *   {"metric":"tickMs","samples":[…],"mean":…} a tap on a tick to the tick drawn (10 taps);
 *   {"metric":"scrollFrames", count, mean, p50, p95, p99, max, over20ms, over50ms}
 *                                               frame times while scrolling to the end.
 * No thresholds: the numbers are for comparing runs on one machine.
 */
import http from 'node:http';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';
import handler from 'serve-handler';

import { LARGE_DR_SITE_ID } from '../../mock-server/routes/siteChecklists';
import { startMockServer } from '../../mock-server/server';

const root = path.resolve(__dirname, '..', '..');
const mockPort = Number(process.env.BENCH_MOCK_PORT || 4071);
const webPort = Number(process.env.BENCH_WEB_PORT || 8171);
const distDir = process.env.BENCH_DIST_DIR || 'dist-bench';
const base = `http://127.0.0.1:${webPort}/`;

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const round = (n: number) => Math.round(n * 10) / 10;

function stats(frames: number[]) {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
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
  await byTestId(page, 'dashboard.home.screen').first().waitFor({ timeout: 30000 });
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
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await signIn(page);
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
    for (let n = 1; n <= 10; n += 1) {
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
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __framing: boolean };
      w.__framing = false;
      return w.__frames.slice(1);
    });
    console.log(JSON.stringify({ metric: 'scrollFrames', ...stats(frames) }));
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
