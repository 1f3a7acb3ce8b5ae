import type { SiteLeadRecord } from '@/app/services/SiteLeadsServices';
import type { LeadStore } from './leadPageRequests';
import { tirelleLeadSlots, type LeadSlots } from './leadSlots';

/** Why a fetch by id gave no record for its lead. */
export class LeadRecordError extends Error {
  constructor(readonly reason: 'failed' | 'replaced') {
    super(reason === 'failed' ? 'The lead could not be fetched' : 'Another lead was fetched');
    this.name = 'LeadRecordError';
  }
}

// Longer than any request may take, so a lost answer cannot keep a spinner up for good.
const GIVE_UP_MS = 65_000;

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Fetches one lead by id through the store and resolves with that lead's own record. The lead
 * slot is shared: a fetch that fails, or that a later fetch of any lead replaces, rejects rather
 * than handing on whichever record the slot held.
 */
export function fetchLeadRecord(
  store: LeadStore,
  leadID: number | string,
  membershipno: string | null | undefined,
  slots: LeadSlots = tirelleLeadSlots,
): Promise<SiteLeadRecord> {
  return new Promise((resolve, reject) => {
    const slot = () => slots.record(store.getState());
    const before = slot().data;
    let wasLoading = slot().isLoading;
    let started = false;
    let settled = false;
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      clearTimeout(timer);
      fn();
    };
    const unsubscribe = store.subscribe(() => {
      const { data, isLoading } = slot();
      if (data !== before) {
        const record = data as SiteLeadRecord;
        finish(() =>
          sameId(record?.id, leadID) ? resolve(record) : reject(new LeadRecordError('replaced')),
        );
        return;
      }
      // Only this fetch's own loading counts: an earlier fetch it cancelled also ends now.
      if (!wasLoading && isLoading) started = true;
      else if (wasLoading && !isLoading && started)
        finish(() => reject(new LeadRecordError('failed')));
      wasLoading = isLoading;
    });
    const timer = setTimeout(() => finish(() => reject(new LeadRecordError('failed'))), GIVE_UP_MS);
    store.dispatch(slots.fetchRecord(leadID, membershipno));
  });
}
