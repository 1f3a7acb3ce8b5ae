// Benchmark of the checklist PDF's encoding and web file write; see scripts/bench/pdfBench.ts.
import { root, run } from './lib.mjs';
import { requireChromium } from './bench/launch.mjs';

const chromium = requireChromium();
await run('node', ['--import', 'tsx', 'scripts/bench/pdfBench.ts'], {
  cwd: root,
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
