import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { requireNumericId } from '@/app/api/request';

import { surfaceIdQuery, type ListReply, type SurfaceIdList } from './ApplicationSummaryService';

export const AreaOfSurfaceService = {
  fetchSurfaceArea(ids: SurfaceIdList): Promise<ListReply> {
    return new ApiService(EndPoints.FETCH_SURFACE_AREA).get(surfaceIdQuery(ids));
  },
};

/** The area options the area step asks for itself: the ids (when given) and the type's name. */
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

export const AreaOfSurfaceSteps = {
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

export interface SavedQuotation {
  surfaces?: { id?: unknown; question_id?: unknown; area?: unknown }[] | null;
  [key: string]: unknown;
}
