/*
 * Tests the sealing store over an in-memory base, with the key source passed in so that no
 * IndexedDB is needed. Each test writes through the sealing store, then compares what it reads
 * back with the base's dump, which shows what was really stored. The key sources differ by test:
 * one fixed key, a new key on each call, or null for a browser that cannot keep one.
 */
import { webcrypto } from 'node:crypto';

import { createMemoryStorage } from './memory';
import { PERSONAL_RECORD_KEYS } from './personalRecords';
import { createSealedStorage } from './sealed';

/**
 * Each call makes a different non-extractable key, so text sealed under one result cannot be
 * opened with another.
 */
const newKey = () =>
  webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;

const member = JSON.stringify({
  name: 'Ravi Kumar',
  mobile_number: '9876543210',
  email: 'ravi.kumar@example.com',
  membership_no: '4410293',
});

/** The stored texts a reader of the page's storage would see. */
const rawTexts = (base: ReturnType<typeof createMemoryStorage>) =>
  Object.entries(base.dump()).map(([k, v]) => `${k}=${v}`);

describe('sealed web storage', () => {
  it('keeps a personal record sealed under its own key and reads it back; other keys stay as they are', async () => {
    const base = createMemoryStorage();
    const key = await newKey();
    // The undefined argument selects the default test for personal keys; the source returns the
    // same key each time, which the later reads depend on.
    const store = createSealedStorage(base, undefined, async () => key);
    for (const k of PERSONAL_RECORD_KEYS) await store.setItem(k, member);
    await store.setItem('TabRoute', '1');

    for (const k of PERSONAL_RECORD_KEYS) {
      expect(await store.getItem(k)).toBe(member);
      expect(base.dump()[k]).toMatch(/^v1:[A-Za-z0-9+/=]+$/);
    }
    const raw = rawTexts(base).join('\n');
    for (const clear of ['Ravi', 'Kumar', '9876543210', 'ravi.kumar@example.com', '4410293'])
      expect(raw).not.toContain(clear);
    expect(base.dump().TabRoute).toBe('1');
    // The order is the base Map's insertion order: the personal keys were written first, TabRoute
    // last.
    expect(await store.getAllKeys()).toEqual([...PERSONAL_RECORD_KEYS, 'TabRoute']);

    await store.multiRemove([...PERSONAL_RECORD_KEYS, 'TabRoute']);
    expect(base.dump()).toEqual({});
  });

  it('applies writes and removals of a record in the order they were asked', async () => {
    const base = createMemoryStorage();
    const key = await newKey();
    const store = createSealedStorage(base, undefined, async () => key);
    // Neither call is awaited, as screens that fire and forget do.
    void store.setItem('SiteID', '{"id":1}');
    void store.removeItem('SiteID');
    void store.setItem('@CustomerDetails', '{"customer_name":"A"}');
    void store.setItem('@CustomerDetails', '{"customer_name":"B"}');
    // This read queues behind the write and the removal of the same key, so it sees null without
    // either having been awaited.
    expect(await store.getItem('SiteID')).toBeNull();
    expect(await store.getItem('@CustomerDetails')).toBe('{"customer_name":"B"}');
    expect(Object.keys(base.dump())).toEqual(['@CustomerDetails']);
  });

  it('seals a record an older build left in the clear, and drops one sealed under a lost key', async () => {
    const base = createMemoryStorage();
    await base.setItem('userInfo', member);
    // Passing newKey itself gives a new key per operation. The first read returns the clear text
    // it found while sealing it, so it succeeds; a second read here would fail to unseal.
    const store = createSealedStorage(base, undefined, newKey);
    expect(await store.getItem('userInfo')).toBe(member);
    expect(base.dump().userInfo).toMatch(/^v1:/);

    const otherBrowser = createSealedStorage(base, undefined, newKey);
    // Decrypting under another key fails, and the read then removes the record, which is why the
    // dump ends up empty.
    expect(await otherBrowser.getItem('userInfo')).toBeNull();
    expect(base.dump()).toEqual({});
  });

  it('keeps personal records in memory only where the browser cannot keep a key', async () => {
    const base = createMemoryStorage();
    const store = createSealedStorage(base, undefined, async () => null);
    await store.setItem('userInfo', member);
    await store.setItem('selectedLanguage', '"eng"');
    expect(await store.getItem('userInfo')).toBe(member);
    expect(base.dump()).toEqual({ selectedLanguage: '"eng"' });
    // Keys from the base and from memory are merged into one list; sorting keeps the check
    // independent of which side comes first.
    expect((await store.getAllKeys()).sort()).toEqual(['selectedLanguage', 'userInfo']);
    await store.removeItem('userInfo');
    expect(await store.getItem('userInfo')).toBeNull();
  });
});
