// Reports the gzip size of the initial web bundle (the scripts index.html loads), its ten
// largest contributors by package or source folder (from the source maps), the chunks that
// load on first use, and the whole first load at the sign-in screen: every file Chromium fetches
// from the app's origin until that screen is drawn (scripts, fonts, images, wasm), compressed.
// Builds dist/ first when it is missing or with --build.
//
//   npm run size              report
//   npm run size -- --check   also fail when over a budget of size-budget.json
//                             (rebuilds dist/ unless --no-build is given; SIZE_DIST_DIR
//                             names another build)
//   npm run size -- --no-load skip the first-load measurement (no Chromium needed)
//
// The first load runs against the mock server at EXPO_PUBLIC_LOCAL_SERVER_URL's port (the
// address the build was made with; default 4010) and serves dist/ on SIZE_WEB_PORT (8010).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { findChromium, localEnv, root, run, sourceMapOf } from './lib.mjs';
import { contributors } from './sourceMapContributors.mjs';

const argv = process.argv.slice(2);
const check = argv.includes('--check');
const dist = path.resolve(root, process.env.SIZE_DIST_DIR || 'dist');
const budgetFile = path.join(root, 'size-budget.json');

const mustBuild =
  !fs.existsSync(path.join(dist, 'index.html')) ||
  argv.includes('--build') ||
  (check && !argv.includes('--no-build'));
if (mustBuild) {
  const why = !fs.existsSync(path.join(dist, 'index.html'))
    ? 'there is none'
    : argv.includes('--build')
      ? '--build'
      : '--check measures a fresh export; --no-build checks the one there';
  console.log(`Exporting ${path.relative(root, dist)}/ first (${why}), about 80 s…`);
  await run('node', ['scripts/export-web.mjs'], {
    env: { ...process.env, E2E_DIST_DIR: path.relative(root, dist) },
  });
}

const gz = (buf) => zlib.gzipSync(buf, { level: 9 }).length;
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const pad = (s, n) => String(s).padStart(n);

const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
const fileOf = (src) => path.join(dist, src.replace(/^\//, ''));

let initialGzip = 0;
let initialRaw = 0;
const groups = new Map();
console.log('Initial bundle:');
for (const src of initial) {
  const file = fileOf(src);
  const code = fs.readFileSync(file);
  const size = gz(code);
  initialGzip += size;
  initialRaw += code.length;
  console.log(`  ${src}  ${kib(code.length)} raw, ${kib(size)} gzip`);
  const mapFile = sourceMapOf(dist, file);
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    for (const c of contributors(code.toString('utf8'), map)) {
      const g = groups.get(c.group) ?? { raw: 0, gzip: 0 };
      g.raw += c.raw;
      g.gzip += c.gzip;
      groups.set(c.group, g);
    }
  }
}
console.log(`  total  ${kib(initialRaw)} raw, ${kib(initialGzip)} gzip`);

if (groups.size) {
  const top = [...groups.entries()].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, 10);
  const width = Math.max(...top.map(([g]) => g.length));
  console.log('Largest contributors to the initial bundle (each gzipped alone):');
  for (const [group, { raw, gzip }] of top) {
    console.log(`  ${group.padEnd(width)}  ${pad(kib(raw), 10)} raw  ${pad(kib(gzip), 10)} gzip`);
  }
} else {
  console.log('(no source maps for the bundle: rebuild with --build to list contributors)');
}

const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
const chunks = fs.existsSync(jsDir)
  ? fs.readdirSync(jsDir).filter((f) => f.endsWith('.js') && !initial.some((s) => s.endsWith(f)))
  : [];
if (chunks.length) {
  const sized = chunks
    .map((f) => ({ f, size: gz(fs.readFileSync(path.join(jsDir, f))) }))
    .sort((a, b) => b.size - a.size);
  const total = sized.reduce((a, b) => a + b.size, 0);
  console.log(`Chunks loaded on first use: ${sized.length}, ${kib(total)} gzip in all`);
  for (const { f, size } of sized) console.log(`  ${f}  ${kib(size)}`);
}

reportPhoneBundles();

const firstLoad = argv.includes('--no-load') ? null : await measureFirstLoad();

if (check) {
  let budgets;
  try {
    budgets = JSON.parse(fs.readFileSync(budgetFile, 'utf8'));
  } catch (e) {
    console.error(`Cannot read the budgets in ${path.relative(root, budgetFile)}: ${e.message}`);
    process.exit(2);
  }
  const rows = [
    ['initialGzipKiB', 'the entry JavaScript', initialGzip],
    ['firstLoadGzipKiB', 'the whole first load', firstLoad?.total],
    ['firstLoadFontsKiB', 'the fonts of the first load', firstLoad?.fonts],
  ];
  let failed = false;
  for (const [key, what, bytes] of rows) {
    const budget = Number(budgets[key]);
    if (!Number.isFinite(budget) || budget <= 0) {
      console.error(`${path.relative(root, budgetFile)} needs a positive "${key}".`);
      process.exit(2);
    }
    if (bytes === undefined) continue;
    const used = bytes / 1024;
    if (used > budget) {
      failed = true;
      console.error(
        `Size check failed: ${what} is ${used.toFixed(1)} KiB gzip, over its budget of ${budget} KiB by ${(used - budget).toFixed(1)} KiB (size-budget.json "${key}"). ` +
          'Load what the sign-in screen does not draw on first use rather than raising the budget.',
      );
    } else {
      console.log(
        `Size check passed: ${what} ${used.toFixed(1)} KiB gzip of ${budget} KiB (${(budget - used).toFixed(1)} KiB left).`,
      );
    }
  }
  if (failed) process.exit(1);
}

/**
 * Loads dist/ at the sign-in start in Chromium (scripts/bench/firstLoad.ts) and prints every
 * file of the first load with its compressed size; returns the gzip totals.
 */
async function measureFirstLoad() {
  const chromium = findChromium();
  if (!chromium) {
    console.error('Chromium was not found (CHROMIUM_PATH): cannot measure the first load.');
    process.exit(2);
  }
  const server = process.env.EXPO_PUBLIC_LOCAL_SERVER_URL || 'http://127.0.0.1:4010/';
  const outFile = path.join(dist, '.first-load.json');
  await run('node', ['--import', 'tsx', 'scripts/bench/firstLoad.ts'], {
    env: {
      ...localEnv(),
      CHROMIUM_PATH: chromium,
      BENCH_MOCK_PORT: new URL(server).port || '80',
      BENCH_WEB_PORT: process.env.SIZE_WEB_PORT || '8010',
      BENCH_DIST_DIR: dist,
      FIRST_LOAD_OUT: outFile,
    },
  });
  const files = JSON.parse(fs.readFileSync(outFile, 'utf8')).sort((a, b) => b.gzip - a.gzip);
  fs.rmSync(outFile);
  const sum = (list, key) => list.reduce((n, f) => n + f[key], 0);
  console.log(`First load at the sign-in screen: ${files.length} files`);
  for (const f of files) {
    console.log(
      `  ${f.kind.padEnd(6)} ${f.path}  ${kib(f.raw)} raw, ${kib(f.gzip)} gzip, ${kib(f.brotli)} brotli`,
    );
  }
  const kinds = [...new Set(files.map((f) => f.kind))];
  for (const kind of kinds) {
    const of = files.filter((f) => f.kind === kind);
    console.log(`  ${kind} total  ${kib(sum(of, 'gzip'))} gzip, ${kib(sum(of, 'brotli'))} brotli`);
  }
  const total = sum(files, 'gzip');
  const fonts = sum(
    files.filter((f) => f.kind === 'font'),
    'gzip',
  );
  console.log(
    `  first load total  ${kib(sum(files, 'raw'))} raw, ${kib(total)} gzip, ${kib(sum(files, 'brotli'))} brotli (fonts ${kib(fonts)})`,
  );
  return { total, fonts };
}

/**
 * The phone bundles of `npm run export:native` (dist-android/, dist-ios/), when they are there:
 * each platform's bundle files under _expo/static/js/<platform>/, raw and gzip. Reported only;
 * the budget is the web bundle's.
 */
function reportPhoneBundles() {
  const prefix = process.env.NATIVE_DIST_PREFIX || 'dist';
  for (const platform of ['android', 'ios']) {
    const dir = path.resolve(root, `${prefix}-${platform}`, '_expo', 'static', 'js', platform);
    if (!fs.existsSync(dir)) {
      console.log(`Phone bundle (${platform}): not built (npm run export:native)`);
      continue;
    }
    const files = fs.readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f));
    let raw = 0;
    let gzip = 0;
    for (const f of files) {
      const code = fs.readFileSync(path.join(dir, f));
      raw += code.length;
      gzip += gz(code);
    }
    console.log(
      `Phone bundle (${platform}): ${kib(raw)} raw, ${kib(gzip)} gzip in ${files.length} file(s)`,
    );
    for (const f of files) console.log(`  ${f}`);
  }
}
