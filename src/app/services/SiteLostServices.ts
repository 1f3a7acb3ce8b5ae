import { replyWithoutResult } from '@/app/api/ApiError';
import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { requireNumericId } from '@/app/api/request';

/** One lost reason as the server lists it; `name` is shown and sent. */
export interface SiteLostReason {
  id?: number | string;
  name: string;
  [key: string]: unknown;
}

/** The body that marks a Tirelle lead as lost. The quick action of the quotation list sends no `comment`. */
export interface SiteLostPayload {
  reason: string;
  comment?: string;
  membershipno: string | null | undefined;
}

export interface SiteLostReply {
  message?: string;
  [key: string]: unknown;
}

export const SiteLostServices = {
  /** The reply body is the reason list itself; a body that is no list is a failure. */
  async getSVKSiteLostReasons(search_by: string | null | undefined): Promise<SiteLostReason[]> {
    const body = await new ApiService(EndPoints.SVK_SITE_LOST_REASONS).get<SiteLostReason[]>({
      dynamicQueryParams: [{ search_by }],
    });
    if (!Array.isArray(body)) throw replyWithoutResult(body);
    return body;
  },

  /** PUT "svk_member_site_lead/<id>/site-lost/". */
  async createSiteLost(payload: SiteLostPayload, leadId: number | string): Promise<SiteLostReply> {
    return new ApiService(EndPoints.TIRELLE_SITE_LOST).put<SiteLostReply>(
      { dynamicRoute: [requireNumericId(leadId), 'site-lost', ''] },
      payload,
    );
  },
};

export default SiteLostServices;
