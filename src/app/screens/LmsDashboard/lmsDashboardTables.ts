import { RouteTypes } from '@/app/tree/RouteTypes';

/** One tile of a count grid. */
export interface LeadGridItem {
  key: string;
  value: number | string | null | undefined;
  screenName: string;
}

export const LMS_DASHBOARD = { UPCOMMING_SITE: 'Upcoming Site Visits' } as const;

const item = (key: string, screenName: string): LeadGridItem => ({ key, value: 0, screenName });

// Written in place by the dashboards, so a new screen shows the last counts at once.
export const tirellePersonalLeadGridItems: LeadGridItem[] = [
  item('New Lead', RouteTypes.PERSONAL_NEWLEAD),
  item('Quotation Issued', RouteTypes.PERSONAL_QUOTATION),
  item('Work in progress', RouteTypes.PERSONAL_WORK_IN_PROGRESS),
  item('Work completed', RouteTypes.PERSONAL_SITE_COMPLETED),
  item('Site Lost', RouteTypes.PERSONAL_SITE_LOST),
];

export const aquentaPersonalLeadGridItems: LeadGridItem[] = [
  item('New Lead', RouteTypes.ZENTRAPERSONAL_NEWLEAD),
  item('Shedule Site Visits', RouteTypes.ZENTRA_PERSONAL_SITEVISITS),
  item('Site Visited', RouteTypes.ZENTRA_PERSONAL_SITEVISITED),
  item('Quotation Issued', RouteTypes.ZENTRA_PERSONAL_QUOTATION),
  item('Work in progress', RouteTypes.ZENTRA_PERSONAL_WORK_IN_PROGRESS),
  item('Work completed', RouteTypes.ZENTRA_PERSONAL_SITE_COMPLETED),
  item('Site Lost', RouteTypes.ZENTRA_PERSONAL_SITE_LOST),
];

/**
 * The overview's counts in the server's key order with one moved: the value at `from` goes to
 * `to` of the shortened list, or to its end when that is shorter.
 */
export function placeCounts(
  overview: Record<string, unknown>,
  from: number,
  to: number,
): unknown[] {
  const values = Object.values(overview);
  if (values.length <= from) return values;
  const [moved] = values.splice(from, 1);
  values.splice(Math.min(to, values.length), 0, moved);
  return values;
}

/**
 * Writes a count record into a table in place. Returns whether it did: a record without both
 * overviews leaves the tiles as they were.
 */
export function writeCounts(
  table: LeadGridItem[],
  record: unknown,
  from: number,
  to: number,
): boolean {
  const r = record as { field_lead_overview?: unknown; digital_lead_overview?: unknown } | null;
  if (!r || typeof r !== 'object') return false;
  if (!('digital_lead_overview' in r) || !('field_lead_overview' in r)) return false;
  const field = r.field_lead_overview;
  if (!field || typeof field !== 'object') return false;
  const values = placeCounts(field as Record<string, unknown>, from, to);
  table.forEach((tile, i) => {
    tile.value = values[i] as LeadGridItem['value'];
  });
  return true;
}

/** No count record in the store (a new session): no one else's counts stay on the tiles. */
export function clearCounts(table: LeadGridItem[]): void {
  table.forEach((tile) => {
    tile.value = 0;
  });
}
