import type { Tree } from '@/app/tree/types';
import type { SiteLeadListItem, SiteLeadListQuery } from '@/app/services/SiteLeadsServices';
import { SiteLeadAction, ZentraSiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import type { StoreState } from '@/app/store/rootReducer';

/** A fetched thing in the store and its loading flag. */
export interface LeadSlot {
  data: unknown;
  isLoading: boolean;
}

/**
 * Where a tree keeps its leads in the store and how it asks for them. The lists, the card kit
 * and the lost forms read and fill the slots of the tree they are drawn in.
 */
export interface LeadSlots {
  /** Tells the trees' slot states apart for the page tags; also a readable name in tests. */
  name: 'tirelle' | 'aquenta';
  /** The slice that holds the three slots; a list re-reads its page when this changes. */
  slice(state: StoreState): object;
  page(state: StoreState): LeadSlot;
  record(state: StoreState): LeadSlot;
  counts(state: StoreState): LeadSlot;
  /** The rows of a page as the slot holds it. */
  rows(page: unknown): SiteLeadListItem[];
  /** Whether an answer is a page at all (its rows are a list); one that is not is a failure. */
  isPage(page: unknown): boolean;
  /** The address of the next page, when the tree pages at all. */
  next(page: unknown): string | null;
  fetchPage(query: SiteLeadListQuery): unknown;
  fetchRecord(leadID: number | string, membershipno: string | null | undefined): unknown;
  fetchCounts(membershipno: string | null | undefined): unknown;
}

const listOf = (value: unknown): SiteLeadListItem[] =>
  Array.isArray(value) ? (value as SiteLeadListItem[]) : [];

export const tirelleLeadSlots: LeadSlots = {
  name: 'tirelle',
  slice: (s) => s.siteLead,
  page: (s) => s.siteLead.allSiteLeads,
  record: (s) => s.siteLead.siteLead,
  counts: (s) => s.siteLead.siteLeadCount,
  rows: (page) => listOf((page as { results?: unknown } | null)?.results),
  isPage: (page) => Array.isArray((page as { results?: unknown } | null)?.results),
  next: (page) => {
    const next = (page as { next?: unknown } | null)?.next;
    return typeof next === 'string' && next !== '' ? next : null;
  },
  fetchPage: (query) => SiteLeadAction.fetchSiteLeads.started(query),
  fetchRecord: (leadID, membershipno) =>
    SiteLeadAction.fetchSiteLeadByID.started({ leadID, membershipno }),
  fetchCounts: (membershipno) => SiteLeadAction.fetchSiteLeadCount.started(membershipno),
};

// The Aquenta requests carry no membership number; the lists' page is the answer's `data`.
export const aquentaLeadSlots: LeadSlots = {
  name: 'aquenta',
  slice: (s) => s.zentraSiteLead,
  page: (s) => s.zentraSiteLead.zentraAllSiteLeads,
  record: (s) => s.zentraSiteLead.zentraSiteLead,
  counts: (s) => s.zentraSiteLead.zentraSiteLeadCount,
  rows: (page) => listOf((page as { data?: unknown } | null)?.data),
  isPage: (page) => Array.isArray((page as { data?: unknown } | null)?.data),
  next: () => null,
  fetchPage: ({ membershipno: _member, ...query }) =>
    ZentraSiteLeadAction.ZentraFetchSiteLeads.started(query),
  fetchRecord: (leadID) => ZentraSiteLeadAction.ZentraFetchSiteLeadByID.started({ leadID }),
  fetchCounts: (membershipno) =>
    ZentraSiteLeadAction.ZentraFetchSiteLeadCount.started(membershipno),
};

/** The store slots of each lead variant; a tree's `leads.variant` picks its row. */
export const LEAD_SLOTS: Readonly<Record<Tree['leads']['variant'], LeadSlots>> = {
  tirelle: tirelleLeadSlots,
  aquenta: aquentaLeadSlots,
};

/** The store slots of the tree the caller is drawn in. */
export function leadSlotsOf(tree: Pick<Tree, 'leads'>): LeadSlots {
  return LEAD_SLOTS[tree.leads.variant];
}
