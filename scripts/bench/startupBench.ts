/*
 * Loads the production web export in Chromium RUNS times (default 5), each in a fresh browser
 * context, and reports the medians of:
 *
 *   - firstPaintMs: the browser's first paint;
 *   - versionSentMs / versionReplyEndMs: when the app-version request left and its reply ended;
 *   - loginShownMs: the first frame with the sign-in screen drawn, its pictures loaded;
 *   - loginAfterReplyMs: loginShownMs - versionReplyEndMs (the session-check timer is 1,000 ms
 *     of it);
 *   - dashboardHeapMB: the JS heap on the dashboard after signing in (after a garbage collection).
 *
 * All times are ms from the start of navigation. Output: a readable summary, then one line
 * "BENCH_STARTUP <json>" with the medians and every run. No thresholds: the numbers are for
 * comparing runs on one machine.
 */
import http from 'node:http';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';
import handler from 'serve-handler';

import { startMockServer } from '../../mock-server/server';
import { launchChromium } from './shared';

const root = path.resolve(__dirname, '..', '..');
const mockPort = Number(process.env.BENCH_MOCK_PORT || 4080);
const webPort = Number(process.env.BENCH_WEB_PORT || 8180);
const distDir = process.env.BENCH_DIST_DIR || 'dist-bench-startup';
const runs = Math.max(1, Number(process.env.BENCH_RUNS || 5));
const base = `http://127.0.0.1:${webPort}/`;

const VERSION_PATH = 'getplaystoreversion';

interface Run {
  firstPaintMs: number;
  versionSentMs: number;
  versionReplyEndMs: number;
  loginShownMs: number;
  loginAfterReplyMs: number;
  dashboardHeapMB: number;
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const round = (n: number) => Math.round(n * 10) / 10;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return round(sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2);
}

// Runs in the page before any of its scripts: notes the first frame that shows the sign-in
// screen with every picture in it loaded. A string, so the runner adds no helpers to it.
const WATCH_LOGIN = `(() => {
  function tick(now) {
    const screen = document.querySelector('[data-testid="login.mobile.screen"]');
    if (screen) {
      const pictures = Array.from(screen.closest('#root')?.querySelectorAll('img') ?? []);
      if (pictures.every((img) => img.complete && img.naturalWidth > 0)) {
        window.__loginShownAt = now;
        return;
      }
    }
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})()`;

async function oneRun(browser: Browser): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(WATCH_LOGIN);
    const page = await context.newPage();
    await page.goto(base);
    await page.waitForFunction(() => (window as { __loginShownAt?: number }).__loginShownAt, null, {
      timeout: 30000,
      polling: 50,
    });
    const timing = await page.evaluate((versionPath) => {
      const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-paint');
      const version = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).find((e) => e.name.includes(versionPath));
      return {
        firstPaint: paint?.startTime ?? NaN,
        versionSent: version?.requestStart || version?.startTime || NaN,
        versionEnd: version?.responseEnd ?? NaN,
        loginShown: (window as { __loginShownAt?: number }).__loginShownAt ?? NaN,
      };
    }, VERSION_PATH);

    await byTestId(page, 'login.mobile.input').fill('9876543210');
    await byTestId(page, 'login.language.picker').click();
    await byTestId(page, 'login.language.row.eng').click();
    await byTestId(page, 'login.mobile.submit').click();
    await byTestId(page, 'login.otp.input').fill('1234');
    await byTestId(page, 'login.otp.submit').click();
    await byTestId(page, 'dashboard.home.screen').first().waitFor({ timeout: 30000 });
    // The dashboard's start-up requests and their pictures settle first.
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

    return {
      firstPaintMs: round(timing.firstPaint),
      versionSentMs: round(timing.versionSent),
      versionReplyEndMs: round(timing.versionEnd),
      loginShownMs: round(timing.loginShown),
      loginAfterReplyMs: round(timing.loginShown - timing.versionEnd),
      dashboardHeapMB: round(heap.usedSize / (1024 * 1024)),
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const web = http.createServer((req, res) =>
    handler(req, res, {
      public: path.resolve(root, distDir),
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  );
  await new Promise<void>((r) => web.listen(webPort, '127.0.0.1', () => r()));
  const mock = await startMockServer({ port: mockPort, quiet: true });
  const browser = await launchChromium({
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const all: Run[] = [];
    for (let i = 0; i < runs; i += 1) {
      await fetch(`${mock.url}__reset`, { method: 'POST' });
      all.push(await oneRun(browser));
    }
    const keys = Object.keys(all[0]) as (keyof Run)[];
    const medians = Object.fromEntries(
      keys.map((k) => [k, median(all.map((r) => r[k]))]),
    ) as unknown as Run;

    console.log(`Start-up of the production web export, median of ${runs} loads`);
    console.log(`  first paint                 ${medians.firstPaintMs} ms`);
    console.log(`  version request sent        ${medians.versionSentMs} ms`);
    console.log(`  version reply end           ${medians.versionReplyEndMs} ms`);
    console.log(
      `  "Login" shown               ${medians.loginShownMs} ms (reply + ${medians.loginAfterReplyMs} ms)`,
    );
    console.log(`  JS heap on the dashboard    ${medians.dashboardHeapMB} MB`);
    console.log(`BENCH_STARTUP ${JSON.stringify({ runs, ...medians, all })}`);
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
