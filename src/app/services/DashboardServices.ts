import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';

import type { SiteLeadCounts } from './SiteLeadsServices';

/** Whether the member's account changed on the server since sign-in, and its current kind. */
export interface SyncUserStateResponse {
  is_state_changed: boolean;
  current_user_subtype: string | null;
  current_usertype: number | string | null;
  salesforce_table: string | null;
  division?: string | null;
  [key: string]: unknown;
}

export interface QuotationCountReply {
  count: number;
  [key: string]: unknown;
}

export const DashboardServices = {
  getSVKSiteLeadCount(membershipNo: string | null | undefined): Promise<SiteLeadCounts> {
    return new ApiService(EndPoints.TIRELLE_DASHBOARD_COUNTS).get({
      dynamicQueryParams: [{ membership_no: membershipNo }],
    });
  },

  getQuotationCountApi(): Promise<QuotationCountReply> {
    return new ApiService(EndPoints.SVK_QUOTATION_BY_MEMBER_COUNT).get({});
  },

  /** Popular gifts of the gift catalogue; the first element's `categoryList` holds the products. */
  getpopularProducts(
    prgmId: number | string | null | undefined,
    tierId: number | string | null | undefined,
    userBal: number | string | null | undefined,
    offset: number | string | null | undefined,
    limit: number | string | null | undefined,
    flagLimit: number | string | null | undefined,
    pickUp: number | string | null | undefined,
    loginBy: number | string | null | undefined,
  ): Promise<{ categoryList?: unknown[]; [key: string]: unknown }[]> {
    return new ApiService(EndPoints.CATALOG_POPULAR_PRODUCT_API).getNewGift({
      dynamicQueryParams: [{ prgmId, tierId, userBal, offset, limit, flagLimit, pickUp, loginBy }],
    });
  },

  /** Resolves with the whole response; the answer is its `data`. */
  fetchSyncUserState(payload: { phone_number: string }) {
    return new ApiService(EndPoints.SYNC_USER_STATE).post({}, payload);
  },

  fetchImageUrl(): Promise<unknown> {
    return new ApiService(EndPoints.GET_DASHBOARD_CAROUSEL).get({});
  },

  fetchQuotation(): Promise<unknown> {
    return new ApiService(EndPoints.POST_QUOTATION).get({});
  },

  fetchQuotationCount(): Promise<QuotationCountReply> {
    return new ApiService(EndPoints.QUOTATION_COUNT).get({});
  },

  getLeadReffral(membershipNo: string | null | undefined): Promise<unknown> {
    return new ApiService(EndPoints.VERIFY_USER_LEADREFFERAL).get({
      dynamicQueryParams: [{ membership_no: membershipNo }],
    });
  },
};
