// Benchmark of the paint quotation's room lists, built in Node (no browser). See
// scripts/bench/quotationBuildBench.ts for what is measured and the output format.
import { spawnSync } from 'node:child_process';

const out = spawnSync('npx', ['tsx', 'scripts/bench/quotationBuildBench.ts'], { stdio: 'inherit' });
process.exit(out.status ?? 1);
