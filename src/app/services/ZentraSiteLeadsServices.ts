import { replyWithoutResult } from '@/app/api/ApiError';
import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { requireNumericId } from '@/app/api/request';

import {
  requireLeadCounts,
  type SiteLeadByIdReply,
  type SiteLeadCounts,
  type SiteLeadListItem,
  type SiteLeadListQuery,
} from './SiteLeadsServices';

/** Aquenta list page: the rows are `data.data`. */
export interface ZentraSiteLeadPage {
  data: { data: SiteLeadListItem[]; [key: string]: unknown };
  [key: string]: unknown;
}

export const CLIENT_APPLICATION = 'quorvia';

/** One surface of a lead's quotation; `question_id` is JSON text. */
export interface ZentraQuotationSurface {
  id: number | string;
  area?: unknown;
  question_id?: string;
  [key: string]: unknown;
}

/** A lead's quotation, or its business capture, as "site-quotation/<id>/" answers it. */
export interface ZentraQuotationRecord {
  surfaces?: ZentraQuotationSurface[];
  site?: number | string;
  construction_type?: number | string;
  [key: string]: unknown;
}

/** The two views of a lead's quotation. */
export const QUOTATION_DIVISION = { QUOTATION: 'quotation', BUSINESS_CAPTURE: 'business capture' };

export const ZentraSiteLeadsServices = {
  /** A body that is not a page fails, so the list keeps what it showed and says so. */
  async ZentraGetAllSiteLeads(
    query: Omit<SiteLeadListQuery, 'membershipno'> = {},
  ): Promise<ZentraSiteLeadPage> {
    const { filter_by_tab, limit, page_count, search_by, lead_type, sub_lead_type } = query;
    const body = await new ApiService(EndPoints.GET_SITE_LEADS).get<ZentraSiteLeadPage>({
      dynamicQueryParams: [
        {
          filter_by_tab,
          limit,
          page_count,
          search_by,
          lead_type,
          sub_lead_type,
          client_application: CLIENT_APPLICATION,
        },
      ],
    });
    const rows = body && typeof body === 'object' ? body.data?.data : undefined;
    if (!Array.isArray(rows)) throw replyWithoutResult(body);
    return body;
  },

  /** "site-lead/<id>", nothing after the id. */
  ZentraGetSiteLeadByID({ leadID }: { leadID: string | number }): Promise<SiteLeadByIdReply> {
    return new ApiService(EndPoints.GET_SITE_LEAD_BY_ID).get({
      dynamicRoute: [requireNumericId(leadID)],
    });
  },

  /** "site-quotation/<id>/?division_name=<division>" */
  getSiteQuotation(leadID: string | number, division_name: string): Promise<ZentraQuotationRecord> {
    return new ApiService(EndPoints.SITE_QUOTATION).get({
      dynamicRoute: [requireNumericId(leadID), ''],
      dynamicQueryParams: [{ division_name }],
    });
  },

  ZentraGetSiteLeadCount(membershipNo: string | null | undefined): Promise<SiteLeadCounts> {
    return requireLeadCounts(
      new ApiService(EndPoints.SITE_LEAD_COUNTS).get<SiteLeadCounts>({
        dynamicQueryParams: [{ membership_no: membershipNo }],
      }),
    );
  },
};
