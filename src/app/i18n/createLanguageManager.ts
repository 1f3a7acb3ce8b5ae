import { isEmpty } from '@/app/utils/helpers';

import { hindiLoaded, loadHindiTables } from './hindi';
import {
  type Locale,
  registerTranslationPair,
  translationStore,
  type TranslationPair,
} from './translationStore';

/** The `local_name` values of the server's language records that select a locale. */
export interface LanguageNames {
  english: string;
  hindi: string;
}

/** The server's code of Hindi in its language records. */
export const HINDI_CODE = 'hin';

export type TranslationParams = Record<string, unknown>;

/**
 * A tree's language manager. `K` is the tree's key list, so a lookup with a key outside it does
 * not compile. The selected language lives only for the run and starts as English.
 */
export class TreeLanguageManager<K extends string> {
  selectedLanguage: Locale = 'en';

  constructor(
    private readonly names: LanguageNames,
    private readonly ownPair?: TranslationPair,
  ) {}

  /** "en" or "hn" for a language name; the comparison is exact, so "Hindi" selects "en". */
  getSelectedLanguage = (name?: string | null): Locale => {
    if (name === this.names.english) return 'en';
    if (name === this.names.hindi) return 'hn';
    return 'en';
  };

  /**
   * Takes effect at once. The Hindi tables load on first use; callers that draw right after
   * choosing Hindi await `loadHindiTables()` first, otherwise texts show in English until then.
   */
  setLanguage = (name?: string | null): void => {
    this.selectedLanguage = this.getSelectedLanguage(name);
    if (this.selectedLanguage === 'hn' && !hindiLoaded()) void loadHindiTables().catch(() => {});
  };

  /** Sets the language of a server language code: "hin" is Hindi, any other code English. */
  setLanguageByCode = (code?: string | null): void => {
    this.setLanguage(code === HINDI_CODE ? this.names.hindi : this.names.english);
  };

  getTranslatedText = (key: K, params?: TranslationParams | null): string => {
    const locale = this.selectedLanguage;
    const options = isEmpty(params) ? { locale } : { locale, ...params };
    return translationStore.t(key, options);
  };

  /**
   * The text of this tree's own table, where a screen must show its tree's wording even though
   * the shared store holds the other tree's pair (the English tables differ, as at SUBMIT).
   */
  getOwnTableText = (key: K): string => {
    const pair = this.ownPair;
    if (!pair) return this.getTranslatedText(key);
    return pair[this.selectedLanguage][key] ?? pair.en[key] ?? this.getTranslatedText(key);
  };
}

/** Creating a manager installs its tree's pair in the shared store, replacing the pair before. */
export function createLanguageManager<K extends string>(
  pair: TranslationPair,
  names: LanguageNames,
): TreeLanguageManager<K> {
  registerTranslationPair(pair);
  return new TreeLanguageManager<K>(names, pair);
}
