// Runs the whole gate (.ci/run) while every core of the machine is kept busy, as on a shared CI
// runner or a laptop doing other work: a test that passes only on an idle machine fails here.
// The load is one spinning worker thread per core, at normal priority, inside this process, so it
// cannot outlive the run; it stops when the gate ends, fails or is interrupted.
// CI_BUSY_CMD runs another command in place of the gate (a shell command line).
import { spawn } from 'node:child_process';
import os from 'node:os';
import { Worker } from 'node:worker_threads';

import { root } from './lib.mjs';

const SPIN = `
const { parentPort } = require('node:worker_threads');
parentPort.postMessage('spinning');
let x = 0;
for (;;) x = (x + Math.sqrt(x + 1)) % 1e9;
`;

const cores = os.availableParallelism();
const command = process.env.CI_BUSY_CMD;
const [cmd, args] = command ? ['sh', ['-c', command]] : ['bash', ['.ci/run']];

/** Starts one spinning worker per core; resolves once each is spinning. */
async function startLoad() {
  const workers = Array.from({ length: cores }, () => new Worker(SPIN, { eval: true }));
  await Promise.all(
    workers.map(
      (w) =>
        new Promise((resolve, reject) => {
          w.once('message', resolve);
          w.once('error', reject);
        }),
    ),
  );
  return workers;
}

let workers = [];
let stopping;
const stopLoad = () =>
  (stopping ??= Promise.all(workers.map((w) => w.terminate())).then(() =>
    console.log(`ci:busy: load stopped (${workers.length} workers)`),
  ));

const started = Date.now();
workers = await startLoad();
console.log(
  `ci:busy: ${workers.length} busy workers on ${cores} cores; running: ${[cmd, ...args].join(' ')}`,
);

// The gate runs in a process group of its own, so a signal ends every step it has started.
const gate = spawn(cmd, args, { cwd: root, stdio: 'inherit', detached: true });

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    void stopLoad();
    try {
      process.kill(-gate.pid, signal);
    } catch {
      // the gate has ended already
    }
  });
}

const code = await new Promise((resolve) => {
  gate.on('error', (e) => {
    console.error(`ci:busy: could not start the gate: ${e.message}`);
    resolve(1);
  });
  gate.on('exit', (exitCode, signal) =>
    resolve(exitCode ?? 128 + (os.constants.signals[signal] ?? 0)),
  );
});
const load = os.loadavg()[0].toFixed(1);
await stopLoad();
const seconds = Math.round((Date.now() - started) / 1000);
console.log(
  `ci:busy: the gate ${code === 0 ? 'passed' : `failed (exit ${code})`} in ${seconds} s under load (1-minute load average at its end ${load}, ${cores} cores)`,
);
process.exit(code);
