// Starts `npm run web` as a developer would, waits until the mock server and the bundler both
// listen (on the loopback address only), stops it with each signal a developer sends (Ctrl-C's
// SIGINT, then SIGTERM) and checks that nothing it started is left running or listening.
//
//   npm run check:web-stop          (CHECK_MOCK_PORT 4030, CHECK_WEB_PORT 8031)
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';

import { root } from './lib.mjs';

const mockPort = Number(process.env.CHECK_MOCK_PORT || 4030);
const webPort = Number(process.env.CHECK_WEB_PORT || 8031);
// How long the bundler may take to listen on a busy machine, and the run to end once stopped.
const START_LIMIT_MS = 180_000;
const STOP_LIMIT_MS = 20_000;

const connects = (port, host = '127.0.0.1') =>
  new Promise((resolve) => {
    const socket = net.connect({ port, host });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

async function until(test, what, limitMs) {
  const end = Date.now() + limitMs;
  for (;;) {
    if (await test()) return;
    if (Date.now() > end) throw new Error(`gave up waiting: ${what}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

/** The processes whose environment holds the run's mark: the run and all it started. */
function marked(mark) {
  const found = [];
  for (const pid of fs.readdirSync('/proc').filter((d) => /^\d+$/.test(d))) {
    try {
      if (fs.readFileSync(`/proc/${pid}/environ`, 'utf8').includes(mark)) found.push(Number(pid));
    } catch {
      // gone, or another user's
    }
  }
  return found;
}

/** Listening sockets on `port` (IPv4 and IPv6), by local address. */
function listeners(port) {
  const hex = port.toString(16).toUpperCase().padStart(4, '0');
  const out = [];
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    if (!fs.existsSync(table)) continue;
    for (const line of fs.readFileSync(table, 'utf8').split('\n').slice(1)) {
      const [, local, , state] = line.trim().split(/\s+/);
      if (state === '0A' && local?.endsWith(`:${hex}`)) out.push(local.split(':')[0]);
    }
  }
  return out;
}
// 127.0.0.1 and ::1 as the kernel writes them.
const LOOPBACK = new Set(['0100007F', '00000000000000000000000001000000']);

async function oneRun(signal) {
  const mark = `QUORVIA_WEB_CHECK=${randomUUID()}`;
  const [key, value] = mark.split('=');
  const started = Date.now();
  const web = spawn('node', ['scripts/web.mjs'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      [key]: value,
      WEB_PORT: String(webPort),
      EXPO_PUBLIC_LOCAL_SERVER_URL: `http://127.0.0.1:${mockPort}/`,
    },
  });
  let output = '';
  web.stdout.on('data', (d) => (output += d));
  web.stderr.on('data', (d) => (output += d));
  let exited = false;
  const ended = new Promise((r) =>
    web.once('exit', (code, sig) => {
      exited = true;
      r(code ?? sig);
    }),
  );
  const up = async (test) => {
    if (exited) throw new Error('npm run web ended by itself');
    return test();
  };
  try {
    await until(
      () => up(() => connects(mockPort)),
      `the mock server on ${mockPort}`,
      START_LIMIT_MS,
    );
    await until(
      () => up(async () => (await connects(webPort)) || (await connects(webPort, '::1'))),
      `the bundler on ${webPort}`,
      START_LIMIT_MS,
    );
  } catch (e) {
    web.kill('SIGKILL');
    throw new Error(`${e.message}\n${output}`);
  }
  const open = [...listeners(mockPort), ...listeners(webPort)];
  const wide = open.filter((a) => !LOOPBACK.has(a));
  if (wide.length) throw new Error(`listening beyond the loopback address: ${wide.join(', ')}`);
  const upMs = Date.now() - started;

  web.kill(signal);
  const stopAt = Date.now();
  await Promise.race([
    ended,
    new Promise((_, reject) =>
      setTimeout(
        () => reject(new Error(`npm run web still running after ${signal}`)),
        STOP_LIMIT_MS,
      ),
    ),
  ]);
  // The run itself is gone; what it started must be too.
  await until(
    () => marked(mark).length === 0,
    'every process of the run to end',
    STOP_LIMIT_MS,
  ).catch(() => {
    const left = marked(mark);
    for (const pid of left) process.kill(pid, 'SIGKILL');
    throw new Error(`left running after ${signal}: ${left.join(', ')}`);
  });
  const free = async (port) =>
    !(await connects(port)) && !(await connects(port, '::1')) && !listeners(port).length;
  for (const port of [mockPort, webPort]) {
    await until(() => free(port), `port ${port} free after ${signal}`, STOP_LIMIT_MS);
  }
  console.log(
    `${signal}: both servers up in ${upMs} ms, everything stopped ${Date.now() - stopAt} ms after the signal; ports ${mockPort} and ${webPort} free`,
  );
}

for (const port of [mockPort, webPort]) {
  if (await connects(port)) {
    console.error(`port ${port} is in use already: set CHECK_MOCK_PORT / CHECK_WEB_PORT`);
    process.exit(2);
  }
}
try {
  for (const signal of ['SIGINT', 'SIGTERM']) await oneRun(signal);
} catch (e) {
  console.error(String(e.message || e));
  process.exit(1);
}
