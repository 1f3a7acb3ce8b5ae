// Benchmark of the IR/DR checklist with 200 questions: builds the end-to-end web app (unless
// BENCH_SKIP_BUILD is set and the build exists), then measures it in Chromium. See
// scripts/bench/checklistBench.ts for what is measured and the output format.
import { launchBench } from './bench/launch.mjs';

await launchBench({ script: 'scripts/bench/checklistBench.ts', mockPort: '4071', webPort: '8171' });
