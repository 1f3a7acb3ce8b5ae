// Start-up benchmark: builds the production web export (unless BENCH_SKIP_BUILD is set and the
// build exists) pointed at a mock server on its own port, then loads it in Chromium
// BENCH_RUNS times (default 5). See scripts/bench/startupBench.ts for what is measured.
//
//   npm run bench:startup            (or: npm run bench:startup -- --runs 9)
import { launchBench } from './bench/launch.mjs';

await launchBench({
  script: 'scripts/bench/startupBench.ts',
  mockPort: '4080',
  webPort: '8180',
  distDir: 'dist-bench-startup',
  exportArgs: [],
  before() {
    const argv = process.argv.slice(2);
    const runsAt = argv.indexOf('--runs');
    const runs = runsAt >= 0 ? argv[runsAt + 1] : process.env.BENCH_RUNS || '5';
    if (!/^[1-9]\d*$/.test(String(runs))) {
      console.error(`--runs needs a whole number of loads, not "${runs}".`);
      process.exit(1);
    }
    return { BENCH_RUNS: String(runs) };
  },
});
