/*
 * Sealing for the web's page storage. Browsers have no keychain: values are sealed with AES-GCM
 * under a key the browser keeps in IndexedDB and never hands out (non-extractable), so only the
 * sealed text reaches the page's storage. Where the browser has no WebCrypto or IndexedDB (a page
 * served over plain http from another host), there is no key and callers keep values in memory.
 */

/** The mark of a sealed value: "v1:" and the base64 of the IV and the AES-GCM output. */
export const SEALED = 'v1:';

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

/** One key per page: every store that seals asks the same source once. */
export function sharedKey(source: SealingKeySource): () => Promise<CryptoKey | null> {
  let keyPromise: Promise<CryptoKey | null> | null = null;
  return () => (keyPromise ??= source().catch(() => null));
}

const toBase64 = (bytes: Uint8Array) => {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
};
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export async function seal(key: CryptoKey, value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)),
  );
  const out = new Uint8Array(iv.length + sealed.length);
  out.set(iv);
  out.set(sealed, iv.length);
  return SEALED + toBase64(out);
}

/** The clear text of a sealed value; fails when it was sealed under another key. */
export async function unseal(key: CryptoKey, text: string): Promise<string> {
  const bytes = fromBase64(text.slice(SEALED.length));
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.slice(0, 12) },
    key,
    bytes.slice(12),
  );
  return new TextDecoder().decode(plain);
}

export const isSealed = (text: string) => text.startsWith(SEALED);

/** The page's sealing key, shared by the credential store and the personal records. */
export const browserKey = sharedKey(indexedDbKey);
