/*
 * Tests the web credential store by looking at both its answers and the key-value entries beneath
 * it. Each case injects its own key source, which decides whether entries can be opened, cannot be
 * opened, or are never written. The exact key lists require storage to be empty when a case
 * starts.
 */
import { webcrypto } from 'node:crypto';

import { storage } from '@/app/platform/storage';

// The web store, over the ordinary key-value store (its fake in Jest).
import { createWebSecureStorage, SECURE_KEY_PREFIX } from './web';

const newKey = () =>
  webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]) as Promise<CryptoKey>;

describe('web secure store', () => {
  it('keeps credentials sealed under their own prefix, apart from the ordinary keys', async () => {
    const key = await newKey();
    // The source returns the same key each time, so later reads can open what was sealed here.
    const secure = createWebSecureStorage(async () => key);
    await storage.setItem('accessToken', 'ordinary');
    await secure.setItem('accessToken', 'secret-token');
    await secure.setItem('authToken', 'club');

    expect(await secure.getItem('accessToken')).toBe('secret-token');
    const sealed = await storage.getItem(`${SECURE_KEY_PREFIX}accessToken`);
    expect(sealed).toMatch(/^v1:/);
    expect(sealed).not.toContain('secret-token');
    // Dropping the three characters of "v1:" and decoding the rest catches a token that was merely
    // base64-encoded, which the check above would miss.
    expect(Buffer.from(sealed!.slice(3), 'base64').toString('latin1')).not.toContain('secret');
    expect(await storage.getItem('accessToken')).toBe('ordinary');

    await secure.multiRemove(['accessToken', 'authToken']);
    expect(await secure.getItem('accessToken')).toBeNull();
    // The ordinary accessToken survives the removal of the same name, because the secure entry
    // lives under the prefix.
    expect(await storage.getAllKeys()).toEqual(['accessToken']);

    await secure.setItem('refreshToken', 'r');
    await secure.removeItem('refreshToken');
    expect(await secure.getItem('refreshToken')).toBeNull();
  });

  it('seals a credential an older build left in the clear, and drops one it cannot open', async () => {
    const key = await newKey();
    await storage.setItem(`${SECURE_KEY_PREFIX}accessToken`, 'plain-token');
    const secure = createWebSecureStorage(async () => key);
    expect(await secure.getItem('accessToken')).toBe('plain-token');
    // The read alone rewrote the clear entry in sealed form.
    expect(await storage.getItem(`${SECURE_KEY_PREFIX}accessToken`)).toMatch(/^v1:/);

    // This source makes a different key, so unsealing fails; the read answers null and deletes the
    // entry.
    const otherBrowser = createWebSecureStorage(newKey);
    expect(await otherBrowser.getItem('accessToken')).toBeNull();
    expect(await storage.getItem(`${SECURE_KEY_PREFIX}accessToken`)).toBeNull();
  });

  it('keeps credentials in memory only where the browser cannot keep a key', async () => {
    const secure = createWebSecureStorage(async () => null);
    await secure.setItem('accessToken', 'secret-token');
    expect(await secure.getItem('accessToken')).toBe('secret-token');
    // Nothing reached storage, so the value read above came from memory.
    expect(await storage.getAllKeys()).toEqual([]);
  });
});
