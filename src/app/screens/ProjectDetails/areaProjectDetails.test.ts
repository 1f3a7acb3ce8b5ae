/*
 * Checks the conversions between stored leads, form values and request bodies without drawing a
 * screen. One group covers which areas are offered and how their sizes are labelled, one the
 * create and update bodies, and one the way back from a record to the form. The cases share the
 * fixtures below and spread them into new objects, so a change made for one case does not reach
 * the next.
 */
import {
  sizeLabel,
  updateAreaOfApplication,
  valuesOfRecord,
  zentraPersonalBody,
} from './areaProjectDetails';
import { initialValues } from './ZentraPersonalProjectDetailsConstants';
import { initialValues as makerInitial } from './VarnelProjectDetailsConstants';

/**
 * Ids run from 1 in list order. `area` is the text kept in the form and sent, `label` the same
 * text with blanks.
 */
const AREAS = [
  'Roof',
  'Roof_(Repair)',
  'Bathroom',
  'Water_Tank',
  'Below_Ground',
  'Basement',
  'Swimming_Pool',
  'Podium',
  'Internal_Walls',
  'Exterior',
].map((area, i) => ({ id: i + 1, area, label: area.replace(/_/g, ' ') }));

const USER = {
  membership_no: 'M-1',
  wss_terri_name: 'Bangalore South',
  wss_terri_code: 'KA-BLR-02',
  cmdi_code: 'CM-9',
  assigned_cmdi: 'AC-3',
};

/**
 * Values look as the form holds them: choices are arrays even where only one can be made, and
 * sizes and pincode are typed text. The expected bodies show what each is turned into.
 */
const filled = {
  ...initialValues,
  siteName: 'Lake Villa',
  sourceOfSite: ['Dealer'],
  siteLocation: 'MG Road',
  siteAddress: '12 MG Road',
  pincode: '560001',
  siteState: 'Karnataka',
  siteCity: 'Bengaluru',
  projectClassification: ['New construction'],
  stageOfConstruction: ['Structure'],
  projectType: ['Residential'],
  areaOfApplication: ['Roof', 'Bathroom'],
  areaForWaterproofing_Roof: '120',
  areaForWaterproofing_Bathroom: '45',
  purposeOfVisit: ['Site inspection'],
  warrantyRequired: ['Yes'],
};

describe('area choices', () => {
  // Ten areas go in and four come out. Exactly one of the two roof entries survives, and the five
  // from Below_Ground to Internal_Walls are dropped whatever the classification. Having none
  // counts like Repair.
  it.each([
    ['New construction', ['Roof', 'Bathroom', 'Water_Tank', 'Exterior']],
    ['Repair', ['Roof_(Repair)', 'Bathroom', 'Water_Tank', 'Exterior']],
    [undefined, ['Roof_(Repair)', 'Bathroom', 'Water_Tank', 'Exterior']],
  ])('for %s offers %j', (classification, areas) => {
    expect(
      updateAreaOfApplication(AREAS, classification, 'New construction').map((a) => a.area),
    ).toEqual(areas);
  });

  it('labels a size input with the area in blanks', () => {
    expect(sizeLabel('Sq. Ft Area of', 'Water_Tank')).toBe('Sq. Ft Area of Water Tank');
    expect(sizeLabel('Sq. Ft Area of', 'Roof_(Repair)')).toBe('Sq. Ft Area of Roof (Repair)');
  });
});

describe('Aquenta Personal bodies', () => {
  it('builds the create body in order, sizes as numbers and only when set', () => {
    const body = zentraPersonalBody({ mode: 'create', values: filled, user: USER });
    expect(body).toEqual({
      site_name: 'Lake Villa',
      client_application: 'Quorvia',
      assign_contractor: 'M-1',
      site_division: '40',
      project_classification: 'New construction',
      purpose_of_site_visit: 'Site inspection',
      wss_terri_name_c: 'Bangalore South',
      wss_terri_code_c: 'KA-BLR-02',
      cmdi_code_c: 'CM-9',
      assigned_cmdi: 'AC-3',
      type_of_record_c: 'ZTP',
      warranty_required: true,
      area_of_application: 'Roof,Bathroom',
      project_type: 'Residential',
      construction_stage_of_site: 'Structure',
      sq_ft_area_of_waterproofing_bathroom: 45,
      sq_ft_area_of_waterproofing_roof: 120,
      location: 'MG Road',
      address: '12 MG Road',
      state: 'Karnataka',
      city: 'Bengaluru',
      pincode: 560001,
      source_of_site_lead: 'Dealer',
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body).slice(0, 4)).toEqual([
      'site_name',
      'client_application',
      'assign_contractor',
      'site_division',
    ]);
  });

  // Each row gives a name, the form change, the members expected and the keys that must be absent.
  // The date is built in local time at 23:30 and must stay 2027-01-09; a conversion through UTC
  // would move it to the 10th in zones behind UTC. Sizes round to whole numbers, 1250.75 to 1251
  // and 44.5 to 45.
  it.each([
    ['No warranty', { warrantyRequired: ['No'] }, { warranty_required: false }, []],
    [
      'an architect source',
      { sourceOfSite: ['Architect/Engineer'] },
      { architect_name: 'Site Architect', architect_mobile_no: '999999999' },
      [],
    ],
    [
      'a quotation status',
      { siteStatus: 'Quotation issued', expectedDateConversion: new Date(2027, 0, 9, 23, 30) },
      { sitelead_state: 'Quotation issued', expected_date_of_conversion: '2027-01-09' },
      [],
    ],
    [
      'a roof repair size',
      { areaOfApplication: ['Roof_(Repair)'], 'areaForWaterproofing_Roof_(Repair)': '80' },
      { area_of_application: 'Roof_(Repair)' },
      ['sq_ft_area_of_waterproofing_roof', 'sq_ft_area_of_waterproofing_bathroom'],
    ],
    [
      'sizes with points, as the fields round them when left',
      { areaForWaterproofing_Roof: '1250.75', areaForWaterproofing_Bathroom: '44.5' },
      { sq_ft_area_of_waterproofing_roof: 1251, sq_ft_area_of_waterproofing_bathroom: 45 },
      [],
    ],
  ])('with %s', (_case, change, expected, absent) => {
    // The shared fixture has sizes 120 and 45, so a row that expects absent keys must empty them
    // first. In the roof repair row this shows that the 80 does not land under the plain roof key.
    const values = {
      ...filled,
      ...change,
      ...(absent.length
        ? { areaForWaterproofing_Roof: '', areaForWaterproofing_Bathroom: '' }
        : {}),
    };
    const body = zentraPersonalBody({ mode: 'create', values, user: USER });
    expect(body).toMatchObject(expected);
    for (const key of absent) expect(body).not.toHaveProperty(key);
    // The architect members belong to that one source only, so the other rows must not have them.
    if (!('sourceOfSite' in change)) expect(body).not.toHaveProperty('architect_name');
  });

  // Six members are sent on create only. With them gone, warranty_required moves up to follow
  // purpose_of_site_visit, which the key order below confirms.
  it('starts the update body with the id and leaves out the territory members', () => {
    const body = zentraPersonalBody({ mode: 'update', values: filled, user: USER, leadId: 7201 });
    expect(Object.keys(body).slice(0, 8)).toEqual([
      'id',
      'site_name',
      'client_application',
      'site_division',
      'project_classification',
      'purpose_of_site_visit',
      'warranty_required',
      'area_of_application',
    ]);
    expect(body.id).toBe(7201);
    for (const key of [
      'assign_contractor',
      'wss_terri_name_c',
      'wss_terri_code_c',
      'cmdi_code_c',
      'assigned_cmdi',
      'type_of_record_c',
    ])
      expect(body).not.toHaveProperty(key);
  });
});

describe('stored lead to form', () => {
  // The pincode is a number here, while the form needs text. One size is zero, for the maker-side
  // case that expects zeros to be skipped.
  const lead = {
    id: 7201,
    site_name: 'Prestige',
    project_classification: 'New construction',
    area_of_application: 'Roof,Bathroom',
    sq_ft_area_of_waterproofing_roof: 1200,
    sq_ft_area_of_waterproofing_water_tan: 0,
    pincode: 560010.0,
    state: 'Karnataka',
    dealer_name: 'Sri Lakshmi Paints',
    dealer_code: 'D3001',
  };

  // Older and newer shapes need no telling apart: a boolean and a text both end as the one-item
  // choice that the picker holds.
  it.each([
    [true, ['Yes']],
    [false, ['No']],
    ['Yes', ['Yes']],
  ])('the Personal form loads warranty %j as %j', (stored, choice) => {
    const out = valuesOfRecord({ ...lead, warranty_required: stored }, initialValues, {
      warrantyKey: 'warranty_required',
    });
    expect(out.warrantyRequired).toEqual(choice);
    // The dealer is joined as code, hyphen, name, and the comma-separated areas are split into a
    // list.
    expect(out).toMatchObject({
      siteName: 'Prestige',
      areaOfApplication: ['Roof', 'Bathroom'],
      areaForWaterproofing_Roof: '1200',
      pincode: '560010',
      siteState: 'Karnataka',
      dealerSupplyingMaterial: ['D3001-Sri Lakshmi Paints'],
    });
  });

  // With `maker` set the same record loads differently: the state becomes a one-item list and the
  // dealer is the name without its code.
  it('the maker-side form skips zero and false, and tree 1 reads only warranty_required_c', () => {
    const tree1 = valuesOfRecord({ ...lead, warranty_required: true }, makerInitial, {
      warrantyKey: 'warranty_required_c',
      maker: true,
    });
    // The record has no warranty_required_c, so its true under the other key is not picked up.
    expect(tree1.warrantyRequired).toBe('');
    expect(tree1.areaForWaterproofing_Water_Tank).toBe('');
    expect(tree1.siteState).toEqual(['Karnataka']);
    expect(tree1.dealerSupplyingMaterial).toBe('Sri Lakshmi Paints');
    // Here the key does match the record, and the field still stays empty because the stored value
    // is false.
    const tree2 = valuesOfRecord({ ...lead, warranty_required: false }, makerInitial, {
      warrantyKey: 'warranty_required',
      maker: true,
    });
    expect(tree2.warrantyRequired).toBe('');
  });

  // The second argument holds the current form values. Its 'Repair' wins over the record's 'New
  // construction', so filling the form late does not undo the user's choice.
  it('keeps a classification already chosen', () => {
    const out = valuesOfRecord(
      lead,
      { ...initialValues, projectClassification: ['Repair'] },
      { warrantyKey: 'warranty_required' },
    );
    expect(out.projectClassification).toEqual(['Repair']);
  });
});
