// Set-up shared by the Chromium benchmarks: the served build, the mock server, the browser,
// signing in, frame recording and the summary lines.
import http from 'node:http';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type LaunchOptions,
  type Locator,
  type Page,
} from 'playwright-core';
import handler from 'serve-handler';

import { startMockServer } from '../../mock-server/server';

export function benchPorts(defaultMockPort: number, defaultWebPort: number) {
  const webPort = Number(process.env.BENCH_WEB_PORT || defaultWebPort);
  return {
    mockPort: Number(process.env.BENCH_MOCK_PORT || defaultMockPort),
    webPort,
    distDir: process.env.BENCH_DIST_DIR || 'dist-bench',
    base: `http://127.0.0.1:${webPort}/`,
  };
}

export type MockServer = Awaited<ReturnType<typeof startMockServer>>;

// tsx compiles with esbuild's keepNames: a named function inside a function handed to
// page.evaluate becomes `__name(fn, "fn")`, and the page has no such helper.
const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((fn) => fn);';

/** Headless Chromium whose every page has the helper the compiled page functions call. */
export async function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    ...options,
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    await context.addInitScript(NAME_HELPER);
    return context;
  };
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (...args) => {
    const page = await newPage(...args);
    await page.addInitScript(NAME_HELPER);
    await page.evaluate(NAME_HELPER);
    return page;
  };
  return browser;
}

/** BENCH_SMOKE=1 runs each bench's smallest case, to show it still runs to its end. */
export const SMOKE = process.env.BENCH_SMOKE === '1';

/** The one machine-readable line of a bench. */
export function benchLine(name: string, result: unknown) {
  console.log(`BENCH_${name} ${JSON.stringify(result)}`);
}

// Starts the static build, the mock server and headless Chromium, runs `body`, then stops them.
export async function withBench(
  ports: { mockPort: number; webPort: number; distDir: string },
  body: (ctx: { browser: Browser; mock: MockServer }) => Promise<void>,
) {
  const root = path.resolve(__dirname, '..', '..');
  const web = http.createServer((req, res) =>
    handler(req, res, {
      public: path.join(root, ports.distDir),
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  );
  await new Promise<void>((r) => web.listen(ports.webPort, '127.0.0.1', () => r()));
  const mock = await startMockServer({ port: ports.mockPort, quiet: true });
  const browser = await launchChromium({
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await body({ browser, mock });
  } finally {
    await browser.close();
    await mock.close();
    web.closeAllConnections?.();
    await new Promise<void>((r) => web.close(() => r()));
  }
}

export async function signIn(
  page: Page,
  base: string,
  byTestId: (page: Page, id: string) => Locator,
) {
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

// The dashboard's start-up popups open once their requests have answered.
export async function closeStartPopups(page: Page, byTestId: (page: Page, id: string) => Locator) {
  await page.waitForTimeout(1500);
  for (const id of ['dashboard.consent.later', 'shared.popUp.close']) {
    const control = byTestId(page, id);
    if (await control.count()) await control.click();
  }
}

// Fills the mock server through one of its volume switches.
export async function seedMock(mock: MockServer, route: string, body: unknown) {
  const seeded = await fetch(`${mock.url}${route}`, { method: 'POST', body: JSON.stringify(body) });
  if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);
}

// A fresh context each time, so nothing is cached or signed in from an earlier page.
export async function phonePage(browser: Browser): Promise<Page> {
  return (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
}

/**
 * Runs `navigate` (page-side source) and resolves with the ms until the frame after the first
 * element matching `selector` is in the document. Timed in the page: a locator's polling would
 * add up to its own interval (100 ms and more).
 */
export async function timeFirstFrame(
  page: Page,
  selector: string,
  what: string,
  navigate: string,
): Promise<number> {
  const ms = await page.evaluate(
    `new Promise((resolve, reject) => {
      const card = ${JSON.stringify(selector)};
      const start = performance.now();
      const done = () => requestAnimationFrame(() => resolve(performance.now() - start));
      const watch = new MutationObserver(() => {
        if (!document.querySelector(card)) return;
        watch.disconnect();
        clearTimeout(limit);
        done();
      });
      const limit = setTimeout(() => {
        watch.disconnect();
        reject(new Error(${JSON.stringify(`no ${what} after 30 s`)}));
      }, 30000);
      watch.observe(document.body, { childList: true, subtree: true });
      ${navigate};
    })`,
  );
  return ms as number;
}

// Scrolls the list's scrolling area (the element itself or its first scrollable descendant)
// by `by` px, as a finger would; true once it is at the end.
export function scrollStep(list: Locator, by: number): Promise<boolean> {
  return list.evaluate((el, top) => {
    const all = [el, ...Array.from(el.querySelectorAll('*'))] as HTMLElement[];
    const area = all.find((e) => e.scrollHeight > e.clientHeight + 10) ?? el;
    area.scrollBy({ top });
    return area.scrollTop + area.clientHeight >= area.scrollHeight - 2;
  }, by);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function stats(frames: number[]) {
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

// A string, so the script runner adds no helpers the page does not have.
export async function startFrames(page: Page) {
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
}

export function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framing: boolean };
    w.__framing = false;
    return w.__frames.slice(1);
  });
}

export function framesLine(f: ReturnType<typeof stats>) {
  return `  frames: ${f.count}, mean ${f.mean} ms, p50 ${f.p50}, p95 ${f.p95}, p99 ${f.p99}, max ${f.max}; over 20 ms: ${f.over20ms}, over 50 ms: ${f.over50ms}`;
}

export function runBench(main: () => Promise<void>) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
