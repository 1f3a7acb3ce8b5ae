import type { SavedQuotation } from '@/app/services/WizardQuotationService';
import { isEmpty } from '@/app/utils/helpers';

import { notApplicableChoices, type SurfaceQuestionSet } from './wizardParts';

export type Choices = Record<string, number | string>;

/** Only the number 1 is a new construction. */
export const constructionTypeName = (selected: unknown) =>
  selected === 1 ? 'New Construction' : 'Repair Renovation';

/** Saved choices whose option is among the loaded ones, laid over the current choices. */
export function preselect(
  choices: Choices,
  sets: readonly SurfaceQuestionSet[],
  saved: SavedQuotation['surfaces'],
): Choices {
  const next = { ...choices };
  for (const entry of saved ?? []) {
    let id: unknown;
    try {
      id = JSON.parse(String(entry?.question_id));
    } catch {
      continue;
    }
    if (typeof id !== 'number') continue;
    const known = sets.some((set) => (set.questions ?? []).some((q) => q.id === id));
    if (known) next[String(entry.id)] = id;
  }
  return next;
}

/** The choices with every "N/A" surface filled in, or the first surface still lacking one. */
export function submitChoices(
  choices: Choices,
  sets: readonly SurfaceQuestionSet[],
): { choices: Choices; missing?: string } {
  const copy = { ...choices, ...notApplicableChoices(sets) };
  const lacking = sets.find((set) => isEmpty(copy[set.id]));
  return lacking ? { choices: copy, missing: lacking.name } : { choices: copy };
}
