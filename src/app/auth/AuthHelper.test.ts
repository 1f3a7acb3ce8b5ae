/*
 * Checks AuthHelper by writing through its setters and then looking at the two stores directly as
 * well as through its getters, so both the stored text and the place it is kept are pinned. One
 * table covers the JSON and raw encodings of the ordinary store, a second group covers the tokens
 * of the secure store, and the last covers sign-out across both. The checks need the fake imported
 * here to be the same store AuthHelper writes to, and exact-content checks need each store to
 * start without leftovers.
 */
import { secureStorage } from '@/app/platform/secureStorage/fake';
import { storage } from '@/app/platform/storage';

import { AuthConstants, CREDENTIAL_KEYS, USER_SPECIFIC_KEYS } from './AuthConstants';
import { AuthHelper } from './AuthHelper';

// Empties the secure store only; the tests that compare the whole ordinary store or expect null
// from it need that one empty at their start too.
beforeEach(() => secureStorage.clear());

/**
 * Holds a null field on purpose: JSON keeps null, so the record reads back equal, whereas an
 * undefined field would vanish from the stored text.
 */
const lead = {
  id: 42,
  site_name: 'Green Towers',
  area_of_application: 'Roof,Bathroom',
  assigned_contractor: null,
};

/** Everything in the ordinary store, decoded from nothing: the texts as stored. */
async function plainStore(): Promise<Record<string, string | null>> {
  // Goes to the store itself and not through AuthHelper, whose routing would send a credential key
  // to the secure store and hide a copy left here.
  const keys = await storage.getAllKeys();
  const out: Record<string, string | null> = {};
  for (const key of keys) out[key] = await storage.getItem(key);
  return out;
}

describe('AuthHelper encodings', () => {
  // Each row gives a title, a setter, a getter, the key, the exact stored text and the value read
  // back. Keys are written out as literals so that renaming a stored key fails here, since data
  // already on a device would no longer be found. The last two columns differ where the getter
  // decodes: "CC" is stored with quotes and read without them, while the membership number keeps
  // its quotes in both.
  it.each<[string, () => Promise<void>, () => Promise<unknown>, string, string, unknown]>([
    [
      'subtype',
      () => AuthHelper.setUserSubtype('ZENTRA_CONTRACTOR'),
      () => AuthHelper.getUserSubType(),
      'user_subtype',
      '"ZENTRA_CONTRACTOR"',
      'ZENTRA_CONTRACTOR',
    ],
    [
      'subtype null',
      () => AuthHelper.setUserSubtype(null),
      () => AuthHelper.getUserSubType(),
      'user_subtype',
      'null',
      null,
    ],
    [
      'subtype absent in the reply',
      () => AuthHelper.setUserSubtype(undefined),
      () => AuthHelper.getUserSubType(),
      'user_subtype',
      'null',
      null,
    ],
    [
      'record table',
      () => AuthHelper.setUserSalesForceTable('VarnelUserC'),
      () => AuthHelper.getSalesForceTable(),
      'user_salesforce_table',
      '"VarnelUserC"',
      'VarnelUserC',
    ],
    [
      'type id (always read as 4)',
      () => AuthHelper.setUserTypeId(7),
      () => AuthHelper.getUserTypeID(),
      'user_type_id',
      '7',
      4,
    ],
    [
      'construction id (stored text)',
      () => AuthHelper.setConstructionID(3),
      () => AuthHelper.getConstructionTypeID(),
      'construction_id',
      '3',
      '3',
    ],
    [
      'area of application (stored text)',
      () => AuthHelper.setAreaOfApplication({ data: [{ id: 1, area: 'Roof' }] }),
      () => AuthHelper.getAreaOfApplication(),
      'area_of_application',
      '{"data":[{"id":1,"area":"Roof"}]}',
      '{"data":[{"id":1,"area":"Roof"}]}',
    ],
    [
      'quotation issued',
      () => AuthHelper.setQuotationIssued(lead),
      () => AuthHelper.getQuotationIssued(),
      'Quotation_issued',
      JSON.stringify(lead),
      lead,
    ],
    [
      'site lead area',
      () => AuthHelper.setSiteLeadArea({ data: lead }),
      () => AuthHelper.getSiteLeadArea(),
      'site_lead_area',
      JSON.stringify({ data: lead }),
      { data: lead },
    ],
    [
      'normal flow true',
      () => AuthHelper.setQuotationFLowKey(true),
      () => AuthHelper.getQuotationFLowKey(),
      'is_normal_flow',
      'true',
      true,
    ],
    [
      'normal flow false',
      () => AuthHelper.setQuotationFLowKey(false),
      () => AuthHelper.getQuotationFLowKey(),
      'is_normal_flow',
      'false',
      false,
    ],
    [
      'normal flow null',
      () => AuthHelper.setQuotationFLowKey(null),
      () => AuthHelper.getQuotationFLowKey(),
      'is_normal_flow',
      'null',
      null,
    ],
    [
      'quotation type (raw)',
      () => AuthHelper.setQuotationType('1'),
      () => AuthHelper.getQuotationType(),
      'quotation_type',
      '1',
      '1',
    ],
    [
      'painter-lead access',
      () => AuthHelper.setPainterLeadAcesss(true),
      () => AuthHelper.getPainterLeadAcesss(),
      'painter_lead_access',
      'true',
      true,
    ],
    [
      'membership number (stored text)',
      () => AuthHelper.setMembershipNo('100234'),
      () => AuthHelper.getMembershipNo(),
      'membership_no',
      '"100234"',
      '"100234"',
    ],
    [
      'expiry date',
      () => AuthHelper.setExpiryDate(new Date('2024-05-01T10:20:30.456Z')),
      () => AuthHelper.getExpiryDate(),
      'expiry_date',
      '"2024-05-01T10:20:30.456Z"',
      '2024-05-01T10:20:30.456Z',
    ],
    [
      'division',
      () => AuthHelper.setDivision('CC'),
      () => AuthHelper.getDivision(),
      'user_division',
      '"CC"',
      'CC',
    ],
    [
      'state change (stored text)',
      () => AuthHelper.setStateChange(true),
      () => AuthHelper.getStateChange(),
      'is_state_changed',
      'true',
      'true',
    ],
    [
      'user details',
      () => AuthHelper.setUserDetails({ user: { full_name: 'A B' } }),
      () => AuthHelper.getUserDetails(),
      'userDetails',
      '{"user":{"full_name":"A B"}}',
      { user: { full_name: 'A B' } },
    ],
    [
      'details',
      () => AuthHelper.setDetails([1, 'two']),
      () => AuthHelper.getDetails(),
      'details',
      '[1,"two"]',
      [1, 'two'],
    ],
  ])('%s', async (_n, set, get, key, stored, read) => {
    await set();
    // Looks in the ordinary store, so a row for a credential key would find null here and fail.
    expect(await storage.getItem(key)).toBe(stored);
    // Decoded objects are new ones, so they are compared by content and not by identity.
    expect(await get()).toEqual(read);
  });

  // Mixes the three ways of reading: JSON decoded, raw from the ordinary store, and raw from the
  // secure store. The type id getter is left to its own test because it does not give null.
  it.each([
    ['getUserSubType', () => AuthHelper.getUserSubType()],
    ['getSalesForceTable', () => AuthHelper.getSalesForceTable()],
    ['getQuotationFLowKey', () => AuthHelper.getQuotationFLowKey()],
    ['getPainterLeadAcesss', () => AuthHelper.getPainterLeadAcesss()],
    ['getExpiryDate', () => AuthHelper.getExpiryDate()],
    ['getDivision', () => AuthHelper.getDivision()],
    ['getSiteLeadArea', () => AuthHelper.getSiteLeadArea()],
    ['getMembershipNo', () => AuthHelper.getMembershipNo()],
    ['getAccessToken', () => AuthHelper.getAccessToken()],
    ['getUserIdZentra', () => AuthHelper.getUserIdZentra()],
  ])('%s gives null when nothing is stored', async (_n, get) => {
    expect(await get()).toBeNull();
  });

  it('gives 4 for the type id also when none is stored', async () => {
    // The getter awaits the stored text but ignores it, so an absent key and a stored 7 both end
    // as 4.
    expect(await AuthHelper.getUserTypeID()).toBe(4);
  });

  it('fails a decoded read of a broken text', async () => {
    // Written straight to the store because the setters encode their value, which would turn this
    // into a valid JSON string.
    await storage.setItem(AuthConstants.USER_SUBTYPE, 'not json');
    // The parse error arrives as a rejection, not as null, so a caller can tell a broken text from
    // an absent one.
    await expect(AuthHelper.getUserSubType()).rejects.toThrow(SyntaxError);
  });
});

describe('AuthHelper credentials', () => {
  it('keeps the access, refresh and club tokens in the secure store only', async () => {
    // Both calls go through setRaw, which picks the store by key; the second one therefore splits
    // its three values over the two stores.
    await AuthHelper.onSetAuthDetails('access-123', 'refresh-456');
    await AuthHelper.onSetAuthTokenZentra('9001', 'club-token', '46');

    expect(await AuthHelper.getAccessToken()).toBe('access-123');
    expect(await AuthHelper.getRefreshToken()).toBe('refresh-456');
    expect(await AuthHelper.getAuthTokenZentra()).toBe('club-token');
    expect(await AuthHelper.getUserIdZentra()).toBe('9001');
    expect(await AuthHelper.getTierId()).toBe('46');

    // Comparing the whole content also proves that the user id and the tier id did not land here.
    expect(secureStorage.dump()).toEqual({
      accessToken: 'access-123',
      refreshToken: 'refresh-456',
      authToken: 'club-token',
    });
    // Raw values carry no JSON quotes: the text is 9001, not "9001". The exact match also shows
    // that no token was copied into this store.
    expect(await plainStore()).toEqual({ usr_unique_id: '9001', tierid: '46' });
    // The general operations find them where they are.
    expect(await AuthHelper.getItem('accessToken')).toBe('access-123');
    // The counterpart of the line above: this key is no credential, so the same operation reads
    // the ordinary store.
    expect(await AuthHelper.getItem('tierid')).toBe('46');
  });

  it('removes a token the server did not send instead of storing "undefined"', async () => {
    // Seeds both tokens so that the next call has an old refresh token to remove.
    await AuthHelper.onSetAuthDetails('old-access', 'old-refresh');
    // The cast gets undefined past the string parameter, as can happen with a reply whose field is
    // missing.
    await AuthHelper.onSetAuthDetails('new-access', undefined as unknown as string);
    // The old refresh token must be gone too; keeping it would pair a new access token with the
    // refresh token of an earlier login.
    expect(secureStorage.dump()).toEqual({ accessToken: 'new-access' });
  });

  // Only presence is judged: a non-empty text counts as signed in, and an empty one counts the
  // same as none.
  it.each([
    [null, false],
    ['', false],
    ['access-123', true],
  ])('isAuthenticated with a stored token of %p is %p', async (token, expected) => {
    // The null row writes nothing and relies on the store having been cleared before the test.
    if (token !== null) await secureStorage.setItem(AuthConstants.ACCESS_TOKEN, token);
    expect(await AuthHelper.isAuthenticated()).toBe(expected);
  });

  it('removes the club credentials on their own', async () => {
    await AuthHelper.onSetAuthDetails('access-123', 'refresh-456');
    await AuthHelper.onSetAuthTokenZentra('9001', 'club-token', '46');
    // Has to reach both stores, as the token lies in the secure one and the two ids in the
    // ordinary one.
    await AuthHelper.onRemoveAuthTokenZentra();
    expect(await AuthHelper.getUserIdZentra()).toBeNull();
    expect(await AuthHelper.getAuthTokenZentra()).toBeNull();
    expect(await AuthHelper.getTierId()).toBeNull();
    // The main login must outlive the removal of the club credentials.
    expect(await AuthHelper.getAccessToken()).toBe('access-123');
  });

  it('removes single quotation-flow records', async () => {
    await AuthHelper.setQuotationIssued(lead);
    await AuthHelper.setSiteLeadArea({ data: lead });
    await AuthHelper.onRemoveQuotationIssued();
    await AuthHelper.onRemoveSiteLeadArea();
    // The setup wrote just these two records, so an empty store shows that both removals hit the
    // right key.
    expect(await plainStore()).toEqual({});
  });
});

describe('sign-out', () => {
  // Serves both as the seed and as the expected remainder, so the values are stored as plain texts
  // and must come back unchanged.
  const DEVICE_KEYS = {
    fcm_token: 'push-token',
    isTokenRemoved: 'true',
    selectedLanguage: '"English"',
    languageList: '[]',
    device_unique_id: 'abc',
  };

  // Fills both stores through the setters; a new user-specific setter should be added here, or the
  // sign-out test will not notice its key being left behind.
  async function signInFully() {
    await AuthHelper.onSetAuthDetails('access-123', 'refresh-456');
    await AuthHelper.onSetAuthTokenZentra('9001', 'club-token', '46');
    await AuthHelper.setMembershipNo('100234');
    await AuthHelper.setPainterLeadAcesss(true);
    await AuthHelper.setExpiryDate(new Date());
    await AuthHelper.setDivision('CC');
    await AuthHelper.setUserSubtype('ZENTRA_CONTRACTOR');
    await AuthHelper.setUserTypeId(4);
    await AuthHelper.setUserSalesForceTable('VarnelUserC');
    await AuthHelper.setQuotationType('2');
    await AuthHelper.setQuotationFLowKey(false);
    await AuthHelper.setQuotationIssued(lead);
    await AuthHelper.setSiteLeadArea({ data: lead });
    await AuthHelper.setAreaOfApplication({ data: [] });
    await AuthHelper.setConstructionID(1);
    await AuthHelper.setUserDetails({});
    await AuthHelper.setDetails({});
    await AuthHelper.setStateChange(false);
    // These keys have no setter of their own in AuthHelper, yet sign-out must clear them, so they
    // are written by name.
    for (const key of [
      '@user_division',
      'TabRoute',
      'expiryDateValue',
      'userInfo',
      'SiteID',
      '@CustomerDetails',
      '@NewLead',
      'areaData',
    ]) {
      // The value does not matter, only that the key exists before sign-out.
      await storage.setItem(key, '"x"');
    }
    for (const [key, value] of Object.entries(DEVICE_KEYS)) await storage.setItem(key, value);
  }

  it('leaves no user-specific key in either store and keeps the device settings', async () => {
    await signInFully();
    // A token that older code left in the ordinary store goes too.
    await storage.setItem(AuthConstants.ACCESS_TOKEN, 'stale');

    // Credential keys are removed from both stores, which is what clears the stale token just
    // written to the ordinary one.
    await AuthHelper.onRemoveAuthDetails();

    expect(secureStorage.dump()).toEqual({});
    // One exact comparison checks both directions: a user key left behind fails it, and so does a
    // device setting removed by mistake.
    expect(await plainStore()).toEqual(DEVICE_KEYS);
    expect(await AuthHelper.getAccessToken()).toBeNull();
    expect(await AuthHelper.getUserIdZentra()).toBeNull();
    expect(await AuthHelper.getAuthTokenZentra()).toBeNull();
  });

  it('covers every key of the table and the credentials', () => {
    // A key may occur in both lists; checking it twice does no harm.
    for (const key of [...Object.values(AuthConstants), ...CREDENTIAL_KEYS]) {
      expect(USER_SPECIFIC_KEYS).toContain(key);
    }
    // Adding or dropping a constant needs this count changed with it, which is a prompt to decide
    // whether sign-out must remove the key.
    expect(Object.keys(AuthConstants)).toHaveLength(22);
  });
});
