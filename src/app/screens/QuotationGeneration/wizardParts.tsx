import type { QuotationWizardParams } from '@/app/tree/routeParams';

export type Go = (name: string, params?: object) => void;

/** The three values every step hands on; `siteId` travels only when a lead started it. */
export function wizardBase(p: QuotationWizardParams) {
  return {
    selected_surfaces: p.selected_surfaces,
    ...(p.siteId === undefined ? {} : { siteId: p.siteId }),
    selectedConstruction: p.selectedConstruction,
  };
}

/** One question or area option of a surface's list. */
export interface SurfaceQuestion {
  id: number | string;
  question?: string;
  option?: unknown;
  description?: string;
  img?: string;
}

/** A surface with its questions, as the checklist and area lists give them. */
export interface SurfaceQuestionSet {
  id: number;
  name: string;
  questions?: SurfaceQuestion[];
}

export const NOT_APPLICABLE = 'N/A';

/** Surface id → the "N/A" option's id, for each set whose first option is exactly "N/A". */
export function notApplicableChoices(sets: readonly SurfaceQuestionSet[]) {
  const out: Record<string, number | string> = {};
  for (const set of sets) {
    const first = set.questions?.[0];
    if (first && first.question === NOT_APPLICABLE) out[set.id] = first.id;
  }
  return out;
}
