// Lighthouse benchmark of the sign-in start: builds the production web export (unless
// BENCH_SKIP_BUILD is set and the build exists) pointed at a mock server on its own port, serves
// it as `npm run serve` does and audits it BENCH_RUNS times (default 5): the median run, and the
// element of its largest paint. See scripts/bench/lighthouseBench.ts. Not a CI gate: its timings
// vary. BENCH_MOCK_PORT, BENCH_WEB_PORT (and BENCH_DEBUG_PORT) move it off its ports.
//
//   npm run bench:lighthouse
import { launchBench } from './bench/launch.mjs';

await launchBench({
  script: 'scripts/bench/lighthouseBench.ts',
  mockPort: '4075',
  webPort: '8175',
  distDir: 'dist-bench-lighthouse',
  exportArgs: [],
});
