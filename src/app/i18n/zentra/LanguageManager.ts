// The Tirelle tree's manager registers its pair first; this one replaces it for the whole run.
import '../tirelleLanguageManager';

import { createLanguageManager } from '../createLanguageManager';
import { zentraPair } from '../hindi';
import type { TranslationKey } from './TranslationKeys';

export const ENGLISH = 'english';
export const HINDI = 'hindi';

/** The Aquenta tree's language manager; its locale is independent of the Tirelle tree's. */
export const LanguageManager = createLanguageManager<TranslationKey>(zentraPair, {
  english: ENGLISH,
  hindi: HINDI,
});
