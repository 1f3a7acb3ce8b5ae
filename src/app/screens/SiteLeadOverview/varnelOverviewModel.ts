// What the maker-assigned lead overview computes, kept apart from the screen so it can be tested.
import { RouteTypes } from '@/app/tree/RouteTypes';
import { text } from '@/app/constants/text';

export const OVERVIEW_TIME = 3000;
export const OverviewIcon = { add: 50 } as const;

export const STAGE = {
  NEW_LEAD: 'New Lead',
  SITE_VISITS: text.SITE_VISITS,
  SITE_VISITED: text.SITE_VISITED,
} as const;

export const mapStatusToPath = [
  { key: 'New Lead', value: RouteTypes.VARNEL_NEWLEAD },
  { key: 'Site Visits', value: RouteTypes.VARNEL_SITEVISITS },
  { key: 'Site Visited', value: RouteTypes.VARNEL_SITEVISITED },
] as const;

export const getPathBasedStatus = (stage: string): string | undefined =>
  mapStatusToPath.find((row) => row.key === stage)?.value;

export const VARNEL_OVERVIEW_LABELS = {
  GOOGLE_MAP_INTEGRATION: 'Google map integration',
  USE_CURRENT_LOCATION: 'Use my current location',
  SITE_LEADS: 'Site detail',
  UPLOAD_SELFIE: 'Upload Selfie',
  SITE_VISITS: 'Site Visits',
  SITE_VISITS_SWITCH: text.SITE_VISITS_SWITCH,
  SELFIE_UPLOADED: 'Selfie Uploaded',
  SITE_STATUS_UPDATED: text.SITE_STATUS_UPDATE,
  FAILED: text.FAILED,
  SITE_STATUS_UPDATED_FAILED: text.UPDATED_STATUS_FAILED,
  UPDATE_SITE_VISIT_FAILED: text.UPDATE_SITE_VISIT_FAILED,
  GENERATE_QUOTATION: 'Create Estimated Business Potential',
  IR_DR_CHECKLIST: 'IR/DR Checklist',
  IR_DR_CHECKLIST_PDF: 'IR/DR Checklist PDF',
  // Our own words for the two cases the check-in cannot send.
} as const;

/** Degrees on a grid of 0.01. */
export const toTwoDecimals = (value: number) =>
  (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;

/**
 * Area ids of a lead's area names: the names split at "," (not trimmed), each matched exactly
 * against the stored areas in their order; a name matching two entries adds both.
 */
export function areaIdsOf(names: unknown, stored: unknown): (number | string)[] {
  if (typeof names !== 'string' || names === '') return [];
  const list = (stored as { data?: unknown } | null)?.data;
  if (!Array.isArray(list)) return [];
  const ids: (number | string)[] = [];
  for (const name of names.split(',')) {
    for (const entry of list as { id?: number | string; area?: unknown }[]) {
      if (entry && entry.area === name && entry.id !== undefined) ids.push(entry.id);
    }
  }
  return ids;
}

/** The stored areas' JSON text, read; null when missing or unreadable. */
export function parseStoredAreas(value: string | null): unknown {
  if (!value) return null;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/** The surface ids of the areas' answer, in order, nulls left out. */
export const surfaceIdsOf = (answer: unknown): (number | string)[] =>
  Array.isArray(answer)
    ? answer
        .map((entry) => (entry as { surface_id?: number | string | null } | null)?.surface_id)
        .filter((id): id is number | string => id !== null && id !== undefined)
    : [];

/** 1 only for exactly "New construction". */
export const selectedConstructionOf = (classification: unknown) =>
  classification === 'New construction' ? 1 : 2;

/** The gate of the PDF and the estimate: closed only for an answer of exactly false. */
export const checklistGateOpen = (status: unknown) => status !== false;

const two = (n: number) => String(n).padStart(2, '0');

/** A date-time text as "YYYY-MM-DD HH:mm", local time and 24-hour clock; '' when unreadable. */
export function putDate(value: unknown): string {
  if (typeof value !== 'string' && !(value instanceof Date)) return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}`
  );
}
