// Starts the mock server and the app in a browser, both against APP_ENV=local, on 127.0.0.1
// unless told otherwise. Stopping it (Ctrl-C, SIGINT, SIGTERM) stops both, with their children.
import { spawn } from 'node:child_process';

import { copyZxingWasm } from './copy-zxing-wasm.mjs';
import { localEnv, root } from './lib.mjs';

// How long a child may take to stop before it is killed.
const STOP_GRACE_MS = 5000;

await copyZxingWasm();
// The bundler asks the network for package versions and sign-in on every start; the demo needs
// neither (EXPO_OFFLINE=0 lets it ask).
const env = localEnv({ EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' });
const port = new URL(env.EXPO_PUBLIC_LOCAL_SERVER_URL).port || '4010';
const webPort = process.env.WEB_PORT || '8081';
// localhost (the default), lan or tunnel: where the bundler listens.
const hostType = process.env.WEB_HOST_TYPE || 'localhost';

// Each child leads a process group of its own, so a stop reaches what it started too.
const start = (args, extraEnv = {}) =>
  spawn('npx', args, {
    cwd: root,
    // Not the terminal's keys: a process group in the background must not read it.
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...env, ...extraEnv },
    detached: true,
  });

const children = [
  start(['tsx', 'mock-server/main.ts'], { MOCK_PORT: port }),
  start(['expo', 'start', '--web', '--port', webPort, '--host', hostType]),
];

const alive = (child) => child.exitCode === null && child.signalCode === null;
const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
};

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const exited = Promise.all(
    children.map((c) => (alive(c) ? new Promise((r) => c.once('exit', r)) : null)),
  );
  const grace = new Promise((r) => setTimeout(r, STOP_GRACE_MS).unref());
  await Promise.race([exited, grace]);
  // Whatever outlived the grace, and any grandchild left in a group.
  for (const child of children) signalGroup(child, 'SIGKILL');
  process.exit(code);
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
process.on('SIGHUP', () => void stop(0));
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) void stop(code ?? 1);
  });
}
