/*
 * Loads the production web export at the sign-in start in Chromium, served by scripts/serve.mjs
 * against the mock server, and lists every file of the app's own origin fetched until the
 * sign-in screen is drawn with its pictures: scripts, fonts, images, wasm, the page. Each is
 * counted as it would travel compressed (gzip level 9 and brotli for text, fonts and wasm; as
 * stored for pictures and WOFF2, which are compressed already).
 *
 * Writes the list as JSON to FIRST_LOAD_OUT, optionally a screenshot to FIRST_LOAD_SHOT.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { startMockServer } from '../../mock-server/server';
import { handler } from '../serve.mjs';
import { launchChromium } from './shared';

const root = path.resolve(__dirname, '..', '..');
const mockPort = Number(process.env.BENCH_MOCK_PORT || 4010);
const webPort = Number(process.env.BENCH_WEB_PORT || 8010);
const dist = path.resolve(root, process.env.BENCH_DIST_DIR || 'dist');
const out = process.env.FIRST_LOAD_OUT || path.join(dist, 'first-load.json');

export interface LoadedFile {
  path: string;
  kind: 'script' | 'font' | 'image' | 'wasm' | 'page' | 'other';
  raw: number;
  gzip: number;
  brotli: number;
}

const kindOf = (file: string): LoadedFile['kind'] => {
  if (/\.m?js$/.test(file)) return 'script';
  if (/\.(woff2?|ttf|otf)$/.test(file)) return 'font';
  if (/\.(png|jpe?g|gif|webp|svg|ico|avif)$/.test(file)) return 'image';
  if (/\.wasm$/.test(file)) return 'wasm';
  if (/\.html?$/.test(file) || file === '/') return 'page';
  return 'other';
};

const PRECOMPRESSED = /\.(woff2|png|jpe?g|gif|webp|avif)$/;

function sized(urlPath: string): LoadedFile {
  const rel = urlPath === '/' ? 'index.html' : decodeURIComponent(urlPath.replace(/^\//, ''));
  const file = path.join(dist, rel);
  const body = fs.existsSync(file)
    ? fs.readFileSync(file)
    : fs.readFileSync(path.join(dist, 'index.html'));
  const raw = body.length;
  if (PRECOMPRESSED.test(rel))
    return { path: urlPath, kind: kindOf(rel), raw, gzip: raw, brotli: raw };
  return {
    path: urlPath,
    kind: kindOf(rel === 'index.html' ? '/' : rel),
    raw,
    gzip: zlib.gzipSync(body, { level: 9 }).length,
    brotli: zlib.brotliCompressSync(body).length,
  };
}

async function main() {
  const web = http.createServer(handler(dist));
  await new Promise<void>((r) => web.listen(webPort, '127.0.0.1', () => r()));
  const mock = await startMockServer({ port: mockPort, quiet: true });
  const browser = await launchChromium({
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const origin = `http://127.0.0.1:${webPort}`;
  const seen = new Set<string>();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (url.origin === origin) seen.add(url.pathname);
    });
    await page.goto(`${origin}/`);
    await page.locator('[data-testid="login.mobile.screen"]').waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () => Array.from(document.images).every((img) => img.complete),
      null,
      { timeout: 10000 },
    );
    // Requests the drawn screen still starts (its fonts, pictures) belong to the first load.
    await page.waitForLoadState('networkidle');
    if (process.env.FIRST_LOAD_SHOT) await page.screenshot({ path: process.env.FIRST_LOAD_SHOT });
    await context.close();
  } finally {
    await browser.close();
    await mock.close();
    web.closeAllConnections?.();
    await new Promise<void>((r) => web.close(() => r()));
  }
  const files = [...seen].map(sized);
  fs.writeFileSync(out, JSON.stringify(files, null, 2));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
