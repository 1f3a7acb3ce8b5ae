// Exports the production web build into dist/ (or E2E_DIST_DIR): the block APP_ENV names (the
// local mock server's when unset; the end-to-end build always), its source maps in dist-maps/.
// Every export (the demo, the end-to-end build, the size report, the benchmarks) is tree-shaken
// and graph-optimised, so what is measured and tested is what ships. `npm run web` is the
// development server and is not affected.
import fs from 'node:fs';
import path from 'node:path';

import { deferCommonChunk } from './commonChunk.mjs';
import { hintEntry } from './compileHints.mjs';
import { copyZxingWasm } from './copy-zxing-wasm.mjs';
import { localEnv, mapsDirFor, moveSourceMaps, root, run } from './lib.mjs';
import { recordBuildBlock } from './securityHeaders.mjs';

const e2e = process.argv.includes('--e2e');
const BLOCKS = ['dev', 'uat', 'prod', 'local'];
const block = e2e ? 'local' : process.env.APP_ENV || 'local';
if (!BLOCKS.includes(block)) {
  console.error(`APP_ENV=${block} names no environment block (${BLOCKS.join(', ')}).`);
  process.exit(2);
}
// Only the local block gets the mock server's stand-in settings.
const env =
  block === 'local'
    ? localEnv(e2e ? { RN_SRC_EXT: 'e2e.ts,e2e.tsx', EXPO_PUBLIC_E2E: '1' } : {})
    : { ...process.env, APP_ENV: block, EXPO_PUBLIC_APP_ENV: block };
const outDir = process.env.E2E_DIST_DIR || 'dist';
const blockLine =
  block === 'local' ? `local (outside services at ${env.EXPO_PUBLIC_LOCAL_SERVER_URL})` : block;
// The bundler's transform cache keeps inlined EXPO_PUBLIC_* values, so each output folder gets
// a cache of its own, cleared before the build.
const cacheDir = path.join(root, '.cache', `metro-${path.basename(outDir)}`);
fs.mkdirSync(cacheDir, { recursive: true });
const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
// Source maps sit beside the bundles; `npm run size` reads them to name what the bytes are.
args.push('--source-maps', 'external');
if (process.env.EXPORT_MAX_WORKERS) args.push('--max-workers', process.env.EXPORT_MAX_WORKERS);
await copyZxingWasm();
console.log(`Exporting the web app with the ${blockLine} block into ${outDir}/ (about 80 s)…`);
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
// A server of this export sends the policy of the block it was built with.
recordBuildBlock(path.join(root, outDir), env);
const deferred = deferCommonChunk(path.join(root, outDir));
if (deferred) {
  console.log(
    `Shared chunk off the page: ${deferred.copied} small shared modules copied into ${deferred.into}, ${deferred.waiting} of ${deferred.chunks} chunks load it first.`,
  );
}
// Last: it names the entry from its final content.
hintEntry(path.join(root, outDir));
const maps = moveSourceMaps(path.join(root, outDir), mapsDirFor(path.join(root, outDir)));
console.log(
  `Web export in ${outDir}/ holds the ${blockLine} block; ${maps} source maps in ${path.relative(root, mapsDirFor(path.join(root, outDir)))}/, off the web root.`,
);

/**
 * The splash picture drawn by the page itself, as the app's splash view draws it (the same blue,
 * the picture in cover at the window's size snapped to whole device pixels, centred), so a slow
 * network shows it while the scripts arrive instead of a blank page, and the hand-over to the
 * splash view moves nothing. It is the exported picture the splash view loads too, asked for
 * early. It lets taps through, and the splash view takes it away once its own picture is drawn
 * (src/app/startup/pageSplash.ts).
 */
function pageSplash(url) {
  const frame = [
    'position:fixed',
    'inset:0',
    'z-index:2147483647',
    'pointer-events:none',
    'display:flex',
    'align-items:center',
    'justify-content:center',
    'background:#1B2858',
  ].join(';');
  const picture = `width:100%;height:100%;background:url(${url}) center/cover no-repeat`;
  // The window's size as the app reads it (visual viewport, rounded), then snapped.
  const size =
    '(function(){var p=document.getElementById("page-splash").firstChild,v=window.visualViewport,' +
    'd=document.documentElement,r=window.devicePixelRatio||1,' +
    'w=v?Math.round(v.width*v.scale):d.clientWidth,h=v?Math.round(v.height*v.scale):d.clientHeight;' +
    'p.style.width=Math.round(w*r)/r+"px";p.style.height=Math.round(h*r)/r+"px"})()';
  return (
    `<div id="page-splash" aria-hidden="true" style="${frame}"><div style="${picture}"></div></div>` +
    `<script>${size}</script>`
  );
}

/**
 * What the page needs beyond the bundler's template: a description, the app's icon as favicon,
 * the page's own splash, and early requests for its picture, the two faces the sign-in screen
 * draws and its chunk, so they do not wait for the scripts to ask for them.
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
  let splash = null;
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/^Roboto-(Regular|Medium)\.latin\.[0-9a-f]+\.woff2$/.test(entry.name))
        found.push(file);
      else if (/^splash_screen\.[0-9a-f]+\.png$/.test(entry.name)) splash = file;
    }
  };
  walk(path.join(dist, 'assets'));
  const href = (file) => `/${path.relative(dist, file).split(path.sep).join('/')}`;
  // The sign-in chunk too: the splash asks for it only once the entry has run.
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const signIn = fs.existsSync(jsDir)
    ? fs.readdirSync(jsDir).filter((f) => /^signInScreens-[0-9a-f]+\.js$/.test(f))
    : [];
  // The splash picture first: it is what the page paints before anything else.
  const preload = (splash ? [splash] : [])
    .map((file) => `<link rel="preload" href="${href(file)}" as="image" fetchpriority="high">`)
    .concat(
      found.map(
        (file) =>
          `<link rel="preload" href="${href(file)}" as="font" type="font/woff2" crossorigin>`,
      ),
    )
    .join('');
  // Only a start without a stored session shows sign-in; a resumed one would warn of an unused
  // preload. The key is the stored access token's (src/app/platform/secureStorage/web.ts).
  const signInPreload = signIn.length
    ? `<script>try{if(!localStorage.getItem("@secure/accessToken"))${JSON.stringify(
        signIn.map((f) => `/_expo/static/js/web/${f}`),
      )}.forEach(function(h){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l)})}catch(e){}</script>`
    : '';
  const head =
    '<meta name="description" content="Quorvia for building contractors: leads, site visits, quotations and reward points in one app.">' +
    '<meta name="theme-color" content="#ffffff">' +
    '<link rel="icon" type="image/png" href="/favicon.png">' +
    preload +
    signInPreload;
  html = html.replace('</title>', `</title>${head}`);
  if (splash) {
    html = html.replace(
      '<div id="root"></div>',
      `<div id="root"></div>${pageSplash(href(splash))}`,
    );
  }
  fs.writeFileSync(page, html);
}
