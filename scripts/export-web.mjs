// Exports the web build against the local mock server into dist/ (or E2E_DIST_DIR).
import fs from 'node:fs';
import path from 'node:path';

import { localEnv, root, run } from './lib.mjs';

const e2e = process.argv.includes('--e2e');
const env = localEnv(e2e ? { RN_SRC_EXT: 'e2e.ts,e2e.tsx', EXPO_PUBLIC_E2E: '1' } : {});
const outDir = process.env.E2E_DIST_DIR || 'dist';
// The bundler's transform cache keeps inlined EXPO_PUBLIC_* values, so each output folder gets
// a cache of its own, cleared before the build.
const cacheDir = path.join(root, '.cache', `metro-${path.basename(outDir)}`);
fs.mkdirSync(cacheDir, { recursive: true });
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir },
  cwd: root,
});
