import { SITE_LEADS } from '@/app/constants/CommonConstants';
import { RouteTypes } from '@/app/navigation/RouteTypes';
import type { SiteLeadListQuery } from '@/app/services/SiteLeadsServices';
import { NEW_LEADS_TIMEOUT } from '@/components/leadCard/Search';

/** The slower delay that the Personal lost, work-in-progress and completed searches wait. */
export const NEW_LEADS_TIMEOUT_SLOW = 5000;

export { NEW_LEADS_TIMEOUT };

type ListRequest = Omit<SiteLeadListQuery, 'membershipno'>;

const firstPage = (
  filter_by_tab: string,
  rest: Pick<SiteLeadListQuery, 'lead_type' | 'sub_lead_type'>,
): ListRequest => ({ filter_by_tab, search_by: '', limit: 10, page_count: 1, ...rest });

const OWN = { lead_type: 'varnel', sub_lead_type: '' };
const CONTRACTOR = { sub_lead_type: 'Contractor' };

export interface LeadListSpec {
  /** The tab's route name, also the list's identity for the shared page slot. */
  route: string;
  request: ListRequest;
  search: { filter: string; timeout: number };
}

/** What each Tirelle list asks for on focus and what its search box sends. */
export const LEAD_LISTS = {
  PersonalNewSiteLeads: {
    route: RouteTypes.PERSONAL_NEWLEAD,
    request: firstPage(SITE_LEADS.PERSONAL_NEW_LEAD, OWN),
    search: { filter: SITE_LEADS.PERSONAL_NEW_LEAD, timeout: NEW_LEADS_TIMEOUT },
  },
  PersonalQuotationLeads: {
    route: RouteTypes.PERSONAL_QUOTATION,
    request: firstPage(SITE_LEADS.PERSONAL_QUOTATION, CONTRACTOR),
    search: { filter: SITE_LEADS.PERSONAL_QUOTATION, timeout: NEW_LEADS_TIMEOUT },
  },
  // The tab asks for the server's spelling; its search box sends the tab title.
  PersonalWorkInProgress: {
    route: RouteTypes.PERSONAL_WORK_IN_PROGRESS,
    request: firstPage('Work in progress', OWN),
    search: { filter: SITE_LEADS.PERSONAL_WORK_IN_PROGRESS, timeout: NEW_LEADS_TIMEOUT_SLOW },
  },
  PersonalSiteLeadsWorkCompleted: {
    route: RouteTypes.PERSONAL_SITE_COMPLETED,
    request: firstPage(SITE_LEADS.PERSONAL_COMPLETED, CONTRACTOR),
    search: { filter: SITE_LEADS.PERSONAL_COMPLETED, timeout: NEW_LEADS_TIMEOUT_SLOW },
  },
  PersonalSiteLeadsLost: {
    route: RouteTypes.PERSONAL_SITE_LOST,
    request: firstPage(SITE_LEADS.PERSONAL_SITE_LOST, CONTRACTOR),
    search: { filter: SITE_LEADS.PERSONAL_SITE_LOST, timeout: NEW_LEADS_TIMEOUT_SLOW },
  },
  VarnelNewSiteLeads: {
    route: RouteTypes.VARNEL_NEWLEAD,
    request: firstPage(SITE_LEADS.PERSONAL_NEW_LEAD, OWN),
    search: { filter: SITE_LEADS.PERSONAL_NEW_LEAD, timeout: NEW_LEADS_TIMEOUT },
  },
  VarnelSiteVisits: {
    route: RouteTypes.VARNEL_SITEVISITS,
    request: firstPage(SITE_LEADS.PERSONAL_SITE_VISITS, CONTRACTOR),
    search: { filter: SITE_LEADS.PERSONAL_SITE_VISITS, timeout: NEW_LEADS_TIMEOUT },
  },
  VarnelSiteVisited: {
    route: RouteTypes.VARNEL_SITEVISITED,
    request: firstPage(SITE_LEADS.VARNEL_SITE_VISITED, CONTRACTOR),
    search: { filter: SITE_LEADS.VARNEL_SITE_VISITED, timeout: NEW_LEADS_TIMEOUT },
  },
  VarnelQuotationLeads: {
    route: RouteTypes.VARNEL_QUOTATION,
    request: firstPage(SITE_LEADS.VARNEL_QUOTATION, CONTRACTOR),
    search: { filter: SITE_LEADS.VARNEL_QUOTATION, timeout: NEW_LEADS_TIMEOUT },
  },
  VarnelSiteLeadsLost: {
    route: RouteTypes.VARNEL_SITE_LOST,
    request: firstPage(SITE_LEADS.VARNEL_SITE_LOST, CONTRACTOR),
    search: { filter: SITE_LEADS.VARNEL_SITE_LOST, timeout: NEW_LEADS_TIMEOUT },
  },
} as const satisfies Record<string, LeadListSpec>;

export type LeadListName = keyof typeof LEAD_LISTS;
