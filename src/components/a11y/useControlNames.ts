import { CONTROL_NAMES } from '@/app/i18n/controlNames';
import type { Locale } from '@/app/i18n/translationStore';
import { useTree } from '@/app/tree/TreeProvider';

function useLocale(): Locale {
  try {
    return useTree().languageManager?.selectedLanguage ?? 'en';
  } catch {
    // A pop-up drawn outside both trees speaks English, as the sign-in screens do.
    return 'en';
  }
}

/** The names of icon controls in the language of the tree the caller is shown in. */
export function useControlNames() {
  const locale = useLocale();
  return { names: CONTROL_NAMES[locale] ?? CONTROL_NAMES.en, locale };
}
