// Fault sweep: builds the web app with a short client time-out into its own folder (so the
// ordinary end-to-end build is untouched), serves it with the mock server, runs
// e2e/sweep/faultSweep.spec.ts, then audits what the cases left behind for credentials.
// Prints one line: SWEEP {"cases":…,"pageErrors":…,"stuck":…,"silent":…,"silentNotAsked":…,
// "silenceAllowList":…,"lostInput":…,"leftApp":…,"leaks":…}
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium, localEnv, root, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found. Install it or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}

const mockPort = process.env.E2E_MOCK_PORT || '4020';
const webPort = process.env.E2E_WEB_PORT || '8090';
const mockUrl = `http://127.0.0.1:${mockPort}/`;
const timeoutMs = process.env.E2E_SWEEP_TIMEOUT_MS || '4000';
const distDir = process.env.E2E_SWEEP_DIST_DIR || 'dist-sweep';
const env = localEnv({
  EXPO_PUBLIC_LOCAL_SERVER_URL: mockUrl,
  EXPO_PUBLIC_MAP_API_KEY: process.env.EXPO_PUBLIC_MAP_API_KEY || 'e2e-maps-key',
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: timeoutMs,
  E2E_DIST_DIR: distDir,
});

if (!process.env.E2E_SKIP_BUILD || !fs.existsSync(path.join(root, distDir, 'index.html'))) {
  await run('node', ['scripts/export-web.mjs', '--e2e'], { env });
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-sweep-'));
const auditDir = path.join(work, 'audit');
const out = process.env.E2E_SWEEP_OUT || path.join(work, 'sweep.json');
let failed = false;
try {
  await run('node', ['--import', 'tsx', 'e2e/harness/main.ts', 'e2e/sweep/faultSweep.spec.ts'], {
    env: {
      ...env,
      E2E_AUDIT_DIR: auditDir,
      E2E_SWEEP_OUT: out,
      E2E_SWEEP_TIMEOUT_MS: timeoutMs,
      CHROMIUM_PATH: chromium,
      E2E_MOCK_PORT: mockPort,
      E2E_WEB_PORT: webPort,
      E2E_BASE_URL: `http://127.0.0.1:${webPort}/`,
      E2E_MOCK_URL: mockUrl,
    },
  });
} catch (e) {
  console.error(String(e.message || e));
  failed = true;
}

let leaks = 0;
try {
  execFileSync('node', ['scripts/e2e-audit.mjs', auditDir], { cwd: root, env, stdio: 'pipe' });
} catch (e) {
  const text = String(e.stdout || '');
  process.stdout.write(text);
  leaks = Number(
    /AUDIT (\{.*\})/.exec(text)?.[1] ? JSON.parse(/AUDIT (\{.*\})/.exec(text)[1]).leaks : 1,
  );
}

if (fs.existsSync(out)) {
  const { summary, silent, unaskedSilence } = JSON.parse(fs.readFileSync(out, 'utf8'));
  const line = { ...summary, leaks, silentPaths: silent, silentNotAskedCases: unaskedSilence };
  console.log(`SWEEP ${JSON.stringify(line)}`);
  // Silence passes only on the allow-list's requests (e2e/sweep/askedSilence.ts); a case not
  // run before the time bound, or whose request the faulted drive never made, fails too.
  if (
    summary.pageErrors ||
    summary.stuck ||
    summary.lostInput ||
    summary.cannotGoOn ||
    summary.leftApp ||
    summary.brokenRoads ||
    summary.silentNotAsked ||
    summary.unswept ||
    summary.notAsked ||
    leaks
  )
    failed = true;
} else {
  console.log('SWEEP {"error":"the sweep left no result"}');
  failed = true;
}
fs.rmSync(work, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
