import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { requireNumericId } from '@/app/api/request';

import type { ListReply } from './ApplicationSummaryService';

// Requests the wizard's area and input steps make themselves (not through the store).

/** The area options the area step asks for: the ids (when given) and the type's name. */
export function areaOptionsQuery(
  ids: readonly (number | string)[] | undefined,
  constructionType: string,
): { dynamicQueryParams: Record<string, string>[] } {
  return {
    dynamicQueryParams: [
      ids === undefined
        ? { construction_type: constructionType }
        : { id: ids.join(','), construction_type: constructionType },
    ],
  };
}

export interface SavedQuotation {
  surfaces?: { id?: unknown; question_id?: unknown; area?: unknown }[] | null;
  [key: string]: unknown;
}

export const WizardQuotationService = {
  fetchAreaOptions(
    ids: readonly (number | string)[] | undefined,
    constructionType: string,
  ): Promise<ListReply> {
    return new ApiService(EndPoints.FETCH_SURFACE_AREA).get(
      areaOptionsQuery(ids, constructionType),
    );
  },

  /** The lead's saved waterproofing quotation; the id must be a whole number. */
  fetchSavedQuotation(leadId: unknown): Promise<SavedQuotation> {
    return new ApiService('site-quotation').get({
      dynamicRoute: [requireNumericId(leadId), ''],
      dynamicQueryParams: [{ division_name: 'quotation' }],
    });
  },
};
