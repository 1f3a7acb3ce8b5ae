// Start-up benchmark: builds the production web export (unless BENCH_SKIP_BUILD is set and the
// build exists) pointed at a mock server on its own port, then loads it in Chromium
// BENCH_RUNS times (default 5). See scripts/bench/startupBench.ts for what is measured.
//
//   npm run bench:startup            (or: npm run bench:startup -- --runs 9)
import fs from 'node:fs';
import path from 'node:path';

import { findChromium, localEnv, root, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found. Install it or set CHROMIUM_PATH.');
  process.exit(1);
}

const argv = process.argv.slice(2);
const runsAt = argv.indexOf('--runs');
const runs = runsAt >= 0 ? argv[runsAt + 1] : process.env.BENCH_RUNS || '5';
if (!/^[1-9]\d*$/.test(String(runs))) {
  console.error(`--runs needs a whole number of loads, not "${runs}".`);
  process.exit(1);
}

const mockPort = process.env.BENCH_MOCK_PORT || '4080';
const webPort = process.env.BENCH_WEB_PORT || '8180';
const distDir = process.env.BENCH_DIST_DIR || 'dist-bench-startup';
const mockUrl = `http://127.0.0.1:${mockPort}/`;
const env = localEnv({ EXPO_PUBLIC_LOCAL_SERVER_URL: mockUrl, E2E_DIST_DIR: distDir });

if (!process.env.BENCH_SKIP_BUILD || !fs.existsSync(path.join(root, distDir, 'index.html'))) {
  await run('node', ['scripts/export-web.mjs'], { env });
}

try {
  await run('node', ['--import', 'tsx', 'scripts/bench/startupBench.ts'], {
    env: {
      ...env,
      CHROMIUM_PATH: chromium,
      BENCH_MOCK_PORT: mockPort,
      BENCH_WEB_PORT: webPort,
      BENCH_DIST_DIR: distDir,
      BENCH_RUNS: String(runs),
    },
  });
} catch (e) {
  console.error(String(e.message || e));
  process.exit(1);
}
