import { linking } from '@/app/platform/linking';
import type { DealerRecord, DealerSearchQuery } from '@/app/services/DealerSearchService';

import {
  DEALER_PAGE_SIZE,
  DealerSearchType,
  type DealersListParams,
} from './DealerSearchConstants';

/** The list's request for what the start screen or the form handed over; nothing for other kinds. */
export function dealerQueryFor(params: DealersListParams | undefined): DealerSearchQuery | null {
  const base = { page: 1, limit: DEALER_PAGE_SIZE };
  if (params?.from === DealerSearchType.CURRENTLOCATION) {
    return {
      ...base,
      filter_by_tab: DealerSearchType.CURRENTLOCATION,
      search_by_latitude: params.location?.coords?.latitude,
      search_by_longitude: params.location?.coords?.longitude,
    };
  }
  if (params?.from === DealerSearchType.CUSTOMLOCATION) {
    return {
      ...base,
      filter_by_tab: DealerSearchType.CUSTOMLOCATION,
      search_by_state: params.data?.state,
      search_by_city: params.data?.city,
      search_by_pincode: params.data?.pincode,
      search_by_dealer_name: params.data?.dealerName,
    };
  }
  return null;
}

/** Up to `count` dealers picked at random from a shuffled copy (Fisher-Yates). */
export function pickDealers(
  list: readonly DealerRecord[],
  count = 3,
  random: () => number = Math.random,
): DealerRecord[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, count);
}

/**
 * The dialler address of a number: its digits with one leading "+", "telprompt:" on iOS and
 * "tel:" elsewhere; null when no digit is left.
 */
export function dialUrl(mobile: unknown, os: string): string | null {
  const raw = typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile).trim() : '';
  const digits = raw.replace(/\D/g, '');
  if (!digits) return null;
  const number = (raw.startsWith('+') ? '+' : '') + digits;
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}

export function dialCall(mobile: unknown, os: string): void {
  const url = dialUrl(mobile, os);
  if (url) void linking.openURL(url);
}
