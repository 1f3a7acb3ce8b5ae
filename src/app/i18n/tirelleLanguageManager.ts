import { createLanguageManager } from './createLanguageManager';
import { tirellePair } from './hindi';
import type { TranslationKey } from './TranslationKeys';

export const ENGLISH = 'english';
export const HINDI = 'hindi';

/** Import it from './LanguageManager', which also brings up the Aquenta tree's manager. */
export const LanguageManager = createLanguageManager<TranslationKey>(tirellePair, {
  english: ENGLISH,
  hindi: HINDI,
});
