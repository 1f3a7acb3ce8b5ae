// A stored lead's fields as the project-details form holds them.
import { text } from './fieldSet';
import type { FieldValue, ProjectDetailsFormValues } from './formModel';
import { firstChoice } from './projectDetailsBody';

type Item = Record<string, unknown> & { id?: unknown };
export type StoredLead = Record<string, unknown> & { id?: number | string };

/** A dealer's label: its code, a "-", then its name; empty when either is missing. */
export function getDealer(name: unknown, code: unknown): string {
  return name && code ? `${String(code)}-${String(name)}` : '';
}

/** A stored pincode as the text of its whole-number part ("560001.0" shows "560001"). */
export function pincodeText(value: unknown): string {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? String(n) : '';
}

/**
 * The stored lead's values over `current`: each stored field that is set replaces its form
 * value; a classification already chosen is kept.
 */
export function valuesOfLead(
  lead: StoredLead,
  current: ProjectDetailsFormValues,
): ProjectDetailsFormValues {
  const out: ProjectDetailsFormValues = { ...current };
  const set = (key: string, value: FieldValue) => {
    out[key] = value;
  };
  const has = (field: string) => text(lead[field]) !== '';
  if (has('name')) set('siteName', text(lead.name));
  if (has('site_division')) set('siteDivision', text(lead.site_division));
  if (has('project_classification_c') && !firstChoice(current.projectClassification))
    set('projectClassification', [text(lead.project_classification_c)]);
  if (has('project_type_c')) set('projectType', [text(lead.project_type_c)]);
  if (has('timeline_for_next_stage_of_construction_c'))
    set('timeline', text(lead.timeline_for_next_stage_of_construction_c));
  if (has('expected_date_of_conversion_c'))
    set('expectedDateConversion', text(lead.expected_date_of_conversion_c));
  const dealer = getDealer(lead.dealer_name, lead.dealer_code);
  if (dealer) set('dealerSupplyingMaterial', [dealer]);
  if (has('site_location_c')) set('siteLocation', text(lead.site_location_c));
  if (has('address_c')) set('siteAddress', text(lead.address_c));
  if (has('customer_mobile_number')) set('mobileNumber', text(lead.customer_mobile_number));
  if (has('customer_name')) set('customerName', text(lead.customer_name));
  if (has('site_state_c')) set('siteState', text(lead.site_state_c));
  if (has('site_city_c')) set('siteCity', text(lead.site_city_c));
  if (has('pincode_c')) set('pincode', pincodeText(lead.pincode_c));
  if (has('source_of_site_lead_c')) set('sourceOfSite', [text(lead.source_of_site_lead_c)]);
  if (has('purpose_of_site_visit_c')) set('purposeOfVisit', text(lead.purpose_of_site_visit_c));
  if (has('problem_on_site_c')) set('areaOfApplication', text(lead.problem_on_site_c).split(','));
  if (has('warranty_required_c')) set('warrantyRequired', text(lead.warranty_required_c));
  if (has('construction_stage_of_site_c'))
    set('stageOfConstruction', text(lead.construction_stage_of_site_c));
  return out;
}

/** The id (as text) of the item whose `key` equals `value`; empty when none does. */
export function idOf(items: Item[] | undefined, key: string, value: unknown): string {
  if (!value) return '';
  const hit = (items ?? []).find((i) => i?.[key] === value);
  return hit && hit.id !== undefined && hit.id !== null ? String(hit.id) : '';
}
