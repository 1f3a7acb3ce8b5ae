// Exports the production web build against the local mock server into dist/ (or E2E_DIST_DIR).
// Every export (the demo, the end-to-end build, the size report, the benchmarks) is tree-shaken
// and graph-optimised, so what is measured and tested is what ships. `npm run web` is the
// development server and is not affected.
import fs from 'node:fs';
import path from 'node:path';

import { deferCommonChunk } from './commonChunk.mjs';
import { copyZxingWasm } from './copy-zxing-wasm.mjs';
import { localEnv, root, run } from './lib.mjs';

const e2e = process.argv.includes('--e2e');
const env = localEnv(e2e ? { RN_SRC_EXT: 'e2e.ts,e2e.tsx', EXPO_PUBLIC_E2E: '1' } : {});
const outDir = process.env.E2E_DIST_DIR || 'dist';
// The bundler's transform cache keeps inlined EXPO_PUBLIC_* values, so each output folder gets
// a cache of its own, cleared before the build.
const cacheDir = path.join(root, '.cache', `metro-${path.basename(outDir)}`);
fs.mkdirSync(cacheDir, { recursive: true });
const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
// Source maps sit beside the bundles; `npm run size` reads them to name what the bytes are.
args.push('--source-maps', 'external');
if (process.env.EXPORT_MAX_WORKERS) args.push('--max-workers', process.env.EXPORT_MAX_WORKERS);
await copyZxingWasm();
await run('npx', args, {
  env: {
    ...env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    TMPDIR: cacheDir,
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
  cwd: root,
});
// The public folder is copied by the export; the reader goes in explicitly all the same.
await copyZxingWasm(path.join(root, outDir, 'zxing', 'zxing_reader.wasm'));
finishPage(path.join(root, outDir));
const deferred = deferCommonChunk(path.join(root, outDir));
if (deferred) {
  console.log(
    `Shared chunk off the page: ${deferred.copied} small shared modules copied into the entry, ${deferred.waiting} of ${deferred.chunks} chunks load it first.`,
  );
}

/**
 * What the page needs beyond the bundler's template: a description, the app's icon as favicon,
 * and early requests for the two faces the sign-in screen draws and for its chunk, so they do not
 * wait for the scripts to ask for them.
 */
function finishPage(dist) {
  const page = path.join(dist, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  if (html.includes('name="description"')) return;
  fs.copyFileSync(
    path.join(root, 'src/assets/images/tirelle-app-icon.png'),
    path.join(dist, 'favicon.png'),
  );
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/^Roboto-(Regular|Medium)\.latin\.[0-9a-f]+\.woff2$/.test(entry.name))
        found.push(file);
    }
  };
  walk(path.join(dist, 'assets'));
  // The sign-in chunk too: the splash asks for it only once the entry has run.
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const signIn = fs.existsSync(jsDir)
    ? fs.readdirSync(jsDir).filter((f) => /^signInScreens-[0-9a-f]+\.js$/.test(f))
    : [];
  const preload = found
    .map(
      (file) =>
        `<link rel="preload" href="/${path.relative(dist, file).split(path.sep).join('/')}" as="font" type="font/woff2" crossorigin>`,
    )
    .concat(signIn.map((f) => `<link rel="preload" href="/_expo/static/js/web/${f}" as="script">`))
    .join('');
  const head =
    '<meta name="description" content="Quorvia for building contractors: leads, site visits, quotations and reward points in one app.">' +
    '<meta name="theme-color" content="#ffffff">' +
    '<link rel="icon" type="image/png" href="/favicon.png">' +
    preload;
  html = html.replace('</title>', `</title>${head}`);
  fs.writeFileSync(page, html);
}
