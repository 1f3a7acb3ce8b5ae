// Serves dist/, starts the mock server, then runs the specs with node's test runner.
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import handler from 'serve-handler';

import { startMockServer } from '../../mock-server/server';

async function main() {
  const root = path.resolve(__dirname, '..', '..');
  const webPort = Number(process.env.E2E_WEB_PORT || 8090);
  const mockPort = Number(process.env.E2E_MOCK_PORT || 4020);

  const web = http.createServer((req, res) =>
    handler(req, res, {
      public: path.join(root, process.env.E2E_DIST_DIR || 'dist'),
      rewrites: [{ source: '**', destination: '/index.html' }],
    }),
  );
  await new Promise<void>((r) => web.listen(webPort, '127.0.0.1', () => r()));
  const mock = await startMockServer({ port: mockPort, quiet: true });

  const specs = process.argv.slice(2);
  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...specs],
      { stdio: 'inherit', cwd: root, env: process.env },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });

  await mock.close();
  web.closeAllConnections?.();
  await new Promise<void>((r) => web.close(() => r()));
  process.exit(code);
}

void main();
