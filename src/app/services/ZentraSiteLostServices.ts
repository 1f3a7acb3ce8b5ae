import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { requireNumericId } from '@/app/api/request';

import type { SiteLostReason, SiteLostReply } from './SiteLostServices';

/** The reasons answer; the names are in its `data` list. */
export interface ZentraSiteLostReasonsReply {
  data?: SiteLostReason[];
  [key: string]: unknown;
}

/** What the Aquenta lost report sends: the reason's name and the comment, nothing else. */
export interface ZentraSiteLostPayload {
  reason: string;
  comment: string;
}

/** Lost reports of Aquenta leads. */
export const ZentraSiteLostServices = {
  getSiteLostReasons(query: { search_by?: string | null }): Promise<ZentraSiteLostReasonsReply> {
    return new ApiService(EndPoints.SITE_LOST_REASONS).get<ZentraSiteLostReasonsReply>({
      dynamicQueryParams: [{ search_by: query.search_by }],
    });
  },

  /** PUT "site-lead/<id>/site-lost", no slash after "site-lost". */
  async createSiteLost(
    payload: ZentraSiteLostPayload,
    leadId: number | string,
  ): Promise<SiteLostReply> {
    // The path key ends in "/", and the id follows it with a single slash.
    return new ApiService(EndPoints.CREATE_SITE_LOST.replace(/\/$/, '')).put<SiteLostReply>(
      { dynamicRoute: [requireNumericId(leadId), 'site-lost'] },
      payload,
    );
  },
};

export default ZentraSiteLostServices;
