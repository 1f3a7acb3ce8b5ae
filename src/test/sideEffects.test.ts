/*
 * Scans the app's non-test sources for imports that bind nothing, resolves each to files on disk
 * and reports those that no "sideEffects" pattern covers. The patterns are read from package.json
 * and turned into regular expressions once, when the test file loads. They are matched against
 * paths relative to the root with forward slashes, so other paths must be converted first. A
 * separate test pins the glob translation on known paths.
 */
import fs from 'node:fs';
import path from 'node:path';

/*
 * The production web export is tree-shaken: an `import './x'` kept only for what the module does
 * when it loads is dropped unless package.json's "sideEffects" names that module.
 */
const root = path.resolve(__dirname, '..', '..');
const patterns: string[] = JSON.parse(
  fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
).sideEffects;

const globToRegExp = (glob: string) =>
  new RegExp(
    `^${glob
      .replace(/^\.\//, '')
      .replace(/[.+^${}()|[\]\\]/g, '\\$&')
      .replace(/\*\*\//g, '\u0000')
      .replace(/\*\*/g, '\u0001')
      .replace(/\*/g, '[^/]*')
      .replace(/\u0000/g, '(?:.*/)?')
      .replace(/\u0001/g, '.*')}$`,
  );
const matchers = patterns.map(globToRegExp);
const isMarked = (file: string) => matchers.some((m) => m.test(file));

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** The files an import of `spec` from `from` can load (each platform's variant). */
function targets(from: string, spec: string): string[] {
  const base = spec.startsWith('@/')
    ? path.join(root, 'src', spec.slice(2))
    : path.resolve(path.dirname(from), spec);
  const dir = path.dirname(base);
  if (!fs.existsSync(dir)) return [];
  const name = path.basename(base);
  // For './listEntry' this finds listEntry.ts and listEntry.web.tsx, but not listEntry.test.ts.
  const own = fs
    .readdirSync(dir)
    .filter((f) => new RegExp(`^${name}(\\.(native|e2e|web))?\\.tsx?$`).test(f))
    .map((f) => path.join(dir, f));
  const index =
    fs.existsSync(base) && fs.statSync(base).isDirectory() ? targets(base, './index') : [];
  return [...own, ...index];
}

describe('modules imported for what they do at load', () => {
  it('globs match the way the bundler reads them', () => {
    expect(isMarked('src/app/i18n/zentra/LanguageManager.ts')).toBe(true);
    expect(isMarked('src/app/screens/SiteLeads/listEntry.e2e.ts')).toBe(true);
    expect(isMarked('src/app/screens/SiteLeads/SiteLeadTabs.tsx')).toBe(false);
  });

  it('are all named in package.json "sideEffects"', () => {
    const files = [
      path.join(root, 'index.ts'),
      path.join(root, 'App.tsx'),
      ...sourceFiles(path.join(root, 'src')),
    ];
    const unmarked: string[] = [];
    files.forEach((file) => {
      const code = fs.readFileSync(file, 'utf8');
      // The quote must follow the import keyword directly, so imports that bind a name are passed
      // over.
      for (const m of code.matchAll(/^import\s+['"]([^'"]+)['"];?/gm)) {
        const spec = m[1];
        if (!spec.startsWith('.') && !spec.startsWith('@/')) continue; // packages declare their own
        const found = targets(file, spec);
        // The file and specifier sit in both arrays so that a failure shows which import did not
        // resolve.
        expect([file, spec, found.length > 0]).toEqual([file, spec, true]);
        // Every variant found must be marked, so a covered .ts file does not excuse its .web.ts
        // sibling.
        found
          .map((t) => path.relative(root, t).split(path.sep).join('/'))
          .filter((t) => !isMarked(t))
          .forEach((t) => unmarked.push(`${path.relative(root, file)} imports ${t}`));
      }
    });
    expect(unmarked).toEqual([]);
  });
});
