// The create and update bodies of a Tirelle Personal lead, built from one table of rows.
import { format, formatPattern } from '@/app/constants/format';

import type { FieldValue, ProjectDetailsFormValues } from './formModel';

export type SaveMode = 'create' | 'update';

/** The signed-in user's fields that a body reads. */
export interface BodyUser {
  membership_no?: string | null;
  wss_terri_name?: string | null;
  wss_terri_code?: string | null;
  cmdi_code?: string | null;
  assigned_cmdi?: string | null;
}

export interface BodyContext {
  mode: SaveMode;
  values: ProjectDetailsFormValues;
  user: BodyUser;
  /** The stored lead's id (update only). */
  leadId?: number | string | null;
}

/** A row's value; `undefined` leaves the key out of the body, `null` is sent as null. */
export interface BodyRow {
  key: string | ((mode: SaveMode) => string);
  value(ctx: BodyContext): unknown;
  /** Absent: both bodies carry the row. */
  only?: SaveMode;
}

export const ARCHITECT_SOURCE = 'Architect/Engineer';

/** Placeholder architect details sent with an architect-sourced lead; a build setting each. */
export const ARCHITECT_NAME = process.env.EXPO_PUBLIC_ARCHITECT_NAME || 'Site Architect';
export const ARCHITECT_MOBILE = process.env.EXPO_PUBLIC_ARCHITECT_MOBILE || '999999999';

/** The first chosen entry of a picker field (the text itself for a plain text value). */
export function firstChoice(value: FieldValue): string | undefined {
  if (Array.isArray(value)) return value.length && value[0] !== '' ? value[0] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const filled = (value: FieldValue): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : String(value);

/** A chosen date or a stored date text as "YYYY-MM-DD"; a stored text keeps its own day. */
export function dayText(value: FieldValue): string | undefined {
  if (value instanceof Date) return formatPattern(value, format.STRING_DATE) || undefined;
  const text = filled(value as string | null | undefined);
  if (!text) return undefined;
  const day = /^\d{4}-\d{2}-\d{2}/.exec(text);
  return day ? day[0] : formatPattern(text, format.STRING_DATE) || undefined;
}

/** The pincode as a whole number; a text without digits is left out. */
export function pincodeNumber(value: FieldValue): number | undefined {
  const text = filled(value as string | null | undefined);
  if (!text) return undefined;
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : undefined;
}

const v = (ctx: BodyContext, key: string) => ctx.values[key];
const architect = (ctx: BodyContext) => firstChoice(v(ctx, 'sourceOfSite')) === ARCHITECT_SOURCE;

/**
 * The body's rows in their order. The form has no input for the product used on site or the
 * dealer code, so those two keys never go out.
 */
export const TIRELLE_PERSONAL_BODY_ROWS: readonly BodyRow[] = [
  { key: 'membershipno', value: (c) => c.user.membership_no },
  { key: 'id', value: (c) => c.leadId, only: 'update' },
  { key: 'name', value: (c) => v(c, 'siteName') },
  { key: 'customer_name', value: (c) => v(c, 'customerName') },
  { key: 'customer_mobile_number', value: (c) => v(c, 'mobileNumber') },
  { key: 'client_application', value: () => 'Quorvia' },
  { key: 'assign_contractor', value: (c) => c.user.membership_no, only: 'create' },
  { key: 'site_division', value: (c) => v(c, 'siteDivision') },
  { key: 'project_classification_c', value: (c) => firstChoice(v(c, 'projectClassification')) },
  { key: 'wss_terri_name_c', value: (c) => c.user.wss_terri_name, only: 'create' },
  { key: 'wss_terri_code_c', value: (c) => c.user.wss_terri_code, only: 'create' },
  { key: 'cmdi_code_c', value: (c) => c.user.cmdi_code, only: 'create' },
  { key: 'assigned_cmdi_c', value: (c) => c.user.assigned_cmdi, only: 'create' },
  { key: 'type_of_record_c', value: () => 'Contractor', only: 'create' },
  { key: 'sitelead_state', value: (c) => filled(v(c, 'siteStatus') as string) },
  {
    key: (mode) => (mode === 'create' ? 'project_type_c' : 'project_type'),
    value: (c) => firstChoice(v(c, 'projectType')),
  },
  { key: 'timeline_for_next_stage_of_construction', value: (c) => dayText(v(c, 'timeline')) },
  { key: 'expected_date_of_conversion', value: (c) => dayText(v(c, 'expectedDateConversion')) },
  { key: 'dealer_name', value: (c) => firstChoice(v(c, 'dealerSupplyingMaterial')) },
  { key: 'site_location_c', value: (c) => filled(v(c, 'siteLocation') as string) },
  { key: 'address_c', value: (c) => filled(v(c, 'siteAddress') as string) },
  { key: 'site_state_c', value: (c) => filled(v(c, 'siteState') as string) },
  { key: 'site_city_c', value: (c) => filled(v(c, 'siteCity') as string) },
  { key: 'pincode_c', value: (c) => pincodeNumber(v(c, 'pincode')) },
  { key: 'source_of_site_lead_c', value: (c) => firstChoice(v(c, 'sourceOfSite')) },
  { key: 'architect_name', value: (c) => (architect(c) ? ARCHITECT_NAME : undefined) },
  { key: 'architect_mobile_no', value: (c) => (architect(c) ? ARCHITECT_MOBILE : undefined) },
];

/** A body from rows: keys in row order, missing values left out. */
export function buildBody(rows: readonly BodyRow[], ctx: BodyContext): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const row of rows) {
    if (row.only && row.only !== ctx.mode) continue;
    const value = row.value(ctx);
    if (value === undefined) continue;
    body[typeof row.key === 'function' ? row.key(ctx.mode) : row.key] = value;
  }
  return body;
}

export const tirellePersonalBody = (ctx: BodyContext) => buildBody(TIRELLE_PERSONAL_BODY_ROWS, ctx);

/** A create needs the user's territory; the text "null" counts as none. */
export function territoryMissing(user: BodyUser): boolean {
  const none = (value: unknown) => value === null || value === undefined || value === 'null';
  return none(user.wss_terri_name) || none(user.wss_terri_code);
}
