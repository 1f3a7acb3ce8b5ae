// Benchmark of the digital ID card PDF: builds the end-to-end web app (unless BENCH_SKIP_BUILD
// is set and the build exists), then times the card document in Chromium over 20 downloads.
// See scripts/bench/cardPdfBench.ts for what is measured and the output format.
import { launchBench } from './bench/launch.mjs';

await launchBench({ script: 'scripts/bench/cardPdfBench.ts', mockPort: '4072', webPort: '8172' });
