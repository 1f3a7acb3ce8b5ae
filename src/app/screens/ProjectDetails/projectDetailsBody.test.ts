/*
 * Checks the create and update bodies of a Tirelle Personal lead, plus the territory check made on
 * the user. Each body test passes a mode, form values and a user through `tirellePersonalBody` and
 * looks at which keys come out, in what order and with what values. The two fixtures below are
 * shared, so a case spreads them into a new object instead of changing them.
 */
import { initialValues } from './PersonalProjectDetailsConstants';
import { territoryMissing, tirellePersonalBody, type BodyUser } from './projectDetailsBody';

/**
 * `membership_no` fills two create rows, `membershipno` and `assign_contractor`; an update carries
 * only the first.
 */
const USER: BodyUser = {
  membership_no: 'TRL0001042',
  wss_terri_name: 'Bangalore North',
  wss_terri_code: 'KA-BLR-01',
  cmdi_code: 'CM-77',
  assigned_cmdi: 'ACM-9',
};

/**
 * Fields not set here keep their initial values, which is where the "40" of `site_division` comes
 * from. Picker fields are lists because the body takes their first entry.
 */
const VALUES = {
  ...initialValues,
  siteName: 'Lake Villa',
  customerName: 'Anil Sharma',
  mobileNumber: '9845012345',
  sourceOfSite: ['Dealer'],
  siteLocation: 'MG Road, Bengaluru, Karnataka, India',
  siteAddress: 'MG Road',
  pincode: '560001',
  siteCity: 'Bangalore',
  siteState: 'Karnataka',
  projectClassification: ['Repainting'],
  projectType: ['Residential'],
};

describe('Tirelle Personal lead bodies', () => {
  it('a create body carries the create-only rows, in order, with the pincode as a number', () => {
    const body = tirellePersonalBody({ mode: 'create', values: VALUES, user: USER });
    // The key order of this object is part of the test, so a new row must be added at the place
    // where the table has it.
    const expected = {
      membershipno: 'TRL0001042',
      name: 'Lake Villa',
      customer_name: 'Anil Sharma',
      customer_mobile_number: '9845012345',
      client_application: 'Quorvia',
      assign_contractor: 'TRL0001042',
      site_division: '40',
      project_classification_c: 'Repainting',
      wss_terri_name_c: 'Bangalore North',
      wss_terri_code_c: 'KA-BLR-01',
      cmdi_code_c: 'CM-77',
      assigned_cmdi_c: 'ACM-9',
      type_of_record_c: 'Contractor',
      project_type_c: 'Residential',
      site_location_c: 'MG Road, Bengaluru, Karnataka, India',
      address_c: 'MG Road',
      site_state_c: 'Karnataka',
      site_city_c: 'Bangalore',
      pincode_c: 560001,
      source_of_site_lead_c: 'Dealer',
    };
    // `toEqual` ignores key order and keys holding undefined; comparing the key lists next covers
    // both.
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('an update body names the lead and the project type without "_c", and no create-only rows', () => {
    const body = tirellePersonalBody({ mode: 'update', values: VALUES, user: USER, leadId: 7001 });
    // The user still holds the territory and CMDI fields, but their rows are marked for create and
    // are skipped.
    expect(Object.keys(body)).toEqual([
      'membershipno',
      'id',
      'name',
      'customer_name',
      'customer_mobile_number',
      'client_application',
      'site_division',
      'project_classification_c',
      'project_type',
      'site_location_c',
      'address_c',
      'site_state_c',
      'site_city_c',
      'pincode_c',
      'source_of_site_lead_c',
    ]);
    expect([body.id, body.project_type]).toEqual([7001, 'Residential']);
  });

  it.each([
    ['create', 'Architect/Engineer', true],
    ['update', 'Architect/Engineer', true],
    ['create', 'Dealer', false],
    ['update', 'Others', false],
  ] as const)('%s with the source %s carries the architect rows: %p', (mode, source, has) => {
    // `leadId` is given in both modes; a create ignores it, since the `id` row belongs to updates.
    const body = tirellePersonalBody({
      mode,
      values: { ...VALUES, sourceOfSite: [source] },
      user: USER,
      leadId: 1,
    });
    // These texts are the fallbacks for EXPO_PUBLIC_ARCHITECT_NAME and
    // EXPO_PUBLIC_ARCHITECT_MOBILE, so the case holds only while those settings are unset or
    // empty.
    expect([body.architect_name, body.architect_mobile_no]).toEqual(
      // The placeholders as sent: a short name and nine digits as text.
      has ? ['Site Architect', '999999999'] : [undefined, undefined],
    );
    // Reading an absent key also gives undefined, so `in` is needed to prove that the key itself
    // was left out.
    expect('architect_name' in body).toBe(has);
  });

  it('sends the status, dates as days, the dealer whole, and never the dealer code or product', () => {
    // Months count from 0, so `new Date(2026, 11, 31, 18, 45)` is 31 December 2026 and its time is
    // dropped. The dealer label has a second hyphen to show that it is not split into code and
    // name.
    const body = tirellePersonalBody({
      mode: 'update',
      leadId: 9,
      user: USER,
      values: {
        ...VALUES,
        siteStatus: 'Quotation issued',
        expectedDateConversion: new Date(2026, 11, 31, 18, 45),
        timeline: '2027-01-15T00:00:00Z',
        dealerSupplyingMaterial: ['D3001-Sri Lakshmi Paints-Annex'],
        dealerCode: 'D3001',
        productUsedOnSite: ['Tirelle Weathercoat'],
      },
    });
    // `toMatchObject` looks only at the keys listed, so the absent ones need the separate checks
    // below.
    expect(body).toMatchObject({
      sitelead_state: 'Quotation issued',
      timeline_for_next_stage_of_construction: '2027-01-15',
      expected_date_of_conversion: '2026-12-31',
      dealer_name: 'D3001-Sri Lakshmi Paints-Annex',
    });
    expect(body).not.toHaveProperty('dealer_code');
    expect(body).not.toHaveProperty('product_used_on_site');
  });

  it('leaves out missing values and empty optional rows, and sends a null as null', () => {
    // Empty text, an empty list and an undefined user field take different routes to undefined,
    // the one value that `buildBody` skips.
    const body = tirellePersonalBody({
      mode: 'create',
      user: { ...USER, cmdi_code: null, assigned_cmdi: undefined },
      values: { ...VALUES, siteStatus: '', sourceOfSite: [], pincode: '', siteCity: '' },
    });
    expect(body.cmdi_code_c).toBeNull();
    for (const key of [
      'assigned_cmdi_c',
      'sitelead_state',
      'source_of_site_lead_c',
      'pincode_c',
      'site_city_c',
      'timeline_for_next_stage_of_construction',
      'expected_date_of_conversion',
      'dealer_name',
    ])
      expect(body).not.toHaveProperty(key);
    // JSON drops undefined but keeps null, so the null survives into the serialised body.
    expect(JSON.parse(JSON.stringify(body)).cmdi_code_c).toBeNull();
  });

  // One missing half is enough to report true. Empty strings count as present: only null,
  // undefined and the text "null" are treated as none.
  it.each([
    [{ wss_terri_name: 'N', wss_terri_code: 'C' }, false],
    [{ wss_terri_name: 'null', wss_terri_code: 'C' }, true],
    [{ wss_terri_name: 'N', wss_terri_code: 'null' }, true],
    [{ wss_terri_name: null, wss_terri_code: 'C' }, true],
    [{ wss_terri_name: 'N', wss_terri_code: null }, true],
    [{ wss_terri_name: '', wss_terri_code: '' }, false],
  ])('a user with %p misses the territory: %p', (user, missing) => {
    expect(territoryMissing(user)).toBe(missing);
  });
});
