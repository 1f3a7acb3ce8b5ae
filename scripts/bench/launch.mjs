// Shared launcher for the Chromium benchmarks: finds Chromium, builds the web app unless
// BENCH_SKIP_BUILD is set and the build exists, then runs the bench body with tsx.
import fs from 'node:fs';
import path from 'node:path';

import { findChromium, localEnv, root, run } from '../lib.mjs';

export function requireChromium() {
  const chromium = findChromium();
  if (!chromium) {
    console.error('Chromium was not found. Install it or set CHROMIUM_PATH.');
    process.exit(1);
  }
  return chromium;
}

// `before` runs ahead of the build (argument checks), `after` once the build exists; each may
// return extra environment for the bench body.
export async function launchBench({
  script,
  mockPort: defaultMockPort,
  webPort: defaultWebPort,
  distDir: defaultDistDir = 'dist-bench',
  exportArgs = ['--e2e'],
  before,
  after,
}) {
  const chromium = requireChromium();
  const beforeEnv = (await before?.()) ?? {};

  const mockPort = process.env.BENCH_MOCK_PORT || defaultMockPort;
  const webPort = process.env.BENCH_WEB_PORT || defaultWebPort;
  const distDir = process.env.BENCH_DIST_DIR || defaultDistDir;
  const mockUrl = `http://127.0.0.1:${mockPort}/`;
  const env = localEnv({ EXPO_PUBLIC_LOCAL_SERVER_URL: mockUrl, E2E_DIST_DIR: distDir });

  if (!process.env.BENCH_SKIP_BUILD || !fs.existsSync(path.join(root, distDir, 'index.html'))) {
    await run('node', ['scripts/export-web.mjs', ...exportArgs], { env });
  }
  const afterEnv = (await after?.()) ?? {};

  try {
    await run('node', ['--import', 'tsx', script], {
      env: {
        ...env,
        CHROMIUM_PATH: chromium,
        BENCH_MOCK_PORT: mockPort,
        BENCH_WEB_PORT: webPort,
        BENCH_DIST_DIR: distDir,
        ...beforeEnv,
        ...afterEnv,
      },
    });
  } catch (e) {
    console.error(String(e.message || e));
    process.exit(1);
  }
}
