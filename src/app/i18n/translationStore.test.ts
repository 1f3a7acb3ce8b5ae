/*
 * Checks how the shared store finds a text and fills in its placeholders, using one small table
 * pair installed once before the cases run. Each row holds a key, the options and the exact string
 * expected back.
 */
import { registerTranslationPair, translationStore } from './translationStore';

describe('translationStore', () => {
  beforeAll(() => {
    registerTranslationPair({
      en: { HELLO: 'Hello %{name}, {{count}} new', ONLY_EN: 'English only', EMPTY: '' },
      hn: { HELLO: 'नमस्ते %{name}' },
    });
  });

  // The missing-key marker names the requested locale, so NOPE gives "hn.NOPE" although English
  // was tried too.
  it.each([
    ['a text of the locale', 'HELLO', { locale: 'hn', name: 'Asha' }, 'नमस्ते Asha'],
    [
      'both placeholder forms',
      'HELLO',
      { locale: 'en', name: 'Asha', count: 3 },
      'Hello Asha, 3 new',
    ],
    ['English for a key Hindi lacks', 'ONLY_EN', { locale: 'hn' }, 'English only'],
    ['an empty text as it is', 'EMPTY', { locale: 'en' }, ''],
    ['a marker for a missing key', 'NOPE', { locale: 'hn' }, '[missing "hn.NOPE" translation]'],
    [
      'a marker for a missing value',
      'HELLO',
      { locale: 'en', name: null },
      'Hello [missing "%{name}" value], [missing "{{count}}" value] new',
    ],
  ] as const)('gives %s', (_what, key, options, text) => {
    expect(translationStore.t(key, options)).toBe(text);
  });
});
