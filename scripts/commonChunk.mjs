// The bundler puts every module that two lazily loaded chunks share into one `__common` file and
// has the page load it up front, though the sign-in screen runs none of it (lists, forms,
// validation, dashboard parts). After the export this takes it off the page: the chunks of the
// first screen get copies of the few shared modules they use (in the chunk with the rest of the
// start, which the entry loads at once, or in the entry when there is none), and the rest load
// the common file first when they are loaded (src/app/startup/commonChunk.ts does that, from the
// table this writes into the page).
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { ENTRY_TAG, replaceEntry } from './entryFile.mjs';

/** Chunks of the first screen (by name): they never wait for the shared file. */
const FIRST_CHUNKS = /^(signInScreens|SplashScreen|App)-/;

/** The rest of the start (store, navigation), loaded by the small entry once it has drawn. */
const START_CHUNK = /^App-[0-9a-f]+\.js$/;

// A module's id and its dependencies: a list, or a table that also names the chunks it loads.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{"0".*\})(?:,"[^"]*")?\);\s*$/;

const depsOf = (text) => {
  const deps = JSON.parse(text);
  return Array.isArray(deps)
    ? deps
    : Object.entries(deps)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id);
};

/** The modules of a chunk by id: their text (a module may span lines), deps and first line. */
function modulesOf(code) {
  const modules = new Map();
  const lines = code.split('\n');
  for (let at = 0; at < lines.length; at += 1) {
    if (!lines[at].startsWith('__d(')) continue;
    let last = at;
    while (
      last + 1 < lines.length &&
      !lines[last + 1].startsWith('__d(') &&
      !lines[last + 1].startsWith('//# ')
    )
      last += 1;
    const text = lines.slice(at, last + 1).join('\n');
    const end = MODULE_END.exec(text);
    if (end) {
      const deps = depsOf(end[2]);
      // What the module loads with import() runs when it asks for it, not as it loads.
      const later = new Set([...text.matchAll(/\(d\[(\d+)\],d\.paths\)/g)].map((m) => deps[m[1]]));
      modules.set(Number(end[1]), {
        text,
        deps,
        now: deps.filter((id) => !later.has(id)),
        line: at,
        lines: last + 1 - at,
      });
    }
    at = last;
  }
  return modules;
}

/** Writes CODE in place of the chunk OLD_NAME under a name from its content; returns it. */
function rewriteChunk(dir, oldName, prefix, code) {
  const newName = `${prefix}-${crypto.createHash('md5').update(code).digest('hex')}.js`;
  if (newName === oldName) return oldName;
  fs.writeFileSync(path.join(dir, newName), code.replace(`${oldName}.map`, `${newName}.map`));
  fs.rmSync(path.join(dir, oldName));
  const oldMap = path.join(dir, `${oldName}.map`);
  if (fs.existsSync(oldMap)) fs.renameSync(oldMap, path.join(dir, `${newName}.map`));
  return newName;
}

/**
 * The modules of the start chunk in the order the root's import runs them (each after what it
 * imports), for the page to run them a few at a time before it imports the root, so no single
 * task of the start runs all of them. A group of modules that import each other is left to its
 * first member, which runs the rest in their own order; modules outside the chunk are left to
 * the modules that import them.
 */
export function startOrder(root, modules, inChunk) {
  const order = [];
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  let counter = 0;
  // Tarjan's strongly connected components, iteratively (the graph is deep).
  const work = [[root, 0]];
  index.set(root, counter);
  low.set(root, counter);
  counter += 1;
  stack.push(root);
  onStack.add(root);
  while (work.length) {
    const frame = work[work.length - 1];
    const [id, at] = frame;
    const deps = modules.get(id)?.now ?? [];
    if (at < deps.length) {
      frame[1] += 1;
      const dep = deps[at];
      if (!modules.has(dep)) continue;
      if (!index.has(dep)) {
        index.set(dep, counter);
        low.set(dep, counter);
        counter += 1;
        stack.push(dep);
        onStack.add(dep);
        work.push([dep, 0]);
      } else if (onStack.has(dep)) {
        low.set(id, Math.min(low.get(id), index.get(dep)));
      }
      continue;
    }
    work.pop();
    if (work.length) {
      const parent = work[work.length - 1][0];
      low.set(parent, Math.min(low.get(parent), low.get(id)));
    }
    if (low.get(id) !== index.get(id)) continue;
    // id is the first member of its group: the group runs when it does.
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
    } while (member !== id);
    if (id !== root && inChunk.has(id)) order.push(id);
  }
  return order;
}

export function deferCommonChunk(dist) {
  const page = path.join(dist, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  const tag =
    /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  const entryTag = ENTRY_TAG.exec(html);
  if (!tag || !entryTag) return null;
  const file = (src) => path.join(dist, src.replace(/^\//, ''));
  const common = modulesOf(fs.readFileSync(file(tag[1]), 'utf8'));
  const jsDir = path.dirname(file(tag[1]));
  const entryName = path.basename(entryTag[1]);

  // For each lazily loaded chunk: the shared modules it needs, with theirs.
  const chunks = fs
    .readdirSync(jsDir)
    .filter(
      (f) => f.endsWith('.js') && f !== entryName && !/^__(common|expo-metro-runtime)-/.test(f),
    );
  const needs = new Map();
  for (const chunk of chunks) {
    const closure = new Set();
    const visit = (id) => {
      if (!common.has(id) || closure.has(id)) return;
      closure.add(id);
      common.get(id).deps.forEach(visit);
    };
    for (const mod of modulesOf(fs.readFileSync(path.join(jsDir, chunk), 'utf8')).values()) {
      mod.deps.forEach(visit);
    }
    if (closure.size) needs.set(chunk, closure);
  }

  const copied = new Set();
  for (const [chunk, closure] of needs) {
    if (!FIRST_CHUNKS.test(chunk)) continue;
    closure.forEach((id) => copied.add(id));
    needs.delete(chunk);
  }
  const copiedBytes = [...copied].reduce((n, id) => n + common.get(id).text.length, 0);
  for (const [chunk, closure] of needs) {
    if ([...closure].every((id) => copied.has(id))) needs.delete(chunk);
  }

  let entry = fs.readFileSync(path.join(jsDir, entryName), 'utf8');
  const startChunk = chunks.find((f) => START_CHUNK.test(f));
  const texts = [...copied].map((id) => common.get(id).text).join('\n');
  let commonSrc = tag[1];
  let ahead = null;
  if (copied.size && startChunk) {
    // After the chunk's own modules; the entry asks for it by its new name. (No compile hint:
    // its functions are compiled as they first run, in the slices below, not in one task.)
    const code = `${fs.readFileSync(path.join(jsDir, startChunk), 'utf8').trimEnd()}\n${texts}\n`;
    const renamed = rewriteChunk(jsDir, startChunk, 'App', code);
    const root = new RegExp(`"(\\d+)":"[^"]*/${startChunk.replace('.', '\\.')}"`).exec(entry);
    if (root) {
      const own = modulesOf(code);
      const known = new Map([...modulesOf(entry), ...own]);
      ahead = { chunk: renamed, modules: startOrder(Number(root[1]), known, new Set(own.keys())) };
    }
    entry = entry.split(startChunk).join(renamed);
    html = html.split(startChunk).join(renamed);
    // Every other chunk loads after that one has run and defined them: the shared file leaves
    // them out, blank lines in their place so that its source map stays true.
    const commonName = path.basename(tag[1]);
    const lines = fs.readFileSync(path.join(jsDir, commonName), 'utf8').split('\n');
    for (const id of copied) {
      const { line, lines: count } = common.get(id);
      lines.fill('', line, line + count);
    }
    const rest = lines.join('\n');
    commonSrc = tag[1].replace(commonName, rewriteChunk(jsDir, commonName, '__common', rest));
  } else if (copied.size) {
    // The entry with the copies, before its start-up calls.
    const start = entry.search(/\n__r\(/);
    entry = `${entry.slice(0, start)}\n${texts}${entry.slice(start)}`;
  }
  // Under a name from its new content.
  const newName = replaceEntry(jsDir, entryName, entry);

  const table = { src: commonSrc, chunks: [...needs.keys()].sort(), ...(ahead && { ahead }) };
  html = html
    .replace(tag[0], `<script>globalThis.__commonChunk=${JSON.stringify(table)}</script>`)
    .replace(entryTag[1], entryTag[1].replace(entryName, newName));
  fs.writeFileSync(page, html);
  return {
    copied: copied.size,
    copiedBytes,
    into: copied.size && startChunk ? 'the start chunk' : 'the entry',
    waiting: needs.size,
    chunks: chunks.length,
  };
}
