import { LanguageManager } from '@/app/i18n/LanguageManager';
import {
  Decimal,
  jsonNumber,
  leadingDigits,
  readDecimal,
  readDecimalOrZero,
  type Money,
} from '@/app/utils/money';

import type {
  AreaKey,
  ProductSku,
  QuotationProductEntry,
  QuotationSurfaceArea,
  RoomRecord,
} from './paintProductTypes';

// The pricing of the product screens on exact decimals: rates and pack totals as typed, copied
// onto other rooms, checked before the estimate, and summed for the summary.

const areaKey = (surface: string): AreaKey => surface.toLowerCase() as AreaKey;

/** A room's area of one surface type ("Wall" reads `wall`); 0 where it has none. */
export function areaOf(room: Partial<QuotationSurfaceArea> | undefined, surface: string) {
  return room?.[areaKey(surface)] ?? 0;
}

/** Sum of the packs' totals, exact. */
export const sumTotals = (skus: readonly ProductSku[]): number =>
  jsonNumber(skus.reduce<Money>((t, k) => t.plus(readDecimalOrZero(k.total)), new Decimal(0)));

/** area × rate, exact; a rate that is no number gives 0, an empty rate 0. */
export function rateTotal(area: unknown, rate: unknown): number {
  if (rate === undefined || rate === null || rate === '') return 0;
  return jsonNumber(readDecimal(area).times(readDecimal(rate)));
}

/** A typed rate written into its entry; the other entries get the empty defaults. */
export function setRate(
  list: readonly QuotationProductEntry[],
  entryId: QuotationProductEntry['id'],
  rate: string,
  area: unknown,
): QuotationProductEntry[] {
  return list.map((e) =>
    e.id === entryId
      ? { ...e, ratePerSq: rate, totalRate: rateTotal(area, rate) }
      : { ...e, ratePerSq: e.ratePerSq ?? '', totalRate: e.totalRate ?? 0 },
  );
}

/** Totals of the shown rows brought in line with the room's area (a saved rate on a new area). */
export function refreshRates(
  list: QuotationProductEntry[],
  area: unknown,
): QuotationProductEntry[] {
  let changed = false;
  const out = list.map((e) => {
    if (e.ratePerSq === undefined || e.ratePerSq === null || e.ratePerSq === '') return e;
    const totalRate = rateTotal(area, e.ratePerSq);
    if (totalRate === e.totalRate) return e;
    changed = true;
    return { ...e, totalRate };
  });
  return changed ? out : list;
}

const packTotal = (qty: unknown, price: unknown) =>
  qty === undefined || qty === null || qty === ''
    ? 0
    : jsonNumber(readDecimal(qty).times(readDecimal(price)));

/**
 * A pack quantity typed on a product row: the pack's total is quantity × price, every other
 * pack's total follows its own quantity, and the product's grand total is their sum. A cleared
 * quantity leaves the pack unpriced.
 */
export function setPackQty(
  entry: QuotationProductEntry,
  skuIndex: number,
  qty: string,
): QuotationProductEntry {
  const skus = (entry.product.product_skus ?? []).map((k, i) =>
    i === skuIndex
      ? { ...k, price: k.price ?? '', qty, total: packTotal(qty, k.price) }
      : { ...k, price: k.price ?? '', qty: k.qty ?? '', total: packTotal(k.qty, k.price) },
  );
  return {
    ...entry,
    product: { ...entry.product, product_skus: skus, productTotalPrice: sumTotals(skus) },
  };
}

/** Grand totals of rows with quantities, as the rows recompute them when shown. */
export function refreshPacks(list: QuotationProductEntry[]): QuotationProductEntry[] {
  let changed = false;
  const out = list.map((e) => {
    const skus = e.product.product_skus ?? [];
    const index = skus.findIndex(
      (k) =>
        k.qty !== undefined &&
        k.qty !== null &&
        k.qty !== '' &&
        k.price !== undefined &&
        k.price !== '',
    );
    if (index < 0) return e;
    const next = setPackQty(e, index, String(skus[index].qty));
    const same =
      next.product.productTotalPrice === e.product.productTotalPrice &&
      next.product.product_skus!.every((k, i) => k.total === skus[i].total);
    if (same) return e;
    changed = true;
    return next;
  });
  return changed ? out : list;
}

/** Sum of a row's pack totals, as shown under "Grand Total". */
export const grandTotal = (entry: QuotationProductEntry) =>
  sumTotals(entry.product.product_skus ?? []);

/** Litres (or kilograms) to buy: area ÷ coverage, to the nearest whole, halves upwards. */
export function recommendedVolume(label: string | undefined, coverage: unknown): number {
  const c = readDecimal(coverage);
  if (!c.isFinite() || c.isZero()) return 0;
  const area = leadingDigits(label?.split(' - ')[1]);
  if (!Number.isFinite(area) || area === 0) return 0;
  return new Decimal(area).div(c).integerValue(Decimal.ROUND_HALF_UP).toNumber();
}

/** "ltrs" shows "L", "kgs" shows "KG". */
export function unitShort(unit: string | undefined): string {
  const u = (unit ?? '').toUpperCase();
  return u.startsWith('L') ? u.slice(0, 1) : u.slice(0, 2);
}

/** The shown list's rates and pack counts copied onto the same products of other rooms. */
export function applySelection(
  rooms: readonly RoomRecord[],
  targetIds: readonly number[],
  surface: string,
  shown: readonly QuotationProductEntry[],
): RoomRecord[] {
  return rooms.map((room) => {
    if (!targetIds.includes(room.id)) return room;
    const list = room.products[surface];
    if (!list) return { ...room, products: { ...room.products, [surface]: undefined } };
    const area = areaOf(room, surface);
    const next = list.map((t) => {
      const source = shown.find(
        (s) => s.product.id === t.product.id && s.product.surface_type === t.product.surface_type,
      );
      if (!source) return { ...t, ratePerSq: t.ratePerSq ?? '', totalRate: t.totalRate ?? 0 };
      const sourceSkus = source.product.product_skus ?? [];
      const skus = (t.product.product_skus ?? []).map((k) => {
        const match = sourceSkus.find((m) => m.product_sku_code === k.product_sku_code);
        return match
          ? { ...k, qty: match.qty ?? '', total: packTotal(match.qty, k.price ?? 0) }
          : k;
      });
      const rate = source.ratePerSq ?? '';
      return {
        ...t,
        ratePerSq: rate,
        totalRate: rateTotal(area, rate),
        product: { ...t.product, product_skus: skus, productTotalPrice: sumTotals(skus) },
      };
    });
    return { ...room, products: { ...room.products, [surface]: next } };
  });
}

const isNonZero = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v !== 0;

/** The check before the estimate: null when every surface is priced, else the toast. */
export function submitProblem(rooms: readonly RoomRecord[], type: boolean): string | null {
  if (type) {
    const ok = rooms.every((r) =>
      r.type.every((t) => {
        const list = r.products[t];
        return !list || list.length === 0 || list.some((e) => isNonZero(Number(e.totalRate)));
      }),
    );
    return ok ? null : LanguageManager.getTranslatedText('PROVIDE_RATE_FOR_ALL_SURFACES');
  }
  const ok = rooms.every((r) =>
    Object.values(r.products).every(
      (list) =>
        !Array.isArray(list) ||
        list.some((e) => readDecimalOrZero(e.product.productTotalPrice).gt(0)),
    ),
  );
  return ok ? null : LanguageManager.getTranslatedText('PROVIDE_QTY_FOR_ALL_SURFACES');
}

// ——— product summary ———

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Rate mode: the rate; pack mode: the volume (sum of pack size × count). A lone "." is 0. */
export function entryValue(entry: QuotationProductEntry, type: boolean): Money {
  if (type) return readDecimalOrZero(entry.ratePerSq);
  return (entry.product.product_skus ?? []).reduce<Money>(
    (t, k) => t.plus(readDecimalOrZero(k.sku_quantity).times(readDecimalOrZero(k.qty))),
    new Decimal(0),
  );
}

export function summaryTotal(rooms: readonly RoomRecord[], type: boolean): Money {
  return rooms.reduce<Money>(
    (t, r) =>
      Object.values(r.products).reduce<Money>(
        (u, list) => (list ?? []).reduce<Money>((v, e) => v.plus(entryValue(e, type)), u),
        t,
      ),
    new Decimal(0),
  );
}

/** A list shows on the summary when one entry is filled in (a typed zero counts). */
export function listQualifies(list: readonly QuotationProductEntry[] | undefined, type: boolean) {
  return (list ?? []).some((e) =>
    type
      ? filled(e.ratePerSq) && e.ratePerSq !== 0
      : (e.product.product_skus ?? []).some((k) => filled(k.qty)),
  );
}

export const rowShows = (entry: QuotationProductEntry, type: boolean) =>
  !entryValue(entry, type).isZero();

/** A number as stored, in its plain shortest form; texts show as typed. */
export function plain(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return readDecimalOrZero(value).toFixed();
  return '0';
}

/** A stored total for display: 0 when absent or not a number. */
export function shownTotal(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? plain(value) : '0';
}
