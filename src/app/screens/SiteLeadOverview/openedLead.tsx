import { createContext, useContext, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { useTree } from '@/app/tree/TreeProvider';
import type { LeadOverviewParams } from '@/app/tree/routeParams';
import type { SiteLeadRecord } from '@/app/services/SiteLeadsServices';
import type { StoreState } from '@/app/store/rootReducer';
import { leadSlotsOf } from '@/app/features/leadCard/leadSlots';

type LeadId = number | string;

const OpenedLeadContext = createContext<LeadId | null>(null);

/** The lead an opened tab set shows: the item's id, or the `id` a form passed. */
export function leadIdOf(params: LeadOverviewParams | undefined | null): LeadId | null {
  const id = params?.item?.id ?? params?.id;
  return (typeof id === 'number' || typeof id === 'string') && String(id) !== '' ? id : null;
}

/** Offers the set's lead to its tabs; later navigations into the set carry no item. */
export function OpenedLeadProvider({ id, children }: { id: LeadId | null; children: ReactNode }) {
  return <OpenedLeadContext.Provider value={id}>{children}</OpenedLeadContext.Provider>;
}

/** The id of the lead the surrounding set was opened for; null outside a set or without a lead. */
export const useOpenedLeadId = (): LeadId | null => useContext(OpenedLeadContext);

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The tree's fetched lead record when it is this lead's; otherwise null. */
export function ownRecordOf(record: unknown, id: LeadId | null): SiteLeadRecord | null {
  const r = record as SiteLeadRecord | null | undefined;
  return id !== null && r && sameId(r.id, id) ? r : null;
}

/**
 * The fetched record of the lead the tab shows (the set's lead, else the tab's own `id`). The
 * record slot is shared by every lead screen, so a record of another lead is never handed out.
 */
export function useOpenedLeadRecord(fallbackId: LeadId | null = null): SiteLeadRecord | null {
  const tree = useTree();
  const id = useOpenedLeadId() ?? fallbackId;
  return useSelector((s: StoreState) => ownRecordOf(leadSlotsOf(tree).record(s).data, id));
}
