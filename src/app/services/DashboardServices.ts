/*
 * Sends the dashboard's requests and hands their replies back, mostly as bodies. Replies that feed
 * a count pass through a check before they resolve, so a body without a usable count rejects
 * instead of being shown as a number. The other replies are passed on unchecked, many typed
 * `unknown`, which leaves reading them to the caller.
 */
import { replyWithoutResult } from '@/app/api/ApiError';
import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';

import { requireLeadCounts, type SiteLeadCounts } from './SiteLeadsServices';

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

/** A count answer without a `count` counted nothing: it fails, so the count shown before stays. */
export async function requireCount<T extends QuotationCountReply>(reply: Promise<T>): Promise<T> {
  // A failed request rejects here and keeps its own error; the check below sees only replies that
  // arrived.
  const body = await reply;
  const count = body && typeof body === 'object' ? (body as { count?: unknown }).count : undefined;
  // Accepts a finite number or a string of digits alone: 35, "35" and "0" pass, while "", "3.5",
  // "-1", NaN, null and a missing count fail. The body is returned as it came, so a digit string
  // stays a string.
  const readable =
    (typeof count === 'number' && Number.isFinite(count)) ||
    (typeof count === 'string' && /^\d+$/.test(count));
  if (!readable) throw replyWithoutResult(body);
  return body;
}

export const DashboardServices = {
  getSVKSiteLeadCount(membershipNo: string | null | undefined): Promise<SiteLeadCounts> {
    // The request's promise is handed over without awaiting it, so the check receives both its
    // reply and its failure.
    return requireLeadCounts(
      new ApiService(EndPoints.TIRELLE_DASHBOARD_COUNTS).get<SiteLeadCounts>({
        dynamicQueryParams: [{ membership_no: membershipNo }],
      }),
    );
  },

  getQuotationCountApi(): Promise<QuotationCountReply> {
    return requireCount(
      new ApiService(EndPoints.SVK_QUOTATION_BY_MEMBER_COUNT).get<QuotationCountReply>({}),
    );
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
    // The member names become the query names and their order the query order, so renaming or
    // reordering them changes the request.
    return new ApiService(EndPoints.CATALOG_POPULAR_PRODUCT_API).getNewGift({
      dynamicQueryParams: [{ prgmId, tierId, userBal, offset, limit, flagLimit, pickUp, loginBy }],
    });
  },

  /** Resolves with the whole response; the answer is its `data`. */
  fetchSyncUserState(payload: { phone_number: string }) {
    // The first argument is the request options, empty here; the payload goes second, as the body.
    return new ApiService(EndPoints.SYNC_USER_STATE).post({}, payload);
  },

  fetchImageUrl(): Promise<unknown> {
    return new ApiService(EndPoints.GET_DASHBOARD_CAROUSEL).get({});
  },

  fetchQuotation(): Promise<unknown> {
    return new ApiService(EndPoints.POST_QUOTATION).get({});
  },

  fetchQuotationCount(): Promise<QuotationCountReply> {
    return requireCount(new ApiService(EndPoints.QUOTATION_COUNT).get<QuotationCountReply>({}));
  },

  getLeadReffral(membershipNo: string | null | undefined): Promise<unknown> {
    return new ApiService(EndPoints.VERIFY_USER_LEADREFFERAL).get({
      dynamicQueryParams: [{ membership_no: membershipNo }],
    });
  },
};
