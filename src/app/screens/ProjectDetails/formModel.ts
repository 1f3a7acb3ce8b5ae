// The project-details form model: one base table and the variant table make the three sets
// (tree-1 Personal, tree-2 Personal, maker-side for both trees). Texts are copied from the
// English table once, when this module loads; they never follow the language choice.
import { MULTI_SELECT_DROPDOWN } from '@/app/constants/tables';
import { text } from '@/app/constants/text';

/**
 * The variant is read only by buildSet. 'varnel' is the one value that does not count as personal;
 * 'tirellePersonal' is the one that brings its own area keys, classification words and customer
 * texts.
 */
export type Variant = 'tirellePersonal' | 'zentraPersonal' | 'varnel';

/** A field holds a text, a choice list (entry texts, never ids) or a date. */
export type FieldValue = string | string[] | Date | null | undefined;
/**
 * The keys are open strings, so a misspelt field name still compiles and reads as undefined. The
 * value type does not say which shape a field has either; readers narrow it themselves, as
 * chosenAreas does with Array.isArray.
 */
export type ProjectDetailsFormValues = Record<string, FieldValue>;

const SITE_STATUS_MAKER = {
  QUOTATION_GIVE: 'Quotation issued',
  // These two hold each other's words; the lead overview relies on WORK_NOT_STARTED.
  WORK_NOT_STARTED: 'Work in progress',
  WORK_IN_PROGRESS: 'Work not started',
  WORK_COMPLETED: 'Work completed',
  LOST: 'Lost',
  FRESH_LEAD: 'Fresh Lead',
} as const;

/**
 * The shared statuses are spread from the maker table, so a changed word there reaches the
 * personal sets as well.
 */
const SITE_STATUS_PERSONAL = {
  SITE_VISITS: 'Site Visits',
  SITE_VISITED: 'Site Visited',
  ...SITE_STATUS_MAKER,
} as const;

/**
 * Each key is optional because the maker table has no SITE_VISITS or SITE_VISITED. Reading any
 * status through this type can therefore give undefined, which a comparison has to allow for.
 */
export type SiteStatusTable = Readonly<Partial<Record<keyof typeof SITE_STATUS_PERSONAL, string>>>;

const REQUIRED_ERROR_COMMON = {
  SITE_NAME: text.SITE_NAME_REQUIRED,
  SITE_DIVISION: text.SITE_DIVISION_REQUIRED,
  WARRANTY: text.WARRANTY_REQUIRED,
  STAGE_OF_CONSTRUCTION: text.STAGE_OF_CONSTRUCTION_REQUIRED,
  PURPOSE_VISIT: text.PURPOSE_VISIT_REQUIRED,
  PROJECT_CLASSIFICATION: text.PROJECT_CLASSIFICATION_REQUIRED,
  AREA_OF_APPLICATION: text.AREA_OF_APPLICATION_REQUIRED,
  PROJECT_TYPE: text.PROJECT_TYPE_REQUIRED,
  PRODUCT_USED_ON_SITE: text.PRODUCT_USED_ON_SITE_REQUIRED,
  TIME_LINE_NEXT_CONSTRUCTION: text.TIME_LINE_NEXT_CONSTRUCTION_REQUIRED,
  EXPECTED_DATE_CONVERSION: text.EXPECTED_DATE_CONVERSION_REQUIRED,
  DEALER_SUPPLY_MATERIAL: text.DEALER_SUPPLY_MATERIAL_REQUIRED,
  DEALER_CODE: text.DEALER_CODE_REQUIRED,
  WARRANTY_ISSUED: text.WARRANTY_ISSUED_REQUIRED,
  AREA: text.AREA_REQUIRED,
  SITE_LOCATION_REQUIRED: text.SITE_LOCATION_REQUIRED,
  SITE_ADDRESS_REQUIRED: text.SITE_ADDRESS_REQUIRED,
  SITE_STATE_REQUIRED: text.SITE_STATE_REQUIRED,
  SITE_CITY_REQUIRED: text.SITE_CITY_REQUIRED,
  SITE_PINCODE_REQUIRED: text.SITE_PINCODE_REQUIRED,
  SOURCE_OF_SITE_RQUIRED: text.SOURCE_OF_SITE_RQUIRED,
};

/**
 * The optional texts exist only in some sets: buildSet adds WSS_TERRI_NAME for both personal
 * variants, and the two customer texts for 'tirellePersonal' alone.
 */
export type RequiredErrorTable = typeof REQUIRED_ERROR_COMMON & {
  WSS_TERRI_NAME?: string;
  CUSTOMER_NAME?: string;
  MOBILE?: string;
};

/**
 * The values are the keys of the form values. valuesOfRecord and ZENTRA_PERSONAL_BODY_ROWS spell
 * the same keys as plain literals, so renaming one here without changing them would detach the
 * field from loading and saving, with no type error.
 */
const NAME_COMMON = {
  SITE_NAME: 'siteName',
  PURPOSE_OF_VISIT: 'purposeOfVisit',
  PROJECT_CLASSIFICATION: 'projectClassification',
  PROJECT_TYPE: 'projectType',
  AREA_OF_APPLICATION: 'areaOfApplication',
  PRODUCT_USED_ON_SITE: 'productUsedOnSite',
  SITE_DIVISION: 'siteDivision',
  WARRANTY_REQUIRED: 'warrantyRequired',
  STAGE_OF_CONSTRUCTION: 'stageOfConstruction',
  TIME_LINE_NEXT_CONSTRUCTION: 'timeline',
  EXPECTED_DATE_CONVERSION: 'expectedDateConversion',
  DEALER_SUPPLY_MATERIAL: 'dealerSupplyingMaterial',
  DEALER_CODE: 'dealerCode',
  WARRANTY_ISSUED: 'warrantyIssued',
  SITE_STATUS: 'siteStatus',
} as const;

/** The area keys of the tree-2 and maker-side sets; also the area keys of every `initialValues`. */
const AREA_NAMES_ZENTRA = {
  AREA_WATERPROOFING_ROOF: 'areaForWaterproofing_Roof',
  AREA_WATERPROOFING_EXTERIOR: 'areaForWaterproofing_Exterior',
  AREA_WATERPROOFING_BATHROOM: 'areaForWaterproofing_Bathroom',
  AREA_WATERPROOFING_WATER_TANK: 'areaForWaterproofing_Water_Tank',
  AREA_WATERPROOFING_BASEMENT: 'areaForWaterproofing_Basement',
  AREA_WATERPROOFING_PODIUM: 'areaForWaterproofing_Podium',
  AREA_WATERPROOFING_SWIMMINNG_POOL: 'areaForWaterproofing_Swimming_Pool',
  AREA_WATERPROOFING_INTERNAL_WALLS: 'areaForWaterproofing_Internal_Walls',
} as const;

/**
 * The constant names match the other area table, but five of them (roof, exterior, bathroom,
 * podium, internal walls) lead to different form keys, and two more are added. Code should go
 * through the model's name table instead of writing an area key out.
 */
const AREA_NAMES_TIRELLE = {
  AREA_WATERPROOFING_ROOF: 'areaForWaterproofing_RoofWaterproofing',
  AREA_WATERPROOFING_EXTERIOR: 'areaForWaterproofing_ExteriorWPorPainting',
  AREA_WATERPROOFING_BATHROOM: 'areaForWaterproofing_BathroomWP',
  AREA_WATERPROOFING_WATER_TANK: 'areaForWaterproofing_Water_Tank',
  AREA_WATERPROOFING_BASEMENT: 'areaForWaterproofing_Basement',
  AREA_WATERPROOFING_PODIUM: 'areaForWaterproofing_FloorPainting',
  AREA_WATERPROOFING_SWIMMINNG_POOL: 'areaForWaterproofing_Swimming_Pool',
  AREA_WATERPROOFING_INTERNAL_WALLS: 'areaForWaterproofing_IntegralWP',
  AREA_WATERPROOFING_INTERIOR: 'areaForWaterproofing_InteriorPainting',
  AREA_WATERPROOFING_OTHER: 'areaForWaterproofing_Others',
} as const;

const NAME_ADDRESS = {
  SITE_LOCATION: 'siteLocation',
  SITE_ADDRESS: 'siteAddress',
  SITE_STATE: 'siteState',
  SITE_CITY: 'siteCity',
  PINCODE: 'pincode',
  SOURCE_OF_SITE: 'sourceOfSite',
} as const;

/**
 * The eight shared area names are required in every set, with values widened to string because the
 * variants differ. The two additional area names and the customer names are optional, since only
 * 'tirellePersonal' has them.
 */
export type ProjectDetailsNameTable = typeof NAME_COMMON &
  Record<keyof typeof AREA_NAMES_ZENTRA, string> &
  Partial<Record<keyof typeof AREA_NAMES_TIRELLE, string>> &
  typeof NAME_ADDRESS & { CUSTOMER_NAME?: string; MOBILE_NUMBER?: string };

/**
 * AREA_OF_WATERPROOFING is more than a shown text: useAreaRules joins it with an area name to get
 * the form key of the size it clears. Changing that text changes which keys are cleared.
 */
const PROJECT_DETAILS_LABEL = {
  SITE_NAME: text.SITE_NAME,
  PURPOSE_OF_VISIT: text.PURPOSE_OF_VISIT,
  PROJECT_CLASSIFICATION: text.PROJECT_CLASSIFICATION,
  PROJECT_TYPE: text.PROJECT_TYPE,
  AREA_OF_APPLICATION: text.AREA_OF_APPLICATION,
  PRODUCT_USED_ON_SITE: text.PRODUCT_USED_ON_SITE,
  SITE_DIVISION: text.SITE_DIVISION,
  WARRANTY: text.WARRANTY,
  STAGE_OF_CONSTRUCTION: text.STAGE_OF_CONSTRUCTION,
  TIME_LINE_NEXT_CONSTRUCTION: text.TIME_LINE_NEXT_CONSTRUCTION,
  EXPECTED_DATE_CONVERSION: text.EXPECTED_DATE_CONVERSION,
  DEALER_SUPPLY_MATERIAL: text.DEALER_SUPPLY_MATERIAL,
  SQ_AREA: text.SQ_AREA,
  AREA_OF_WATERPROOFING: text.AREA_OF_WATERPROOFING,
  GOOD: text.GOOD,
  CREATED_SUCCESSFULLY: text.CREATED_SUCCESSFULLY,
  UPDATED_SUCCESSFULLY: text.UPDATED_SUCCESSFULLY,
  SITE_LOCATION: text.SITE_LOCATION,
  SITE_ADDRESS: text.SITE_ADDRESS,
  SITE_STATE: text.SITE_STATE,
  SITE_CITY: text.SITE_CITY,
  PINCODE: text.PINCODE,
  SITE_STATE_PLACEHOLDER: text.SITE_STATE_PLACEHOLDER,
  SOURCE_OF_SITE: text.SOURCE_OF_SITE,
};

const PLACEHOLDER_COMMON = {
  PROJECT_CLASSIFICATION: text.PROJECT_CLASSIFICATION_PLACEHOLDER,
  WARRANTY_REQUIRED: text.WARRANTY_REQUIRED_PLACEHOLDER,
  DEALER_SUPPLY_MATERIAL: text.DEALER_MATERIAL_PLACEHOLDER,
  PURPOSE_OF_VISIT: text.PURPOSE_OF_VISIT_PLACEHOLDER,
  PROJECT_TYPE: text.PROJECT_TYPE_PLACEHOLDER,
  AREA_OF_APPLICATION: text.AREA_OF_APP_PLACEHOLDER,
  PRODUCT_USED_ON_SITE: text.PRODUCT_USED_ONSITE_PLACEHOLDER,
  SOURCE_OF_SITE_PLACEHOLDER: text.SOURCE_OF_SITE_PLACEHOLDER,
};

export type PlaceholderTable = typeof PLACEHOLDER_COMMON & {
  CUSTOMER_NAME?: string;
  MOBILE_NO?: string;
};

/**
 * The form keeps the name, not the id. warrantyChoice produces these same two words, and the
 * personal body sends true only for exactly 'Yes', so a renamed entry would be sent as false.
 */
const warrntyList = [
  { id: 1, name: 'Yes' },
  { id: 2, name: 'No' },
];

/**
 * `initialValues` in its fixed key order (the shared names, the area sizes, the status, the
 * address); `lists` names the fields that start as empty lists.
 */
function initialValuesWith(lists: readonly string[]): ProjectDetailsFormValues {
  // The status is taken out of the shared names so that it can be placed after the area sizes
  // below.
  const { SITE_STATUS, ...shared } = NAME_COMMON;
  const keys = [
    ...Object.values(shared),
    ...Object.values(AREA_NAMES_ZENTRA),
    SITE_STATUS,
    ...Object.values(NAME_ADDRESS),
  ];
  const out: ProjectDetailsFormValues = {};
  for (const key of keys) {
    // The division is tested before `lists`, so it starts as '40' whatever the variant. Every
    // listed field gets a new empty array, so no two fields or sets share one.
    if (key === NAME_COMMON.SITE_DIVISION) out[key] = '40';
    else out[key] = lists.includes(key) ? [] : '';
  }
  return out;
}

export interface SiteStateRecord {
  id: string;
  state: string;
}

/**
 * The server's site states with text ids: an id is the record's 1-based position, so a record
 * without a usable `state` leaves a gap and nothing is renumbered.
 */
export function addIdForSiteState(list: unknown): SiteStateRecord[] {
  // Anything but an array, such as null from a failed answer, gives an empty list.
  if (!Array.isArray(list)) return [];
  const out: SiteStateRecord[] = [];
  list.forEach((record, index) => {
    const state = (record as { state?: unknown } | null)?.state;
    // The id comes from the position in the input, not in `out`: states 'A', '' and 'B' give ids
    // '1' and '3'. The state is not trimmed, so a blank of spaces would be kept.
    if (typeof state === 'string' && state.length > 0) out.push({ id: String(index + 1), state });
  });
  return out;
}

/** Whether a choice list holds the area name exactly (the test "area X chosen"). */
export function arrayOfObjectsHasStringInObjectValues(value: unknown, name: string): boolean {
  // A field that still holds its '' start value is no array and gives false. The comparison is on
  // the whole entry: 'Roof' is not found in a list holding only 'Roof_(Repair)'.
  return Array.isArray(value) && value.length > 0 && value.some((entry) => entry === name);
}

/** The base table and one variant's differences. */
export function buildSet(variant: Variant) {
  // The two flags overlap: 'tirellePersonal' sets both, 'zentraPersonal' only `personal`, and
  // 'varnel' neither.
  const tirelle = variant === 'tirellePersonal';
  const personal = variant !== 'varnel';
  // The table is copied so that freezing one set leaves the shared constant, and the other sets,
  // untouched.
  const SITE_STATUS: SiteStatusTable = personal
    ? { ...SITE_STATUS_PERSONAL }
    : { ...SITE_STATUS_MAKER };
  // useAreaRules compares the chosen classification with NEW_CONSTRUCTION and clears stage and
  // timeline on any other value, including none. For 'tirellePersonal' that makes 'Fresh Painting'
  // the choice that keeps them.
  const PROJECT_CLASSIFICATION_STATUS = tirelle
    ? { NEW_CONSTRUCTION: 'Fresh Painting', REPAIR: 'Repainting' }
    : { NEW_CONSTRUCTION: 'New construction', REPAIR: 'Repair' };
  // Spreading an empty object adds nothing, so a text that does not apply is absent as a key, not
  // present as undefined.
  const REQUIRED_ERROR: RequiredErrorTable = {
    ...REQUIRED_ERROR_COMMON,
    ...(personal ? { WSS_TERRI_NAME: 'Unauthorised user' } : {}),
    ...(tirelle
      ? { CUSTOMER_NAME: text.CUSTOMER_NAME_REQUIRED, MOBILE: 'Customer mobile number is required' }
      : {}),
  };
  // Only one area table goes in. The keys found only in the 'tirellePersonal' table, and its
  // customer keys, have no entry in `initialValues`; they read as undefined until set, which
  // shownText turns into ''.
  const PROJECT_DETAILS_NAME: ProjectDetailsNameTable = {
    ...NAME_COMMON,
    ...(tirelle ? AREA_NAMES_TIRELLE : AREA_NAMES_ZENTRA),
    ...NAME_ADDRESS,
    ...(tirelle ? { CUSTOMER_NAME: 'customerName', MOBILE_NUMBER: 'mobileNumber' } : {}),
  };
  const PROJECT_DETAILS_PLACEHOLDER: PlaceholderTable = {
    ...PLACEHOLDER_COMMON,
    ...(tirelle ? { CUSTOMER_NAME: text.CUSTOME_NAME, MOBILE_NO: 'Customer Mobile No' } : {}),
  };
  // Fields not named here start as '', even ones that later hold a list: productUsedOnSite starts
  // as '' in every variant, while valuesOfRecord stores a one-entry list in it. Readers must
  // accept both forms.
  const lists =
    variant === 'varnel'
      ? ['areaOfApplication']
      : variant === 'zentraPersonal'
        ? [
            'purposeOfVisit',
            'projectClassification',
            'projectType',
            'areaOfApplication',
            'warrantyRequired',
            'stageOfConstruction',
            'sourceOfSite',
          ]
        : ['projectClassification', 'projectType', 'areaOfApplication', 'sourceOfSite'];
  // Each warranty entry is copied too, because copying the array alone would still share its
  // objects. The dropdown table is copied one level deep, so any nested objects in it stay shared
  // between sets.
  return {
    SITE_STATUS,
    PROJECT_CLASSIFICATION_STATUS,
    warrntyList: warrntyList.map((w) => ({ ...w })),
    REQUIRED_ERROR,
    MULTI_SELECT_DROPDOWN: { ...MULTI_SELECT_DROPDOWN },
    PROJECT_DETAILS_NAME,
    initialValues: initialValuesWith(lists),
    PROJECT_DETAILS_LABEL: { ...PROJECT_DETAILS_LABEL },
    PROJECT_DETAILS_PLACEHOLDER,
  };
}

/**
 * The type follows what buildSet returns, so a member added there appears here without a second
 * declaration.
 */
export type ProjectDetailsModel = ReturnType<typeof buildSet>;

/** Freezes a set all the way down: its tables are read-only once loaded. */
export function deepFreeze<T>(value: T): T {
  // An object that is already frozen is skipped together with its contents, so one frozen only at
  // the top would keep changeable children.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // The children are frozen before their parent, so the value must be a tree: an object that
    // refers back to itself would recurse without end.
    Object.values(value as object).forEach(deepFreeze);
    Object.freeze(value);
  }
  // This is the same object, not a copy, so other holders of it find it frozen as well.
  return value;
}

/** The pickers' lists of a project-details form, by the server's list names. */
export type DropDownData = Partial<
  Record<
    | 'area_of_application'
    | 'products'
    | 'project_classification'
    | 'project_type'
    | 'purpose_of_visit',
    { data?: (Record<string, unknown> & { id?: unknown })[] }
  >
>;
