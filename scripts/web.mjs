// Starts the mock server and the app in a browser, both against APP_ENV=local.
import { spawn } from 'node:child_process';

import { copyZxingWasm } from './copy-zxing-wasm.mjs';
import { localEnv, root } from './lib.mjs';

await copyZxingWasm();
const env = localEnv({ EXPO_NO_TELEMETRY: '1' });
const port = new URL(env.EXPO_PUBLIC_LOCAL_SERVER_URL).port || '4010';
const children = [];

const mock = spawn('npx', ['tsx', 'mock-server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...env, MOCK_PORT: port },
});
children.push(mock);

const expo = spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT || '8081'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
children.push(expo);

const stop = (code = 0) => {
  for (const c of children) if (!c.killed) c.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
mock.on('exit', (code) => code && stop(code));
expo.on('exit', (code) => stop(code ?? 0));
