import { I18n } from 'i18n-js';

/** Locale codes of the app's texts. Hindi is "hn", not the standard "hi". */
export type Locale = 'en' | 'hn';

export type TranslationTable = Readonly<Record<string, string>>;

export interface TranslationPair {
  en: TranslationTable;
  hn: TranslationTable;
}

/**
 * The one translation store of the app. Both trees' language managers look up here; each only
 * picks the locale. Every lookup names its locale, so the store's own locale is never used.
 */
export const translationStore = new I18n({}, { defaultLocale: 'en', locale: 'en' });

/**
 * Installs a tree's table pair in place of the pair held before (replaced, not merged), with
 * fallback from "hn" to "en".
 */
export function registerTranslationPair(pair: TranslationPair): void {
  translationStore.enableFallback = true;
  translationStore.translations = { en: pair.en, hn: pair.hn };
}
