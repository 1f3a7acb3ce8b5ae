// Bundles the phone apps with the production block, so every `index.native.ts` path compiles and
// bundles (Android to Hermes bytecode). Output in dist-android/ and dist-ios/ (or
// NATIVE_DIST_PREFIX-android and -ios); `npm run size` reports both beside the web bundle.
//
//   npm run export:native              both platforms
//   npm run export:native -- android   one of them
import fs from 'node:fs';
import path from 'node:path';

import { root, run } from './lib.mjs';

const asked = process.argv.slice(2).filter((a) => a === 'android' || a === 'ios');
const platforms = asked.length ? asked : ['android', 'ios'];
const prefix = process.env.NATIVE_DIST_PREFIX || 'dist';

for (const platform of platforms) {
  const outDir = `${prefix}-${platform}`;
  // Each output keeps its own transform cache: inlined settings differ from the web builds'.
  const cacheDir = path.join(root, '.cache', `metro-${path.basename(outDir)}`);
  fs.mkdirSync(cacheDir, { recursive: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  if (process.env.EXPORT_MAX_WORKERS) args.push('--max-workers', process.env.EXPORT_MAX_WORKERS);
  await run('npx', args, {
    env: {
      ...process.env,
      APP_ENV: 'prod',
      EXPO_PUBLIC_APP_ENV: 'prod',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      TMPDIR: cacheDir,
    },
    cwd: root,
  });
}
