import { createContext, useContext } from 'react';

import type { SiteLeadListQuery, SiteLeadPage } from '@/app/services/SiteLeadsServices';
import type { StoreState } from '@/app/store/rootReducer';

import { tirelleLeadSlots, type LeadSlots } from './leadSlots';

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
 * Every list of a tree shares one page slot, and the list workflow keeps only the latest request.
 * Each page that lands in the slot is tagged with the request that was latest when it landed
 * (an earlier one cannot land: the workflow cancelled it), so a list can tell its own answer
 * from another tab's or an older search's. Each tree's slot keeps its own tags.
 */
interface SlotTags {
  seq: number;
  pending: Ticket | null;
  lastData: unknown;
  latestByOwner: Map<string, number>;
  pageTickets: WeakMap<object, Ticket>;
  watched: WeakSet<LeadStore>;
}

const tagsBySlots = new Map<string, SlotTags>();

function tagsOf(slots: LeadSlots): SlotTags {
  let tags = tagsBySlots.get(slots.name);
  if (!tags) {
    tags = {
      seq: 0,
      pending: null,
      lastData: undefined,
      latestByOwner: new Map(),
      pageTickets: new WeakMap(),
      watched: new WeakSet(),
    };
    tagsBySlots.set(slots.name, tags);
  }
  return tags;
}

// Tags the slot's page when it is new. Every reader calls this first, so the order in which the
// store's listeners run does not matter.
function notePage(store: LeadStore, slots: LeadSlots): void {
  const tags = tagsOf(slots);
  const data: unknown = slots.page(store.getState()).data;
  if (data === tags.lastData) return;
  tags.lastData = data;
  if (data && typeof data === 'object' && tags.pending) tags.pageTickets.set(data, tags.pending);
  tags.pending = null;
}

function watch(store: LeadStore, slots: LeadSlots): void {
  const tags = tagsOf(slots);
  if (tags.watched.has(store)) return;
  tags.watched.add(store);
  store.subscribe(() => notePage(store, slots));
}

/** Asks the store for the first page of a list on behalf of `owner` (a list's route name). */
export function requestLeadPage(
  store: LeadStore,
  owner: string,
  query: SiteLeadListQuery,
  slots: LeadSlots = tirelleLeadSlots,
): void {
  const tags = tagsOf(slots);
  watch(store, slots);
  notePage(store, slots);
  tags.seq += 1;
  tags.pending = { owner, seq: tags.seq };
  tags.latestByOwner.set(owner, tags.seq);
  store.dispatch(slots.fetchPage(query));
}

/** The slot's page when it answers the latest request that `owner` made; null otherwise. */
export function ownPage(
  store: LeadStore,
  owner: string,
  slots: LeadSlots = tirelleLeadSlots,
): SiteLeadPage | null {
  const tags = tagsOf(slots);
  notePage(store, slots);
  const page: unknown = slots.page(store.getState()).data;
  if (!page || typeof page !== 'object') return null;
  const ticket = tags.pageTickets.get(page);
  return ticket && ticket.owner === owner && ticket.seq === tags.latestByOwner.get(owner)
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
