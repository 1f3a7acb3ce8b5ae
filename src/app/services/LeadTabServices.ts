import { ApiService } from '@/app/api/ApiService';
import type { ApiResponse } from '@/app/api/ApiError';
import { EndPoints } from '@/app/api/EndPoints';
import type { MultipartBody } from '@/app/api/multipart';
import { requireNumericId } from '@/app/api/request';
import type { RequestOptions } from '@/app/api/RequestOptions';

/** One visit of a site lead. */
export interface SiteVisitRecord {
  id: number;
  site_name?: string;
  /** "OPEN" while scheduled and not yet reported. */
  site_visit_status?: string;
  /** Aquenta: the scheduled date-time, ISO 8601. */
  meeting_date?: string;
  /** Tirelle: the visit's date-time. */
  activitydatetime?: string;
  address?: string;
  event_image?: (string | null | undefined)[] | null;
  [key: string]: unknown;
}

/** A create or report body of a visit; each screen fills its own fields. */
export type ScheduleVisitPayload = Record<string, unknown>;

/** A lead's stakeholders as the server answers them. */
export interface StakeholderRecord {
  dealer?: string;
  dealer_code?: string;
  engineer?: string;
  contractor_name?: string;
  membershipno?: string;
  [key: string]: unknown;
}

/** What the stakeholder form holds when it is sent. */
export interface StakeholderFormValues {
  contractor?: (string | null | undefined)[];
  engineer?: string;
  dealer?: (string | null | undefined)[];
}

export interface SiteStatusItem {
  name: string;
  [key: string]: unknown;
}
export interface SiteStateItem {
  state: string;
  [key: string]: unknown;
}
export interface PickerOption {
  id: number | string;
  name: string;
  [key: string]: unknown;
}
/** `dealer` is the dealer's code, "-", then the name. */
export interface DealerItem {
  id: number | string;
  dealer: string;
  [key: string]: unknown;
}
export interface ContractorItem {
  id: number | string;
  membershipno_c: string;
  name: string;
  [key: string]: unknown;
}
export interface ContractorDetails {
  name?: string;
  phone?: string;
  [key: string]: unknown;
}

/** Most list answers: the entries are `data.data`. */
export interface ListReply<T> {
  data?: { data?: T[]; [key: string]: unknown };
  [key: string]: unknown;
}

type Search = { search_by?: string | null };

const get = <T>(endPoint: string, options?: RequestOptions) =>
  new ApiService(endPoint).get<T>(options);

/** The Aquenta visit list: "site-lead/<id>/site-visits?limit=…&page_count=…". */
export const SiteVisitsServices = {
  async getAllSiteVisit(
    query: { limit?: number; page_count?: number },
    leadId: number | string,
  ): Promise<ListReply<SiteVisitRecord>> {
    return get(EndPoints.FETCH_ALL_SITE_VISIT, {
      dynamicRoute: [requireNumericId(leadId), 'site-visits'],
      dynamicQueryParams: [{ limit: query.limit, page_count: query.page_count }],
    });
  },
};

/** The Tirelle visit list: the body is the list itself; no `page_count` is sent. */
export const TirelleSiteVisitsServices = {
  async getAllSiteVisit(
    query: { membershipno?: string | null; limit?: number; page_count?: number },
    leadId: number | string,
  ): Promise<SiteVisitRecord[]> {
    return get(EndPoints.TIRELLE_MEMBER_VISIT_SITE_LEAD, {
      dynamicRoute: [requireNumericId(leadId), 'site-visits', ''],
      dynamicQueryParams: [{ membershipno: query.membershipno, limit: query.limit }],
    });
  },
};

/** The same in both trees. */
export const SiteStatusServices = {
  getSiteStatus(query: Search): Promise<ListReply<SiteStatusItem>> {
    return get(EndPoints.SITE_STATUS_LIST, {
      dynamicQueryParams: [{ search_by: query.search_by }],
    });
  },
};

const sharedLeadDetails = {
  getSiteState(query: Search): Promise<ListReply<SiteStateItem>> {
    return get(EndPoints.SITE_STATE, { dynamicQueryParams: [{ search_by: query.search_by }] });
  },
  getSourceOfSiteLead(query: Search): Promise<ListReply<PickerOption>> {
    return get(EndPoints.SOURCE_SITE_LEAD, {
      dynamicQueryParams: [{ search_by: query.search_by }],
    });
  },
};

export const LeadDetailsServices = {
  ...sharedLeadDetails,
  /** PUT "site-lead/<id>". */
  async updateSiteLeadById<T = unknown>(body: object, leadId: number | string): Promise<T> {
    return new ApiService(EndPoints.UPDATE_SITE_LEAD_BY_ID).put<T>(
      { dynamicRoute: [requireNumericId(leadId)] },
      body,
    );
  },
};

export const TirelleLeadDetailsServices = {
  ...sharedLeadDetails,
  /** PUT "svk_member_site_lead/<id>/". */
  async updateSiteLeadById<T = unknown>(body: object, leadId: number | string): Promise<T> {
    return new ApiService(EndPoints.TIRELLE_SITE_LEAD_UPDATE).put<T>(
      { dynamicRoute: [requireNumericId(leadId), ''] },
      body,
    );
  },
};

/** The dealer entry "code-name" as the stakeholder update sends it: name after the first "-". */
export function dealerParts(entry: unknown): { dealer?: string; dealer_code?: string } {
  if (typeof entry !== 'string') return {};
  const cut = entry.indexOf('-');
  if (cut < 0) return { dealer: entry, dealer_code: entry };
  return { dealer: entry.slice(cut + 1), dealer_code: entry.slice(0, cut) };
}

export const PersonalStakeHolderServices = {
  getAllDealers(query: Search): Promise<ListReply<DealerItem>> {
    return get(EndPoints.ALL_DEALERS, { dynamicQueryParams: [{ search_by: query.search_by }] });
  },
  getAllContractors(query: Search): Promise<ListReply<ContractorItem>> {
    return get(EndPoints.ALL_CONTRACTORS, { dynamicQueryParams: [{ search_by: query.search_by }] });
  },
  async getStakeHolder(leadId: number | string): Promise<{ data?: StakeholderRecord }> {
    return get(EndPoints.STAKEHOLDER, { dynamicRoute: [requireNumericId(leadId), 'stakeholders'] });
  },
  async updateStakeHolder<T = unknown>(
    values: StakeholderFormValues,
    leadId: number | string,
  ): Promise<T> {
    return new ApiService(EndPoints.STAKEHOLDER).put<T>(
      { dynamicRoute: [requireNumericId(leadId), 'stakeholders'] },
      {
        assigned_contractor: values.contractor?.[0],
        engineer: values.engineer,
        ...dealerParts(values.dealer?.[0]),
      },
    );
  },
};

const sharedSchedule = {
  getActivitiesDone(query: Search): Promise<ListReply<PickerOption>> {
    return get(EndPoints.ACTIVITIES_DONE_AT_SITE, {
      dynamicQueryParams: [{ search_by: query.search_by, app_name: 'qv' }],
    });
  },
  async getContractorDetails(
    _unused: unknown,
    leadId: number | string,
  ): Promise<{ data?: ContractorDetails }> {
    return get(EndPoints.CONTRACTOR_DETAILS, {
      dynamicRoute: [requireNumericId(leadId), 'contractor-detail'],
    });
  },
};

export const ScheduleVisitsServices = {
  ...sharedSchedule,
  getOneToOneMeeting(query: Search): Promise<ListReply<PickerOption>> {
    return get(EndPoints.ONE_ONE_MEETING_TYPE, {
      dynamicQueryParams: [{ search_by: query.search_by }],
    });
  },
  /** POST "site-lead/<id>/site-visits"; resolves with the whole answer. */
  async createScheduleVisits<T = { message?: string }>(
    body: ScheduleVisitPayload,
    leadId: number | string,
  ): Promise<ApiResponse<T>> {
    return new ApiService(EndPoints.CREATE_SCHEDULE_VISIT).post<T>(
      { dynamicRoute: [requireNumericId(leadId), 'site-visits'] },
      body,
    );
  },
  /** PUT "site-lead/<id>/site-visit/<visit>", multipart. */
  async updateScheduleVisits<T = { message?: string }>(
    form: MultipartBody,
    leadId: number | string,
    visitId: number | string,
  ): Promise<T> {
    return new ApiService(EndPoints.UPDATE_SCHEDULE_VISIT).putWithMultipart<T>(
      { dynamicRoute: [requireNumericId(leadId), 'site-visit', requireNumericId(visitId)] },
      form,
    );
  },
};

export const TirelleScheduleVisitsServices = {
  ...sharedSchedule,
  /** The body is the list itself; no query whatever is given. */
  getSVKOneToOneMeeting(_unused?: unknown): Promise<PickerOption[]> {
    return get(EndPoints.SVK_ONE_ONE_MEETING_TYPE);
  },
  /** POST "svk-member-site-lead-visit/<id>/site-visits/"; resolves with the whole answer. */
  async createScheduleVisits<T = SiteVisitRecord>(
    body: ScheduleVisitPayload,
    leadId: number | string,
  ): Promise<ApiResponse<T>> {
    return new ApiService(EndPoints.TIRELLE_MEMBER_VISIT_SITE_LEAD).post<T>(
      { dynamicRoute: [requireNumericId(leadId), 'site-visits', ''] },
      body,
    );
  },
  /** PUT "svk-member-site-lead-visit/<id>/site-visits/<visit>/", multipart. */
  async updateScheduleVisits<T = unknown>(
    form: MultipartBody,
    leadId: number | string,
    visitId: number | string,
  ): Promise<T> {
    return new ApiService(EndPoints.TIRELLE_UPDATE_SCHEDULE_VISIT).putWithMultipart<T>(
      {
        dynamicRoute: [requireNumericId(leadId), 'site-visits', requireNumericId(visitId), ''],
      },
      form,
    );
  },
  /** The first page of a lead's visits; the body is the list itself. */
  listVisits(leadId: unknown, membershipno: string | null | undefined): Promise<SiteVisitRecord[]> {
    return new ApiService(EndPoints.TIRELLE_MEMBER_VISIT_SITE_LEAD).get<SiteVisitRecord[]>({
      dynamicRoute: [requireNumericId(leadId), 'site-visits'],
      dynamicQueryParams: [{ limit: 10, page_count: 1, membershipno }],
    });
  },
};
