/*
 * Builds yup schemas for the project details forms and turns a failed validation into a map of
 * messages keyed by field. Small rule builders for texts, lists, statuses and areas feed three
 * schema functions, which take most of their messages from the model passed in.
 * projectDetailsMessages clears empty texts, runs a schema over the result and flattens the
 * errors. Conditional rules read siblings such as siteStatus, projectClassification and
 * areaOfApplication, so these have to sit in the same values object as the fields that depend on
 * them.
 */
import * as yup from 'yup';

import { REGEX } from '@/app/utils/helpers';
import { withText } from '@/components/form/rules';

import {
  arrayOfObjectsHasStringInObjectValues,
  type ProjectDetailsModel,
  type RequiredErrorTable,
} from './formModel';

/** Validation messages shared by the lead forms. */
export const TEXT_ERROR = {
  ALPHANUMERIC_ERROR: 'Please enter only alphanumeric values',
  NUMERIC_ERROR: 'Please enter only numeric values',
  DECIMAL_ERROR: 'Please enter only decimal point or numeric value',
  MOBILENO_ERROR: 'Please provide valid mobile number',
} as const;

/** The eight area fields that rules know, with the area name each one is for. */
export const RULED_AREAS = [
  'Roof',
  'Exterior',
  'Bathroom',
  'Water_Tank',
  'Basement',
  'Podium',
  'Swimming_Pool',
  'Internal_Walls',
] as const;

/**
 * Schema key of an area: 'Roof' gives areaForWaterproofing_Roof. The form's values must use the
 * same key, or the rule checks a field that isn't there.
 */
const areaKey = (name: string) => `areaForWaterproofing_${name}`;

/** A text rule reads a choice list as its first entry; an empty list is no value. */
const fromChoice = (value: unknown, original: unknown) =>
  Array.isArray(original) ? (original.length ? original[0] : undefined) : value;

/**
 * The transform runs while yup casts, before the checks: ['A', 'B'] is tested as 'A', and []
 * becomes undefined, which fails required. It looks at the original because yup's own string cast
 * has already run on the value.
 */
const textRule = () => yup.string().transform(fromChoice);
/**
 * Lets a condition accept a sibling in either shape: ['x'] and 'x' both give 'x', and [] gives
 * undefined.
 */
const firstEntry = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/** A list that must hold at least one entry (an empty list is missing too). */
const requiredList = (message: string) =>
  yup.array().of(yup.mixed()).required(message).min(1, message);

/** At least one entry, each present; an absent list passes. */
const filledList = (message: string) =>
  yup
    .array()
    .of(yup.mixed())
    .min(1, message)
    .test('entries', message, (v) => v == null || v.every((entry) => entry != null));

/**
 * The field stays optional until siteStatus equals the given status. yup compares a plain value
 * with ===, so the text must match to the letter.
 */
const whenStatus = (status: string, message: string) =>
  textRule().when('siteStatus', {
    is: status,
    then: (s) => s.required(message),
  });

/**
 * Makes a predicate for `when`. It goes through firstEntry because the classification is a list in
 * two of the schemas and a text in varnelSchema.
 */
function isNewConstruction(model: ProjectDetailsModel) {
  return (value: unknown) =>
    firstEntry(value) === model.PROJECT_CLASSIFICATION_STATUS.NEW_CONSTRUCTION;
}

function common(e: RequiredErrorTable) {
  return {
    siteName: withText(textRule().required(e.SITE_NAME), e.SITE_NAME).matches(
      REGEX.ALPHANUMERIC,
      TEXT_ERROR.ALPHANUMERIC_ERROR,
    ),
    siteDivision: textRule().required(e.SITE_DIVISION),
    siteLocation: textRule().nullable().required(e.SITE_LOCATION_REQUIRED),
    siteAddress: textRule().nullable().required(e.SITE_ADDRESS_REQUIRED),
    siteCity: textRule().nullable().required(e.SITE_CITY_REQUIRED),
    pincode: textRule()
      .nullable()
      .required(e.SITE_PINCODE_REQUIRED)
      .matches(REGEX.NUMERIC, TEXT_ERROR.NUMERIC_ERROR),
  };
}

/**
 * With 'Roof' found in areaOfApplication, areaForWaterproofing_Roof becomes required and must
 * match REGEX.DECIMAL; an area not found there may stay absent. nullWhenUnchosen decides whether
 * null passes for such an area too.
 */
function areaRules(e: RequiredErrorTable, nullWhenUnchosen: boolean) {
  const rules: Record<string, yup.StringSchema<string | null | undefined>> = {};
  for (const name of RULED_AREAS) {
    // `name` is a fresh constant in each pass, so each condition keeps its own area after the loop
    // ends.
    rules[areaKey(name)] = textRule().when('areaOfApplication', {
      is: (chosen: unknown) => arrayOfObjectsHasStringInObjectValues(chosen, name),
      then: (s) => s.required(e.AREA).matches(REGEX.DECIMAL, TEXT_ERROR.DECIMAL_ERROR),
      otherwise: (s) => (nullWhenUnchosen ? s.nullable() : s),
    }) as yup.StringSchema<string | null | undefined>;
  }
  return rules;
}

/** Tree-1 Personal form. Dealer code and warranty issued have no input, so they are not asked. */
export function tirellePersonalSchema(model: ProjectDetailsModel) {
  const e = model.REQUIRED_ERROR;
  const c = common(e);
  return yup.object({
    siteName: c.siteName,
    projectClassification: requiredList(e.PROJECT_CLASSIFICATION),
    customerName: textRule().nullable().required(e.CUSTOMER_NAME),
    mobileNumber: textRule()
      .nullable()
      .required(e.MOBILE)
      .matches(REGEX.NUMERIC, TEXT_ERROR.NUMERIC_ERROR)
      .min(10, TEXT_ERROR.MOBILENO_ERROR),
    projectType: requiredList(e.PROJECT_TYPE),
    siteDivision: c.siteDivision,
    expectedDateConversion: whenStatus(
      model.SITE_STATUS.QUOTATION_GIVE as string,
      e.EXPECTED_DATE_CONVERSION,
    ),
    dealerSupplyingMaterial: whenStatus('Work not started', e.DEALER_SUPPLY_MATERIAL),
    siteLocation: c.siteLocation,
    siteAddress: c.siteAddress,
    siteState: textRule().nullable().required(e.SITE_STATE_REQUIRED),
    siteCity: c.siteCity,
    pincode: c.pincode,
    sourceOfSite: requiredList(e.SOURCE_OF_SITE_RQUIRED).nullable(),
  });
}

/** Tree-2 Personal form; the same decision on dealer code and warranty issued. */
export function zentraPersonalSchema(model: ProjectDetailsModel) {
  const e = model.REQUIRED_ERROR;
  const c = common(e);
  // An undefined purposeOfVisit, areaOfApplication or warrantyRequired passes here while [] fails;
  // the requiredList fields without nullable refuse both.
  return yup.object({
    siteName: c.siteName,
    purposeOfVisit: filledList('Purpose of site visit is required'),
    projectClassification: requiredList(e.PROJECT_CLASSIFICATION),
    projectType: requiredList(e.PROJECT_TYPE),
    areaOfApplication: filledList('Area of application is required'),
    siteDivision: c.siteDivision,
    warrantyRequired: filledList('Warranty is required'),
    stageOfConstruction: yup
      .array()
      .of(yup.mixed())
      .when('projectClassification', {
        is: isNewConstruction(model),
        // Both checks carry the same message, so a missing list and [] read alike to the user.
        then: (s) => s.required(e.STAGE_OF_CONSTRUCTION).min(1, e.STAGE_OF_CONSTRUCTION),
      }),
    expectedDateConversion: whenStatus(
      model.SITE_STATUS.QUOTATION_GIVE as string,
      e.EXPECTED_DATE_CONVERSION,
    ),
    dealerSupplyingMaterial: whenStatus('Work not started', e.DEALER_SUPPLY_MATERIAL),
    ...areaRules(e, false),
    siteLocation: c.siteLocation,
    siteAddress: c.siteAddress,
    siteState: textRule().required(),
    siteCity: c.siteCity,
    pincode: c.pincode,
    sourceOfSite: requiredList(e.SOURCE_OF_SITE_RQUIRED).nullable(),
  });
}

/** Maker-side forms (read-only; they never save). */
export function varnelSchema(model: ProjectDetailsModel) {
  const e = model.REQUIRED_ERROR;
  const c = common(e);
  // One predicate serves stageOfConstruction and timeline, so the two become required together.
  const newConstruction = isNewConstruction(model);
  // Choices are read as single texts here, except areaOfApplication, which stays a list.
  // dealerSupplyingMaterial hangs on 'Work completed', not on 'Work not started' as in the other
  // two schemas.
  return yup.object({
    siteName: c.siteName,
    purposeOfVisit: textRule().required(e.PURPOSE_VISIT),
    projectClassification: textRule().required(e.PROJECT_CLASSIFICATION),
    projectType: textRule().required(e.PROJECT_TYPE),
    areaOfApplication: requiredList(e.AREA_OF_APPLICATION),
    productUsedOnSite: textRule().required(e.PRODUCT_USED_ON_SITE),
    siteDivision: c.siteDivision,
    warrantyRequired: textRule().required(e.WARRANTY),
    stageOfConstruction: textRule().when('projectClassification', {
      is: newConstruction,
      then: (s) => s.required(e.STAGE_OF_CONSTRUCTION),
    }),
    timeline: yup.date().when('projectClassification', {
      is: newConstruction,
      then: (s) => s.required(e.TIME_LINE_NEXT_CONSTRUCTION),
    }),
    expectedDateConversion: whenStatus(
      model.SITE_STATUS.QUOTATION_GIVE as string,
      e.EXPECTED_DATE_CONVERSION,
    ),
    dealerSupplyingMaterial: whenStatus('Work completed', e.DEALER_SUPPLY_MATERIAL),
    dealerCode: whenStatus('Work completed', e.DEALER_CODE),
    warrantyIssued: whenStatus('Work completed', e.WARRANTY_ISSUED),
    ...areaRules(e, true),
    siteLocation: c.siteLocation,
    siteAddress: c.siteAddress,
    siteState: textRule().required(),
    siteCity: c.siteCity,
    pincode: c.pincode,
    sourceOfSite: textRule().nullable().required(e.SOURCE_OF_SITE_RQUIRED),
  });
}

/** Empty texts, at the top and inside lists, count as no value (as the form kit prepares them). */
export function withoutEmptyTexts<T extends Record<string, unknown>>(values: T): T {
  // Filling a new object leaves the caller's values untouched; null or undefined values give {}.
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values ?? {})) {
    // Just '' is cleared; a single space stays. Left as '', a blank timeline would be cast to an
    // invalid date and fail even where it is optional. List entries keep their places: ['', 'a']
    // becomes [undefined, 'a'].
    if (value === '') out[key] = undefined;
    else if (Array.isArray(value))
      out[key] = value.map((entry) => (entry === '' ? undefined : entry));
    else out[key] = value;
  }
  return out as T;
}

/** One message per failing field: the first failing check of each, in the rules' order. */
export function projectDetailsMessages(
  schema: yup.AnyObjectSchema,
  values: Record<string, unknown>,
): Record<string, string> {
  try {
    // Without abortEarly: false yup stops at the first failure and the other fields get no
    // message. validateSync also needs the rules to stay synchronous.
    schema.validateSync(withoutEmptyTexts(values), { abortEarly: false });
    return {};
  } catch (error) {
    // Errors that don't come from validation go up to the caller instead of passing for a form
    // message.
    if (!(error instanceof yup.ValidationError)) throw error;
    const out: Record<string, string> = {};
    // An error without inner errors stands for itself, so it is handled as a list of one.
    const inner = error.inner.length ? error.inner : [error];
    for (const e of inner) {
      // Drops one index at the end, so a failure at projectType[2] is reported under projectType,
      // the name the form knows.
      const key = (e.path ?? '').replace(/\[\d+\]$/, '');
      // The first message of a field wins, so required placed before matches decides what a blank
      // shows. Errors without a path are left out.
      if (key && !(key in out)) out[key] = e.message;
    }
    return out;
  }
}
