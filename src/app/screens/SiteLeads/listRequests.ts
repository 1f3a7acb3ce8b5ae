import { SITE_LEADS } from '@/app/constants/CommonConstants';
import { RouteTypes } from '@/app/tree/RouteTypes';
import type { SiteLeadListQuery } from '@/app/services/SiteLeadsServices';
import { NEW_LEADS_TIMEOUT } from '@/app/features/leadCard/Search';

/** The slower delay that the Personal lost, work-in-progress and completed searches wait. */
export const NEW_LEADS_TIMEOUT_SLOW = 5000;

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

/** A list whose tab asks for `requestTab` (by default its title) and whose search sends its title. */
const list = (
  route: string,
  title: string,
  who: Pick<SiteLeadListQuery, 'lead_type' | 'sub_lead_type'>,
  timeout = NEW_LEADS_TIMEOUT,
  requestTab = title,
): LeadListSpec => ({
  route,
  request: firstPage(requestTab, who),
  search: { filter: title, timeout },
});

/** What each Tirelle list asks for on focus and what its search box sends. */
export const LEAD_LISTS = {
  PersonalNewSiteLeads: list(RouteTypes.PERSONAL_NEWLEAD, SITE_LEADS.PERSONAL_NEW_LEAD, OWN),
  PersonalQuotationLeads: list(
    RouteTypes.PERSONAL_QUOTATION,
    SITE_LEADS.PERSONAL_QUOTATION,
    CONTRACTOR,
  ),
  // The tab asks for the server's spelling; its search box sends the tab title.
  PersonalWorkInProgress: list(
    RouteTypes.PERSONAL_WORK_IN_PROGRESS,
    SITE_LEADS.PERSONAL_WORK_IN_PROGRESS,
    OWN,
    NEW_LEADS_TIMEOUT_SLOW,
    'Work in progress',
  ),
  PersonalSiteLeadsWorkCompleted: list(
    RouteTypes.PERSONAL_SITE_COMPLETED,
    SITE_LEADS.PERSONAL_COMPLETED,
    CONTRACTOR,
    NEW_LEADS_TIMEOUT_SLOW,
  ),
  PersonalSiteLeadsLost: list(
    RouteTypes.PERSONAL_SITE_LOST,
    SITE_LEADS.PERSONAL_SITE_LOST,
    CONTRACTOR,
    NEW_LEADS_TIMEOUT_SLOW,
  ),
  VarnelNewSiteLeads: list(RouteTypes.VARNEL_NEWLEAD, SITE_LEADS.PERSONAL_NEW_LEAD, OWN),
  VarnelSiteVisits: list(RouteTypes.VARNEL_SITEVISITS, SITE_LEADS.PERSONAL_SITE_VISITS, CONTRACTOR),
  VarnelSiteVisited: list(
    RouteTypes.VARNEL_SITEVISITED,
    SITE_LEADS.VARNEL_SITE_VISITED,
    CONTRACTOR,
  ),
  VarnelQuotationLeads: list(RouteTypes.VARNEL_QUOTATION, SITE_LEADS.VARNEL_QUOTATION, CONTRACTOR),
  VarnelSiteLeadsLost: list(RouteTypes.VARNEL_SITE_LOST, SITE_LEADS.VARNEL_SITE_LOST, CONTRACTOR),
} as const satisfies Record<string, LeadListSpec>;

export type LeadListName = keyof typeof LEAD_LISTS;
