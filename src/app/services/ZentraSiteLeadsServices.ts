import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';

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

export const ZentraSiteLeadsServices = {
  ZentraGetAllSiteLeads(
    query: Omit<SiteLeadListQuery, 'membershipno'> = {},
  ): Promise<ZentraSiteLeadPage> {
    const { filter_by_tab, limit, page_count, search_by, lead_type, sub_lead_type } = query;
    return new ApiService(EndPoints.GET_SITE_LEADS).get({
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
  },

  /** "site-lead/<id>", nothing after the id. */
  ZentraGetSiteLeadByID({ leadID }: { leadID: string | number }): Promise<SiteLeadByIdReply> {
    return new ApiService(EndPoints.GET_SITE_LEAD_BY_ID).get({ dynamicRoute: [String(leadID)] });
  },

  ZentraGetSiteLeadCount(membershipNo: string | null | undefined): Promise<SiteLeadCounts> {
    return requireLeadCounts(
      new ApiService(EndPoints.SITE_LEAD_COUNTS).get<SiteLeadCounts>({
        dynamicQueryParams: [{ membership_no: membershipNo }],
      }),
    );
  },
};
