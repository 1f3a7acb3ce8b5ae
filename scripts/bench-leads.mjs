// Benchmark of the Tirelle new-lead list: builds the end-to-end web app (unless
// BENCH_SKIP_BUILD is set and the build exists), then measures it in Chromium with 1,000
// seeded new leads. See scripts/bench/leadsBench.ts for what is measured and the output format.
import { launchBench } from './bench/launch.mjs';

await launchBench({ script: 'scripts/bench/leadsBench.ts', mockPort: '4070', webPort: '8170' });
