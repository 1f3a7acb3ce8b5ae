/*
 * Lints short made-up snippets with the project's own ESLint config and keeps only the reports of
 * `local/no-inline-text`. One table must each give a report, the other none, and a last case tries
 * a test file's path.
 */
import { ESLint } from 'eslint';
import path from 'path';

// The lint rule that keeps toast and alert texts in the text tables, tried on made-up calls.
const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
// The circle check walks the real tree, which a worker cannot hand back; lint runs it.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Put before each snippet so its calls refer to real imports. `name` is computed at run time, so
 * it stands for a text that is no literal.
 */
const HEADER = [
  "import { Alert } from 'react-native';",
  "import { showToast } from '@/app/utils/toast';",
  "import { showAlert } from '@/components/alert';",
  "import { LanguageManager } from '@/app/i18n/LanguageManager';",
  'const t = LanguageManager.getTranslatedText;',
  'const name = String(Date.now());',
].join('\n');

/**
 * The path only tells ESLint which config applies; the text comes from memory and no such file is
 * needed.
 */
async function inlineTextErrors(body: string, file = 'src/app/screens/Probe/Probe.ts') {
  const [result] = await eslint.lintText(`${HEADER}\n${body}\n`, {
    filePath: path.join(root, file),
  });
  return result.messages.filter((m) => m.ruleId === 'local/no-inline-text');
}

describe('toast and alert texts come from the text tables', () => {
  jest.setTimeout(60_000);

  // A literal counts wherever it hides: behind a constant, an object member, a cast or one branch
  // of a condition. Each snippet holds one, hence exactly one report; in the third only 'OK' is
  // refused.
  it.each([
    "showToast('Link copied');",
    'showToast(`Please select a value for ${name}`);',
    "showAlert(t('ERROR'), 'Failed to save PDF.');",
    "showAlert(t('ERROR'), name, [{ text: 'OK' }]);",
    "Alert.alert('Update available');",
    "const M = 'Link copied';\nshowToast(M);",
    'const M = `Saved ${name}`;\nshowToast(M);',
    "const ERR = 'Upload failed';\nfunction f() { showAlert(t('ERROR'), ERR); }",
    "const CANCEL = 'Cancel';\nshowAlert(name, name, [{ text: CANCEL }]);",
    "const TEXTS = { SAVED: 'Saved' };\nshowToast(TEXTS.SAVED);",
    "const TEXTS = { SAVED: 'Saved' } as const;\nshowToast(TEXTS.SAVED);",
    "showToast(name ? 'Primer not found' : t('OK'));",
    "const M = 'Link copied' as string;\nshowToast(M || t('OK'));",
  ])('refuses %s', async (body) => {
    expect(await inlineTextErrors(body)).toHaveLength(1);
  });

  // Near misses: an empty text, a literal used as a key for `t`, a parameter that shadows the
  // constant, and a variable that is reassigned.
  it.each([
    "showToast(t('LINK_COPIED'));",
    "showAlert(t('ERROR'), name, [{ text: t('OK') }]);",
    "showAlert(name, '');",
    'showToast(`${t("SELECT_A_VALUE_FOR")} ${name}`);',
    "const M = t('LINK_COPIED');\nshowToast(M);",
    "const KEY = 'LINK_COPIED';\nshowToast(t(KEY));",
    "const M = '';\nshowAlert(name, M);",
    "const TEXTS = { SAVED: t('SAVED_SUCCESSFULLY') };\nshowToast(TEXTS.SAVED);",
    "const M = 'Link copied';\nfunction f(M: string) { showToast(M); }",
    "let M = 'Link copied';\nM = t('LINK_COPIED');\nshowToast(M);",
  ])('accepts %s', async (body) => {
    expect(await inlineTextErrors(body)).toEqual([]);
  });

  // The same call is refused in the first table; only the file name differs.
  it('leaves tests free to assert the texts', async () => {
    expect(await inlineTextErrors("showToast('Link copied');", 'src/app/Probe.test.ts')).toEqual(
      [],
    );
  });
});
