import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';

import { surfaceIdQuery, type ListReply, type SurfaceIdList } from './ApplicationSummaryService';

export const SurfaceChecklistService = {
  // Named like the summary fetch; the screens call it by this name.
  fetchApplicationSummary(ids: SurfaceIdList): Promise<ListReply> {
    return new ApiService(EndPoints.FETCH_SURFACE_CHECKLIST).get(surfaceIdQuery(ids));
  },
};
