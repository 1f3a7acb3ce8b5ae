import { treeKeyList } from '../sharedTranslationKeys';
import { OtherAppsEnglishTranslations } from './ZentraEnglishTranslations';

/** Keys of the Aquenta tree's texts; each entry holds its own key. The launcher of the maker's other apps uses them too. */
export const TranslationKeys = treeKeyList(
  {},
  Object.keys(OtherAppsEnglishTranslations) as (keyof typeof OtherAppsEnglishTranslations)[],
);

/** A key that the Aquenta tree's `LanguageManager` accepts. */
export type TranslationKey = (typeof TranslationKeys)[keyof typeof TranslationKeys];
