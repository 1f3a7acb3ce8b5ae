import { treeKeyList } from './sharedTranslationKeys';

/** Keys of the Tirelle tree's texts; each entry holds its own key. */
export const TranslationKeys = treeKeyList({
  MOVE_TO_WORK_COMPLETED: 'MOVE_TO_WORK_IN_PROGRESS',
  EDIT_ESTIMATED_QUOTATION: 'CREATE_ESTIMATED_BUSINESS_POTENTIAL',
});

/** A key that the Tirelle tree's `LanguageManager` accepts. */
export type TranslationKey = (typeof TranslationKeys)[keyof typeof TranslationKeys];
