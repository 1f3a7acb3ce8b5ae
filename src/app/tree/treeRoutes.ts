import { RouteTypes, type RouteKey } from './RouteTypes';
import type { TreeRouteTable } from './types';

/**
 * The main table as the Aquenta tree sees it: a key whose twin (`ZENTRA_` or `ZENTRA` in front)
 * has a name of its own takes that name, so a shared screen opening `VARNEL_OVERVIEW_TAB_ROUTE`
 * reaches the Aquenta tab set. Twins with the same name change nothing.
 */
export function twinRouteTable(): TreeRouteTable {
  const table = { ...RouteTypes } as Record<RouteKey, string>;
  const names = RouteTypes as Readonly<Record<string, string>>;
  (Object.keys(RouteTypes) as RouteKey[]).forEach((key) => {
    const twin = names[`ZENTRA_${key}`] ?? names[`ZENTRA${key}`];
    if (twin !== undefined) table[key] = twin;
  });
  return Object.freeze(table);
}

export const tirelleRoutes: TreeRouteTable = RouteTypes;
export const aquentaRoutes: TreeRouteTable = twinRouteTable();
