/*
 * Times the digital ID card document in the web build over 20 downloads of the card:
 *
 *   - html: building the card's HTML (user-timing measure "card.html");
 *   - pdf: drawing it in the hidden frame and wrapping it in a PDF ("card.pdf");
 *   - size: bytes of the last PDF the browser saved.
 *
 * Output: one line "html <median ms> pdf <median ms> size <bytes>". No thresholds: the numbers
 * are for comparing runs on one machine.
 */
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';
import handler from 'serve-handler';

import { startMockServer } from '../../mock-server/server';

const RUNS = 20;
const root = path.resolve(__dirname, '..', '..');
const mockPort = Number(process.env.BENCH_MOCK_PORT || 4072);
const webPort = Number(process.env.BENCH_WEB_PORT || 8172);
const distDir = process.env.BENCH_DIST_DIR || 'dist-bench';
const base = `http://127.0.0.1:${webPort}/`;

const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).locator('visible=true').first();

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const m = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return Math.round(m * 10) / 10;
};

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
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 }, acceptDownloads: true })
    ).newPage();
    await signIn(page);
    await page.waitForTimeout(1500);
    for (const id of ['dashboard.consent.later', 'shared.popUp.close']) {
      const control = byTestId(page, id);
      if (await control.count()) await control.click();
    }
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
    console.log(`html ${median(of('card.html'))} pdf ${median(of('card.pdf'))} size ${size}`);
  } finally {
    await browser.close();
    await mock.close();
    web.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
