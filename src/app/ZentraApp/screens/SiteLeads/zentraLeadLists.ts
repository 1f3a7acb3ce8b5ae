import { SITE_LEADS } from '@/app/constants/CommonConstants';
import { RouteTypes, type RouteKey } from '@/app/tree/RouteTypes';
import type { SearchProps } from '@/app/features/leadCard/Search';
import { ZENTRA_NEW_LEADS_TIMEOUT } from '@/app/features/leadCard/Search';

/** The Aquenta lists' search delay, in ms. */
export const NEW_LEADS_TIMEOUT = ZENTRA_NEW_LEADS_TIMEOUT;

/** How long a list's "Yes" waits for the lead before the schedule-visit screen opens. */
export const YES_WAIT_MS = 2500;

/** Where a card press leads. */
export type CardTarget = 'personal' | 'personalNew' | 'maker';

export interface ZentraListRow {
  /** The tab's route key; its name is also the list's identity for the shared page slot. */
  route: RouteKey;
  testID: string;
  /** The tab's own fetch. */
  request: { filter_by_tab: string; limit: number };
  /** The search box's properties; the three maker lists give none. */
  search: SearchProps;
  /** The overlay follows the list's loading flag, the screen's own flag, or never shows. */
  overlay: 'list' | 'own' | 'never';
  cardType: number;
  /** What a card press does with "Quotation_issued" before it opens the overview. */
  storage: 'remove' | 'store' | 'none';
  target: CardTarget;
}

const search = (filter: string): SearchProps => ({
  value: '',
  filter,
  timeout: NEW_LEADS_TIMEOUT,
});

/** The twelve lists of the Aquenta "Site Leads" tabs. */
export const ZENTRA_LEAD_LISTS = {
  PersonalNewSiteLeads: {
    route: 'ZENTRAPERSONAL_NEWLEAD',
    testID: 'zentraLeads.personalNew',
    request: { filter_by_tab: SITE_LEADS.PERSONAL_NEW_LEAD, limit: 30 },
    search: search(SITE_LEADS.PERSONAL_NEW_LEAD),
    overlay: 'list',
    cardType: 1,
    storage: 'remove',
    target: 'personalNew',
  },
  PersonalSiteVisits: {
    route: 'ZENTRA_PERSONAL_SITEVISITS',
    testID: 'zentraLeads.personalSiteVisits',
    request: { filter_by_tab: SITE_LEADS.PERSONAL_SITE_VISITS, limit: 10 },
    search: search(SITE_LEADS.PERSONAL_SITE_VISITS),
    overlay: 'never',
    cardType: 2,
    storage: 'remove',
    target: 'personal',
  },
  PersonalSiteVisited: {
    route: 'ZENTRA_PERSONAL_SITEVISITED',
    testID: 'zentraLeads.personalSiteVisited',
    request: { filter_by_tab: SITE_LEADS.PERSONAL_SITE_VISITED, limit: 10 },
    search: search(SITE_LEADS.PERSONAL_SITE_VISITED),
    overlay: 'never',
    cardType: 3,
    storage: 'remove',
    target: 'personalNew',
  },
  PersonalQuotationLeads: {
    route: 'ZENTRA_PERSONAL_QUOTATION',
    testID: 'zentraLeads.personalQuotation',
    request: { filter_by_tab: SITE_LEADS.PERSONAL_QUOTATION, limit: 10 },
    search: search(SITE_LEADS.PERSONAL_QUOTATION),
    overlay: 'never',
    cardType: 5,
    storage: 'store',
    target: 'personal',
  },
  // The server's spelling is asked for; the search box sends the tab title.
  PersonalWorkInProgress: {
    route: 'ZENTRA_PERSONAL_WORK_IN_PROGRESS',
    testID: 'zentraLeads.personalWorkInProgress',
    request: { filter_by_tab: 'Work in progress', limit: 10 },
    search: search(SITE_LEADS.PERSONAL_WORK_IN_PROGRESS),
    overlay: 'own',
    cardType: 0,
    storage: 'store',
    target: 'personal',
  },
  PersonalSiteLeadsWorkCompleted: {
    route: 'ZENTRA_PERSONAL_SITE_COMPLETED',
    testID: 'zentraLeads.personalCompleted',
    request: { filter_by_tab: SITE_LEADS.PERSONAL_COMPLETED, limit: 10 },
    search: search(SITE_LEADS.PERSONAL_COMPLETED),
    overlay: 'never',
    cardType: 0,
    storage: 'remove',
    target: 'personal',
  },
  PersonalSiteLeadsLost: {
    route: 'ZENTRA_PERSONAL_SITE_LOST',
    testID: 'zentraLeads.personalLost',
    request: { filter_by_tab: SITE_LEADS.PERSONAL_SITE_LOST, limit: 10 },
    search: search(SITE_LEADS.PERSONAL_SITE_LOST),
    overlay: 'never',
    cardType: 0,
    storage: 'remove',
    target: 'personal',
  },
  VarnelNewSiteLeads: {
    route: 'ZENTRA_VARNEL_NEWLEAD',
    testID: 'zentraLeads.varnelNew',
    request: { filter_by_tab: SITE_LEADS.PERSONAL_NEW_LEAD, limit: 30 },
    search: search(SITE_LEADS.PERSONAL_NEW_LEAD),
    overlay: 'list',
    cardType: 0,
    storage: 'none',
    target: 'maker',
  },
  // These three search across stages, at once.
  VarnelSiteVisits: {
    route: 'ZENTRA_VARNEL_SITEVISITS',
    testID: 'zentraLeads.varnelSiteVisits',
    request: { filter_by_tab: SITE_LEADS.PERSONAL_SITE_VISITS, limit: 10 },
    search: {},
    overlay: 'never',
    cardType: 0,
    storage: 'none',
    target: 'maker',
  },
  VarnelSiteVisited: {
    route: 'ZENTRA_VARNEL_SITEVISITED',
    testID: 'zentraLeads.varnelSiteVisited',
    request: { filter_by_tab: SITE_LEADS.VARNEL_SITE_VISITED, limit: 10 },
    search: {},
    overlay: 'never',
    cardType: 0,
    storage: 'none',
    target: 'maker',
  },
  VarnelQuotationLeads: {
    route: 'ZENTRA_VARNEL_QUOTATION',
    testID: 'zentraLeads.varnelQuotation',
    request: { filter_by_tab: SITE_LEADS.VARNEL_QUOTATION, limit: 10 },
    search: {},
    overlay: 'never',
    cardType: 0,
    storage: 'none',
    target: 'maker',
  },
  VarnelSiteLeadsLost: {
    route: 'ZENTRA_VARNEL_SITE_LOST',
    testID: 'zentraLeads.varnelLost',
    request: { filter_by_tab: SITE_LEADS.VARNEL_SITE_LOST, limit: 10 },
    search: search(SITE_LEADS.VARNEL_SITE_LOST),
    overlay: 'never',
    cardType: 0,
    storage: 'none',
    target: 'maker',
  },
} as const satisfies Record<string, ZentraListRow>;

export type ZentraListName = keyof typeof ZENTRA_LEAD_LISTS;

/** A list's own first-page request. */
export const firstPageOf = (row: ZentraListRow) => ({
  filter_by_tab: row.request.filter_by_tab,
  search_by: '',
  limit: row.request.limit,
  page_count: 1,
  lead_type: 'varnel',
  sub_lead_type: '',
});

/** The first audit tab a work-in-progress lead opens at; null opens the set's first tab. */
export function firstAuditTab(status: unknown): string | null {
  if (status === null) return RouteTypes.ZENTRA_PRE_CHECKLIST;
  if (status === 'Pre') return RouteTypes.ZENTRA_DURING_CHECKLIST;
  if (status === 'During') return RouteTypes.ZENTRA_POST_CHECKLIST;
  if (status === 'Post') return RouteTypes.ZENTRA_PRE_CHECKLIST;
  return null;
}
