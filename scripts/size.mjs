// Reports the gzip size of the initial web bundle (the scripts index.html loads)
// and of the chunks that load on first use. Builds dist/ first when it is missing.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { root, run } from './lib.mjs';

const dist = path.join(root, 'dist');
if (!fs.existsSync(path.join(dist, 'index.html')) || process.argv.includes('--build')) {
  await run('node', ['scripts/export-web.mjs']);
}

const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
const gz = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

let initialTotal = 0;
console.log('Initial bundle (gzip):');
for (const src of initial) {
  const file = path.join(dist, src.replace(/^\//, ''));
  const size = gz(file);
  initialTotal += size;
  console.log(`  ${src}  ${kb(size)}`);
}
console.log(`  total  ${kb(initialTotal)}`);

const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
const chunks = fs.existsSync(jsDir)
  ? fs.readdirSync(jsDir).filter((f) => f.endsWith('.js') && !initial.some((s) => s.endsWith(f)))
  : [];
if (chunks.length) {
  console.log('Chunks loaded on first use (gzip):');
  for (const f of chunks.sort()) console.log(`  ${f}  ${kb(gz(path.join(jsDir, f)))}`);
}
