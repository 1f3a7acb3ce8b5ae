// Lists the files of src/ that no module imports and the exports of src/ that no other module
// uses, so dead code does not pile up. A Jest test counts as a user only of test support
// (src/test/, the platform fakes) and of what the allow-list keeps for tests.
// Usage: node scripts/dead-exports.mjs [--json] [--root <dir>]
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
/**
 * TypeScript is loaded through require relative to this script, so --root can point at a tree that
 * has no node_modules of its own.
 */
const ts = require('typescript');

// `--root <dir>` checks another tree (the check's own tests use a small fixture).
const rootArg = process.argv.indexOf('--root');
const root =
  rootArg > 0
    ? path.resolve(process.argv[rootArg + 1])
    : path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * Taken from the checked tree, so a fixture brings its own list. findDeadCode reads it without a
 * fallback: a tree lacking the file makes the check throw.
 */
const allowFile = path.join(root, 'scripts', 'dead-exports-allow.json');

const SKIP_DIRS = new Set(['node_modules', 'dist', 'web-build', '.expo', '.git', 'coverage']);
const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
// Loaded by the bundler, Expo or Jest by name rather than by an import.
const ENTRY_POINTS = new Set(['index.ts', 'App.tsx', 'Start.tsx']);
// Platform variants answer for the same module: a name used through one is used in all.
const VARIANT = /\.(native|web|ios|android|e2e)(?=\.(ts|tsx|js)$)/;

function walk(dir, out) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!SKIP_DIRS.has(entry.name)) walk(path.join(dir, entry.name), out);
    } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      out.push(path.join(dir, entry.name));
    }
  }
  return out;
}

const rel = (file) => path.relative(root, file).split(path.sep).join('/');
const isTest = (file) => /\.(test|spec)\.[jt]sx?$/.test(file) || rel(file).startsWith('e2e/');
const isSrc = (file) => rel(file).startsWith('src/');
const isTestSupport = (file) =>
  /^src\/test\/|\/testing\/|[tT]estSupport\.tsx?$|\/fake\.tsx?$/.test(rel(file));

/** The module a group of variants stands for: `x.native.ts`, `x.e2e.ts`, `dir/fake.ts` → one key. */
function variantKey(file) {
  // Drops the platform suffix, then turns fake into index and folds the extensions into .ts.
  // src/platform/camera/index.e2e.ts and src/platform/camera/fake.ts both become
  // src/platform/camera/index.ts and so share one group.
  const r = rel(file).replace(VARIANT, '');
  return r.replace(/\/fake(\.tsx?)$/, '/index$1').replace(/\.(tsx|jsx|js)$/, '.ts');
}

const configPath = path.join(root, 'tsconfig.json');
const parsed = ts.parseJsonConfigFileContent(
  ts.readConfigFile(configPath, ts.sys.readFile).config,
  ts.sys,
  root,
);
const options = { ...parsed.options, allowJs: true };
const resolutionCache = ts.createModuleResolutionCache(root, (f) => f, options);

/**
 * Turns an import path into the absolute path that walk gives the same file, since findDeadCode
 * looks results up by that string. Packages, and paths TypeScript cannot find, give null, and
 * callers drop them.
 */
function resolve(spec, from) {
  if (!spec.startsWith('.') && !spec.startsWith('@/')) return null;
  const hit = ts.resolveModuleName(spec, from, options, ts.sys, resolutionCache).resolvedModule;
  if (!hit || hit.isExternalLibraryImport) return null;
  return path.resolve(hit.resolvedFileName);
}

const hasExport = (node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
const hasDefault = (node) =>
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);

/**
 * Nested patterns are walked down to their plain names: const { a, b: [c, , d] } gives a, c and d.
 * The empty slot has no name to read, so it is skipped.
 */
function bindingNames(name, out) {
  if (ts.isIdentifier(name)) out.push(name.text);
  else for (const el of name.elements) if (!ts.isOmittedExpression(el)) bindingNames(el.name, out);
  return out;
}

/** What one file exports and which names of which modules it uses. */
function scan(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = /\.tsx$|\.jsx$/.test(file) ? ts.ScriptKind.TSX : undefined;
  // The true argument sets parent links; pickedName and visitMentions climb through node.parent
  // and would fail without them.
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const exports = []; // { name, line, from?, orig? }
  const stars = []; // resolved files of `export * from`
  const uses = []; // { file, name } — name '*' means every export
  // How often each name appears in the file: an export its own module uses is not dead code.
  const names = new Map();
  // Counts by spelling, not by scope: a property or local variable of the same name raises the
  // count as well, which makes an export look used rather than dead.
  const count = (node) => {
    if (ts.isIdentifier(node)) names.set(node.text, (names.get(node.text) ?? 0) + 1);
    ts.forEachChild(node, count);
  };
  count(sf);
  // declared is how many of those appearances belong to the declaration itself. In "export const a
  // = 3; export const b = a + 1" the name a appears twice, and 2 > 1 makes it used here.
  const usedHere = (name, declared) => (names.get(name) ?? 0) > declared;
  const lineOf = (node) => sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;
  const addUse = (spec, name) => {
    const target = resolve(spec, file);
    if (target) uses.push({ file: target, name });
  };

  for (const st of sf.statements) {
    if (ts.isImportDeclaration(st) && ts.isStringLiteral(st.moduleSpecifier)) {
      const spec = st.moduleSpecifier.text;
      const clause = st.importClause;
      if (!clause) {
        addUse(spec, null); // side effect only: the file is used, no name
        continue;
      }
      if (clause.name) addUse(spec, 'default');
      const nb = clause.namedBindings;
      if (nb && ts.isNamespaceImport(nb)) addUse(spec, '*');
      if (nb && ts.isNamedImports(nb))
        for (const el of nb.elements) addUse(spec, (el.propertyName ?? el.name).text);
      if (!clause.name && !nb) addUse(spec, null);
    } else if (ts.isExportDeclaration(st)) {
      const spec =
        st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier)
          ? st.moduleSpecifier.text
          : null;
      const from = spec ? resolve(spec, file) : null;
      // A plain export * lists no names, so only its target is kept; mark looks through it when a
      // wanted name is not among the file's own exports, or when all are wanted.
      if (!st.exportClause) {
        if (from) stars.push(from);
      } else if (ts.isNamespaceExport(st.exportClause)) {
        exports.push({ name: st.exportClause.name.text, line: lineOf(st), from, orig: '*' });
      } else {
        for (const el of st.exportClause.elements) {
          // export { a as b } from './x' is stored as name b, orig a, so that a use of b here can
          // be carried on to a in x.
          const orig = (el.propertyName ?? el.name).text;
          const local = !from && usedHere(orig, el.propertyName ? 2 : 3);
          exports.push({
            name: el.name.text,
            line: lineOf(el),
            from,
            orig: from ? orig : undefined,
            local,
          });
        }
      }
    } else if (ts.isExportAssignment(st)) {
      // `export default Name` names a declaration of this file: an alias, not code of its own.
      exports.push({ name: 'default', line: lineOf(st), local: ts.isIdentifier(st.expression) });
    } else if (hasExport(st)) {
      // The export is called default, but uses inside the file go by the declaration's own name,
      // so that name is counted. An anonymous default has none and is never local.
      if (hasDefault(st))
        exports.push({
          name: 'default',
          line: lineOf(st),
          local: !!st.name && usedHere(st.name.text, 1),
        });
      else if (ts.isVariableStatement(st))
        for (const d of st.declarationList.declarations)
          for (const n of bindingNames(d.name, []))
            exports.push({ name: n, line: lineOf(d), local: usedHere(n, 1) });
      else if (st.name)
        exports.push({ name: st.name.text, line: lineOf(st), local: usedHere(st.name.text, 1) });
    }
  }

  // A registry loader `import('x').then(pick('Name'))` uses that one export.
  const pickedName = (call) => {
    // Climbs from the import or loader call to .then, to the call of it, to its first argument,
    // and gives null as soon as the shape differs. The test on outer.expression rules out a .then
    // that is merely passed as an argument.
    const then = call.parent;
    if (!ts.isPropertyAccessExpression(then) || then.name.text !== 'then') return null;
    const outer = then.parent;
    if (!ts.isCallExpression(outer) || outer.expression !== then) return null;
    const arg = outer.arguments[0];
    if (!arg || !ts.isCallExpression(arg) || !ts.isIdentifier(arg.expression)) return null;
    if (arg.expression.text !== 'pick' || !ts.isStringLiteralLike(arg.arguments[0] ?? {}))
      return null;
    return arg.arguments[0].text;
  };
  // A loader held in a constant, `const screens = () => import('x')`: each
  // `screens().then(pick('Name'))` uses one export; any other mention of it, all of them.
  const loaders = new Map(); // name → resolved file
  const loaderBodies = new Set();
  for (const st of sf.statements) {
    if (!ts.isVariableStatement(st)) continue;
    for (const d of st.declarationList.declarations) {
      const fn = d.initializer;
      // Only top-level arrow functions without parameters whose whole body is the import call
      // qualify. Other import calls are left to visit, which counts the module as used in full
      // unless a pick follows.
      if (!ts.isIdentifier(d.name) || !fn || !ts.isArrowFunction(fn) || fn.parameters.length)
        continue;
      const body = fn.body;
      if (!ts.isCallExpression(body) || body.expression.kind !== ts.SyntaxKind.ImportKeyword)
        continue;
      const target =
        body.arguments[0] && ts.isStringLiteralLike(body.arguments[0])
          ? resolve(body.arguments[0].text, file)
          : null;
      if (!target) continue;
      loaders.set(d.name.text, target);
      loaderBodies.add(body);
    }
  }
  // Holds the named imports, loaders or not, because scan sees one file and cannot tell which are
  // loaders. findDeadCode later ignores those for which the other file has no loader.
  const imported = new Map(); // local name → { spec, name }
  for (const st of sf.statements) {
    const nb = ts.isImportDeclaration(st) && st.importClause?.namedBindings;
    if (nb && ts.isNamedImports(nb) && ts.isStringLiteral(st.moduleSpecifier))
      for (const el of nb.elements)
        imported.set(el.name.text, {
          spec: st.moduleSpecifier.text,
          name: (el.propertyName ?? el.name).text,
        });
  }
  const picked = new Set(); // loader identifiers read through `.then(pick(...))`
  const loaderUses = []; // { via: { spec, name }, pick } — resolved once every file is read
  const visitLoaders = (node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      !node.arguments.length &&
      (loaders.has(node.expression.text) || imported.has(node.expression.text))
    ) {
      const name = pickedName(node);
      if (name) {
        // Remembers the identifier node itself, not its text, so visitMentions skips this one call
        // but still sees other mentions of the same loader.
        picked.add(node.expression);
        const own = loaders.get(node.expression.text);
        if (own) uses.push({ file: own, name });
        else loaderUses.push({ via: imported.get(node.expression.text), pick: name });
      }
    }
    ts.forEachChild(node, visitLoaders);
  };
  visitLoaders(sf);
  // Must run after visitLoaders has filled picked; otherwise a picked call would also be recorded
  // as '*' and no export of the chunk could be reported.
  const visitMentions = (node) => {
    if (ts.isIdentifier(node) && !picked.has(node)) {
      const p = node.parent;
      const declared =
        (ts.isVariableDeclaration(p) && p.name === node) ||
        ts.isImportSpecifier(p) ||
        ts.isImportClause(p);
      if (!declared && loaders.has(node.text))
        uses.push({ file: loaders.get(node.text), name: '*' });
      else if (!declared && imported.has(node.text))
        loaderUses.push({ via: imported.get(node.text), pick: '*' });
    }
    ts.forEachChild(node, visitMentions);
  };
  if (loaders.size || imported.size) visitMentions(sf);

  // import('x'), require('x'), import('x').T in types: otherwise the whole module counts as used.
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      node.arguments.length &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      const callee = node.expression;
      const spec = node.arguments[0].text;
      // Counting it here too would add '*' for the chunk and hide its unpicked exports.
      if (loaderBodies.has(node)) {
        // counted where the loader is called
      } else if (callee.kind === ts.SyntaxKind.ImportKeyword) addUse(spec, pickedName(node) ?? '*');
      else if (ts.isIdentifier(callee) && callee.text === 'require') addUse(spec, '*');
      else if (
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        callee.expression.text === 'jest' &&
        /^require(Actual|Mock)$/.test(callee.name.text)
      )
        addUse(spec, '*');
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const lit = node.argument.literal;
      if (ts.isStringLiteral(lit)) {
        const q = node.qualifier;
        // import('x').T uses T, and import('x').A.B uses A, the part that x exports; without a
        // qualifier the whole module counts.
        addUse(lit.text, q ? (ts.isIdentifier(q) ? q.text : q.left.getText(sf)) : '*');
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  for (const u of loaderUses) u.file = resolve(u.via.spec, file);
  return { exports, stars, uses, loaders, loaderUses: loaderUses.filter((u) => u.file) };
}

export function findDeadCode() {
  const files = walk(root, []);
  const info = new Map(files.map((f) => [f, scan(f)]));
  const groups = new Map(); // variant key → files
  for (const f of files) {
    const k = variantKey(f);
    if (!groups.has(k)) groups.set(k, []);
    groups.get(k).push(f);
  }
  const siblings = (f) => groups.get(variantKey(f)) ?? [f];

  const used = new Set(); // `${file}\0${name}`
  const imported = new Set();
  // Marks a name as used in each variant of a file and follows it through re-exports to where it
  // is declared. A null name stops after marking the file as imported.
  const mark = (file, name, seen = new Set()) => {
    for (const f of siblings(file)) {
      imported.add(f);
      const data = info.get(f);
      if (!data || name === null) continue;
      const key = `${f}\0${name}`;
      // Ends the walk when two modules re-export each other.
      if (seen.has(key)) continue;
      seen.add(key);
      const own = data.exports.filter((e) => name === '*' || e.name === name);
      for (const e of own) {
        used.add(`${f}\0${e.name}`);
        if (e.from) mark(e.from, e.orig, seen);
      }
      // A barrel holding only export * from './deep' has no viaStar of its own, so the search goes
      // on to deep.ts and marks it there; the other exports of deep.ts stay unmarked.
      if (name === '*' || own.length === 0) for (const s of data.stars) mark(s, name, seen);
    }
  };

  const testUses = new Set();
  for (const [file, data] of info) {
    const fromTest = isTest(file);
    for (const u of data.uses) {
      if (u.file === file) continue;
      // A test's use is only noted for the report's hint and marks nothing, so a src/ file that
      // tests alone import is listed as a file nothing imports. Test support takes the other path
      // and is marked normally.
      if (fromTest && !isTestSupport(u.file)) {
        if (u.name) testUses.add(`${u.file}\0${u.name}`);
        continue;
      }
      mark(u.file, u.name);
    }
  }

  // Loaders imported from another module: what their callers pick is what the chunk must export.
  for (const [file, data] of info) {
    if (isTest(file)) continue;
    for (const u of data.loaderUses) {
      // Runs after all scans because the loader may be in any file. If a.ts exports screens = ()
      // => import('./chunk') and b.ts calls screens().then(pick('Home')), this finds the chunk
      // under screens in a.ts and marks Home.
      const target = info.get(u.file)?.loaders.get(u.via.name);
      if (target) mark(target, u.pick);
    }
  }

  const allow = JSON.parse(fs.readFileSync(allowFile, 'utf8'));
  const allowed = new Set(Object.keys(allow));
  const deadFiles = [];
  const deadExports = [];
  for (const [file, data] of info) {
    if (!isSrc(file) || isTest(file) || ENTRY_POINTS.has(rel(file))) continue;
    // A dead file is reported once, without its exports, which would only repeat the finding.
    if (!imported.has(file)) {
      if (!allowed.has(rel(file))) deadFiles.push(rel(file));
      continue;
    }
    for (const e of data.exports) {
      const id = `${rel(file)}#${e.name}`;
      if (e.local || used.has(`${file}\0${e.name}`) || allowed.has(id) || allowed.has(rel(file)))
        continue;
      if (true)
        deadExports.push(
          `${rel(file)}:${e.line} ${e.name}` +
            (testUses.has(`${file}\0${e.name}`) ? ' (only tests use it)' : ''),
        );
    }
  }
  const known = new Set(
    [...info.keys()]
      .filter(isSrc)
      .flatMap((f) => [rel(f), ...info.get(f).exports.map((e) => `${rel(f)}#${e.name}`)]),
  );
  // An entry goes stale when its file or export no longer exists, not when the export is used
  // again.
  const staleAllow = [...allowed].filter((a) => !known.has(a));
  return { deadFiles: deadFiles.sort(), deadExports: deadExports.sort(), staleAllow };
}

// Importing findDeadCode from another module prints nothing and does not exit; only running the
// script directly does.
if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)
) {
  const { deadFiles, deadExports, staleAllow } = findDeadCode();
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify({ deadFiles, deadExports, staleAllow }, null, 2));
  } else {
    for (const f of deadFiles) console.log(`file nothing imports: ${f}`);
    for (const e of deadExports) console.log(`export nothing uses: ${e}`);
    for (const a of staleAllow) console.log(`allow-list entry that no longer exists: ${a}`);
  }
  const bad = deadFiles.length + deadExports.length + staleAllow.length;
  if (bad) {
    console.log(
      '\nRemove them, or keep one on purpose in scripts/dead-exports-allow.json with its reason.',
    );
    process.exit(1);
  }
  console.log('dead-exports: every file and export of src/ is used');
}
