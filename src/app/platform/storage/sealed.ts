import { createMemoryStorage } from './memory';
import { isPersonalRecord } from './personalRecords';
import { browserKey, isSealed, seal, unseal } from './sealing';
import type { KeyValueStorage } from './types';

/**
 * The web's key-value store: the keys `sealedKey` names keep their names and clear-text formats
 * for the app, but the page's storage holds their values only sealed (as the credentials). Where
 * the browser cannot keep a key, those values stay in memory for the tab's life instead.
 *
 * Sealing is asynchronous, so each sealed key's operations are chained: a write followed by a
 * removal (or a second write) lands in the order it was asked, and a read sees the last write.
 */
export function createSealedStorage(
  base: KeyValueStorage,
  sealedKey: (key: string) => boolean = isPersonalRecord,
  sealingKey: () => Promise<CryptoKey | null> = browserKey,
): KeyValueStorage {
  const memory = createMemoryStorage();
  const pending = new Map<string, Promise<unknown>>();

  function inTurn<T>(key: string, op: () => Promise<T>): Promise<T> {
    const before = pending.get(key) ?? Promise.resolve();
    const run = before.then(op, op);
    const settled = run.catch(() => undefined);
    pending.set(key, settled);
    void settled.then(() => {
      if (pending.get(key) === settled) pending.delete(key);
    });
    return run;
  }
  const allSettled = () => Promise.all([...pending.values()]);

  async function read(key: string): Promise<string | null> {
    const sealer = await sealingKey();
    if (!sealer) return memory.getItem(key);
    const stored = await base.getItem(key);
    if (stored === null) return null;
    if (!isSealed(stored)) {
      // Written in the clear by an older build: seal it in place.
      await base.setItem(key, await seal(sealer, stored));
      return stored;
    }
    try {
      return await unseal(sealer, stored);
    } catch {
      // Sealed under a key this browser no longer has: the record is gone.
      await base.removeItem(key);
      return null;
    }
  }

  async function write(key: string, value: string): Promise<void> {
    const sealer = await sealingKey();
    if (!sealer) return memory.setItem(key, value);
    await base.setItem(key, await seal(sealer, String(value)));
  }

  async function remove(key: string): Promise<void> {
    await memory.removeItem(key);
    await base.removeItem(key);
  }

  return {
    getItem: (key) => (sealedKey(key) ? inTurn(key, () => read(key)) : base.getItem(key)),
    setItem: (key, value) =>
      sealedKey(key) ? inTurn(key, () => write(key, value)) : base.setItem(key, value),
    removeItem: (key) => (sealedKey(key) ? inTurn(key, () => remove(key)) : base.removeItem(key)),
    async multiRemove(keys) {
      const sealed = keys.filter(sealedKey);
      await Promise.all([
        base.multiRemove(keys.filter((k) => !sealedKey(k))),
        ...sealed.map((key) => inTurn(key, () => remove(key))),
      ]);
    },
    async getAllKeys() {
      await allSettled();
      const keys = await base.getAllKeys();
      return [...new Set([...keys, ...(await memory.getAllKeys())])];
    },
    async clear() {
      await allSettled();
      await Promise.all([memory.clear(), base.clear()]);
    },
  };
}
