// Runs every `bench:*` script of package.json at its smallest size (BENCH_SMOKE=1, one run or
// opening each) and fails unless each one runs to its end and prints its `BENCH_…` line, so no
// benchmark can rot unseen. Builds the two web exports the benches use once, first.
//
//   npm run bench:smoke      (BENCH_MOCK_PORT 4079, BENCH_WEB_PORT 8179, BENCH_DEBUG_PORT 9179)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { localEnv, root, run } from './lib.mjs';

const mockPort = process.env.BENCH_MOCK_PORT || '4079';
const webPort = process.env.BENCH_WEB_PORT || '8179';
const debugPort = process.env.BENCH_DEBUG_PORT || String(Number(webPort) + 1000);
// The end-to-end build most benches drive, and the plain export of the start-up benches.
const E2E_DIST = 'dist-bench-smoke';
const PLAIN_DIST = 'dist-bench-smoke-plain';
const PLAIN = new Set(['bench:startup', 'bench:lighthouse']);

const { scripts } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
const benches = Object.keys(scripts).filter((n) => n.startsWith('bench:') && n !== 'bench:smoke');

const started = Date.now();
const seconds = (from) => `${Math.round((Date.now() - from) / 100) / 10} s`;
const buildEnv = localEnv({ EXPO_PUBLIC_LOCAL_SERVER_URL: `http://127.0.0.1:${mockPort}/` });
for (const [dir, args] of [
  [E2E_DIST, ['--e2e']],
  [PLAIN_DIST, []],
]) {
  const t = Date.now();
  console.log(`bench:smoke: exporting ${dir}/ for the benches…`);
  await run('node', ['scripts/export-web.mjs', ...args], {
    env: { ...buildEnv, E2E_DIST_DIR: dir },
  });
  console.log(`bench:smoke: ${dir}/ exported in ${seconds(t)}`);
}

/** Runs one bench script; resolves with its exit code, its output and its time. */
function runBench(name) {
  const [cmd, ...args] = scripts[name].split(' ');
  const t = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        BENCH_SMOKE: '1',
        BENCH_SKIP_BUILD: '1',
        BENCH_DIST_DIR: PLAIN.has(name) ? PLAIN_DIST : E2E_DIST,
        BENCH_MOCK_PORT: mockPort,
        BENCH_WEB_PORT: webPort,
        BENCH_DEBUG_PORT: debugPort,
        BENCH_RUNS: '1',
        BENCH_OPENINGS: '1',
        BENCH_SCAN_OPENINGS: '1',
      },
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('exit', (code, signal) => resolve({ code: code ?? signal, output, time: seconds(t) }));
  });
}

const failed = [];
for (const name of benches) {
  const { code, output, time } = await runBench(name);
  const line = output.split('\n').find((l) => /^BENCH_[A-Z_]+ \{/.test(l));
  if (code === 0 && line) {
    console.log(`bench:smoke: ${name} ok in ${time}: ${line.slice(0, line.indexOf(' '))}`);
  } else {
    failed.push(name);
    console.error(
      `bench:smoke: ${name} FAILED (exit ${code}, ${line ? 'with' : 'no'} BENCH_ line)`,
    );
    console.error(output.split('\n').slice(-40).join('\n'));
  }
}
console.log(
  `bench:smoke: ${benches.length - failed.length} of ${benches.length} benches printed their line in ${seconds(started)}`,
);
process.exit(failed.length ? 1 : 0);
