/*
 * Checks the language managers of both trees together with the one translation store they share.
 * Each manager keeps its own selected language, but both look texts up in the store, which holds
 * the Aquenta pair of tables. Most tests need the Hindi tables loaded beforehand and start from
 * English, which the hooks below see to. The tests on load order and on loading Hindi late work on
 * fresh copies of the modules instead, because the shared ones are already set up.
 */
import { loadHindiTables } from './hindi';
import { LanguageManager } from './LanguageManager';
import { ENGLISH, HINDI } from './tirelleLanguageManager';
import { TranslationKeys } from './TranslationKeys';
import { translationStore } from './translationStore';
import { LanguageManager as ZentraLanguageManager } from './zentra/LanguageManager';
import { TranslationKeys as ZentraTranslationKeys } from './zentra/TranslationKeys';
import { ZentraEnglishTranslations } from './zentra/ZentraEnglishTranslations';
import { ZentraHindiTranslations } from './zentra/ZentraHindiTranslations';

// The promise is returned so Jest waits for it. Until the tables are in, a Hindi lookup answers in
// English and the Hindi expectations below would fail.
beforeAll(() => loadHindiTables());

// The selected language lives in the managers, not in a test, so a switch to Hindi would otherwise
// carry over into the next one.
afterEach(() => {
  LanguageManager.setLanguage(ENGLISH);
  ZentraLanguageManager.setLanguage(ENGLISH);
});

describe('LanguageManager', () => {
  it('starts in English', () => {
    expect(LanguageManager.selectedLanguage).toBe('en');
    expect(ZentraLanguageManager.selectedLanguage).toBe('en');
    expect([ENGLISH, HINDI]).toEqual(['english', 'hindi']);
  });

  // Names match exactly and by case: "hindi" gives "hn", while "Hindi", an unknown language, null
  // and undefined all end up as "en".
  it.each([
    ['english', 'en'],
    ['hindi', 'hn'],
    ['Hindi', 'en'],
    ['HINDI', 'en'],
    ['English', 'en'],
    ['marathi', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('setLanguage(%j) selects %s', (name, locale) => {
    // Starting from Hindi makes the "en" rows meaningful: "marathi" has to move the manager from
    // "hn" back to "en", not merely leave it at its starting value.
    LanguageManager.setLanguage('hindi');
    LanguageManager.setLanguage(name);
    expect(LanguageManager.selectedLanguage).toBe(locale);
    // getSelectedLanguage turns a name into a locale without selecting it; applyMemberLanguage
    // relies on that to decide whether Hindi must be loaded first.
    expect(ZentraLanguageManager.getSelectedLanguage(name)).toBe(locale);
  });

  it('looks a text up in the selected language', () => {
    LanguageManager.setLanguage('hindi');
    expect(LanguageManager.getTranslatedText(TranslationKeys.NO_LANGUAGE_FOUND)).toBe(
      'कोई भाषा नहीं मिली',
    );
    LanguageManager.setLanguage('english');
    expect(LanguageManager.getTranslatedText(TranslationKeys.NO_LANGUAGE_FOUND)).toBe(
      'No language found',
    );
  });

  it('keeps each tree’s language apart', () => {
    LanguageManager.setLanguage('hindi');
    expect(LanguageManager.getTranslatedText(TranslationKeys.YES)).toBe('हाँ');
    expect(ZentraLanguageManager.getTranslatedText(ZentraTranslationKeys.YES)).toBe('Yes');

    LanguageManager.setLanguage('english');
    ZentraLanguageManager.setLanguage('hindi');
    expect(LanguageManager.getTranslatedText(TranslationKeys.YES)).toBe('Yes');
    expect(ZentraLanguageManager.getTranslatedText(ZentraTranslationKeys.YES)).toBe('हाँ');
  });

  it('answers both trees from the Aquenta pair', () => {
    expect(translationStore.translations).toEqual({
      en: ZentraEnglishTranslations,
      hn: ZentraHindiTranslations,
    });
    expect(translationStore.enableFallback).toBe(true);
    // The Tirelle table says "Submit" for this key, so the capitals prove that the Aquenta table
    // answered the Tirelle manager.
    expect(LanguageManager.getTranslatedText(TranslationKeys.SUBMIT)).toBe('SUBMIT');
    expect(ZentraLanguageManager.getTranslatedText(ZentraTranslationKeys.SUBMIT)).toBe('SUBMIT');

    LanguageManager.setLanguage('hindi');
    // The Tirelle Hindi table has Hindi texts of its own for RETRY and OOPS and another word for
    // ERROR. None of them may show up here.
    expect(LanguageManager.getTranslatedText(TranslationKeys.RETRY)).toBe('Retry');
    expect(LanguageManager.getTranslatedText(TranslationKeys.OOPS)).toBe('OOPS!');
    expect(LanguageManager.getTranslatedText(TranslationKeys.ERROR)).toBe('एरर');
  });

  it.each(['en', 'hn'] as const)(
    'falls back to English in %s for keys the Hindi table lacks',
    (locale) => {
      const name = locale === 'hn' ? HINDI : ENGLISH;
      LanguageManager.setLanguage(name);
      ZentraLanguageManager.setLanguage(name);
      // The Aquenta key list does not name this key, yet the lookup works because the store reads
      // the tables, not the key lists.
      expect(LanguageManager.getTranslatedText(TranslationKeys.EDIT_ESTIMATED_QUOTATION)).toBe(
        'Edit Quotation',
      );
      expect(ZentraLanguageManager.getTranslatedText(ZentraTranslationKeys.loyalty_report)).toBe(
        'Loyalty Report',
      );
      expect(LanguageManager.getTranslatedText(TranslationKeys.ERROR_LOADING_QOUTATION_COUNT)).toBe(
        'Error while loading Quotation count',
      );
    },
  );

  it('replaces the Tirelle pair rather than merging it', () => {
    // The one key only the Tirelle pair holds gets the store's marker for a missing text.
    const text = LanguageManager.getTranslatedText(TranslationKeys.MOVE_TO_WORK_COMPLETED);
    // Had the pairs been merged, the Tirelle English text would have survived, as the Aquenta pair
    // has no entry to replace it. The marker carries the key's name instead.
    expect(text).not.toBe('Move to work completed?');
    expect(text).toContain('MOVE_TO_WORK_COMPLETED');
  });

  it('gives the same text for a key through either list', () => {
    // Both managers need the same language here, since each passes its own locale to the store and
    // the texts are compared one by one.
    LanguageManager.setLanguage('hindi');
    ZentraLanguageManager.setLanguage('hindi');
    const shared = Object.keys(TranslationKeys).filter((key) => key in ZentraTranslationKeys);
    // Every Tirelle key but its own pair's is one the Aquenta list takes too.
    expect(Object.keys(TranslationKeys).filter((key) => !shared.includes(key))).toEqual([
      'MOVE_TO_WORK_COMPLETED',
      'EDIT_ESTIMATED_QUOTATION',
    ]);
    for (const key of shared) {
      expect(LanguageManager.getTranslatedText(key as keyof typeof TranslationKeys)).toBe(
        ZentraLanguageManager.getTranslatedText(key as keyof typeof ZentraTranslationKeys),
      );
    }
  });

  // The last column names keys to skip because the store has no text for them; the Aquenta list
  // has none.
  it.each([
    ['Tirelle', LanguageManager, Object.values(TranslationKeys), ['MOVE_TO_WORK_COMPLETED']],
    ['Aquenta', ZentraLanguageManager, Object.values(ZentraTranslationKeys), []],
  ] as const)(
    '%s: every key of the list resolves to a text in English and Hindi',
    (_tree, manager, keys, unread) => {
      // The cast lets one loop serve both managers, whose key types differ. The function is called
      // apart from its manager, so it has to work without "this".
      const lookup = manager.getTranslatedText as (key: string) => string;
      for (const name of [ENGLISH, HINDI]) {
        manager.setLanguage(name);
        for (const key of keys) {
          if ((unread as readonly string[]).includes(key)) continue;
          const text = lookup(key);
          expect(text).not.toBe('');
          // The store answers an unknown key with a text starting "[missing ", so a non-empty
          // answer alone would not prove that a text exists.
          expect(text).not.toMatch(/^\[missing /);
        }
      }
    },
  );

  it('hands non-empty parameters to the store as interpolation values', () => {
    // The spy still calls the real lookup, so the returned text and the arguments can be checked
    // together.
    const t = jest.spyOn(translationStore, 't');
    try {
      LanguageManager.setLanguage('hindi');
      expect(LanguageManager.getTranslatedText(TranslationKeys.YES, null)).toBe('हाँ');
      // Null parameters add nothing to the options. With { count: 2 } the values are laid beside
      // the locale, giving { locale: 'hn', count: 2 }.
      expect(t).toHaveBeenLastCalledWith('YES', { locale: 'hn' });
      LanguageManager.getTranslatedText(TranslationKeys.YES, { count: 2 });
      expect(t).toHaveBeenLastCalledWith('YES', { locale: 'hn', count: 2 });
    } finally {
      // The store is shared with the other tests, so the spy is removed even when an expectation
      // fails.
      t.mockRestore();
    }
  });
});

describe('registration order', () => {
  it.each([
    ['the Tirelle manager', './LanguageManager'],
    ['the Aquenta manager', './zentra/LanguageManager'],
  ])('leaves the Aquenta pair in the store when %s is loaded alone', (_name, path) => {
    // A fresh module registry makes the given manager the first one loaded; the imports at the top
    // have already fixed the order in the normal registry.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require(path);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { translationStore: store } = require('./translationStore');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const zentraEn = require('./zentra/ZentraEnglishTranslations').ZentraEnglishTranslations;
      // Compares by identity, which is why the table is required from the same fresh registry: the
      // copy imported at the top is a different object.
      expect(store.translations.en).toBe(zentraEn);
      expect(store.t('SUBMIT', { locale: 'en' })).toBe('SUBMIT');
    });
  });
});

describe('Hindi tables', () => {
  it('load on the first switch to Hindi; until then the texts are English', async () => {
    let hindi!: typeof import('./hindi');
    let manager!: typeof LanguageManager;
    let zentra!: typeof ZentraLanguageManager;
    // The callback runs synchronously, so the three variables are set before they are used. The
    // modules stay linked to each other after the block ends.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      hindi = require('./hindi');
      manager = require('./LanguageManager').LanguageManager;
      zentra = require('./zentra/LanguageManager').LanguageManager;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // The load done before all tests filled only the normal registry, so this copy starts without
    // Hindi.
    expect(hindi.hindiLoaded()).toBe(false);
    manager.setLanguage('hindi');
    // The locale switches at once, before the tables are there; lookups bridge the gap with
    // English.
    expect(manager.selectedLanguage).toBe('hn');
    expect(manager.getTranslatedText(TranslationKeys.YES)).toBe('Yes');
    expect(manager.getOwnTableText(TranslationKeys.YES)).toBe('Yes');

    await hindi.loadHindiTables();
    expect(hindi.hindiLoaded()).toBe(true);
    // No second setLanguage is needed: the same lookup turns from "Yes" to Hindi as soon as the
    // tables arrive.
    expect(manager.getTranslatedText(TranslationKeys.YES)).toBe('हाँ');
    expect(manager.getOwnTableText(TranslationKeys.YES)).toBe('हाँ');
    // One load serves both managers, but the Aquenta one still needs its own switch to Hindi.
    zentra.setLanguage('hindi');
    expect(zentra.getTranslatedText(ZentraTranslationKeys.YES)).toBe('हाँ');
  });
});
