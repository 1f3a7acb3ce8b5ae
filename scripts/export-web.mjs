// Exports the web build against the local mock server into dist/.
import { localEnv, root, run } from './lib.mjs';

const e2e = process.argv.includes('--e2e');
const env = localEnv(e2e ? { RN_SRC_EXT: 'e2e.ts,e2e.tsx', EXPO_PUBLIC_E2E: '1' } : {});
const outDir = process.env.E2E_DIST_DIR || 'dist';
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  cwd: root,
});
