import {
  linesForSending,
  quotationBody,
  type QuotationFlowKey,
} from '@/app/services/ZentraQuotationService';
import { money, round2, sum, type Money } from '@/app/utils/money';

// The waterproofing estimate: rates per square foot, other items, discount and GST, worked out
// in exact decimals so 655.2 × 9 % stays 58.968.

/** The surface field each rate row edits. */
export const INPUT_FIELD_TYPES = {
  CRACK_FILLING: 'crack_filling_cost',
  LABOUR: 'labour_cost',
  ANCILLARY_ITEM: 'ancillary_cost',
  NEW_COST: 'new_cost',
  ADD_OTHER_ITEM: 'add_other_item',
} as const;

export type RateField = (typeof INPUT_FIELD_TYPES)[keyof typeof INPUT_FIELD_TYPES];

export interface MiscItem {
  product: string;
  price_per_sqft: number | string;
  total_price: number | string;
}

export interface EstimateProduct {
  id: number;
  detail?: { name?: string; [key: string]: unknown };
  quantity_detail?: {
    total_price?: number | string | null;
    costPerSqrft?: number | string | null;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface EstimateSurface {
  id: number;
  name?: string;
  area?: number | string;
  crack_filling_cost?: number | string | null;
  labour_cost?: number | string | null;
  ancillary_cost?: number | string | null;
  add_other_item?: number | string | null;
  misc_product?: MiscItem[] | null;
  products?: EstimateProduct[] | null;
  [key: string]: unknown;
}

export interface GstRate {
  tax_type: string;
  percentage: number | string;
}

export const MAX_OTHER_ITEMS = 10;

/**
 * The leading decimal number of a value's text ("12.5kg" → 12.5, ".5" → 0.5); anything that
 * does not start with a number reads 0, so no text puts NaN into a total.
 */
export function parsed(value: unknown): Money {
  if (typeof value === 'number') return money(value);
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?/i.exec(String(value ?? ''));
  return money(match ? match[0].trim() : 0);
}

/** A rate that adds nothing: null, absent or the empty text. */
export const isEmptyRate = (value: unknown) =>
  value === null || value === undefined || value === '';

/** The other-items row shows for any value but null and absent. */
export const hasOtherItemsRow = (s: EstimateSurface) =>
  s.add_other_item !== null && s.add_other_item !== undefined;

/** 0 in `add_other_item` means a list of other items; another value is a fifth rate row. */
export const isOtherItemsList = (s: EstimateSurface) => parsed(s.add_other_item).isZero();

const RATES = ['ancillary_cost', 'labour_cost', 'crack_filling_cost'] as const;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A surface's total: each rate and other item times the area, rounded, plus its products. */
export function surfaceTotal(s: EstimateSurface): Money {
  const area = money(s.area);
  let total = money(0);
  for (const rate of RATES) {
    if (!isEmptyRate(s[rate])) total = total.plus(round2(parsed(s[rate]).times(area)));
  }
  if (!isEmptyRate(s.add_other_item)) {
    // A loaded fifth rate counts as its row shows it.
    total = total.plus(round2(parsed(s.add_other_item).times(area)));
    for (const item of s.misc_product ?? []) {
      total = total.plus(round2(parsed(item.price_per_sqft).times(area)));
    }
  }
  for (const p of s.products ?? []) total = total.plus(parsed(p.quantity_detail?.total_price));
  return round2(total);
}

/** A surface's cost per square foot, not rounded. */
export function surfaceCostPerSqFt(s: EstimateSurface): Money {
  let rate = money(0);
  for (const r of RATES) if (!isEmptyRate(s[r])) rate = rate.plus(round2(parsed(s[r])));
  if (!isEmptyRate(s.add_other_item)) {
    rate = rate.plus(round2(parsed(s.add_other_item)));
    for (const item of s.misc_product ?? []) rate = rate.plus(round2(parsed(item.price_per_sqft)));
  }
  for (const p of s.products ?? []) rate = rate.plus(parsed(p.quantity_detail?.costPerSqrft));
  return rate;
}

/** The discount as a number: the empty text 0, "05" 5. */
export const discountValue = (discount: unknown) => parsed(discount);

const inRange = (d: Money) => d.gte(0) && d.lte(100);

export interface EstimateFigures {
  total: Money;
  finalPrice: Money;
  costPerSqFt: Money;
  gstLines: { rate: GstRate; amount: Money }[];
  gstTotal: Money;
  netWorth: Money;
  discountOk: boolean;
}

/** Every figure of the totals block and the bottom band. */
export function figures(
  surfaces: readonly EstimateSurface[],
  discount: unknown,
  gstOn: boolean,
  gstList: readonly GstRate[],
): EstimateFigures {
  const d = discountValue(discount);
  const discountOk = inRange(d);
  const total = round2(sum(surfaces.map(surfaceTotal)));
  const finalPrice = discountOk ? total.minus(total.times(d).div(100)) : money(0);
  const perSqFt = sum(surfaces.map(surfaceCostPerSqFt));
  const costPerSqFt = discountOk ? perSqFt.minus(perSqFt.times(d).div(100)) : perSqFt;
  const gstLines = gstOn
    ? gstList.map((rate) => ({ rate, amount: finalPrice.times(parsed(rate.percentage)).div(100) }))
    : [];
  const gstTotal = sum(gstLines.map((l) => l.amount));
  return {
    total,
    finalPrice,
    costPerSqFt,
    gstLines,
    gstTotal,
    netWorth: round2(finalPrice.plus(gstTotal)),
    discountOk,
  };
}

const withSurface = (
  list: readonly EstimateSurface[],
  index: number,
  edit: (s: EstimateSurface) => void,
) => {
  const next = copy(list) as EstimateSurface[];
  if (next[index]) edit(next[index]);
  return next;
};

const orZero = (text: string) => (text === '' ? '0' : text);

const fits = (...values: Money[]) => values.every((v) => Number.isFinite(v.toNumber()));

/** A rate row: the rounded number goes in, so a trailing point drops at once. */
export const onOtherTextChange = (
  list: readonly EstimateSurface[],
  index: number,
  field: RateField,
  text: string,
) =>
  withSurface(list, index, (s) => {
    const rate = round2(parsed(orZero(text)));
    // A paste too long for a number leaves the field as it was.
    if (fits(rate, rate.times(money(s.area)))) s[field] = rate.toNumber();
  });

/** A product's rate: the line's total becomes rate × area, replacing the packs' total. */
export const onProductTextChange = (
  list: readonly EstimateSurface[],
  index: number,
  line: number,
  text: string,
) =>
  withSurface(list, index, (s) => {
    const p = s.products?.[line];
    if (!p) return;
    const rate = parsed(orZero(text));
    const total = round2(rate.times(money(s.area)));
    if (!fits(rate, total)) return;
    p.quantity_detail = {
      ...p.quantity_detail,
      costPerSqrft: rate.toNumber(),
      total_price: total.toNumber(),
    };
  });

/** An other item's rate and its total over the area. */
export const onMiscTextChange = (
  list: readonly EstimateSurface[],
  index: number,
  item: number,
  text: string,
) =>
  withSurface(list, index, (s) => {
    const m = s.misc_product?.[item];
    if (!m) return;
    const rate = round2(parsed(orZero(text)));
    const total = round2(parsed(orZero(text)).times(money(s.area)));
    if (!fits(rate, total)) return;
    m.price_per_sqft = rate.toNumber();
    m.total_price = total.toNumber();
  });

export const onMiscNameChange = (
  list: readonly EstimateSurface[],
  index: number,
  item: number,
  text: string,
) =>
  withSurface(list, index, (s) => {
    const m = s.misc_product?.[item];
    if (m) m.product = text;
  });

/** Appends an empty other item; null when the surface already holds the most it may. */
export function addOtherItem(
  list: readonly EstimateSurface[],
  index: number,
): EstimateSurface[] | null {
  if ((list[index]?.misc_product?.length ?? 0) >= MAX_OTHER_ITEMS) return null;
  return withSurface(list, index, (s) => {
    s.misc_product = [
      ...(s.misc_product ?? []),
      { product: '', price_per_sqft: 0, total_price: 0 },
    ];
  });
}

export const removeOtherItem = (list: readonly EstimateSurface[], index: number, item: number) =>
  withSurface(list, index, (s) => {
    s.misc_product = (s.misc_product ?? []).filter((_, i) => i !== item);
  });

/** The discount field keeps digits only; a cleared field reads "0". */
export const changeDiscount = (text: string) => orZero(text).replace(/\D/g, '');

/** A loaded discount: 0 shows an empty field, another value its decimal text. */
export const loadedDiscount = (value: unknown): string =>
  parsed(value).isZero() ? '' : parsed(value).toFixed();

/** What a rate row shows as its total: round2(area × rate), 0 while the rate is empty. */
export const rateRowTotal = (s: EstimateSurface, value: unknown) =>
  isEmptyRate(value) ? money(0) : round2(parsed(value).times(money(s.area)));

/** A field's text for a stored value. */
export const fieldText = (value: unknown) =>
  value === null || value === undefined ? '' : String(value);

/** The create body as JSON text, keys in the path's order. */
export function estimateBody(
  surfaces: readonly EstimateSurface[],
  discount: number | string,
  gstOn: boolean,
  gstList: readonly GstRate[],
  flowKey: QuotationFlowKey,
  siteId: unknown,
  constructionType: unknown,
): { path: 'quotation' | 'lead-quotation'; body: string } {
  const f = figures(surfaces, discount, gstOn, gstList);
  const path = flowKey === true ? 'quotation' : 'lead-quotation';
  const body = quotationBody(
    {
      site: siteId,
      surfaces: linesForSending(copy(surfaces)),
      discount,
      total_cost: f.total.toNumber(),
      gst_percentage: gstOn ? round2(f.gstTotal).toNumber() : 0,
      net_worth: f.netWorth.toNumber(),
      cost_per_srft: round2(f.costPerSqFt).toNumber(),
      construction_type: constructionType,
    },
    path,
    flowKey,
  );
  return { path, body };
}
