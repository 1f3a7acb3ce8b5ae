// Benchmark of the product-code scanner in the web build: Chromium's fake camera shows a QR
// code, the scanner is opened N times (BENCH_SCAN_OPENINGS, default 5). Builds the end-to-end
// web app unless BENCH_SKIP_BUILD is set and the build exists. See scripts/bench/scanBench.ts.
import path from 'node:path';

import { makeCameraClip } from './make-camera-clip.mjs';
import { root } from './lib.mjs';
import { launchBench } from './bench/launch.mjs';

await launchBench({
  script: 'scripts/bench/scanBench.ts',
  mockPort: '4071',
  webPort: '8171',
  async after() {
    const clip = await makeCameraClip(
      'https://qr.quorvia.invalid/p/ABCD12345',
      path.join(root, 'camera-clips', 'bench.y4m'),
    );
    return { BENCH_CAMERA_CLIP: clip };
  },
});
