import { storage } from '@/app/platform/storage';
import { StoredKeys } from '@/app/platform/storage/storedKeys';

import type { TreeId } from '@/app/tree/types';

/** Where the last chosen tree is kept, as the JSON text "1" or "2". */
export const TAB_ROUTE_KEY = StoredKeys.TAB_ROUTE;

/**
 * The stored tree: 1 for "1", 2 for any other stored value. Nothing stored, a value that is not
 * JSON, or a failed read give undefined, so the shown tree stays as it is.
 */
export async function readTabRoute(): Promise<TreeId | undefined> {
  let raw: string | null;
  try {
    raw = await storage.getItem(TAB_ROUTE_KEY);
  } catch {
    return undefined;
  }
  if (raw === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (value === null || value === undefined) return undefined;
  return value === 1 ? 1 : 2;
}

/** Stores the choice; a failed write keeps the old value and is not reported. */
export function writeTabRoute(tree: TreeId): Promise<void> {
  return storage.setItem(TAB_ROUTE_KEY, JSON.stringify(tree)).catch(() => undefined);
}
