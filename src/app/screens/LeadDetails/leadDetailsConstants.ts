/*
 * Supplies the field names, labels, error texts, validation schema and starting values of the
 * lead-details forms, along with fixed choice lists and two small list helpers. The variant
 * decides the form's shape: `leadDetailsSchema` and `initialValuesOf` both branch on it and must
 * agree on the fields, so a field added to one belongs in the other. The helpers accept unknown
 * input and answer with an empty string or false instead of throwing on a missing list.
 */
import * as yup from 'yup';

import { text } from '@/app/constants/text';
import { TEXT_ERROR } from '@/app/screens/ProjectDetails/validation';
import { REGEX } from '@/app/utils/helpers';

/** The three lead-details sets: Aquenta Personal, Tirelle Personal, maker-side. */
export type LeadDetailsVariant = 'zentraPersonal' | 'tirellePersonal' | 'varnel';

/**
 * The values are the form's field keys. They must match the keys of `LeadDetailsValues`, of the
 * schema and of the starting values.
 */
export const LEAD_DETAILS_NAME = {
  CUSTOME_NAME: 'customerName',
  MOBILE_NUMBER: 'mobileNumber',
  SOURCE_OF_SITE: 'sourceOfSite',
} as const;

export const LEAD_DETAILS_LABEL = {
  CUSTOME_NAME: text.CUSTOME_NAME,
  MOBILE_NUMBER: text.MOBILE_NUMBER,
} as const;

export const REQUIRED_ERROR = {
  CUSTOMER_NAME: text.CUSTOMER_NAME_REQUIRED,
  MOBILE: text.MOBILE_REQUIRED,
  SOURCE_OF_SITE_RQUIRED: text.SOURCE_OF_SITE_RQUIRED,
} as const;

/**
 * Fields may be null while the form is being edited; the schema turns null into the required
 * message. `sourceOfSite` exists only for the maker-side variant.
 */
export interface LeadDetailsValues {
  customerName: string | null;
  mobileNumber: string | null;
  sourceOfSite?: string | null;
}

/**
 * `nullable` comes before `required` so that null is reported with the given message rather than
 * as a type error. An empty string fails `required` too.
 */
const required = (message: string) => yup.string().nullable().required(message);

/**
 * The schema of a set. A Personal number starting with 0 is refused too: it is sent as a number,
 * which would drop the 0.
 */
export function leadDetailsSchema(variant: LeadDetailsVariant) {
  let mobile = required(REQUIRED_ERROR.MOBILE).matches(REGEX.NUMERIC, TEXT_ERROR.NUMERIC_ERROR);
  // Only this variant has a minimum length: "98450" is refused here and accepted for
  // `zentraPersonal`.
  if (variant === 'tirellePersonal') mobile = mobile.min(10, TEXT_ERROR.MOBILENO_ERROR);
  // Null and undefined pass this test, because `!undefined` is true; the required rule reports
  // them instead, so an empty field does not also get the invalid-number message.
  if (variant !== 'varnel')
    mobile = mobile.test('no-leading-zero', TEXT_ERROR.MOBILENO_ERROR, (v) => !v?.startsWith('0'));
  return yup.object({
    customerName: required(REQUIRED_ERROR.CUSTOMER_NAME),
    mobileNumber: mobile,
    ...(variant === 'varnel'
      ? { sourceOfSite: required(REQUIRED_ERROR.SOURCE_OF_SITE_RQUIRED) }
      : {}),
  });
}

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render.
 */
export const initialValuesOf = (variant: LeadDetailsVariant): LeadDetailsValues =>
  variant === 'varnel'
    ? { customerName: '', mobileNumber: '', sourceOfSite: '' }
    : { customerName: '', mobileNumber: '' };

export interface IdNameItem {
  id: number | string;
  name: string;
}

export const sourceOfSiteItems: IdNameItem[] = [
  { id: 1, name: 'User' },
  { id: 2, name: 'Dealer' },
  { id: 3, name: 'AQ Team' },
  { id: 4, name: 'Cold Calling' },
  { id: 5, name: 'Architect/Engineer' },
  { id: 6, name: 'Others' },
];

export const siteStateItems: IdNameItem[] = [
  { id: 1, name: 'Punjab' },
  { id: 2, name: 'Assam' },
  { id: 3, name: 'Delhi' },
  { id: 4, name: 'Uttar Pradesh' },
  { id: 5, name: 'Bihar' },
  { id: 6, name: 'West Bengal' },
];

/**
 * Zero counts as absent, so looking up the value 0 gives an empty string even if an item holds it.
 */
const absent = (v: unknown) =>
  v === undefined || v === null || v === '' || v === 0 || (Array.isArray(v) && v.length === 0);

type Item = Record<string, unknown> & { id?: unknown };

/** The `id` (as text) of the first item whose `key` field equals `value` exactly. */
export function getKeyFromValue(items: unknown, value: unknown, key: unknown): string {
  if (absent(items) || absent(value) || absent(key) || !Array.isArray(items)) return '';
  // A null entry in the list yields undefined here and cannot match, since an absent `value` has
  // already returned above.
  const hit = (items as Item[]).find((i) => i?.[key as string] === value);
  return hit ? String(hit.id) : '';
}

/** Same length and, each sorted in text order, equal position by position. */
export function arraysEqual(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  // Copies are sorted because `sort` works in place and would otherwise reorder the caller's
  // arrays.
  const x = [...a].sort();
  const y = [...b].sort();
  return x.every((v, i) => v === y[i]);
}
