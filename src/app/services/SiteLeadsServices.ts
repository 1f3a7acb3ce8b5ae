import { replyWithoutResult, requireStatus } from '@/app/api/ApiError';
import { ApiService, followNextPage } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { requireNumericId } from '@/app/api/request';
import type { SiteLeadListItem } from '@/app/api/siteLeadRecord';

/** One list request, as the lead lists fill it. */
export interface SiteLeadListQuery {
  filter_by_tab?: string;
  search_by?: string;
  limit?: number;
  page_count?: number;
  lead_type?: string;
  sub_lead_type?: string;
  /** Tirelle tree only. */
  membershipno?: string | null;
}

export type { SiteLeadListItem };

/** One lead as the fetch by id answers it. */
export interface SiteLeadRecord extends SiteLeadListItem {
  purpose_of_site_visit_c?: string;
  purpose_of_site_visit?: string;
  wss_terri_name_c?: string;
  wss_terri_code_c?: string;
  assigned_contractor?: number | string | null;
  address_c?: string;
  location?: string;
  address?: string;
  mobile_c?: string;
  sitelead_state?: string;
}

/** Tirelle list page: `next` is the absolute address of the next page, null on the last one. */
export interface SiteLeadPage {
  results: SiteLeadListItem[];
  next: string | null;
  [key: string]: unknown;
}

export interface SiteLeadByIdReply {
  data: SiteLeadRecord;
  [key: string]: unknown;
}

export interface FieldLeadOverview {
  new_lead: number;
  site_visits: number;
  site_visited: number;
  quotation: number;
  work_in_progress: number;
  work_comp: number;
  escalation: number;
}

export interface DigitalLeadOverview {
  new_lead: number;
  site_visits: number;
  site_visited: number;
  quotation: number;
  escalation: number;
}

/** The counts of leads by stage. */
export interface SiteLeadCounts {
  data: {
    field_lead_overview: FieldLeadOverview;
    digital_lead_overview: DigitalLeadOverview;
    field_site_count: number;
    digital_site_count: number;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * A counts answer without its count records counted nothing: it fails, so the counts shown
 * before stay instead of turning into zeros.
 */
export async function requireLeadCounts<T>(reply: Promise<T>): Promise<T> {
  const body = await reply;
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || !isRecord(data.field_lead_overview)) throw replyWithoutResult(body);
  return body;
}

/** True for a list page: an object whose `results` is a list. */
export const isLeadPage = (body: unknown): body is SiteLeadPage =>
  isRecord(body) && Array.isArray(body.results);

/** PUT "svk_member_site_lead/<id>/?membership_number=<m>" with the member and the new stage. */
export function putLeadStage(
  leadId: unknown,
  membershipno: string | null | undefined,
  stage: string,
): Promise<unknown> {
  return new ApiService(EndPoints.TIRELLE_SITE_LEAD_UPDATE).put(
    {
      dynamicRoute: [requireNumericId(leadId), ''],
      dynamicQueryParams: [{ membership_number: membershipno }],
    },
    { membershipno, current_stage_of_site_c: stage },
  );
}

/** A self lead's stage move; a reply without a true status moved nothing. */
export async function moveSelfLeadStage(
  leadId: number | string,
  membershipno: string | null | undefined,
  target: string,
): Promise<unknown> {
  return requireStatus(await putLeadStage(leadId, membershipno, target));
}

/** The lead page at a `next` address; null when the address is not the main server's. */
export { followNextPage };

export const SiteLeadsServices = {
  /** A body that is not a page fails, so the list keeps what it showed and says so. */
  async getAllSiteLeads(query: SiteLeadListQuery = {}): Promise<SiteLeadPage> {
    const { search_by, filter_by_tab, sub_lead_type, limit, membershipno, page_count, lead_type } =
      query;
    const body = await new ApiService(EndPoints.TIRELLE_MEMBER_SITE_LEAD_LIST).get<unknown>({
      dynamicQueryParams: [
        { search_by, filter_by_tab, sub_lead_type, limit, membershipno, page_count, lead_type },
      ],
    });
    if (!isLeadPage(body)) throw replyWithoutResult(body);
    return body;
  },

  /** "svk_member_site_lead/<id>/?membershipno=…" */
  getSiteLeadByID({
    leadID,
    membershipno,
  }: {
    leadID: string | number;
    membershipno?: string | null;
  }): Promise<SiteLeadByIdReply> {
    return new ApiService(EndPoints.TIRELLE_MEMBER_SITE_LEAD_ID).get({
      dynamicRoute: [requireNumericId(leadID), ''],
      dynamicQueryParams: [{ membershipno }],
    });
  },

  getSiteLeadCount(membershipNo: string | null | undefined): Promise<SiteLeadCounts> {
    return requireLeadCounts(
      new ApiService(EndPoints.TIRELLE_DASHBOARD_COUNTS).get<SiteLeadCounts>({
        dynamicQueryParams: [{ membership_no: membershipNo }],
      }),
    );
  },
};
