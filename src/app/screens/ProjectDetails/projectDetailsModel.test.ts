/*
 * Pins down three sets of project-details constants, `P1`, `P2` and `M`, and the validation rules
 * that go with them. The first group compares initial values, status texts, field names and
 * messages across the sets. The later groups start from a lead that passes all the rules of its
 * set, override a few fields and read the messages from `projectDetailsMessages`, so a message can
 * be traced to the override. An empty result means that the lead passed.
 */
import * as P1 from './PersonalProjectDetailsConstants';
import * as M from './VarnelProjectDetailsConstants';
import * as P2 from './ZentraPersonalProjectDetailsConstants';
import { addIdForSiteState } from './formModel';
import { projectDetailsMessages } from './validation';

/**
 * These sit in the middle of `KEY_ORDER`, so their order counts too. The part after the underscore
 * is what links a field to an area: choosing "Roof" brings in the rule for
 * `areaForWaterproofing_Roof`.
 */
const AREA_KEYS = [
  'areaForWaterproofing_Roof',
  'areaForWaterproofing_Exterior',
  'areaForWaterproofing_Bathroom',
  'areaForWaterproofing_Water_Tank',
  'areaForWaterproofing_Basement',
  'areaForWaterproofing_Podium',
  'areaForWaterproofing_Swimming_Pool',
  'areaForWaterproofing_Internal_Walls',
];
/**
 * Each set's initial values must have exactly these 29 keys in this order. `customerName` and
 * `mobileNumber` are not among them, so on an untouched form they are undefined, not empty text.
 */
const KEY_ORDER = [
  'siteName',
  'purposeOfVisit',
  'projectClassification',
  'projectType',
  'areaOfApplication',
  'productUsedOnSite',
  'siteDivision',
  'warrantyRequired',
  'stageOfConstruction',
  'timeline',
  'expectedDateConversion',
  'dealerSupplyingMaterial',
  'dealerCode',
  'warrantyIssued',
  ...AREA_KEYS,
  'siteStatus',
  'siteLocation',
  'siteAddress',
  'siteState',
  'siteCity',
  'pincode',
  'sourceOfSite',
];

describe('project-details sets', () => {
  // The third column names the fields that start as an empty list; the other fields start as text.
  it.each([
    [
      'tree-1 Personal',
      P1,
      ['projectClassification', 'projectType', 'areaOfApplication', 'sourceOfSite'],
    ],
    [
      'tree-2 Personal',
      P2,
      [
        'purposeOfVisit',
        'projectClassification',
        'projectType',
        'areaOfApplication',
        'warrantyRequired',
        'stageOfConstruction',
        'sourceOfSite',
      ],
    ],
    ['maker-side', M, ['areaOfApplication']],
  ])('%s initial values keep the key order and start these as empty lists', (_n, set, lists) => {
    // `toEqual` below does not look at key order, so the order is compared here as a list.
    expect(Object.keys(set.initialValues)).toEqual(KEY_ORDER);
    // For the maker-side set this gives one empty list, "40" for `siteDivision` and empty text for
    // the other 27 keys.
    const expected = Object.fromEntries(
      KEY_ORDER.map((k) => [k, k === 'siteDivision' ? '40' : lists.includes(k) ? [] : '']),
    );
    expect(set.initialValues).toEqual(expected);
  });

  it('differs between the sets only where the variant table says', () => {
    expect(Object.keys(P1.SITE_STATUS)).toEqual([
      'SITE_VISITS',
      'SITE_VISITED',
      'QUOTATION_GIVE',
      'WORK_NOT_STARTED',
      'WORK_IN_PROGRESS',
      'WORK_COMPLETED',
      'LOST',
      'FRESH_LEAD',
    ]);
    expect(P2.SITE_STATUS).toEqual(P1.SITE_STATUS);
    // `slice(2)` drops `SITE_VISITS` and `SITE_VISITED`, the first two keys, and leaves six. It
    // depends on the order checked just above.
    expect(Object.keys(M.SITE_STATUS)).toEqual(Object.keys(P1.SITE_STATUS).slice(2));
    expect([P1.SITE_STATUS.WORK_NOT_STARTED, P1.SITE_STATUS.WORK_IN_PROGRESS]).toEqual([
      'Work in progress',
      'Work not started',
    ]);
    expect(P1.PROJECT_CLASSIFICATION_STATUS).toEqual({
      NEW_CONSTRUCTION: 'Fresh Painting',
      REPAIR: 'Repainting',
    });
    expect(P2.PROJECT_CLASSIFICATION_STATUS).toEqual(M.PROJECT_CLASSIFICATION_STATUS);
    // This is the classification text that brings in the stage rule in the tree-2 and maker-side
    // cases below; tree 1 has "Fresh Painting" under the same key.
    expect(M.PROJECT_CLASSIFICATION_STATUS.NEW_CONSTRUCTION).toBe('New construction');

    // The maker-side messages serve as the shared base. The other sets must repeat those keys in
    // the same order and add their own at the end, which makes 22 keys for `P2` and 24 for `P1`.
    const common = Object.keys(M.REQUIRED_ERROR);
    // Without a fixed count, a key removed from all three sets at once would go unnoticed.
    expect(common).toHaveLength(21);
    expect(Object.keys(P2.REQUIRED_ERROR)).toEqual([...common, 'WSS_TERRI_NAME']);
    expect(Object.keys(P1.REQUIRED_ERROR)).toEqual([
      ...common,
      'WSS_TERRI_NAME',
      'CUSTOMER_NAME',
      'MOBILE',
    ]);
    expect(P1.REQUIRED_ERROR.MOBILE).toBe('Customer mobile number is required');
    expect(P2.REQUIRED_ERROR.WSS_TERRI_NAME).toBe('Unauthorised user');

    expect(P1.PROJECT_DETAILS_NAME.AREA_WATERPROOFING_ROOF).toBe(
      'areaForWaterproofing_RoofWaterproofing',
    );
    expect(P1.PROJECT_DETAILS_NAME.AREA_WATERPROOFING_OTHER).toBe('areaForWaterproofing_Others');
    expect(P1.PROJECT_DETAILS_NAME.MOBILE_NUMBER).toBe('mobileNumber');
    expect(P2.PROJECT_DETAILS_NAME).toEqual(M.PROJECT_DETAILS_NAME);
    expect(P2.PROJECT_DETAILS_NAME.AREA_WATERPROOFING_SWIMMINNG_POOL).toBe(
      'areaForWaterproofing_Swimming_Pool',
    );
    expect('CUSTOMER_NAME' in P2.PROJECT_DETAILS_NAME).toBe(false);
    // The two customer placeholders must stay last, because `slice(-2)` reads them from the end.
    expect(Object.keys(P1.PROJECT_DETAILS_PLACEHOLDER).slice(-2)).toEqual([
      'CUSTOMER_NAME',
      'MOBILE_NO',
    ]);
    expect(P1.PROJECT_DETAILS_PLACEHOLDER.MOBILE_NO).toBe('Customer Mobile No');
    expect(P2.PROJECT_DETAILS_PLACEHOLDER).toEqual(M.PROJECT_DETAILS_PLACEHOLDER);
    expect(P1.MULTI_SELECT_DROPDOWN).toEqual({
      SEARCH_PLACEHOLDER: 'Search Items...',
      DROPDOWN_PLACEHOLDER: 'Pick Items',
      UNIQUE_KEY: 'id',
      SUBMIT_BUTTON_TEXT: 'SUBMIT',
      DISPLAY_KEY: 'name',
    });
    expect(P1.warrntyList).toEqual([
      { id: 1, name: 'Yes' },
      { id: 2, name: 'No' },
    ]);
    expect('addIdForSiteState' in M).toBe(false);
    // Freezing is shallow: this proves that no field of the shared object can be reassigned, but
    // says nothing about the lists inside it. Callers that need other values spread it into a new
    // object, as the leads below do.
    expect(Object.isFrozen(P1.initialValues)).toBe(true);
  });

  it('numbers site states by position, skipping unusable ones without renumbering', () => {
    // The id is the position in the input counted from 1, as text. "Punjab" is first and gets "1",
    // the empty state uses up 2, and "Delhi" gets "3". The number, the empty object and the null
    // use up 4 to 6, so the second "Delhi" gets "7". Duplicates are kept, each with its own id.
    expect(
      addIdForSiteState([
        { state: 'Punjab' },
        { state: '' },
        { state: 'Delhi' },
        { state: 7 },
        {},
        null,
        { state: 'Delhi' },
      ]),
    ).toEqual([
      { id: '1', state: 'Punjab' },
      { id: '3', state: 'Delhi' },
      { id: '7', state: 'Delhi' },
    ]);
    // A list that has not arrived gives an empty result, the same as an empty list.
    expect(addIdForSiteState(undefined)).toEqual([]);
    expect(addIdForSiteState([])).toEqual([]);
  });
});

// A tree-1 Personal lead that passes every rule.
const validP1 = {
  ...P1.initialValues,
  siteName: 'Green Park 2',
  projectClassification: ['Fresh Painting'],
  customerName: 'Asha',
  mobileNumber: '9876543210',
  projectType: ['Villa'],
  siteLocation: 'Kalina, Mumbai',
  siteAddress: 'Plot 14',
  siteState: 'Maharashtra',
  siteCity: 'Mumbai',
  pincode: '400098',
  sourceOfSite: ['Dealer'],
};
/**
 * The chosen area and its figure belong together: "Bathroom" makes `areaForWaterproofing_Bathroom`
 * required. "Repair" keeps the stage rule out, and the empty `siteStatus` from the initial values
 * keeps the dealer and date rules out.
 */
const validP2 = {
  ...P2.initialValues,
  siteName: 'Green Park',
  purposeOfVisit: ['Inspection'],
  projectClassification: ['Repair'],
  projectType: ['Villa'],
  areaOfApplication: ['Bathroom'],
  areaForWaterproofing_Bathroom: '120',
  warrantyRequired: ['Yes'],
  siteLocation: 'Kalina, Mumbai',
  siteAddress: 'Plot 14',
  siteState: 'Maharashtra',
  siteCity: 'Mumbai',
  pincode: '400098',
  sourceOfSite: ['Dealer'],
};
/**
 * Unlike the tree-2 lead, this one needs a product, and it holds the state as a list. That is why
 * the empty-state case further down passes `[]` here but empty text for tree 2.
 */
const validM = {
  ...M.initialValues,
  siteName: 'Green Park',
  purposeOfVisit: ['Inspection'],
  projectClassification: ['Repair'],
  projectType: ['Villa'],
  areaOfApplication: ['Roof'],
  areaForWaterproofing_Roof: '50',
  productUsedOnSite: ['Seal 100'],
  warrantyRequired: ['No'],
  siteLocation: 'Kalina, Mumbai',
  siteAddress: 'Plot 14',
  siteState: ['Maharashtra'],
  siteCity: 'Mumbai',
  pincode: '400098',
  sourceOfSite: ['Dealer'],
};

/**
 * The overrides are spread last, so they win over the valid lead. The result maps a field name to
 * its message.
 */
const p1 = (v: Record<string, unknown>) =>
  projectDetailsMessages(P1.ProjectDetailsFormValidationSchema, { ...validP1, ...v });
const p2 = (v: Record<string, unknown>) =>
  projectDetailsMessages(P2.ProjectDetailsFormValidationSchema, { ...validP2, ...v });
const m = (v: Record<string, unknown>) =>
  projectDetailsMessages(M.ProjectDetailsFormValidationSchema, { ...validM, ...v });

describe('project-details validation', () => {
  // The cases below rely on this baseline: if a complete lead raised a message of its own, their
  // results could not be put down to the overrides.
  it('passes the complete leads', () => {
    expect([p1({}), p2({}), m({})]).toEqual([{}, {}, {}]);
  });

  // The whole map is compared, so an extra message fails as well. No date or dealer message is
  // expected, because the status is still empty, and nothing is asked about areas, warranty or
  // stage in this set.
  it('asks everything of an untouched tree-1 form, customer included', () => {
    expect(projectDetailsMessages(P1.ProjectDetailsFormValidationSchema, P1.initialValues)).toEqual(
      {
        siteName: 'Site name is required',
        projectClassification: 'Project classification is required',
        customerName: 'Customer name is required',
        mobileNumber: 'Customer mobile number is required',
        projectType: 'Project type is required',
        siteLocation: 'Site location is a required field',
        siteAddress: 'Site address is a required field',
        siteState: 'Site State is a required field',
        siteCity: 'Site city is a required field',
        pincode: 'Pincode is a required field',
        sourceOfSite: 'Source of site is a required field',
      },
    );
  });

  // Each row holds a label, the overrides, the field to look at and its message; a null field
  // means that no message at all is expected. The mobile "98a" is both too short and not numeric,
  // and the row settles which message wins: the numeric one. A five-digit number gets the validity
  // message instead.
  it.each([
    [
      'site name with a hyphen',
      { siteName: 'Green-Park' },
      'siteName',
      'Please enter only alphanumeric values',
    ],
    [
      'site name with an accent',
      { siteName: 'Café' },
      'siteName',
      'Please enter only alphanumeric values',
    ],
    ['empty site name', { siteName: '' }, 'siteName', 'Site name is required'],
    [
      'five-digit mobile',
      { mobileNumber: '98765' },
      'mobileNumber',
      'Please provide valid mobile number',
    ],
    [
      'mobile with a letter',
      { mobileNumber: '98a' },
      'mobileNumber',
      'Please enter only numeric values',
    ],
    ['empty mobile', { mobileNumber: '' }, 'mobileNumber', 'Customer mobile number is required'],
    ['null mobile', { mobileNumber: null }, 'mobileNumber', 'Customer mobile number is required'],
    ['pincode with a letter', { pincode: '40a' }, 'pincode', 'Please enter only numeric values'],
    [
      'classification list of one emptied entry (no entry rule here)',
      { projectClassification: [''] },
      null,
      null,
    ],
    [
      'emptied classification',
      { projectClassification: '' },
      'projectClassification',
      'Project classification is required',
    ],
    [
      'quotation without expected date',
      { siteStatus: 'Quotation issued' },
      'expectedDateConversion',
      'Expected date conversion is required',
    ],
    [
      '"Work not started" without dealer',
      { siteStatus: 'Work not started' },
      'dealerSupplyingMaterial',
      'Dealer supply is required',
    ],
  ])('tree 1: %s', (_n, values, field, message) => {
    const messages = p1(values);
    // Only the named field is checked here, so a message on another field would not fail the row.
    // The null rows are stricter and need an empty map.
    if (field) expect(messages[field]).toBe(message);
    else expect(messages).toEqual({});
  });

  it('tree 1: a three-digit pincode, a picked date and a chosen dealer pass', () => {
    // The tree-1 pincode rule asks for digits but not for six of them.
    expect(p1({ pincode: '400' })).toEqual({});
    expect(
      p1({ siteStatus: 'Quotation issued', expectedDateConversion: new Date(2026, 0, 5) }),
    ).toEqual({});
    // A one-entry choice list counts as its entry in a text rule; dealer code is not asked.
    expect(
      p1({ siteStatus: 'Work not started', dealerSupplyingMaterial: ['D1 - Dealer'] }),
    ).toEqual({});
    // An empty list counts as no dealer, just like the empty text in the table above.
    expect(p1({ siteStatus: 'Work not started', dealerSupplyingMaterial: [] })).toEqual({
      dealerSupplyingMaterial: 'Dealer supply is required',
    });
    // No stage rule whatever the classification; "Work in progress" asks for no dealer.
    expect(p1({ siteStatus: 'Work in progress', stageOfConstruction: '' })).toEqual({});
  });

  // Empty text and an empty list are not the same in this set: purpose and warranty pass as "" but
  // fail as []. An area figure may have up to two decimals, so 12.34 passes and 12.345 does not.
  // Area names match by exact case: "roof" does not bring in the Roof rule, so "abc" may stay in
  // that field. Choosing only "Roof" also ends the need for the Bathroom figure that the base lead
  // still carries.
  it.each([
    [
      'emptied purpose, areas and warranty pass',
      { purposeOfVisit: '', areaOfApplication: '', warrantyRequired: '' },
      {},
    ],
    [
      'an emptied choice list fails',
      { purposeOfVisit: [], warrantyRequired: [] },
      {
        purposeOfVisit: 'Purpose of site visit is required',
        warrantyRequired: 'Warranty is required',
      },
    ],
    [
      'Roof chosen and empty',
      { areaOfApplication: ['Roof'], areaForWaterproofing_Roof: '' },
      { areaForWaterproofing_Roof: 'Area is required' },
    ],
    ['Roof 12', { areaOfApplication: ['Roof'], areaForWaterproofing_Roof: '12' }, {}],
    ['Roof 12.34', { areaOfApplication: ['Roof'], areaForWaterproofing_Roof: '12.34' }, {}],
    [
      'Roof 12.345',
      { areaOfApplication: ['Roof'], areaForWaterproofing_Roof: '12.345' },
      { areaForWaterproofing_Roof: 'Please enter only decimal point or numeric value' },
    ],
    [
      'Roof 12a',
      { areaOfApplication: ['Roof'], areaForWaterproofing_Roof: '12a' },
      { areaForWaterproofing_Roof: 'Please enter only decimal point or numeric value' },
    ],
    [
      'Roof not chosen holds anything',
      { areaOfApplication: ['Bathroom', 'roof'], areaForWaterproofing_Roof: 'abc' },
      {},
    ],
    ['an unknown area is never required', { areaOfApplication: ['Bathroom', 'Roof_(Repair)'] }, {}],
    [
      'new construction without stage',
      { projectClassification: ['New construction'] },
      { stageOfConstruction: 'Stage of construction is required' },
    ],
    [
      'new construction with stage',
      { projectClassification: ['New construction'], stageOfConstruction: ['Plinth'] },
      {},
    ],
    [
      'empty state keeps the default message',
      { siteState: '' },
      { siteState: 'siteState is a required field' },
    ],
    [
      '"Work not started" asks for the dealer only',
      { siteStatus: 'Work not started' },
      { dealerSupplyingMaterial: 'Dealer supply is required' },
    ],
  ])('tree 2: %s', (_n, values, expected) => {
    // Comparing the whole map also proves that a rule raises nothing beyond the fields listed.
    expect(p2(values)).toEqual(expected);
  });

  // This set is stricter than tree 2 in several places. Areas fail both as "" and as [], new
  // construction asks for the timeline as well as the stage, and "Work completed" asks for dealer,
  // dealer code and warranty issued together. The Basement row shows that null is accepted in the
  // figure of an area that is not chosen.
  it.each([
    [
      'empty areas list',
      { areaOfApplication: [] },
      { areaOfApplication: 'Area of application is required' },
    ],
    [
      'emptied areas',
      { areaOfApplication: '' },
      { areaOfApplication: 'Area of application is required' },
    ],
    ['unchosen area may be null', { areaForWaterproofing_Basement: null }, {}],
    [
      'new construction asks stage and timeline',
      { projectClassification: ['New construction'] },
      {
        stageOfConstruction: 'Stage of construction is required',
        timeline: 'Timeline for waterproofing is required',
      },
    ],
    [
      '"Work completed" asks all three dealer fields',
      { siteStatus: 'Work completed' },
      {
        dealerSupplyingMaterial: 'Dealer supply is required',
        dealerCode: 'Dealer code is required',
        warrantyIssued: 'Warranty issued is required',
      },
    ],
    ['"Work in progress" asks none', { siteStatus: 'Work in progress' }, {}],
    [
      'quotation asks the expected date',
      { siteStatus: 'Quotation issued' },
      { expectedDateConversion: 'Expected date conversion is required' },
    ],
    [
      'empty state keeps the default message',
      { siteState: [] },
      { siteState: 'siteState is a required field' },
    ],
    [
      'no product',
      { productUsedOnSite: '' },
      { productUsedOnSite: 'Project used on site is required' },
    ],
  ])('maker-side: %s', (_n, values, expected) => {
    // The base lead has "Repair" and no status, so stage, timeline and dealer messages appear only
    // in rows that override those.
    expect(m(values)).toEqual(expected);
  });
});

// The same name rule has to hold in all three sets, so the message helper itself is the table's
// parameter.
describe('site names made of blanks', () => {
  it.each([
    ['tree 1', p1],
    ['tree 2', p2],
    ['maker-assigned', m],
  ])('%s: a name of only blanks is missing, inner blanks are kept', (_n, messages) => {
    // A tab counts as a blank too, and the message is the one for a missing name, not the one for
    // wrong characters.
    for (const blank of [' ', '   ', '\t ']) {
      expect(messages({ siteName: blank }).siteName).toBe('Site name is required');
    }
    // Blanks around or inside a real name raise no message, so a name does not have to be trimmed
    // before it is checked.
    expect(messages({ siteName: ' Green Park ' })).toEqual({});
  });
});
