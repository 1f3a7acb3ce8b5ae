import { BaseEnglishTranslations } from './BaseEnglishTranslations';

/** English texts of the Tirelle tree (locale "en"): the shared texts and the tree's own. */
export const EnglishTranslations = Object.freeze({
  ...BaseEnglishTranslations,
  SUBMIT: 'Submit',
  MOVE_TO_WORK_COMPLETED: 'Move to work completed?',
});
