import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import {
  followNextPage,
  type SiteLeadListItem,
  type SiteLeadListQuery,
  type SiteLeadPage,
} from '@/app/services/SiteLeadsServices';
import { useTree } from '@/app/tree/TreeProvider';
import type { StoreState } from '@/app/store/rootReducer';
import {
  membershipOf,
  ownPage,
  requestLeadPage,
  type LeadPageRequester,
  type LeadStore,
} from '@/app/features/leadCard/leadPageRequests';
import { leadSlotsOf } from '@/app/features/leadCard/leadSlots';

export interface LeadListConfig {
  /** The list's first-page request; the membership number is added when it is sent. */
  request: Omit<SiteLeadListQuery, 'membershipno'>;
  /** Runs on every focus before the fetch (analytics, counts). */
  onFocus?: () => void;
  /** Pages on by the server's `next` address. */
  paged?: boolean;
  /** Holds paging back, e.g. while a card action waits. */
  hold?: boolean;
}

/** Leads already shown keep their place; a lead a later page repeats is not shown twice. */
export function appendLeads(
  shown: SiteLeadListItem[],
  more: SiteLeadListItem[],
): SiteLeadListItem[] {
  const ids = new Set(shown.map((l) => String(l.id)));
  return [...shown, ...more.filter((l) => !ids.has(String(l.id)))];
}

/**
 * One lead list of the tree it is drawn in: its own first page on every focus (its route name is
 * its identity for the shared page slot), the slot's page once it is the answer to this list's
 * latest request, and further pages by the server's `next` address.
 */
export function useLeadList({ request, onFocus, paged = false, hold = false }: LeadListConfig) {
  const navigation = useNavigation();
  const owner = useRoute().name;
  const store = useStore() as unknown as LeadStore;
  const slots = leadSlotsOf(useTree());
  const listLoading = useSelector((s: StoreState) => slots.page(s).isLoading);
  const [leads, setLeads] = useState<SiteLeadListItem[]>([]);
  const [pageLoading, setPageLoading] = useState(false);
  const next = useRef<string | null>(null);
  const taken = useRef<unknown>(null);
  // Bumped whenever the list is replaced from the store; a page asked for before is then dropped.
  const generation = useRef(0);
  const inFlight = useRef(false);
  const config = useRef({ request, onFocus, hold });
  useEffect(() => {
    config.current = { request, onFocus, hold };
  });

  const requester: LeadPageRequester = useCallback(
    (query) => requestLeadPage(store, owner, query, slots),
    [store, owner, slots],
  );

  useFocusEffect(
    useCallback(() => {
      config.current.onFocus?.();
      requester({ ...config.current.request, membershipno: membershipOf(store.getState()) });
    }, [requester, store]),
  );

  // Any change of the slice re-takes the page, but only a page that answers this list.
  useEffect(() => {
    let seen = slots.slice(store.getState());
    return store.subscribe(() => {
      const slice = slots.slice(store.getState());
      if (slice === seen) return;
      seen = slice;
      const page = ownPage(store, owner, slots);
      // Other slots of the slice (a lead fetched by id, the counts) leave the list alone.
      if (!page || page === taken.current) return;
      taken.current = page;
      generation.current += 1;
      next.current = slots.next(page);
      setLeads(slots.rows(page));
    });
  }, [store, owner, slots]);

  const onEndReached = useCallback(async () => {
    if (!paged || inFlight.current) return;
    if (slots.page(store.getState()).isLoading || config.current.hold) return;
    const address = next.current;
    if (!address) {
      setPageLoading(false);
      return;
    }
    const asked = generation.current;
    inFlight.current = true;
    setPageLoading(true);
    try {
      const body = await followNextPage<SiteLeadPage>(address);
      if (asked !== generation.current) return;
      // No body: the address is not on the main server, so paging stops there.
      if (body === null) {
        next.current = null;
        return;
      }
      // A body that is not a page is a failed page: the same address is asked at the next end.
      if (!slots.isPage(body)) return;
      next.current = slots.next(body);
      setLeads((shown) => appendLeads(shown, slots.rows(body)));
    } catch {
      // Silent; the same address is asked again at the next end of the list.
    } finally {
      inFlight.current = false;
      setPageLoading(false);
    }
  }, [paged, store, slots]);

  return { navigation, owner, leads, listLoading, pageLoading, onEndReached, requester };
}
