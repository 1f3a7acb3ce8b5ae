// Builds the web app (APP_ENV=local), serves it, starts the mock server and
// runs the Playwright tests in e2e/ with Chromium from PATH or CHROMIUM_PATH.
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

let failed = false;
try {
  await run('node', ['--import', 'tsx', 'e2e/harness/main.ts', ...specs], {
    env: {
      ...env,
      E2E_AUDIT_DIR: auditDir,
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
