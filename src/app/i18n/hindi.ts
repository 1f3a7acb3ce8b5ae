import { EnglishTranslations } from './EnglishTranslations';
import type { TranslationPair } from './translationStore';
import { ZentraEnglishTranslations } from './zentra/ZentraEnglishTranslations';

/**
 * The two trees' table pairs. Their Hindi halves stay empty (lookups fall back to English) until
 * `loadHindiTables` has brought them in; the pairs are shared, so the store and the managers see
 * the tables as soon as they arrive.
 */
export const tirellePair: TranslationPair = { en: EnglishTranslations, hn: {} };
export const zentraPair: TranslationPair = { en: ZentraEnglishTranslations, hn: {} };

let pending: Promise<void> | null = null;
let loaded = false;

export const hindiLoaded = (): boolean => loaded;

/** Brings in the Hindi tables once; a failed fetch (offline) is tried again on the next call. */
export function loadHindiTables(): Promise<void> {
  pending ??= import('./hindiTables').then(
    (tables) => {
      tirellePair.hn = tables.HindiTranslations;
      zentraPair.hn = tables.ZentraHindiTranslations;
      loaded = true;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
