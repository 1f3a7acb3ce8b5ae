// Benchmark of the new-videos grid: builds the end-to-end web app (unless BENCH_SKIP_BUILD
// is set and the build exists), then scrolls the grid of 1,000 mock videos in Chromium.
// See scripts/bench/videosBench.ts for what is measured and the output format.
import { launchBench } from './bench/launch.mjs';

await launchBench({ script: 'scripts/bench/videosBench.ts', mockPort: '4074', webPort: '8174' });
