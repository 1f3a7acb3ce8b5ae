// The pieces of the project-details forms that carry areas and their sizes: the Aquenta
// Personal form and the maker-side forms of both trees.
import { useFormikContext } from 'formik';
import { useEffect } from 'react';

import { arraysEqual } from '@/app/screens/LeadDetails/leadDetailsConstants';
import { roundedWholeText } from '@/components/form/filters';

import type { FieldValue, ProjectDetailsFormValues, ProjectDetailsModel } from './formModel';
import { getDealer, pincodeText, type StoredLead } from './leadValues';
import {
  ARCHITECT_MOBILE,
  ARCHITECT_NAME,
  ARCHITECT_SOURCE,
  buildBody,
  dayText,
  filled,
  firstChoice,
  pincodeNumber,
  type BodyContext,
  type BodyRow,
} from './projectDetailsBody';

type Item = Record<string, unknown> & { id?: unknown };

/** Stored size member → form field; the member names are the server's own. */
export const AREA_SIZE_FIELDS: readonly (readonly [string, string])[] = [
  ['sq_ft_area_of_waterproofing_bathroom', 'areaForWaterproofing_Bathroom'],
  ['sq_ft_area_of_waterproofing_exterior', 'areaForWaterproofing_Exterior'],
  ['sq_ft_area_of_waterproofing_podium', 'areaForWaterproofing_Podium'],
  ['sq_ft_area_of_waterproofing_roof', 'areaForWaterproofing_Roof'],
  ['sq_ft_area_of_waterproofing_swimming', 'areaForWaterproofing_Swimming_Pool'],
  ['sq_ft_area_of_waterproofing_water_tan', 'areaForWaterproofing_Water_Tank'],
  ['sq_ft_area_waterproofing_internal_walls', 'areaForWaterproofing_Internal_Walls'],
  ['sq_ft_area_of_waterproofing_basement', 'areaForWaterproofing_Basement'],
];

const NEVER_OFFERED = new Set([
  'Basement',
  'Swimming_Pool',
  'Podium',
  'Internal_Walls',
  'Below_Ground',
]);

/**
 * The areas the Aquenta Personal picker offers: never the five above; a new construction has no
 * roof repair, anything else no new roof.
 */
export function updateAreaOfApplication(
  items: Item[] | undefined,
  classification: string | undefined,
  newConstruction: string,
): Item[] {
  const dropped = classification === newConstruction ? 'Roof_(Repair)' : 'Roof';
  return (items ?? []).filter((i) => {
    const area = i?.area;
    return typeof area === 'string' && !NEVER_OFFERED.has(area) && area !== dropped;
  });
}

/** The chosen areas of a form value (a list of area keys). */
export const chosenAreas = (value: FieldValue): string[] =>
  Array.isArray(value) ? value.filter((a) => typeof a === 'string' && a !== '') : [];

/** The label of an area's size input: "Sq. Ft Area of" text, a blank, the area with blanks. */
export const sizeLabel = (sqArea: string, area: string) => `${sqArea} ${area.replace(/_/g, ' ')}`;

/** A size as the whole square feet the field shows once left; a text without digits is left out. */
export function wholeNumber(value: FieldValue): number | undefined {
  const text = filled(value as string | null | undefined);
  const whole = text ? roundedWholeText(text) : '';
  return whole === '' ? undefined : Number(whole);
}

const text = (value: unknown) =>
  value === null || value === undefined || value === '' ? '' : String(value);

/** A stored warranty flag as the picker's choice; a text is kept as it comes. */
export function warrantyChoice(value: unknown): string {
  if (value === true) return 'Yes';
  if (value === false) return 'No';
  return text(value);
}

export interface RecordReadOptions {
  /** The record key the warranty is read from. */
  warrantyKey: 'warranty_required' | 'warranty_required_c';
  /** Maker-side: the dealer is a plain text and zero or false count as empty. */
  maker?: boolean;
}

/**
 * A stored lead (plain field names) over `current`; fields that are not set keep their value, and
 * a classification already chosen is kept.
 */
export function valuesOfRecord(
  lead: StoredLead,
  current: ProjectDetailsFormValues,
  { warrantyKey, maker = false }: RecordReadOptions,
): ProjectDetailsFormValues {
  const out: ProjectDetailsFormValues = { ...current };
  const has = (field: string) => {
    const value = lead[field];
    if (maker && (value === 0 || value === false)) return false;
    // A stored `false` warranty is a choice of the Personal form.
    return value === false ? !maker : text(value) !== '';
  };
  const plain = (field: string, key: string) => {
    if (has(field)) out[key] = text(lead[field]);
  };
  const choice = (field: string, key: string) => {
    if (has(field)) out[key] = [text(lead[field])];
  };
  plain('site_name', 'siteName');
  choice('purpose_of_site_visit', 'purposeOfVisit');
  plain('site_division', 'siteDivision');
  if (has('project_classification') && !firstChoice(current.projectClassification))
    choice('project_classification', 'projectClassification');
  choice('project_type', 'projectType');
  if (has('area_of_application')) out.areaOfApplication = text(lead.area_of_application).split(',');
  choice('product_used_on_site', 'productUsedOnSite');
  if (has(warrantyKey)) out.warrantyRequired = [warrantyChoice(lead[warrantyKey])];
  choice('construction_stage_of_site', 'stageOfConstruction');
  plain('timeline_for_next_stage_of_construction', 'timeline');
  plain('expected_date_of_conversion', 'expectedDateConversion');
  if (maker) {
    plain('dealer_name', 'dealerSupplyingMaterial');
  } else {
    const dealer = getDealer(lead.dealer_name, lead.dealer_code);
    if (dealer) out.dealerSupplyingMaterial = [dealer];
  }
  for (const [member, key] of AREA_SIZE_FIELDS) plain(member, key);
  plain('location', 'siteLocation');
  plain('address', 'siteAddress');
  if (maker) choice('state', 'siteState');
  else plain('state', 'siteState');
  plain('city', 'siteCity');
  if (has('pincode')) out.pincode = maker ? text(lead.pincode) : pincodeText(lead.pincode);
  choice('source_of_site_lead', 'sourceOfSite');
  return out;
}

const v = (ctx: BodyContext, key: string) => ctx.values[key];
const architect = (ctx: BodyContext) => firstChoice(v(ctx, 'sourceOfSite')) === ARCHITECT_SOURCE;

/** The Aquenta Personal create and update bodies, in their order. */
export const ZENTRA_PERSONAL_BODY_ROWS: readonly BodyRow[] = [
  { key: 'id', value: (c) => c.leadId, only: 'update' },
  { key: 'site_name', value: (c) => v(c, 'siteName') },
  { key: 'client_application', value: () => 'Quorvia' },
  { key: 'assign_contractor', value: (c) => c.user.membership_no, only: 'create' },
  { key: 'site_division', value: (c) => v(c, 'siteDivision') },
  { key: 'product_used_on_site', value: (c) => firstChoice(v(c, 'productUsedOnSite')) },
  { key: 'project_classification', value: (c) => firstChoice(v(c, 'projectClassification')) },
  { key: 'purpose_of_site_visit', value: (c) => firstChoice(v(c, 'purposeOfVisit')) },
  { key: 'wss_terri_name_c', value: (c) => c.user.wss_terri_name, only: 'create' },
  { key: 'wss_terri_code_c', value: (c) => c.user.wss_terri_code, only: 'create' },
  { key: 'cmdi_code_c', value: (c) => c.user.cmdi_code, only: 'create' },
  { key: 'assigned_cmdi', value: (c) => c.user.assigned_cmdi, only: 'create' },
  { key: 'type_of_record_c', value: () => 'ZTP', only: 'create' },
  { key: 'warranty_required', value: (c) => firstChoice(v(c, 'warrantyRequired')) === 'Yes' },
  { key: 'sitelead_state', value: (c) => filled(v(c, 'siteStatus') as string) },
  { key: 'area_of_application', value: (c) => chosenAreas(v(c, 'areaOfApplication')).join(',') },
  { key: 'project_type', value: (c) => firstChoice(v(c, 'projectType')) },
  { key: 'construction_stage_of_site', value: (c) => firstChoice(v(c, 'stageOfConstruction')) },
  { key: 'timeline_for_next_stage_of_construction', value: (c) => dayText(v(c, 'timeline')) },
  { key: 'expected_date_of_conversion', value: (c) => dayText(v(c, 'expectedDateConversion')) },
  { key: 'dealer_name', value: (c) => firstChoice(v(c, 'dealerSupplyingMaterial')) },
  { key: 'dealer_code', value: (c) => filled(v(c, 'dealerCode') as string) },
  ...AREA_SIZE_FIELDS.map(([member, field]) => ({
    key: member,
    value: (c: BodyContext) => wholeNumber(v(c, field)),
  })),
  { key: 'location', value: (c) => filled(v(c, 'siteLocation') as string) },
  { key: 'address', value: (c) => filled(v(c, 'siteAddress') as string) },
  { key: 'state', value: (c) => filled(firstChoice(v(c, 'siteState'))) },
  { key: 'city', value: (c) => filled(v(c, 'siteCity') as string) },
  { key: 'pincode', value: (c) => pincodeNumber(v(c, 'pincode')) },
  { key: 'source_of_site_lead', value: (c) => firstChoice(v(c, 'sourceOfSite')) },
  { key: 'architect_name', value: (c) => (architect(c) ? ARCHITECT_NAME : undefined) },
  { key: 'architect_mobile_no', value: (c) => (architect(c) ? ARCHITECT_MOBILE : undefined) },
];

export const zentraPersonalBody = (ctx: BodyContext) => buildBody(ZENTRA_PERSONAL_BODY_ROWS, ctx);

const isSet = (value: FieldValue) =>
  Array.isArray(value) ? value.length > 0 : value !== '' && value !== undefined && value !== null;

/**
 * Stage and timeline belong to a new construction only; sizes only to chosen areas (while the
 * chosen set differs from the stored one).
 */
export function useAreaRules({
  model,
  classification,
  storedAreas,
  areaList,
}: {
  model: ProjectDetailsModel;
  classification: string | undefined;
  storedAreas: string[];
  areaList: Item[] | undefined;
}) {
  const { values, setFieldValue } = useFormikContext<ProjectDetailsFormValues>();
  const N = model.PROJECT_DETAILS_NAME;
  const areas = values.areaOfApplication;
  useEffect(() => {
    const clear = (field: string) => {
      if (isSet(values[field])) void setFieldValue(field, '', false);
    };
    if (classification !== model.PROJECT_CLASSIFICATION_STATUS.NEW_CONSTRUCTION) {
      clear(N.STAGE_OF_CONSTRUCTION);
      clear(N.TIME_LINE_NEXT_CONSTRUCTION);
    }
    const chosen = chosenAreas(areas);
    if (!arraysEqual(chosen, storedAreas)) {
      for (const item of areaList ?? []) {
        const area = item?.area;
        if (typeof area === 'string' && !chosen.includes(area))
          clear(`${model.PROJECT_DETAILS_LABEL.AREA_OF_WATERPROOFING}${area}`);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [areas, classification]);
}
