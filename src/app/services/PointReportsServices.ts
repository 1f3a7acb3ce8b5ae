import type { ApiResponse } from '@/app/api/ApiError';
import { EndPoints } from '@/app/api/EndPoints';
import { ZentraApiService } from '@/app/api/ZentraApiService';

/** Club credentials as read from the stored login state just before a call. */
export interface ClubCredentials {
  token: string | null;
  userid: string | null;
}

/** The points summary of the point board ("dashboard"). */
export interface PointSummary {
  banked?: unknown;
  redeemed?: unknown;
  balance?: unknown;
  tier?: unknown;
  club?: unknown;
  Status?: unknown;
  bde?: unknown;
  mobile?: unknown;
  rci?: unknown;
}

/** The club standing of the point board ("gettierdashboard"). */
export interface TierDashboardInfo {
  currenttier?: unknown;
  pointty?: unknown;
  redeempoint?: unknown;
  balance?: unknown;
  pointfornexttier?: unknown;
}

export interface PointStatementEntry {
  userDate?: unknown;
  description?: unknown;
  sku?: unknown;
  kgs?: unknown;
  points?: unknown;
}

export interface BankingHistoryEntry {
  code_used_on?: unknown;
  code?: unknown;
  code_item_name?: unknown;
  NetWeight?: unknown;
  unit?: unknown;
  code_value?: unknown;
}

export interface RedemptionEntry {
  date?: unknown;
  status?: unknown;
  Description?: unknown;
  orderid?: unknown;
  points?: unknown;
}

/** Reply bodies of the report calls: a list under `data`, the statement also a `count`. */
export interface ListReply<T> {
  data?: T[] | null;
  count?: number | string;
  [key: string]: unknown;
}

export interface DataReply<T> {
  data?: T | null;
  [key: string]: unknown;
}

// The points server takes no query; its calls pass an empty list.
const NO_QUERY = { dynamicQueryParams: [] };

const post = <T>(endPoint: string, body: Record<string, unknown>): Promise<ApiResponse<T>> =>
  new ZentraApiService(endPoint).scratchCardPost<T>(NO_QUERY, body);

export const PointBoardService = {
  pointSection({ token, userid }: ClubCredentials) {
    return post<DataReply<PointSummary>>(EndPoints.GET_DASHBOARD_POINT, { token, userid });
  },
  /** The server names the club user id `usercode` here. */
  tierDashboardInfo({ token, userid }: ClubCredentials) {
    return post<DataReply<TierDashboardInfo>>(EndPoints.GET_TIEW_INFO, {
      token,
      usercode: userid,
    });
  },
};

export interface StatementQuery extends ClubCredentials {
  fromdate: string | null;
  todate: string | null;
}

export const MyPointStatement = {
  fetchPointsStatement([query]: [StatementQuery]) {
    const { fromdate, todate, token, userid } = query;
    return post<ListReply<PointStatementEntry>>(EndPoints.POINT_STATEMENT, {
      fromdate,
      todate,
      token,
      userid,
    });
  },
};

export interface BankingQuery extends ClubCredentials {
  /** The code exactly as typed. */
  Code: string;
  fromdate: string | null;
  todate: string | null;
}

export const BankingService = {
  fetchBakingHistory({ query }: { query: BankingQuery }) {
    const { Code, fromdate, todate, token, userid } = query;
    return post<ListReply<BankingHistoryEntry>>(EndPoints.BANKING_HISTORY, {
      orderid: Code,
      fromdate,
      todate,
      token,
      userid,
    });
  },
};

export interface RedemptionQuery extends ClubCredentials {
  /** The picked status id as text, "" when none. */
  orderid: string;
  orderstatus: string;
  fromdate: string | null;
  todate: string | null;
}

export const RedemptionHistoryService = {
  fetchRedemptionHistory({ query }: { query: RedemptionQuery }) {
    const { token, userid, orderid, orderstatus, fromdate, todate } = query;
    return post<ListReply<RedemptionEntry>>(EndPoints.REDEMPTION_HISTORY, {
      token,
      userid,
      orderid,
      orderstatus,
      fromdate,
      todate,
    });
  },
};
