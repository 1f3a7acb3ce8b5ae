import { SiteLostServices } from '@/app/services/SiteLostServices';
import { ZentraSiteLostServices } from '@/app/services/ZentraSiteLostServices';

import type { LeadLook } from '@/app/tree/types';
import { SELECT_REASON_PLACEHOLDER } from './siteLostConstants';

const names = (list: unknown): string[] =>
  Array.isArray(list)
    ? list
        .map((r) => (r as { name?: unknown })?.name)
        .filter((n): n is string => typeof n === 'string')
    : [];

/** How the lost forms of one tree ask, send and look. */
export interface SiteLostVariant {
  /** The server's reason names (the Personal form). */
  loadReasons(): Promise<string[]>;
  send(
    lead: number | string,
    report: { reason: string; comment: string; membershipno: string | null | undefined },
  ): Promise<{ message?: unknown }>;
  /** What the reason field shows before a choice; `undefined` leaves it blank. */
  placeholder?: string;
  /** Submit without a reason shows the "Please select reason" line (else nothing happens). */
  askForReason: boolean;
  personalTick: string;
}

export const SITE_LOST_VARIANTS: Record<LeadLook['variant'], SiteLostVariant> = {
  tirelle: {
    loadReasons: () => SiteLostServices.getSVKSiteLostReasons('').then(names),
    send: (lead, report) => SiteLostServices.createSiteLost(report, lead),
    placeholder: SELECT_REASON_PLACEHOLDER,
    askForReason: true,
    personalTick: 'SkyBlueTick',
  },
  // The Aquenta server lists its reasons under `data.data` and takes the reason and comment only.
  aquenta: {
    loadReasons: () =>
      ZentraSiteLostServices.getSiteLostReasons({ search_by: '' }).then((body) => {
        const data = (body as { data?: unknown } | null)?.data;
        return names(Array.isArray(data) ? data : (data as { data?: unknown } | null)?.data);
      }),
    send: (lead, { reason, comment }) =>
      ZentraSiteLostServices.createSiteLost({ reason, comment }, lead),
    placeholder: undefined,
    askForReason: false,
    personalTick: 'YellowTick',
  },
};
