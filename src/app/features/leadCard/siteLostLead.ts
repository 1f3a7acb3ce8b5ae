import type { LeadStore } from './leadPageRequests';
import { tirelleLeadSlots, type LeadSlots } from './leadSlots';

type LeadLike = { id?: unknown } | null | undefined;

const usableId = (lead: LeadLike): number | string | null => {
  const id = lead?.id;
  return (typeof id === 'number' || typeof id === 'string') && String(id) !== '' ? id : null;
};

/** The lead a route names: the overview's action passes {params: {item}}; a plain {item} also works. */
export function routeLead(params: unknown): LeadLike {
  const p = params as { item?: LeadLike; params?: { item?: LeadLike } } | null | undefined;
  return p?.params?.item ?? p?.item ?? null;
}

/**
 * The lead a site-lost report is about: the one the user opened the form for when the route
 * names it, otherwise the lead slot's record once any fetch by id still running has ended.
 */
export function siteLostLeadId(
  store: LeadStore,
  params: unknown,
  slots: LeadSlots = tirelleLeadSlots,
): Promise<number | string | null> {
  const named = usableId(routeLead(params));
  if (named !== null) return Promise.resolve(named);
  const slot = () => slots.record(store.getState());
  if (!slot().isLoading) return Promise.resolve(usableId(slot().data as LeadLike));
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (slot().isLoading) return;
      unsubscribe();
      resolve(usableId(slot().data as LeadLike));
    });
  });
}
