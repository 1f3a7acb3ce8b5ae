// Benchmark of a large paint quotation's PDF: builds the end-to-end web app (unless
// BENCH_SKIP_BUILD is set and the build exists), then downloads the PDF from the quotation list in
// Chromium. See scripts/bench/quotationPdfBench.ts for what is measured and the output format.
import { launchBench } from './bench/launch.mjs';

await launchBench({
  script: 'scripts/bench/quotationPdfBench.ts',
  mockPort: '4077',
  webPort: '8177',
});
