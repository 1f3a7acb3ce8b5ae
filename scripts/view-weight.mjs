// Keeps long views to drawing: a view file of more than 300 lines makes no request itself (no
// service, API client or fetch; types from a service are fine) and calls at most five hooks, so
// its state and requests live in a hook of its own that can be read and tested apart.
// Usage: node scripts/view-weight.mjs [files…]   (without files: every view of src/)
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const MAX_LINES = 300;
const MAX_HOOKS = 5;

function walk(dir, out) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (entry.name.endsWith('.tsx')) out.push(full);
  }
  return out;
}

const rel = (file) => path.relative(root, file).split(path.sep).join('/');
const isView = (file) =>
  !/\.(test|spec)\.tsx$/.test(file) &&
  !rel(file).startsWith('src/test/') &&
  !/\/fake\.tsx$/.test(file);

// A value import (not `import type`) of a service or an API client.
const REQUEST_IMPORT =
  /^import\s+(?!type\b)[^;]*?from\s+['"](?:@\/app\/|(?:\.\.?\/)+)(?:[\w/]*\/)?(?:services|api)\/[^'"]*['"]/gm;
const FETCH = /\b(?:fetch|axios)\s*\(/g;
const HOOK_CALL = /\buse[A-Z]\w*\s*\(/g;

/** What keeps a view from being only a drawing, or nothing. */
function weigh(source) {
  const lines = source.split('\n').length;
  if (lines <= MAX_LINES) return null;
  const requests = [...source.matchAll(REQUEST_IMPORT), ...source.matchAll(FETCH)].length;
  const hooks = [...source.matchAll(HOOK_CALL)].length;
  if (!requests && hooks <= MAX_HOOKS) return null;
  return { lines, requests, hooks };
}

const files = process.argv.slice(2).length
  ? process.argv.slice(2).map((f) => path.resolve(f))
  : walk(path.join(root, 'src'), []);
const heavy = files
  .filter(isView)
  .map((file) => ({ file: rel(file), weight: weigh(fs.readFileSync(file, 'utf8')) }))
  .filter((v) => v.weight);

if (heavy.length) {
  console.error(
    `Views over ${MAX_LINES} lines must leave requests and state to a hook (at most ${MAX_HOOKS} hook calls, no service or API import):`,
  );
  for (const { file, weight } of heavy) {
    console.error(
      `  ${file}: ${weight.lines} lines, ${weight.hooks} hook calls, ${weight.requests} requests`,
    );
  }
  console.error('Move the state and the service calls into a use… hook beside the view.');
  process.exit(1);
}
console.log('view-weight: ok');
