// Benchmark of the checklist PDF's encoding and web file write; see scripts/bench/pdfBench.ts.
import { findChromium, root, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found. Install it or set CHROMIUM_PATH.');
  process.exit(1);
}
await run('node', ['--import', 'tsx', 'scripts/bench/pdfBench.ts'], {
  cwd: root,
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
