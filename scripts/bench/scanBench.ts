/*
 * Opens the product-code scanner N times in the web build with Chromium's fake camera showing
 * a QR code, and prints one JSON line per opening:
 *
 *   {"opening":1,"firstReadMs":812.4,"decodes":{"count":9,"mean":21.3,"p50":19.8,"max":48.1}}
 *
 * firstReadMs: from the scanner view mounting to its first read; decodes: the time of each call
 * of the code detector (one per camera frame it looks at) until that read; then one line
 * "BENCH_SCAN <json>" with every opening. No thresholds: the numbers are for comparing runs on
 * one machine.
 */
import http from 'node:http';
import path from 'node:path';

import type { Page } from 'playwright-core';
import handler from 'serve-handler';

import { startMockServer } from '../../mock-server/server';
import { benchLine, launchChromium, SMOKE } from './shared';

const root = path.resolve(__dirname, '..', '..');
const mockPort = Number(process.env.BENCH_MOCK_PORT || 4071);
const webPort = Number(process.env.BENCH_WEB_PORT || 8171);
const distDir = process.env.BENCH_DIST_DIR || 'dist-bench';
const openings = Number(process.env.BENCH_SCAN_OPENINGS || (SMOKE ? 1 : 5));
const base = `http://127.0.0.1:${webPort}/`;

const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).locator('visible=true').first();
const round = (n: number) => Math.round(n * 10) / 10;

async function signIn(page: Page) {
  await page.goto(base);
  await byTestId(page, 'login.mobile.screen').waitFor({ timeout: 30000 });
  await byTestId(page, 'login.mobile.input').fill('9876543210');
  await byTestId(page, 'login.language.picker').click();
  await byTestId(page, 'login.language.row.eng').click();
  await byTestId(page, 'login.mobile.submit').click();
  await byTestId(page, 'login.otp.input').fill('1234');
  await byTestId(page, 'login.otp.submit').click();
  await page.locator('[data-testid="dashboard.home.screen"]').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  for (const id of ['dashboard.consent.later', 'shared.popUp.close']) {
    const control = byTestId(page, id);
    if (await control.count()) await control.click();
  }
}

type Window = {
  BarcodeDetector?: { prototype: { detect(source: unknown): Promise<unknown> } };
  __benchDecodes?: number[];
  __e2eCamera?: { mounts: { mountedAt: number; firstReadAt: number | null }[] };
};

async function main() {
  const web = http.createServer((req, res) =>
    handler(req, res, {
      public: path.join(root, distDir),
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  );
  await new Promise<void>((r) => web.listen(webPort, '127.0.0.1', () => r()));
  const mock = await startMockServer({ port: mockPort, quiet: true });
  const browser = await launchChromium({
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${process.env.BENCH_CAMERA_CLIP}`,
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['camera', 'geolocation'],
      geolocation: { latitude: 19.076, longitude: 72.8777 },
    });
    const page = await context.newPage();
    await signIn(page);
    const results: unknown[] = [];
    for (let opening = 1; opening <= openings; opening += 1) {
      await byTestId(page, 'dashboard.utility.Scan').click();
      // Times every call of the detector once it is in place.
      await page.waitForFunction(() => Boolean((window as unknown as Window).BarcodeDetector));
      // Plain text: the page runs it as it stands, without the test runner's helpers.
      await page.evaluate(`(() => {
        window.__benchDecodes = [];
        const proto = window.BarcodeDetector.prototype;
        if (proto.__timed) return;
        const detect = proto.detect;
        proto.detect = async function (source) {
          const t = performance.now();
          try {
            return await detect.call(this, source);
          } finally {
            window.__benchDecodes.push(performance.now() - t);
          }
        };
        proto.__timed = true;
      })()`);
      await page.waitForFunction(
        (n) => {
          const mounts = (window as unknown as Window).__e2eCamera?.mounts ?? [];
          return mounts.length >= n && mounts[n - 1].firstReadAt !== null;
        },
        opening,
        { timeout: 30000 },
      );
      const { mount, decodes } = await page.evaluate((n) => {
        const w = window as unknown as Window;
        return { mount: w.__e2eCamera!.mounts[n - 1], decodes: w.__benchDecodes ?? [] };
      }, opening);
      const sorted = [...decodes].sort((a, b) => a - b);
      const result = {
        opening,
        firstReadMs: round((mount.firstReadAt ?? 0) - mount.mountedAt),
        decodes: {
          count: decodes.length,
          mean: round(decodes.reduce((a, b) => a + b, 0) / Math.max(1, decodes.length)),
          p50: round(sorted[Math.floor(sorted.length / 2)] ?? 0),
          max: round(sorted[sorted.length - 1] ?? 0),
        },
      };
      console.log(JSON.stringify(result));
      results.push(result);
      await byTestId(page, 'header.stack.back').click();
      await page.locator('[data-testid="dashboard.home.screen"]').first().waitFor();
    }
    benchLine('SCAN', { openings: results });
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
