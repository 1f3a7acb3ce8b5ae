/*
 * Audits the sign-in start with Lighthouse (mobile defaults: a mid-range phone, slow 4G,
 * simulated throttling) RUNS times (default 5) on the production export served by
 * scripts/serve.mjs against the mock server, and reports the median run (Lighthouse's own
 * choice of median) and the element of its largest contentful paint. Output: a readable
 * summary, then one line "BENCH_LIGHTHOUSE <json>".
 * Timings vary from machine to machine: compare runs on one machine; the byte budget of
 * `npm run size -- --check` is the gate.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { Result } from 'lighthouse';
import { computeMedianRun } from './medianRun.mjs';

import { startMockServer } from '../../mock-server/server';
import { handler, precompress } from '../serve.mjs';

const root = path.resolve(__dirname, '..', '..');
const mockPort = Number(process.env.BENCH_MOCK_PORT || 4075);
const webPort = Number(process.env.BENCH_WEB_PORT || 8175);
const debugPort = Number(process.env.BENCH_DEBUG_PORT || webPort + 1000);
const dist = path.resolve(root, process.env.BENCH_DIST_DIR || 'dist-bench-lighthouse');
const runs = Math.max(1, Number(process.env.BENCH_RUNS || 5));

const round = (n: number, places = 0) => Math.round(n * 10 ** places) / 10 ** places;

interface LargestPaint {
  type?: string | null;
  size?: number | null;
  imageUrl?: string | null;
  nodeName?: string | null;
  snippet?: string;
  error?: string;
}

type BenchResult = Result & { benchLargestPaint?: LargestPaint };

/** One line: the element's opening tag (or what the trace knows of it), its kind and area. */
function describePaint(p: LargestPaint | undefined): string {
  if (!p) return 'unknown';
  if (p.error) return `unknown (${p.error})`;
  // The styling classes say nothing of which element it is.
  const what = p.snippet || p.nodeName?.replace(/ class='[^']*'/, '') || 'unnamed';
  const picture = p.imageUrl ? ` (${p.imageUrl.split('/').pop()})` : '';
  return `${what}${picture}, ${p.type ?? '?'}, ${p.size ?? '?'} px²`;
}

function summary(lhr: Result) {
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    performance: round((lhr.categories.performance?.score ?? NaN) * 100),
    fcpMs: round(audit('first-contentful-paint')),
    lcpMs: round(audit('largest-contentful-paint')),
    tbtMs: round(audit('total-blocking-time')),
    cls: round(audit('cumulative-layout-shift'), 3),
    speedIndexMs: round(audit('speed-index')),
    totalKiB: round(audit('total-byte-weight') / 1024, 1),
  };
}

async function waitForBrowser() {
  for (let i = 0; i < 300; i += 1) {
    try {
      const res = await fetch(`http://127.0.0.1:${debugPort}/json/version`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`Chromium did not open its debugging port ${debugPort}`);
}

async function main() {
  precompress(dist);
  const web = http.createServer(handler(dist));
  await new Promise<void>((r) => web.listen(webPort, '127.0.0.1', () => r()));
  const mock = await startMockServer({ port: mockPort, quiet: true });
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-profile-'));
  const browser = spawn(
    process.env.CHROMIUM_PATH || 'chromium',
    [
      '--headless=new',
      '--no-sandbox',
      `--remote-debugging-port=${debugPort}`,
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  await waitForBrowser();
  try {
    const all: BenchResult[] = [];
    for (let i = 0; i < runs; i += 1) {
      await fetch(`${mock.url}__reset`, { method: 'POST' });
      const out = path.join(os.tmpdir(), `lighthouse-${process.pid}-${i}.json`);
      // Not a synchronous child: this process serves the page and the mock server meanwhile.
      await new Promise<void>((resolve, reject) => {
        const child = spawn(
          process.execPath,
          [
            path.join(__dirname, 'runLighthouse.mjs'),
            `http://127.0.0.1:${webPort}/`,
            String(debugPort),
            out,
          ],
          { stdio: 'inherit' },
        );
        child.on('error', reject);
        child.on('exit', (code) =>
          code === 0 ? resolve() : reject(new Error(`Lighthouse exited ${code}`)),
        );
      });
      const lhr = JSON.parse(fs.readFileSync(out, 'utf8')) as BenchResult;
      // BENCH_REPORTS=<dir> keeps each run's full report, to see what the figures are made of.
      if (process.env.BENCH_REPORTS) {
        fs.mkdirSync(process.env.BENCH_REPORTS, { recursive: true });
        fs.copyFileSync(out, path.join(process.env.BENCH_REPORTS, `run-${i + 1}.json`));
      }
      fs.rmSync(out);
      if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
      all.push(lhr);
      const s = summary(lhr);
      console.log(
        `  run ${i + 1}: performance ${s.performance}, LCP ${s.lcpMs} ms, TBT ${s.tbtMs} ms, CLS ${s.cls}`,
      );
      console.log(`         largest paint: ${describePaint(lhr.benchLargestPaint)}`);
    }
    const medianRun = computeMedianRun(all) as BenchResult;
    const median = summary(medianRun);
    const largestPaint = medianRun.benchLargestPaint;
    console.log(
      `Lighthouse ${all[0].lighthouseVersion}, mobile defaults, sign-in start, median of ${runs}`,
    );
    console.log(`  performance    ${median.performance}`);
    console.log(`  first contentful paint   ${median.fcpMs} ms`);
    console.log(`  largest contentful paint ${median.lcpMs} ms`);
    console.log(`  total blocking time      ${median.tbtMs} ms`);
    console.log(`  largest paint element    ${describePaint(largestPaint)}`);
    console.log(`  cumulative layout shift  ${median.cls}`);
    console.log(`  speed index              ${median.speedIndexMs} ms`);
    console.log(`  bytes transferred        ${median.totalKiB} KiB`);
    console.log(
      `BENCH_LIGHTHOUSE ${JSON.stringify({
        performance: median.performance,
        lcpMs: median.lcpMs,
        tbtMs: median.tbtMs,
        cls: median.cls,
        totalKiB: median.totalKiB,
        fcpMs: median.fcpMs,
        speedIndexMs: median.speedIndexMs,
        largestPaint: largestPaint ?? null,
        runs: all.map((r) => ({ ...summary(r), largestPaint: describePaint(r.benchLargestPaint) })),
      })}`,
    );
  } finally {
    // The profile is removed once the browser has stopped writing to it.
    const stopped = new Promise((r) => browser.once('exit', r));
    browser.kill();
    await stopped;
    fs.rmSync(profile, { recursive: true, force: true });
    await mock.close();
    web.closeAllConnections?.();
    await new Promise<void>((r) => web.close(() => r()));
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
