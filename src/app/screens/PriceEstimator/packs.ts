import { money, roundMoney, sum } from '@/app/utils/money';
import { LanguageManager } from '@/app/i18n/LanguageManager';

import type { PackMap, PackQuantity, Quantities } from './estimateAmounts';

// Pack choices of the products step. Pack maps are plain objects, so whole-number pack keys
// come first in ascending order, then the others in the order they were added.

/** An Aquenta pack as the server sends it. */
export interface AquentaPack {
  quantity: number | string;
  price: number | string;
  package_qty_id: number;
}

/** A Tirelle pack as the server sends it. */
export interface TirellePack {
  id: number;
  sku_quantity: number;
  product_sku_name?: string;
  price: number | string;
  unit?: string;
}

export interface EstimatorProduct {
  id: number;
  product_name: string;
  selected?: boolean;
  sku?: AquentaPack[];
  product_skus?: TirellePack[];
  product_image?: string;
  product_category?: string;
  surface_type?: string;
  [key: string]: unknown;
}

/** Aquenta: a chosen pack adds to its count; `replace` (the pack table) sets it. */
export function aquentaPack(
  quantities: Quantities,
  productId: number,
  key: string,
  mrp: number | string,
  qty = 1,
  replace = false,
  pack?: { package_qty_id?: number },
): Quantities {
  const map: PackMap = { ...(quantities[String(productId)] ?? {}) };
  const old = map[key];
  map[key] = {
    qty: !old || replace ? qty : old.qty + qty,
    mrp,
    package_qty_id: pack?.package_qty_id ?? old?.package_qty_id ?? 0,
  };
  return { ...quantities, [String(productId)]: map };
}

/** Tirelle: a chip press toggles its pack; the pack table (`replace`) sets the count. */
export function tirellePack(
  quantities: Quantities,
  productId: number,
  key: string,
  mrp: number | string,
  qty = 1,
  replace = false,
  pack?: { id?: number; unit?: string; sku_quantity?: number },
): Quantities {
  const map: PackMap = { ...(quantities[String(productId)] ?? {}) };
  if (map[key] && !replace) {
    delete map[pack?.sku_quantity !== undefined ? String(pack.sku_quantity) : key];
  } else {
    const id = pack?.id ?? map[key]?.id ?? 0;
    map[key] = { qty, mrp, package_qty_id: id, id, unit: pack?.unit ?? map[key]?.unit };
  }
  return { ...quantities, [String(productId)]: map };
}

/** Aquenta: every product's first pack chosen once. */
export function preselectFirstPacks(products: readonly EstimatorProduct[]): Quantities {
  return products.reduce<Quantities>((q, p) => {
    const first = p.sku?.[0];
    return first ? aquentaPack(q, p.id, String(first.quantity), first.price, 1, false, first) : q;
  }, {});
}

type Proceed = { ok: true; list: EstimatorProduct[] } | { ok: false; message: string };

/** Aquenta proceed: ticked products with packs, at least one pack counted. */
export function aquentaProceed(list: readonly EstimatorProduct[], quantities: Quantities): Proceed {
  const chosen = list.filter((p) => quantities[String(p.id)] && p.selected === true);
  if (chosen.length === 0)
    return { ok: false, message: LanguageManager.getTranslatedText('NOTHING_SELECTED') };
  const counted = chosen.some((p) =>
    Object.values(quantities[String(p.id)]).some((pack) => pack.qty > 0),
  );
  return counted
    ? { ok: true, list: chosen }
    : { ok: false, message: LanguageManager.getTranslatedText('QUANTITIES_ABOVE_ZERO') };
}

/** Tirelle proceed: products that hold a pack, every pack counted. */
export function tirelleProceed(list: readonly EstimatorProduct[], quantities: Quantities): Proceed {
  const none = {
    ok: false as const,
    message: LanguageManager.getTranslatedText('SELECT_AT_LEAST_ONE_SKU'),
  };
  if (Object.keys(quantities).length === 0) return none;
  const copies = list
    .filter((p) => quantities[String(p.id)])
    .map((p) => ({ ...p, selected: Object.keys(quantities[String(p.id)]).length > 0 }));
  if (!copies.some((p) => p.selected)) return none;
  const counted = copies.every((p) =>
    Object.values(quantities[String(p.id)]).every((pack: PackQuantity) => pack.qty >= 1),
  );
  return counted
    ? { ok: true, list: copies.filter((p) => p.selected) }
    : { ok: false, message: LanguageManager.getTranslatedText('QUANTITIES_ABOVE_ZERO') };
}

/** Tirelle price line: price × count over the packs, at most two decimals. */
export const priceLine = (map: PackMap | undefined): string =>
  roundMoney(sum(Object.values(map ?? {}).map((p) => money(p.mrp).times(p.qty)))).toFixed();
