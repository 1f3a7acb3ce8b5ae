/*
 * Fetches the surface areas for the chosen surface ids, using the same `id` query rule as the
 * application summary.
 */
import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';

import { surfaceIdQuery, type ListReply, type SurfaceIdList } from './ApplicationSummaryService';

export const AreaOfSurfaceService = {
  fetchSurfaceArea(ids: SurfaceIdList): Promise<ListReply> {
    return new ApiService(EndPoints.FETCH_SURFACE_AREA).get(surfaceIdQuery(ids));
  },
};
