import { storage } from '@/app/platform/storage';

import { createMemorySecureStorage } from './memory';
import type { SecureStorage } from './types';

export * from './types';

/*
 * Browsers have no keychain. Credentials are sealed with AES-GCM under a key the browser keeps
 * in IndexedDB and never hands out (non-extractable), and only the sealed text goes into the
 * page's storage, under a prefix of its own, removed with the ordinary keys at sign-out. Where
 * the browser has no WebCrypto or IndexedDB (a page served over plain http from another host),
 * credentials stay in memory for the tab's life instead of being written in the clear.
 */
export const SECURE_KEY_PREFIX = '@secure/';
const SEALED = 'v1:';

const k = (key: string) => `${SECURE_KEY_PREFIX}${key}`;

/** Where the sealing key comes from; null when this browser cannot keep one. */
export type SealingKeySource = () => Promise<CryptoKey | null>;

const DB_NAME = 'quorvia-secure';
const DB_STORE = 'keys';
const KEY_ID = 'credentials';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The browser's sealing key, made on first use and kept in IndexedDB. */
export const indexedDbKey: SealingKeySource = async () => {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || typeof indexedDB === 'undefined') return null;
  try {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
    const db = await request(open);
    const read = db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID);
    const existing = (await request(read)) as CryptoKey | undefined;
    if (existing) return existing;
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(key, KEY_ID));
    return key;
  } catch {
    return null;
  }
};

const toBase64 = (bytes: Uint8Array) => {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
};
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function seal(key: CryptoKey, value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)),
  );
  const out = new Uint8Array(iv.length + sealed.length);
  out.set(iv);
  out.set(sealed, iv.length);
  return SEALED + toBase64(out);
}

async function unseal(key: CryptoKey, text: string): Promise<string> {
  const bytes = fromBase64(text.slice(SEALED.length));
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.slice(0, 12) },
    key,
    bytes.slice(12),
  );
  return new TextDecoder().decode(plain);
}

export function createWebSecureStorage(keySource: SealingKeySource = indexedDbKey): SecureStorage {
  let keyPromise: Promise<CryptoKey | null> | null = null;
  const sealingKey = () => (keyPromise ??= keySource().catch(() => null));
  const memory = createMemorySecureStorage();

  return {
    async getItem(key) {
      const sealer = await sealingKey();
      if (!sealer) return memory.getItem(key);
      const stored = await storage.getItem(k(key));
      if (stored === null) return null;
      if (!stored.startsWith(SEALED)) {
        // Written in the clear by an older build: seal it in place.
        await storage.setItem(k(key), await seal(sealer, stored));
        return stored;
      }
      try {
        return await unseal(sealer, stored);
      } catch {
        // Sealed under a key this browser no longer has: the credential is gone.
        await storage.removeItem(k(key));
        return null;
      }
    },
    async setItem(key, value) {
      const sealer = await sealingKey();
      if (!sealer) return memory.setItem(key, value);
      await storage.setItem(k(key), await seal(sealer, value));
    },
    async removeItem(key) {
      await memory.removeItem(key);
      await storage.removeItem(k(key));
    },
    async multiRemove(keys) {
      await memory.multiRemove(keys);
      await storage.multiRemove(keys.map(k));
    },
  };
}

export const secureStorage: SecureStorage = createWebSecureStorage();
