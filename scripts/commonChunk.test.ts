import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferCommonChunk } from './commonChunk.mjs';

const js = '_expo/static/js/web';
const mod = (id: number, deps: string, body = '') =>
  `__d(function(g,r,i,a,m,_e,d){${body}},${id},${deps});`;

// An export split as the start splits it: a small entry that imports the app's chunk, which
// shares modules with the sign-in chunk and a dashboard chunk through the common file.
function splitExport() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  const dir = path.join(dist, js);
  fs.mkdirSync(dir, { recursive: true });
  const write = (name: string, lines: string[]) =>
    fs.writeFileSync(path.join(dir, name), `${lines.join('\n')}\n`);
  write('index-ee.js', [
    mod(0, '[1]', 'r(d[0])'),
    mod(1, `{"0":10,"1":2,"paths":{"10":"/${js}/App-aa.js"}}`, 'r(d[1])(d[0],d.paths)'),
    mod(2, '[]'),
    '__r(0);',
  ]);
  write('App-aa.js', [
    mod(10, '[11,20]', 'r(d[0]);r(d[1])'),
    mod(11, '[21,23]', 'r(d[0]);r(d[1])'),
    '//# sourceMappingURL=App-aa.js.map',
  ]);
  fs.writeFileSync(path.join(dir, 'App-aa.js.map'), JSON.stringify({ mappings: 'AAAA;AACA' }));
  write('__common-cc.js', [
    mod(20, '[21]', 'r(d[0])'),
    // Spread over two lines, and in a cycle with the one above.
    `__d(function(g,r,i,a,m,_e,d){r(d[0]);\n'use strict'},21,[20]);`,
    mod(22, '[]'),
    // Names the chunk it loads later.
    mod(23, `{"0":30,"1":2,"paths":{"30":"/${js}/signInScreens-55.js"}}`, 'r(d[1])(d[0],d.paths)'),
  ]);
  write('signInScreens-55.js', [mod(30, '[20]', 'r(d[0])')]);
  write('dashboards-dd.js', [mod(40, '[22,20]', 'r(d[0]);r(d[1])')]);
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><script src="/${js}/__common-cc.js" defer></script>` +
      `<script src="/${js}/index-ee.js" defer></script></head></html>`,
  );
  return { dist, dir };
}

describe('the split start in the export', () => {
  it('gives the app chunk the shared modules of the start, and the page their order', () => {
    const { dist, dir } = splitExport();
    const result = deferCommonChunk(dist);
    expect(result).toMatchObject({ copied: 3, into: 'the start chunk', waiting: 1 });

    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const table = JSON.parse(/__commonChunk=(\{.*?\})<\/script>/.exec(html)![1]);
    const files = fs.readdirSync(dir);
    const app = files.find((f) => /^App-[0-9a-f]{32}\.js$/.test(f))!;
    const common = files.find((f) => /^__common-[0-9a-f]{32}\.js$/.test(f))!;
    expect(files).not.toContain('App-aa.js');
    expect(files).toContain(`${app}.map`);
    expect(table).toEqual({
      src: `/${js}/${common}`,
      chunks: ['dashboards-dd.js'],
      // 21 first: its cycle with 20 runs as the app's own import would run it.
      ahead: { chunk: app, modules: [21, 23, 11] },
    });

    const appCode = fs.readFileSync(path.join(dir, app), 'utf8');
    for (const id of [10, 11, 20, 21, 23]) expect(appCode).toContain(`},${id},`);
    expect(appCode).toContain(`sourceMappingURL=${app}.map`);
    expect(JSON.parse(fs.readFileSync(path.join(dir, `${app}.map`), 'utf8')).mappings).toBe(
      'AAAA;AACA',
    );

    // The entry asks for the chunk by its new name and holds none of the copies.
    const entry = files.find((f) => /^index-[0-9a-f]{32}\.js$/.test(f))!;
    const entryCode = fs.readFileSync(path.join(dir, entry), 'utf8');
    expect(entryCode).toContain(`"10":"/${js}/${app}"`);
    expect(entryCode).not.toContain('},20,');

    // The common file keeps what only later chunks use, on the lines it had.
    const lines = fs.readFileSync(path.join(dir, common), 'utf8').split('\n');
    expect(lines).toHaveLength(6);
    expect(lines.filter(Boolean)).toEqual([mod(22, '[]')]);
  });
});
