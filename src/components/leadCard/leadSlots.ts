import type { StyleProp, ViewStyle } from 'react-native';

import type { SiteLeadListItem, SiteLeadListQuery } from '@/app/services/SiteLeadsServices';
import { SiteLeadAction, ZentraSiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import type { StoreState } from '@/app/store/rootReducer';
import { proportionedPixel, widthPercentageToDP } from '@/app/utils/ResponsiveHelper';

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

/**
 * How the lead kit differs between the trees: the store slots, the search box (Tirelle searches
 * on submit, Aquenta while typing), the floating menu's rules and the card divider.
 */
export interface LeadKit {
  variant: 'tirelle' | 'aquenta';
  slots: LeadSlots;
  divider: StyleProp<ViewStyle>;
}

export const tirelleLeadKit: LeadKit = {
  variant: 'tirelle',
  slots: tirelleLeadSlots,
  divider: null,
};

export const aquentaLeadKit: LeadKit = {
  variant: 'aquenta',
  slots: aquentaLeadSlots,
  divider: {
    height: proportionedPixel(1),
    width: widthPercentageToDP(80),
    alignSelf: 'center',
  },
};
