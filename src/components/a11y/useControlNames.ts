import { CONTROL_NAMES } from '@/app/i18n/controlNames';
import { useTree } from '@/app/tree/TreeProvider';

/** The names of icon controls in the language of the tree the caller is shown in. */
export function useControlNames() {
  const locale = useTree().languageManager.selectedLanguage;
  return { names: CONTROL_NAMES[locale] ?? CONTROL_NAMES.en, locale };
}
