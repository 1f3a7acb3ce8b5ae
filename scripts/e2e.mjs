// Builds the web app (APP_ENV=local), serves it, starts the mock server and
// runs the Playwright tests in e2e/ with Chromium from PATH or CHROMIUM_PATH.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium, localEnv, root, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const mockPort = process.env.E2E_MOCK_PORT || '4020';
const webPort = process.env.E2E_WEB_PORT || '8090';
const mockUrl = `http://127.0.0.1:${mockPort}/`;
const env = localEnv({
  EXPO_PUBLIC_LOCAL_SERVER_URL: mockUrl,
  // No maps key of its own: the build takes the local settings' stand-in, as `npm run web` does.
});

const distDir = process.env.E2E_DIST_DIR || 'dist';
if (!process.env.E2E_SKIP_BUILD || !fs.existsSync(path.join(root, distDir, 'index.html'))) {
  await run('node', ['scripts/export-web.mjs', '--e2e'], { env });
}

const specs = process.argv.slice(2).length
  ? process.argv.slice(2)
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.spec.ts'))
      .sort()
      .map((f) => path.join('e2e', f));

// Each test leaves what it showed, stored and opened here; the audit below reads it.
const auditDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-audit-'));

// Specs run in shards, each with its own mock server and web server, so a full run takes a
// fraction of the time; the build knows one mock server, and each shard's browser contexts
// send its requests to the shard's own (e2e/harness/support.ts). E2E_SHARDS=1 runs them in one.
const cores = os.availableParallelism?.() ?? os.cpus().length;
const shardCount = Math.max(
  1,
  Math.min(specs.length, Number(process.env.E2E_SHARDS || (cores >= 8 ? 3 : 1))),
);
// Longest specs first onto the lightest shard: a spec's size stands in for its time.
const shards = Array.from({ length: shardCount }, () => ({ specs: [], weight: 0 }));
for (const spec of [...specs].sort(
  (a, b) => fs.statSync(path.join(root, b)).size - fs.statSync(path.join(root, a)).size,
)) {
  const lightest = shards.reduce((min, sh) => (sh.weight < min.weight ? sh : min));
  lightest.specs.push(spec);
  lightest.weight += fs.statSync(path.join(root, spec)).size;
}

/** Runs one shard; its output is printed whole when it ends, so shards don't interleave. */
function runShard(shard, index) {
  const shardMock = String(Number(mockPort) + index);
  const shardWeb = String(Number(webPort) + index);
  const shardEnv = {
    ...env,
    E2E_AUDIT_DIR: auditDir,
    CHROMIUM_PATH: chromium,
    E2E_MOCK_PORT: shardMock,
    E2E_WEB_PORT: shardWeb,
    E2E_BASE_URL: `http://127.0.0.1:${shardWeb}/`,
    // What the page sees (the build's mock server) and where this shard's mock listens.
    E2E_MOCK_URL: mockUrl,
    E2E_MOCK_CONTROL_URL: `http://127.0.0.1:${shardMock}/`,
  };
  const args = ['--import', 'tsx', 'e2e/harness/main.ts', ...shard.specs.sort()];
  if (shardCount === 1)
    return run('node', args, { env: shardEnv }).then(
      () => 0,
      () => 1,
    );
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('node', args, {
      cwd: root,
      env: shardEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('exit', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      console.log(
        `\n── e2e shard ${index + 1}/${shardCount} (${shard.specs.length} specs, ${seconds} s) ──`,
      );
      process.stdout.write(output);
      resolve(code === 0 ? 0 : 1);
    });
  });
}

if (shardCount > 1) console.log(`e2e: ${specs.length} specs in ${shardCount} shards…`);
const codes = await Promise.all(shards.map(runShard));
let failed = codes.some((c) => c !== 0);
if (failed)
  console.error(
    `e2e: shards failed: ${codes
      .map((c, i) => (c ? i + 1 : null))
      .filter(Boolean)
      .join(', ')}`,
  );

// No credential or personal number in the console, the page's storage, opened addresses,
// route parameters or analytics hits of any test.
try {
  await run('node', ['scripts/e2e-audit.mjs', auditDir], { env });
} catch {
  failed = true;
}
// The requests of a full run, each with the first test that made it: the fault sweep sweeps
// these and reports any its roads do not reach.
if (!process.argv.slice(2).length) {
  const requests = {};
  for (const file of fs
    .readdirSync(auditDir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const record = JSON.parse(fs.readFileSync(path.join(auditDir, file), 'utf8'));
    for (const r of record.requests ?? []) {
      const key = r.replace(/\/\d+(?=\/|$)/g, '/:id');
      requests[key] ??= record.test;
    }
  }
  fs.mkdirSync(path.join(root, 'test-results'), { recursive: true });
  fs.writeFileSync(
    path.join(root, 'test-results', 'e2e-requests.json'),
    `${JSON.stringify(requests, null, 2)}\n`,
  );
}
fs.rmSync(auditDir, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
