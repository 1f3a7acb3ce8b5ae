// Benchmark of the product-code scanner in the web build: Chromium's fake camera shows a QR
// code, the scanner is opened N times (BENCH_SCAN_OPENINGS, default 5). Builds the end-to-end
// web app unless BENCH_SKIP_BUILD is set and the build exists. See scripts/bench/scanBench.ts.
import fs from 'node:fs';
import path from 'node:path';

import { makeCameraClip } from './make-camera-clip.mjs';
import { findChromium, localEnv, root, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found. Install it or set CHROMIUM_PATH.');
  process.exit(1);
}

const mockPort = process.env.BENCH_MOCK_PORT || '4071';
const webPort = process.env.BENCH_WEB_PORT || '8171';
const distDir = process.env.BENCH_DIST_DIR || 'dist-bench';
const mockUrl = `http://127.0.0.1:${mockPort}/`;
const env = localEnv({ EXPO_PUBLIC_LOCAL_SERVER_URL: mockUrl, E2E_DIST_DIR: distDir });

if (!process.env.BENCH_SKIP_BUILD || !fs.existsSync(path.join(root, distDir, 'index.html'))) {
  await run('node', ['scripts/export-web.mjs', '--e2e'], { env });
}
const clip = await makeCameraClip(
  'https://qr.quorvia.invalid/p/ABCD12345',
  path.join(root, 'camera-clips', 'bench.y4m'),
);

try {
  await run('node', ['--import', 'tsx', 'scripts/bench/scanBench.ts'], {
    env: {
      ...env,
      CHROMIUM_PATH: chromium,
      BENCH_MOCK_PORT: mockPort,
      BENCH_WEB_PORT: webPort,
      BENCH_DIST_DIR: distDir,
      BENCH_CAMERA_CLIP: clip,
    },
  });
} catch (e) {
  console.error(String(e.message || e));
  process.exit(1);
}
