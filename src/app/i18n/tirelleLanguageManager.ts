import { createLanguageManager } from './createLanguageManager';
import { EnglishTranslations } from './EnglishTranslations';
import { HindiTranslations } from './HindiTranslations';
import type { TranslationKey } from './TranslationKeys';

export const ENGLISH = 'english';
export const HINDI = 'hindi';

/** Import it from './LanguageManager', which also brings up the Aquenta tree's manager. */
export const LanguageManager = createLanguageManager<TranslationKey>(
  { en: EnglishTranslations, hn: HindiTranslations },
  { english: ENGLISH, hindi: HINDI },
);
