/*
 * Writes personal records through AuthHelper and the storage module, then looks at them from two
 * sides: the raw page store, where no clear text may show, and the getters, which must give the
 * values back. The mock puts real sealed storage over an in-memory page, so both sides share one
 * set of entries. Sign-out comes last because it has to leave that page empty.
 */
import { AuthHelper } from './AuthHelper';
import { USER_SPECIFIC_KEYS } from './AuthConstants';

// The web's store over a page storage the test can read, as a script in the page could.
jest.mock('@/app/platform/storage', () => {
  // Jest hoists this mock above the imports, so the factory has to load its own modules.
  const { createMemoryStorage } = jest.requireActual('@/app/platform/storage/memory');
  const { createSealedStorage } = jest.requireActual('@/app/platform/storage/sealed');
  const page = createMemoryStorage();
  // One key promise serves the whole file; a new key per call could not open what an earlier call
  // sealed.
  const key = crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return {
    ...jest.requireActual('@/app/platform/storage/personalRecords'),
    page,
    storage: createSealedStorage(page, undefined, () => key),
  };
});

const { page, storage, PERSONAL_RECORD_KEYS } = jest.requireMock('@/app/platform/storage') as {
  page: { dump(): Record<string, string> };
  storage: import('@/app/platform/storage').KeyValueStorage;
  PERSONAL_RECORD_KEYS: readonly string[];
};

const lead = {
  id: 5110,
  customer_name: 'Kavya Reddy',
  customer_mobile_number: '9886023456',
  address: '13, Sarjapur Road',
};

describe('personal records on the web', () => {
  it('are sealed in the page storage, read back as written, and gone after sign-out', async () => {
    await storage.setItem('userInfo', JSON.stringify({ email: 'ramesh.kumar@example.com' }));
    await AuthHelper.setMembershipNo('TRL0001042');
    await AuthHelper.setQuotationIssued(lead);
    await AuthHelper.setSiteLeadArea({ data: lead });
    await storage.setItem('@CustomerDetails', JSON.stringify({ customer_name: 'Rohit Gowda' }));
    await AuthHelper.setQuotationFLowKey(true);

    const seen = JSON.stringify(page.dump());
    for (const clear of ['Kavya', '9886023456', 'Sarjapur', 'ramesh.kumar', 'TRL0001042', 'Rohit'])
      expect(seen).not.toContain(clear);
    // This flag is not personal, so it stays readable as plain text.
    expect(page.dump().is_normal_flow).toBe('true');
    expect(await AuthHelper.getQuotationIssued()).toEqual(lead);
    expect(await AuthHelper.getSiteLeadArea()).toEqual({ data: lead });
    // The quotes belong to the value: the number is stored as JSON and returned unparsed.
    expect(await AuthHelper.getMembershipNo()).toBe('"TRL0001042"');

    await AuthHelper.onRemoveAuthDetails();
    expect(page.dump()).toEqual({});
  });

  it('are all removed at sign-out', () => {
    // Filtering instead of comparing lists makes a failure name the keys that sign-out would leave
    // behind.
    expect(PERSONAL_RECORD_KEYS.filter((k) => !USER_SPECIFIC_KEYS.includes(k))).toEqual([]);
  });
});
