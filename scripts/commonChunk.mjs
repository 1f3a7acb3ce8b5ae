// The bundler puts every module that two lazily loaded chunks share into one `__common` file and
// has the page load it up front, though the sign-in screen runs none of it (lists, forms,
// validation, dashboard parts). After the export this takes it off the page: the chunks of the
// first screen get copies of the few shared modules they use in the entry, and the rest load the
// common file first when they are loaded (src/app/startup/commonChunk.ts does that, from the table
// this writes into the page).
import fs from 'node:fs';
import path from 'node:path';

import { ENTRY_TAG, replaceEntry } from './entryFile.mjs';

/** Chunks of the first screen (by name): they never wait for the shared file. */
const FIRST_CHUNKS = /^(signInScreens|SplashScreen)-/;

const MODULE_END = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);\s*$/;

function modulesOf(code) {
  const modules = new Map();
  for (const line of code.split('\n')) {
    if (!line.startsWith('__d(')) continue;
    const end = MODULE_END.exec(line);
    if (!end) continue;
    modules.set(Number(end[1]), {
      text: line,
      deps: end[2] ? end[2].split(',').map(Number) : [],
    });
  }
  return modules;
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

  // The entry with the copies, before its start-up calls, under a name from its new content.
  let entry = fs.readFileSync(path.join(jsDir, entryName), 'utf8');
  if (copied.size) {
    const start = entry.search(/\n__r\(/);
    const texts = [...copied].map((id) => common.get(id).text).join('\n');
    entry = `${entry.slice(0, start)}\n${texts}${entry.slice(start)}`;
  }
  const newName = replaceEntry(jsDir, entryName, entry);

  const table = { src: tag[1], chunks: [...needs.keys()].sort() };
  html = html
    .replace(tag[0], `<script>globalThis.__commonChunk=${JSON.stringify(table)}</script>`)
    .replace(entryTag[1], entryTag[1].replace(entryName, newName));
  fs.writeFileSync(page, html);
  return { copied: copied.size, copiedBytes, waiting: needs.size, chunks: chunks.length };
}
