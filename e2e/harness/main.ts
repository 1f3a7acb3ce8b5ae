// Serves dist/, starts the mock server, then runs the specs with node's test runner.
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import handler from 'serve-handler';

import { startMockServer } from '../../mock-server/server';
import { headersForExport } from '../../scripts/securityHeaders.mjs';

async function main() {
  const root = path.resolve(__dirname, '..', '..');
  const webPort = Number(process.env.E2E_WEB_PORT || 8090);
  const mockPort = Number(process.env.E2E_MOCK_PORT || 4020);

  const dist = path.join(root, process.env.E2E_DIST_DIR || 'dist');
  // The roads run under the policy a host sends, enforced; its refusals are reported here and
  // each test reads (and empties) the list.
  const security = await headersForExport(dist, { reportUri: '/__csp-report' });
  // Shared by the two report addresses below: one appends, the other hands over the list and
  // starts a new one.
  let reports: unknown[] = [];
  const web = http.createServer((req, res) => {
    if (req.method === 'POST' && req.url === '/__csp-report') {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        try {
          reports.push(JSON.parse(body));
        } catch {
          // A body that is not JSON is kept under the same key as a normal report, so a refusal is
          // not lost.
          reports.push({ 'csp-report': { 'blocked-uri': body } });
        }
        res.statusCode = 204;
        res.end();
      });
      return undefined;
    }
    if (req.url === '/__csp-reports') {
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify(reports));
      // Runs in the same turn as the answer above, so no report can slip in between and vanish.
      reports = [];
      return undefined;
    }
    for (const [name, value] of Object.entries(security())) res.setHeader(name, value);
    // A path with no file of its own gets index.html, so screen addresses load the app.
    return handler(req, res, {
      public: dist,
      rewrites: [{ source: '**', destination: '/index.html' }],
    });
  });
  await new Promise<void>((r) => web.listen(webPort, '127.0.0.1', () => r()));
  const mock = await startMockServer({ port: mockPort, quiet: true });

  const specs = process.argv.slice(2);
  // Spec files run one at a time because they share the mock server and the report list.
  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...specs],
      { stdio: 'inherit', cwd: root, env: process.env },
    );
    // The code is null when a signal ended the runner; that counts as a failure.
    child.on('exit', (c) => resolve(c ?? 1));
  });

  await mock.close();
  // Connections kept alive by a browser could otherwise hold up the close below.
  web.closeAllConnections?.();
  await new Promise<void>((r) => web.close(() => r()));
  process.exit(code);
}

void main();
