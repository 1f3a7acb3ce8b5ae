import { LegacyApiService } from '@/app/api/LegacyApiService';
import { LegacyEndPoints } from '@/app/api/LegacyEndPoints';
import { requireCount, type QuotationCountReply } from '@/app/services/DashboardServices';
import { requireLeadCounts, type SiteLeadCounts } from '@/app/services/SiteLeadsServices';

type QueryArg = number | string | null | undefined;

/** One banner record of the banner service. */
export interface DashboardBanner {
  id: number;
  banner_url: string;
  name: string;
  redirect_link?: string | null;
}

/** The Aquenta dashboard's requests, each through a new client of the older path table. */
export const DashboardServices = {
  getSiteLeadCount(membershipNo: string | null | undefined): Promise<SiteLeadCounts> {
    return requireLeadCounts(
      new LegacyApiService(LegacyEndPoints.SITE_LEAD_COUNTS).get<SiteLeadCounts>({
        dynamicQueryParams: [{ membership_no: membershipNo }],
      }),
    );
  },

  fetchImageUrl(): Promise<{ data?: DashboardBanner[] }> {
    return new LegacyApiService(LegacyEndPoints.GET_DASHBOARD_CAROUSEL).get({});
  },

  fetchQuotation(): Promise<unknown> {
    return new LegacyApiService(LegacyEndPoints.POST_QUOTATION).get({});
  },

  getpopularProducts(
    prgmId: QueryArg,
    tierId: QueryArg,
    userBal: QueryArg,
    offset: QueryArg,
    limit: QueryArg,
    flagLimit: QueryArg,
    pickUp: QueryArg,
    loginBy: QueryArg,
  ): Promise<{ categoryList?: unknown[]; [key: string]: unknown }[]> {
    return new LegacyApiService(LegacyEndPoints.CATALOG_POPULAR_PRODUCT_API).getNewGift({
      dynamicQueryParams: [{ prgmId, tierId, userBal, offset, limit, flagLimit, pickUp, loginBy }],
    });
  },

  /** Resolves with the whole response. */
  fetchSyncUserState(body: { phone_number: string }) {
    return new LegacyApiService(LegacyEndPoints.SYNC_USER_STATE).post({}, body);
  },

  fetchQuotationCount(): Promise<QuotationCountReply> {
    return requireCount(
      new LegacyApiService(LegacyEndPoints.QUOTATION_COUNT).get<QuotationCountReply>({}),
    );
  },

  getLeadReffral(membershipNo: string | null | undefined): Promise<unknown> {
    return new LegacyApiService(LegacyEndPoints.VERIFY_USER_LEADREFFERAL).get({
      dynamicQueryParams: [{ membership_no: membershipNo }],
    });
  },
};

export default DashboardServices;
