/*
 * Runs the dead-export check as a child process on a small source tree written to a temporary
 * folder, and compares its exit code and printed lines with exact expectations. TREE maps file
 * paths to file texts and mixes used, unused, allow-listed and stale cases; run writes a tree,
 * starts the script on it and removes it. The first test expects each dead item by name, and the
 * second edits a copy of the tree until nothing is left to report.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'dead-exports.mjs');

// A small tree with each way a module can be used, and one of each kind of dead code.
const TREE: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] }, jsx: 'react-jsx' },
  }),
  'index.ts': [
    "import { used, alsoUsed } from './src/values';",
    "import { viaStar } from '@/barrel';",
    "import { open } from '@/platform/camera';",
    "import { rows } from '@/registry';",
    "import Thing from '@/thing';",
    "import type { Shape } from '@/types';",
    "import '@/sideEffect';",
    "import { real } from '@/tested';",
    'export const all = [used, alsoUsed, viaStar, open, rows, Thing, real] as unknown as Shape;',
  ].join('\n'),
  'src/values.ts': [
    'export const used = 1;',
    'export const unused = 2;',
    'export const usedHere = 3;',
    'export const alsoUsed = usedHere + 1;',
    'export const kept = 4;',
  ].join('\n'),
  'src/barrel.ts': "export * from './deep';",
  'src/deep.ts': 'export const viaStar = 1;\nexport const notViaStar = 2;',
  'src/platform/camera/index.ts': 'export function open() {}',
  'src/platform/camera/index.e2e.ts': 'export function open() {}',
  'src/platform/camera/fake.ts': 'export function open() {}\nexport function control() {}',
  'src/platform/camera/camera.test.ts': "import { control } from './fake';\ncontrol();",
  'src/registry.ts': [
    'const pick = (name: string) => (m: Record<string, unknown>) => m[name];',
    "const chunk = () => import('./chunk');",
    "export const rows = [() => chunk().then(pick('Shown')), () => import('./whole')];",
  ].join('\n'),
  'src/chunk.ts': 'export const Shown = 1;\nexport const Hidden = 2;',
  'src/whole.ts': 'export const A = 1;\nexport const B = 2;',
  'src/thing.ts': 'export default function Thing() {}\nexport const spare = 1;',
  'src/types.ts': 'export type Shape = unknown;\nexport type Spare = number;',
  'src/sideEffect.ts': 'globalThis.x = 1;\nexport const onlyHere = 1;',
  'src/tested.ts': 'export function real() {}\nexport function onlyTested() {}',
  'src/tested.test.ts': "import { onlyTested } from './tested';\nonlyTested();",
  'src/orphan.ts': 'export const nobody = 1;',
  'scripts/dead-exports-allow.json': JSON.stringify({
    'src/values.ts#kept': 'kept on purpose',
    'src/gone.ts#nothing': 'no longer there',
  }),
};

/**
 * The tree is deleted before any assertion, so a failing expectation leaves no folder behind.
 * filter(Boolean) drops blank lines such as the one printed before the closing hint.
 */
function run(tree: Record<string, string>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dead-exports-'));
  for (const [file, text] of Object.entries(tree)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  // A separate process is needed because the script reads --root while it loads and ends a failing
  // check with process.exit.
  const out = spawnSync(process.execPath, [SCRIPT, '--root', dir], { encoding: 'utf8' });
  fs.rmSync(dir, { recursive: true, force: true });
  return { status: out.status, lines: out.stdout.split('\n').filter(Boolean) };
}

describe('dead-export check', () => {
  // registry.ts picks Shown from chunk.ts, so only Hidden is listed, while both exports of
  // whole.ts count as used through a bare import. usedHere is absent because its own file uses it,
  // kept because it is allow-listed, and control because fake.ts is test support.
  it('names each unused file and export, and nothing that is used', () => {
    const { status, lines } = run(TREE);
    expect(status).toBe(1);
    // Order matters here: dead files first, then exports sorted as text, then stale entries.
    expect(lines.filter((l) => !l.startsWith('Remove them'))).toEqual([
      'file nothing imports: src/orphan.ts',
      'export nothing uses: src/chunk.ts:2 Hidden',
      'export nothing uses: src/deep.ts:2 notViaStar',
      'export nothing uses: src/sideEffect.ts:2 onlyHere',
      'export nothing uses: src/tested.ts:2 onlyTested (only tests use it)',
      'export nothing uses: src/thing.ts:2 spare',
      'export nothing uses: src/types.ts:2 Spare',
      'export nothing uses: src/values.ts:2 unused',
      'allow-list entry that no longer exists: src/gone.ts#nothing',
    ]);
  });

  it('passes once the dead code is gone', () => {
    // A shallow copy is enough, since the values are strings; TREE itself stays whole.
    const clean = { ...TREE };
    delete clean['src/orphan.ts'];
    clean['src/tested.ts'] = 'export function real() {}';
    delete clean['src/tested.test.ts'];
    clean['src/chunk.ts'] = 'export const Shown = 1;';
    clean['src/deep.ts'] = 'export const viaStar = 1;';
    clean['src/sideEffect.ts'] = 'globalThis.x = 1;';
    clean['src/thing.ts'] = 'export default function Thing() {}';
    clean['src/types.ts'] = 'export type Shape = unknown;';
    clean['src/values.ts'] = TREE['src/values.ts'].replace('export const unused = 2;\n', '');
    // The src/gone.ts entry has to go as well, since a stale entry alone makes the exit code 1.
    clean['scripts/dead-exports-allow.json'] = JSON.stringify({
      'src/values.ts#kept': 'on purpose',
    });
    expect(run(clean)).toEqual({
      status: 0,
      lines: ['dead-exports: every file and export of src/ is used'],
    });
  });
});
