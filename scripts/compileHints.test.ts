/*
 * Runs hintEntry on small exports written to temporary directories and reads the results back from
 * disk. One helper lays out the page, the entry and its source map; the cases then check the
 * renamed files, the page's script tag and the shifted map, a repeated run, and a page with no
 * entry script.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { EAGER_HINT, hintEntry } from './compileHints.mjs';

const js = '_expo/static/js/web';

/**
 * The runtime script gets a tag in the page but no file on disk, so directory listings hold just
 * the entry and its map.
 */
function exportWith(entry: string, map: object) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hint-'));
  fs.mkdirSync(path.join(dist, js), { recursive: true });
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><script src="/${js}/__expo-metro-runtime-aa.js" defer></script>` +
      `<script src="/${js}/index-0123456789abcdef0123.js" defer></script></head></html>`,
  );
  fs.writeFileSync(path.join(dist, js, 'index-0123456789abcdef0123.js'), entry);
  fs.writeFileSync(path.join(dist, js, 'index-0123456789abcdef0123.js.map'), JSON.stringify(map));
  return dist;
}

describe('the entry compiled as it downloads', () => {
  const entry =
    '__d(function(g,r){var answer=42},0,[]);\n__r(0);\n' +
    '//# sourceMappingURL=/_expo/static/js/web/index-0123456789abcdef0123.js.map';
  // Line 1, column 0 and column 26 come from app.ts lines 1 and 2.
  const map = { version: 3, sources: ['app.ts'], names: [], mappings: 'AAAA,0BACA' };

  it('puts the hint first, renames the entry from its content and keeps the map true', () => {
    const dist = exportWith(entry, map);
    const name = hintEntry(dist);
    expect(name).toMatch(/^index-[0-9a-f]{32}\.js$/);
    const code = fs.readFileSync(path.join(dist, js, name!), 'utf8');
    expect(code.split('\n')[0]).toBe(EAGER_HINT);
    expect(code.split('\n')[1]).toBe('__d(function(g,r){var answer=42},0,[]);');
    expect(code.endsWith(`//# sourceMappingURL=/${js}/${name}.map`)).toBe(true);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html).toContain(`<script src="/${js}/${name}" defer></script>`);
    expect(html).toContain('__expo-metro-runtime-aa.js');
    // An exact listing, so it also fails if the entry or map is left behind under its old name.
    expect(fs.readdirSync(path.join(dist, js)).sort()).toEqual([name, `${name}.map`]);

    const moved = new SourceMapConsumer(
      JSON.parse(fs.readFileSync(path.join(dist, js, `${name}.map`), 'utf8')),
    );
    expect(moved.originalPositionFor({ line: 2, column: 26 })).toMatchObject({
      source: 'app.ts',
      line: 2,
    });
    expect(moved.originalPositionFor({ line: 2, column: 0 })).toMatchObject({ line: 1 });
  });

  it('leaves an entry that has it alone, and an export without an entry', () => {
    const dist = exportWith(entry, map);
    const name = hintEntry(dist);
    // The second call finds the hint at the top and returns early; otherwise the code would gain
    // another hint line and the map another ";".
    expect(hintEntry(dist)).toBe(name);
    expect(fs.readdirSync(path.join(dist, js))).toHaveLength(2);

    const bare = fs.mkdtempSync(path.join(os.tmpdir(), 'hint-'));
    fs.writeFileSync(path.join(bare, 'index.html'), '<html></html>');
    expect(hintEntry(bare)).toBeNull();
  });
});
