import { createContext, useContext } from 'react';

import type { SiteLeadListQuery, SiteLeadPage } from '@/app/services/SiteLeadsServices';
import { SiteLeadAction } from '@/app/store/actions/SiteLeadActions';
import type { StoreState } from '@/app/store/rootReducer';

/** The part of the store this module needs; the app's store and the test store both fit. */
export interface LeadStore {
  getState(): StoreState;
  dispatch(action: unknown): unknown;
  subscribe(listener: () => void): () => void;
}

interface Ticket {
  owner: string;
  seq: number;
}

/*
 * Every Tirelle list shares one page slot, and the list workflow keeps only the latest request.
 * Each page that lands in the slot is tagged with the request that was latest when it landed
 * (an earlier one cannot land: the workflow cancelled it), so a list can tell its own answer
 * from another tab's or an older search's.
 */
let seq = 0;
let pending: Ticket | null = null;
let lastData: unknown;
const latestByOwner = new Map<string, number>();
const pageTickets = new WeakMap<object, Ticket>();
const watched = new WeakSet<LeadStore>();

// Tags the slot's page when it is new. Every reader calls this first, so the order in which the
// store's listeners run does not matter.
function notePage(store: LeadStore): void {
  const data: unknown = store.getState().siteLead.allSiteLeads.data;
  if (data === lastData) return;
  lastData = data;
  if (data && typeof data === 'object' && pending) pageTickets.set(data, pending);
  pending = null;
}

function watch(store: LeadStore): void {
  if (watched.has(store)) return;
  watched.add(store);
  store.subscribe(() => notePage(store));
}

/** Asks the store for the first page of a list on behalf of `owner` (a list's route name). */
export function requestLeadPage(store: LeadStore, owner: string, query: SiteLeadListQuery): void {
  watch(store);
  notePage(store);
  seq += 1;
  pending = { owner, seq };
  latestByOwner.set(owner, seq);
  store.dispatch(SiteLeadAction.fetchSiteLeads.started(query));
}

/** The slot's page when it answers the latest request that `owner` made; null otherwise. */
export function ownPage(store: LeadStore, owner: string): SiteLeadPage | null {
  notePage(store);
  const page: unknown = store.getState().siteLead.allSiteLeads.data;
  if (!page || typeof page !== 'object') return null;
  const ticket = pageTickets.get(page);
  return ticket && ticket.owner === owner && ticket.seq === latestByOwner.get(owner)
    ? (page as SiteLeadPage)
    : null;
}

/** How a search box asks for a page; a list supplies one that files the search as its own. */
export type LeadPageRequester = (query: SiteLeadListQuery) => void;

export const LeadRequestContext = createContext<LeadPageRequester | null>(null);

export const useLeadRequester = (): LeadPageRequester | null => useContext(LeadRequestContext);

/** The membership number the lead requests carry. */
export const membershipOf = (state: StoreState): string | null | undefined =>
  state.login.userDetails.user.membership_no;
