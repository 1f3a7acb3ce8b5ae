/*
 * Lints short source strings under chosen file paths with the project's own ESLint config and
 * looks at the restricted-import messages that come out. The path decides which config blocks
 * apply, so the same source is refused in one place and accepted in another. One table lists pairs
 * that must give a single matching message, the other pairs that must give none.
 */
import { ESLint } from 'eslint';
import path from 'path';

// Only the dialog frame draws a raw Modal; the rule sits beside the capability rule, which it
// must not replace.
const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * Passing true for overrideConfigFile stops ESLint from looking up a config file, so the array
 * below is the whole config. Later entries win, which is why the two import rules are switched off
 * last.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...config,
    { rules: { 'import/no-cycle': 'off', 'import/no-restricted-paths': 'off' } },
  ],
});

/**
 * The file need not exist: the text comes from the string, and the path serves to select the
 * config.
 */
async function importErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

const SOURCES = {
  'a raw Modal': "import { Modal } from 'react-native';\nexport const M = Modal;\n",
  // Any module the capability patterns name (`expo-*`) is refused; no real one is needed.
  'a capability module':
    "import * as Probe from 'expo-probe-capability';\nexport const C = Probe;\n",
  'other widgets':
    "import { Pressable, View } from 'react-native';\nexport const P = [Pressable, View];\n",
};
/**
 * Ties the tables to the keys of SOURCES, so a mistyped kind fails the type check.
 */
type Kind = keyof typeof SOURCES;

describe('raw Modal outside the dialog frame', () => {
  jest.setTimeout(60_000);

  it.each<[string, Kind, RegExp]>([
    ['src/components/Probe.tsx', 'a raw Modal', /DialogFrame/],
    ['src/app/screens/Dashboard/Probe.tsx', 'a raw Modal', /DialogFrame/],
    ['src/app/ZentraApp/screens/Dashboard/Probe.tsx', 'a raw Modal', /DialogFrame/],
    ['src/app/features/leadCard/Probe.tsx', 'a raw Modal', /DialogFrame/],
    ['src/app/platform/storage/Probe.tsx', 'a raw Modal', /DialogFrame/],
    ['src/app/navigation/sharedScreens.ts', 'a raw Modal', /DialogFrame/],
    ['App.tsx', 'a raw Modal', /DialogFrame/],
    // The capability rule still holds where the Modal rule was added.
    ['src/components/Probe.tsx', 'a capability module', /adapter in src\/app\/platform/],
    ['src/components/DialogFrame.tsx', 'a capability module', /adapter in src\/app\/platform/],
    ['src/components/Probe.test.tsx', 'a capability module', /adapter in src\/app\/platform/],
    ['src/app/navigation/sharedScreens.ts', 'a capability module', /adapter in src\/app\/platform/],
  ])('%s may not import %s', async (file, kind, message) => {
    // When several config blocks set the same rule for a file, the last one's options replace the
    // earlier ones instead of merging. A block that restricts Modal must therefore repeat the
    // capability patterns, which the last four rows check.
    const errors = await importErrors(file, SOURCES[kind]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
  });

  // Each exemption covers one restriction only: DialogFrame.tsx may import Modal here but is
  // refused a capability module above.
  it.each<[string, Kind]>([
    ['src/components/DialogFrame.tsx', 'a raw Modal'],
    ['src/components/Probe.test.tsx', 'a raw Modal'],
    ['src/app/platform/camera/Probe.tsx', 'a capability module'],
    ['src/components/Probe.tsx', 'other widgets'],
  ])('%s may import %s', async (file, kind) => {
    expect(await importErrors(file, SOURCES[kind])).toEqual([]);
  });
});
