/*
 * Requests the surface types and leaves a failed request to the caller as a rejection.
 */
import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';

import type { ListReply } from './ApplicationSummaryService';

export const SelectSurfaceService = {
  fetchSurfaceType(): Promise<ListReply> {
    return new ApiService(EndPoints.FETCH_SURFACE_TYPE).get({});
  },
};
