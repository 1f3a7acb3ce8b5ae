/*
 * Holds the key lists of both trees against their English and Hindi tables and pins down how the
 * Aquenta list is made up. The tables are read directly here, without the store's fallback, so a
 * gap in a table shows as a gap. A last test leans on the type checker to keep each manager to its
 * own tree's keys.
 */
import { EnglishTranslations } from './EnglishTranslations';
import { HindiTranslations } from './HindiTranslations';
import { LanguageManager } from './LanguageManager';
import { TranslationKeys } from './TranslationKeys';
import { LanguageManager as ZentraLanguageManager } from './zentra/LanguageManager';
import { TranslationKeys as ZentraTranslationKeys } from './zentra/TranslationKeys';
import { ZentraEnglishTranslations } from './zentra/ZentraEnglishTranslations';
import { ZentraHindiTranslations } from './zentra/ZentraHindiTranslations';

/**
 * Object.keys gives these names in the order they were added, which the slicing of the Aquenta
 * list below depends on.
 */
const tirelleKeys = Object.keys(TranslationKeys);
const zentraKeys = Object.keys(ZentraTranslationKeys);

describe('TranslationKeys', () => {
  // The keys without a text of their own get the store's marker for a missing text.
  it.each([
    [
      'Tirelle',
      tirelleKeys,
      EnglishTranslations,
      HindiTranslations,
      ['EDIT_ESTIMATED_QUOTATION'],
      ['EDIT_ESTIMATED_QUOTATION', 'MOVE_TO_WORK_COMPLETED'],
    ],
    [
      'Aquenta',
      zentraKeys,
      ZentraEnglishTranslations,
      ZentraHindiTranslations,
      [],
      ['loyalty_report'],
    ],
  ] as const)(
    '%s: every key has its English and its Hindi text but the known few',
    (_tree, keys, en, hn, noEnglish, noHindi) => {
      // The gaps are sorted before comparing, so the expected lists above must be in alphabetical
      // order. A new key without a text fails here until it gets one or is listed.
      expect(keys.filter((key) => !(key in en)).sort()).toEqual(noEnglish);
      expect(keys.filter((key) => !(key in hn)).sort()).toEqual(noHindi);
    },
  );

  it.each([
    ['Tirelle', TranslationKeys],
    ['Aquenta', ZentraTranslationKeys],
  ])('%s: every entry holds its own key and the list cannot change', (_tree, list) => {
    // Because value and key are equal, TranslationKeys.YES and the plain "YES" reach the store as
    // the same lookup. The values are strings, so a shallow freeze is enough.
    for (const [key, value] of Object.entries(list)) expect(value).toBe(key);
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('keeps the odd spellings the tables use', () => {
    // These spellings are the lookup keys themselves. Correcting one in a list but not in the
    // tables would leave it without a text.
    for (const key of [
      'COMMING_SOON',
      'ERROR_LOADING_QOUTATION_COUNT',
      'UPLOAD_ID_PROFF',
      'SELECT_ID_PROFF',
      'ID_PROFF_NAME',
      'SEPERATOR',
      'YOUR_CAN_PERFORM_ONE_MORE_ATTEMPT',
      'NOT_REGISTERED_USER_ERORR',
      'registered_loyality_apps',
      'PLEASE_UPLAOD_CLEAR_PICTURE_OF_BANK_PASSBOOK_OR_CHEQUE',
      'PLEASE_UPLOAD_CLEAR_PICTUTE_OF_BANK_PASSBOOK_OR_CHEQUE',
    ]) {
      expect(tirelleKeys).toContain(key);
      expect(zentraKeys).toContain(key);
    }
    // HindiTranslations leaves out a text under this spelling, but the key list knows only the
    // QOUTATION one, so it does not count among the gaps above.
    expect(tirelleKeys).not.toContain('ERROR_LOADING_QUOTATION_COUNT');
  });

  it('builds the Aquenta list from the Tirelle list, the page keys and the program descriptions', () => {
    // The two keys left out belong to the Tirelle list alone; the rest must open the Aquenta list
    // in the same order.
    const shared = tirelleKeys.filter(
      (key) => key !== 'MOVE_TO_WORK_COMPLETED' && key !== 'EDIT_ESTIMATED_QUOTATION',
    );
    const pages = [
      'loyalty_report',
      'about_app',
      'features',
      'steps_for_registration',
      'contact_information',
      'scan_earn',
      'benefits',
      'redemption',
      'reports',
    ];
    expect(zentraKeys.slice(0, shared.length)).toEqual(shared);
    expect(zentraKeys.slice(shared.length, shared.length + pages.length)).toEqual(pages);

    // 26 description keys: six programs, each with about, registration steps and contact.
    const descriptions = zentraKeys.slice(shared.length + pages.length);
    // The end anchor makes the whole ending count: a key "abc_features_scan_earn" splits into
    // "abc" and "features_scan_earn", not at "features".
    const endings =
      /_(about_app|benefits_reports|benefits|features_scan_earn|features_redemption|features|steps_for_registration|contact_information)$/;
    const byProgram = new Map<string, string[]>();
    for (const key of descriptions) {
      const match = endings.exec(key);
      expect(match).not.toBeNull();
      const prefix = key.slice(0, match!.index);
      // A prefix with an underscore in it would mean the key has an ending the pattern does not
      // know.
      expect(prefix).toMatch(/^[a-z]+$/);
      byProgram.set(prefix, [...(byProgram.get(prefix) ?? []), match![1]]);
    }
    // Six programs with three common parts make 18; the shapes listed below add 1 + 1 + 2 + 1 + 1
    // + 2 = 8.
    expect(descriptions).toHaveLength(26);
    expect(byProgram.size).toBe(6);
    // Drops the three common parts and joins what is left, so each program is reduced to the kind
    // of benefit or feature texts it has.
    const shapes = [...byProgram.values()].map((parts) =>
      parts
        .filter((p) => !['about_app', 'steps_for_registration', 'contact_information'].includes(p))
        .sort()
        .join('+'),
    );
    for (const parts of byProgram.values()) {
      expect(parts).toEqual(
        expect.arrayContaining(['about_app', 'steps_for_registration', 'contact_information']),
      );
    }
    // Sorted, so the check covers which shapes occur and how often, not which program has which.
    expect(shapes.sort()).toEqual([
      'benefits',
      'benefits',
      'benefits+benefits_reports',
      'features',
      'features',
      'features_redemption+features_scan_earn',
    ]);
  });

  // Each directive makes the type checker complain if the line under it ever compiles. At run time
  // the unknown keys simply read as undefined.
  it('rejects unknown keys at compile time', () => {
    // @ts-expect-error not a key of the Tirelle list
    expect(TranslationKeys.NOT_A_KEY).toBeUndefined();
    // @ts-expect-error not a key of the Aquenta list
    expect(ZentraTranslationKeys.MOVE_TO_WORK_COMPLETED).toBeUndefined();
    // Each manager takes only its own tree's keys.
    // @ts-expect-error the Tirelle manager does not take a launcher key
    LanguageManager.getTranslatedText('loyalty_report');
    // @ts-expect-error the Aquenta manager does not take a Tirelle-only key
    ZentraLanguageManager.getTranslatedText('EDIT_ESTIMATED_QUOTATION');
    // @ts-expect-error a key built from text is not a key
    LanguageManager.getTranslatedText('SUB' + 'MIT');
    expect(LanguageManager.getTranslatedText(TranslationKeys.OK)).toBe('OK');
  });
});
