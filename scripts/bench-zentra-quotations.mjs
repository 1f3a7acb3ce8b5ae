// Benchmark of the Aquenta quotation list: builds the end-to-end web app (unless
// BENCH_SKIP_BUILD is set and the build exists), then measures it in Chromium with 1,000
// quotations in one reply. See scripts/bench/zentraQuotationsBench.ts for the output format.
import { launchBench } from './bench/launch.mjs';

await launchBench({
  script: 'scripts/bench/zentraQuotationsBench.ts',
  mockPort: '4091',
  webPort: '8191',
});
