import { SITE_LEADS } from '@/app/constants/CommonConstants';
import type { SiteLeadListQuery, SiteLeadRecord } from '@/app/services/SiteLeadsServices';

export { moveSelfLeadStage } from '@/app/services/SiteLeadsServices';

/** Stages as the server writes them on a lead. */
export const LEAD_STAGE = {
  QUOTATION_ISSUED: 'Quotation issued',
  WORK_IN_PROGRESS: 'Work in progress',
  WORK_COMPLETED: 'Work completed',
} as const;

// The maps service's web search; the app only opens the address.
export const MAPS_SEARCH_URL = 'https://www.google.com/maps/search/';

/** A self lead moves from "Quotation issued" to work in progress, from anything else to completed. */
export const selfLeadTarget = (stage: unknown): string =>
  stage === LEAD_STAGE.QUOTATION_ISSUED ? LEAD_STAGE.WORK_IN_PROGRESS : LEAD_STAGE.WORK_COMPLETED;

/** The update a field lead's move to work in progress sends, built from its own record. */
export function fieldLeadWorkBody(record: SiteLeadRecord): Record<string, unknown> {
  return {
    site_name: record.name,
    purpose_of_site_visit: record.purpose_of_site_visit_c,
    digital_lead_specification: record.digital_lead_specification,
    current_stage_of_site_c: LEAD_STAGE.WORK_IN_PROGRESS,
    wss_terri_name_c: record.wss_terri_name_c,
    wss_terri_code_c: record.wss_terri_code_c,
  };
}

/** The quotation tab's own request, which a stage move asks for again. */
export const quotationTabRequest = (
  membershipno: string | null | undefined,
): SiteLeadListQuery => ({
  filter_by_tab: SITE_LEADS.PERSONAL_QUOTATION,
  search_by: '',
  limit: 10,
  page_count: 1,
  sub_lead_type: 'Contractor',
  membershipno,
});

/** "…/maps/search/?api=1&query=address<location>" */
export const driveToAddress = (location: unknown): string =>
  `${MAPS_SEARCH_URL}?api=1&query=${encodeURIComponent(`address${location ?? ''}`)}`;
