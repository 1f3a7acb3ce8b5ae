// Benchmark of the three point reports: builds the end-to-end web app (unless BENCH_SKIP_BUILD
// is set and the build exists), then measures them in Chromium with 2,000 entries per list.
// See scripts/bench/statementsBench.ts for what is measured and the output format.
import { launchBench } from './bench/launch.mjs';

await launchBench({
  script: 'scripts/bench/statementsBench.ts',
  mockPort: '4071',
  webPort: '8171',
});
