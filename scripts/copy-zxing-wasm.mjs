// Puts the code reader's WebAssembly beside the web app (public/zxing/, git-ignored) so the
// browser loads it from the app's own origin. The file comes from the installed zxing-wasm
// package and must match the checksum that package publishes.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from './lib.mjs';

export const WASM_SOURCE = path.join(
  root,
  'node_modules',
  'zxing-wasm',
  'dist',
  'reader',
  'zxing_reader.wasm',
);
export const WASM_TARGET = path.join(root, 'public', 'zxing', 'zxing_reader.wasm');

export async function copyZxingWasm(target = WASM_TARGET) {
  const { ZXING_WASM_SHA256 } = await import(
    pathToFileURL(path.join(root, 'node_modules', 'zxing-wasm', 'dist', 'es', 'reader', 'index.js'))
      .href
  );
  const bytes = fs.readFileSync(WASM_SOURCE);
  const digest = crypto.createHash('sha256').update(bytes).digest('hex');
  if (digest !== ZXING_WASM_SHA256) {
    throw new Error(
      `zxing_reader.wasm does not match its published checksum (${digest} != ${ZXING_WASM_SHA256})`,
    );
  }
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, bytes);
  return target;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const target = process.argv[2] ? path.resolve(process.argv[2]) : WASM_TARGET;
  console.log(`Copied the code reader to ${path.relative(root, await copyZxingWasm(target))}`);
}
