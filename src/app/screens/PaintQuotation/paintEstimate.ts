/*
 * Turns the rooms picked on the products screens, or a stored record, into category totals, adds
 * the typed extra costs, discount and tax, and lays the result out as the record to send. Data
 * runs from `categoryTotals` or `savedTotals` through `estimateAmounts` and the checks of
 * `estimateProblem` to `buildQuotationRecord`. Amounts stay exact decimals on the way and become
 * plain numbers in `bodyNumber`. The `type` flag picks the pricing: true reads an entry's
 * `totalRate`, false reads its packs and `productTotalPrice`. The functions keep no state between
 * calls, so the same arguments give the same figures.
 */
import { LanguageManager } from '@/app/i18n/LanguageManager';
import type {
  QuotationProductLine,
  QuotationRecordBody,
  QuotationSkuLine,
  SavedSurfaceArea,
} from '@/app/services/paintQuotationRecord';
import { Decimal, readDecimal, readDecimalOrZero, round2, type Money } from '@/app/utils/money';

import type { QuotationProductEntry, RoomRecord } from './paintProducts';

/**
 * Several functions below have a local `t` (a text or a tax line) that hides this one; check the
 * scope before adding a translated message there.
 */
const t = LanguageManager.getTranslatedText;

// The paint estimate's arithmetic on exact decimals, and the record it sends.

export type Category = 'paint' | 'primer' | 'putty';

export interface GstRate {
  tax_type?: string;
  percentage?: number | string;
}

const ZERO = new Decimal(0);
const HUNDRED = new Decimal(100);
/**
 * Numeric text, NaN and Infinity all fail, so a price must already be a finite number to pass.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** An amount input as typed: empty is "0", then only the digits 0–9 stay ("-7" → "7"). */
export function normaliseAmount(text: string): string {
  // Text without any digit, such as "abc", ends as "" and not "0"; `parseWhole` then reads it as
  // its fallback.
  return (text === '' ? '0' : text).replace(/[^0-9]/g, '');
}

/** A digits text as a whole number (leading zeros ignored); no digits read `fallback`. */
export function parseWhole(text: unknown, fallback = 0): Money {
  // "007" gives 7, while "", "1.5" and "-3" fail the digits test and give the fallback.
  const t = String(text ?? '');
  return /^\d+$/.test(t) ? new Decimal(t) : new Decimal(fallback);
}

/** A JSON number exact to 15 significant digits (a BigNumber's own JSON would be a text). */
export function bodyNumber(value: Money): number {
  // NaN or Infinity would become null in JSON, so 0 goes out instead. Fifteen significant digits
  // survive the trip through a double: 33.33333333333333333 is sent as 33.3333333333333.
  if (!value.isFinite()) return 0;
  return Number(value.precision(15).toFixed());
}

/** Primer or putty by the entry's `product_type` or the product's category; else paint. */
export function entryCategory(entry: {
  product_type?: unknown;
  product?: { product_category?: string };
}): Category {
  // Primer is tested first, so it wins when the two fields disagree. An unknown or absent category
  // falls to paint, which makes the result a valid key for the totals in all cases.
  const category = entry.product?.product_category;
  if (entry.product_type === 'primer' || category === 'primer') return 'primer';
  if (entry.product_type === 'putty' || category === 'putty') return 'putty';
  return 'paint';
}

/**
 * `P` is the base for tax, before any extra cost or discount. `volume` sums pack counts, not
 * litres, and stays zero when `type` is true. The two product lists are filled from live rooms and
 * stay empty for a saved record.
 */
export interface CategoryTotals {
  paint: Money;
  primer: Money;
  putty: Money;
  /** paint + primer + putty */
  P: Money;
  volume: Record<Category, Money>;
  paintProducts: QuotationProductEntry[];
  primerProducts: QuotationProductEntry[];
}

/**
 * A function and not a shared constant, because callers reassign the fields and push into the
 * arrays. Sharing `ZERO` is fine, since `plus` returns a new value.
 */
const emptyTotals = (): CategoryTotals => ({
  paint: ZERO,
  primer: ZERO,
  putty: ZERO,
  P: ZERO,
  volume: { paint: ZERO, primer: ZERO, putty: ZERO },
  paintProducts: [],
  primerProducts: [],
});

/** Category totals, pack counts and section lists from the products screens' rooms. */
export function categoryTotals(rooms: readonly RoomRecord[], type: boolean): CategoryTotals {
  const out = emptyTotals();
  const add = (category: Category, amount: Money) => {
    out[category] = out[category].plus(amount);
  };
  // Rooms come from navigation data, so a missing list, a null room or a room without products
  // adds nothing instead of throwing.
  for (const room of rooms ?? []) {
    for (const list of Object.values(room?.products ?? {})) {
      if (!Array.isArray(list)) continue;
      for (const entry of list) {
        const category = entryCategory(entry);
        if (type) {
          // The rate must be a finite number; a rate held as text leaves the total unchanged.
          if (isNumber(entry.totalRate)) add(category, readDecimalOrZero(entry.totalRate));
        } else {
          for (const sku of entry.product?.product_skus ?? []) {
            // A pack size the user left blank has no count to add.
            if (sku.qty === undefined || sku.qty === null || sku.qty === '') continue;
            out.volume[category] = out.volume[category].plus(readDecimalOrZero(sku.qty));
          }
          // The cost is the product's own total, not a sum over its packs; the packs above feed
          // the counts alone.
          const price = entry.product?.productTotalPrice;
          if (isNumber(price)) add(category, readDecimalOrZero(price));
        }
        // Putty counts in the totals but has no section list. Entries without a price are pushed
        // too; `groupedRows` drops them later.
        if (category === 'paint') out.paintProducts.push(entry);
        else if (category === 'primer') out.primerProducts.push(entry);
      }
    }
  }
  out.P = out.paint.plus(out.primer).plus(out.putty);
  return out;
}

/** A saved record's category totals and (material only) its pack counts. */
export function savedTotals(record: Record<string, unknown>, type: boolean): CategoryTotals {
  const out = emptyTotals();
  // With `type` true the lines hold no packs, so the counts stay zero and the rooms are not read.
  if (!type) {
    const rooms = (record.quotation_surface_areas ?? []) as SavedSurfaceArea[];
    for (const room of Array.isArray(rooms) ? rooms : []) {
      for (const line of room?.quotation_products ?? []) {
        const category = line.product?.product_category;
        // Stricter than `entryCategory`: a saved line with an unknown category is skipped, not
        // counted as paint.
        if (category !== 'paint' && category !== 'primer' && category !== 'putty') continue;
        for (const sku of line.quotation_product_skus ?? []) {
          out.volume[category] = out.volume[category].plus(readDecimalOrZero(sku.quantity));
        }
      }
    }
  }
  // The costs are the stored ones and are not added up again from the lines, so a saved record
  // shows the figures it was saved with.
  out.paint = readDecimalOrZero(record.paint_total_cost);
  out.primer = readDecimalOrZero(record.primer_total_cost);
  out.putty = readDecimalOrZero(record.putty_total_cost);
  out.P = out.paint.plus(out.primer).plus(out.putty);
  return out;
}

/** The five inputs and the item name of a saved record, normalised as typed ones are. */
export function savedInputs(record: Record<string, unknown>): EstimateInputs {
  // Null and undefined become "" first, which `normaliseAmount` turns into "0"; `String(null)`
  // would give the word "null" instead.
  const text = (v: unknown) => normaliseAmount(v === undefined || v === null ? '' : String(v));
  return {
    crack: text(record.crack_filling_price_per_sq_ft),
    labour: text(record.labor_price_per_sq_ft),
    ancillary: text(record.ancillary_price_per_sq_ft),
    other: text(record.other_item_price_per_sq_ft),
    discount: text(record.discount_percentage),
    otherName: typeof record.other_item_name === 'string' ? record.other_item_name : '',
  };
}

/**
 * The first five are texts of digits as `normaliseAmount` leaves them, and `parseWhole` reads
 * them. `otherName` is free text and is trimmed just for the checks.
 */
export interface EstimateInputs {
  crack: string;
  labour: string;
  ancillary: string;
  other: string;
  discount: string;
  otherName: string;
}

export const EMPTY_INPUTS: EstimateInputs = {
  crack: '0',
  labour: '0',
  ancillary: '0',
  other: '0',
  discount: '0',
  otherName: '',
};

/**
 * `percentage` is in percent, so 9 means 9%, and `amount` is not yet rounded.
 */
export interface TaxLine {
  tax_type: string;
  percentage: Money;
  amount: Money;
}

/**
 * `B` is products plus extras, `d` the typed discount percent, `D` the discount amount and `T` is
 * `B` minus `D`. When `inRange` is false, `D` is zero.
 */
export interface EstimateAmounts {
  extras: { crack: Money; labour: Money; ancillary: Money; other: Money };
  B: Money;
  d: Money;
  inRange: boolean;
  D: Money;
  T: Money;
  taxes: TaxLine[];
  /** round2 of T plus every tax line when GST is applied. */
  net: Money;
}

/** A tax-list percentage: a number or its decimal text; anything else counts 0. */
export function percentOf(rate: GstRate | undefined): Money {
  return readDecimalOrZero(rate?.percentage);
}

/** The tax at one percentage: on the products total only, with d as typed. */
export function taxAt(P: Money, d: Money, percentage: Money): Money {
  // The discount is taken off first: P 1000, d 10 and 9 percent give (1000 − 100) × 9 / 100 = 81.
  // Extra costs stay untaxed because the caller passes `P` and not `B`.
  return P.minus(P.times(d).div(HUNDRED)).times(percentage).div(HUNDRED);
}

/** The percent of the last entry of one tax type; 0 without one. */
export function lastPercent(list: readonly GstRate[], taxType: string): Money {
  // The loop runs to the end without a break, so a later entry of the same type replaces an
  // earlier one. The type must match exactly, capitals included.
  let found: GstRate | undefined;
  for (const rate of list) if (rate?.tax_type === taxType) found = rate;
  return percentOf(found);
}

/**
 * `P` has to come from the same rooms or record as the inputs; nothing here checks that they
 * belong together.
 */
interface AmountsInput {
  P: Money;
  inputs: EstimateInputs;
  type: boolean;
  gst: boolean;
  taxList: readonly GstRate[];
  /** View mode: the record's stored totals stand for the extra costs. */
  saved?: Record<string, unknown>;
}

/**
 * Adds the extras to `P`, takes the discount off the sum, then adds tax worked out on `P`. For P
 * 1000, extras of 200, discount 10 and two taxes of 9 percent: B 1200, D 120, T 1080, taxes 81
 * each, net 1242.
 */
export function estimateAmounts({ P, inputs, type, gst, taxList, saved }: AmountsInput) {
  const extra = (typed: string, stored: string) =>
    saved ? readDecimalOrZero(saved[stored]) : parseWhole(typed);
  // A typed amount is the cost itself; no area multiplies it. With `type` true a live estimate
  // counts labour as zero, whatever the input holds, while a saved one reads the stored total.
  const extras = {
    crack: extra(inputs.crack, 'crack_filling_total_cost'),
    labour: type && !saved ? ZERO : extra(inputs.labour, 'labor_total_cost'),
    ancillary: extra(inputs.ancillary, 'ancillary_total_cost'),
    other: extra(inputs.other, 'other_item_total_cost'),
  };
  const B = P.plus(extras.crack).plus(extras.ancillary).plus(extras.labour).plus(extras.other);
  const d = parseWhole(inputs.discount);
  // Both ends are allowed, so 100 is a valid discount. `parseWhole` gives no negative here, which
  // leaves the upper bound to decide.
  const inRange = d.gte(0) && d.lte(100);
  const D = inRange ? B.times(d).div(HUNDRED) : ZERO;
  const T = B.minus(D);
  // Without GST the list is empty and `net` is simply the rounded `T`.
  const taxes: TaxLine[] = gst
    ? taxList.map((rate) => {
        const percentage = percentOf(rate);
        return {
          tax_type: String(rate?.tax_type ?? ''),
          percentage,
          amount: taxAt(P, d, percentage),
        };
      })
    : [];
  // Rounding happens once, on the final sum. Rounding each tax first could move the total by a
  // paisa.
  const net = round2(taxes.reduce((total, t) => total.plus(t.amount), T));
  return { extras, B, d, inRange, D, T, taxes, net } satisfies EstimateAmounts;
}

/** The tax fields of the record; all 0 without GST. */
export function taxFields(P: Money, d: Money, gst: boolean, taxList: readonly GstRate[]) {
  // The keys are sent as zeros and not left out, so a record saved without GST reads back as
  // having no tax.
  if (!gst) {
    return {
      cgst_percentage: 0,
      cgst_amount: 0,
      sgst_percentage: 0,
      sgst_amount: 0,
      gst_percentage: 0,
      gst_amount: 0,
    };
  }
  // The combined fields add the exact values before conversion: 9 and 9 give a `gst_percentage` of
  // 18, and the amounts are summed the same way.
  const cgst = lastPercent(taxList, 'CGST');
  const sgst = lastPercent(taxList, 'SGST');
  const cgstAmount = taxAt(P, d, cgst);
  const sgstAmount = taxAt(P, d, sgst);
  return {
    cgst_percentage: bodyNumber(cgst),
    cgst_amount: bodyNumber(cgstAmount),
    sgst_percentage: bodyNumber(sgst),
    sgst_amount: bodyNumber(sgstAmount),
    gst_percentage: bodyNumber(cgst.plus(sgst)),
    gst_amount: bodyNumber(cgstAmount.plus(sgstAmount)),
  };
}

/**
 * `totalQuantity` holds the same figure as `totalVolume`; `groupedRows` sets the two together.
 */
export interface GroupedRow {
  productName: string;
  surfaceType: string;
  totalVolume: Money;
  totalQuantity: Money;
  totalPrice: Money;
}

const positive = (v: unknown) => isNumber(v) && v > 0;

/** One row per product and surface type, in order of first appearance. */
export function groupedRows(
  entries: readonly QuotationProductEntry[],
  type: boolean,
): GroupedRow[] {
  // A Map keeps insertion order, and updating a row does not move it, which gives the order of
  // first appearance.
  const rows = new Map<string, GroupedRow>();
  for (const entry of entries) {
    const product = entry.product;
    // An entry without a positive price gets no row, so a product that was opened but not filled
    // in stays out of the summary.
    if (!(type ? positive(entry.totalRate) : positive(product?.productTotalPrice))) continue;
    if (!product?.product_name || !product.surface_type) continue;
    // Both parts are needed for the key: the same paint on wall and ceiling makes two rows, and a
    // second room with the same pair adds to the first row.
    const key = `${product.product_name}_${product.surface_type}`;
    const price = readDecimalOrZero(type ? entry.totalRate : product.productTotalPrice);
    // Pack size times number of packs: three packs of 4 and two of 1 give 14.
    const volume = (product.product_skus ?? []).reduce<Money>(
      (total, sku) =>
        total.plus(readDecimalOrZero(sku.sku_quantity).times(readDecimalOrZero(sku.qty))),
      ZERO,
    );
    const row = rows.get(key);
    if (row) {
      row.totalVolume = row.totalVolume.plus(volume);
      row.totalQuantity = row.totalVolume;
      row.totalPrice = row.totalPrice.plus(price);
    } else {
      rows.set(key, {
        productName: product.product_name,
        surfaceType: product.surface_type,
        totalVolume: volume,
        totalQuantity: volume,
        totalPrice: price,
      });
    }
  }
  return [...rows.values()];
}

/**
 * The name stands between two translated pieces, so each language can place its words before and
 * after it.
 */
export const otherItemAmountMissing = (name: string) =>
  `${t('ENTER_AMOUNT_BEFORE_ITEM')} ${name} ${t('ENTER_AMOUNT_AFTER_ITEM')}`;

/** The missing-name mark while the other item's amount is typed. */
export function otherNameMissing(typedAmount: string, name: string): boolean {
  // A name of blanks counts as missing, and an amount that cannot be read raises no mark.
  const amount = readDecimal(typedAmount);
  return amount.isFinite() && amount.gt(0) && name.trim() === '';
}

// From here on a JSON number no longer holds a whole rupee amount exactly (a long paste of
// digits would even be sent as null).
const RECORD_LIMIT = new Decimal('1e15');

/** Whether any amount of the record reaches past what its JSON numbers hold exactly. */
export function amountsTooLarge(amounts: EstimateAmounts): boolean {
  // The test is "not below the limit" and not "at or above it", because comparisons with NaN are
  // false; written this way NaN counts as too large.
  const { extras, B, D, T, taxes, net } = amounts;
  const all = [extras.crack, extras.labour, extras.ancillary, extras.other, B, D, T, net];
  return [...all, ...taxes.map((t) => t.amount)].some((v) => !v.abs().lt(RECORD_LIMIT));
}

/**
 * `discount` carries no text, so the caller supplies that message. The `kind` also lets the caller
 * mark the name field.
 */
export type EstimateProblem =
  | { kind: 'discount' }
  | { kind: 'amount'; text: string }
  | { kind: 'name'; text: string }
  | { kind: 'size'; text: string };

/** The checks before sending, in order; null when the record may go. */
export function estimateProblem(
  inputs: EstimateInputs,
  inRange: boolean,
  amounts?: EstimateAmounts,
): EstimateProblem | null {
  // The first failed check wins, so the user sees one message at a time. The size check comes last
  // and is skipped when no amounts are passed.
  if (!inRange) return { kind: 'discount' };
  const name = inputs.otherName.trim();
  const amount = parseWhole(inputs.other);
  // The name and the amount of the other item go together: a name needs an amount above zero, and
  // such an amount needs a name.
  if (name !== '' && !amount.gt(0)) {
    return { kind: 'amount', text: otherItemAmountMissing(inputs.otherName) };
  }
  if (name === '' && amount.gt(0)) return { kind: 'name', text: t('PLEASE_ENTER_OTHER_ITEM_NAME') };
  if (amounts && amountsTooLarge(amounts)) {
    return { kind: 'size', text: t('PLEASE_ENTER_SMALLER_AMOUNT') };
  }
  return null;
}

/**
 * These are the app's field names. `customerFields` maps the mobile number to
 * `customer_phone_number` and the email id to `customer_email`.
 */
export interface CustomerSource {
  customer_name?: string | null;
  customer_mobile_number?: string | null;
  customer_email_id?: string | null;
  customer_address?: string | null;
}

/** The body's customer fields: absent or "" left out, null sent as null. */
export function customerFields(source: CustomerSource | null | undefined) {
  const out: Partial<
    Pick<
      QuotationRecordBody,
      'customer_name' | 'customer_phone_number' | 'customer_email' | 'customer_address'
    >
  > = {};
  // Null passes on purpose while "" does not, so test for these two values and not for falsiness.
  // A null source yields an empty object, and spreading that adds no key to the record.
  const put = (field: keyof typeof out, value: string | null | undefined) => {
    if (value === undefined || value === '') return;
    out[field] = value;
  };
  put('customer_name', source?.customer_name);
  put('customer_phone_number', source?.customer_mobile_number);
  put('customer_email', source?.customer_email_id);
  put('customer_address', source?.customer_address);
  return out;
}

/**
 * These names double as keys of a room, which is how `recordRooms` finds the area of a line's
 * surface; keep the two in step.
 */
const areaFields = ['ceiling', 'wall', 'floor', 'roof'] as const;
type AreaField = (typeof areaFields)[number];
/**
 * Case is ignored, so "Ceiling" finds `ceiling`. Any other surface gives undefined, and its line
 * is sent with an area of 0.
 */
const asAreaField = (surface: unknown): AreaField | undefined =>
  areaFields.find((f) => f === String(surface ?? '').toLowerCase());

/** The line's surface type: a primer or putty added on a tab names the tab. */
const lineSurface = (entry: QuotationProductEntry) =>
  entry.product?.sub_surface_type || entry.product?.surface_type || '';

/** The room entries of the record: rooms without a line left out. */
export function recordRooms(rooms: readonly RoomRecord[], type: boolean): SavedSurfaceArea[] {
  const out: SavedSurfaceArea[] = [];
  for (const room of rooms ?? []) {
    const lines: QuotationProductLine[] = [];
    let roomTotal = ZERO;
    for (const list of Object.values(room?.products ?? {})) {
      if (!Array.isArray(list)) continue;
      for (const entry of list) {
        const surface = lineSurface(entry);
        if (type) {
          // Added before the filter below, so the room total does not depend on whether the entry
          // yields a line.
          roomTotal = roomTotal.plus(readDecimalOrZero(entry.totalRate));
          if (!positive(entry.totalRate)) continue;
          const field = asAreaField(surface);
          lines.push({
            surface_type: surface,
            product_id: entry.product?.id,
            area_in_sqft: field ? (room[field] ?? 0) : 0,
            price_per_sq_ft: bodyNumber(readDecimalOrZero(entry.ratePerSq)),
            total_price: entry.totalRate,
          });
        } else {
          // The room total uses the product's own price, while the line's total further down is
          // the sum of the packs that are kept.
          roomTotal = roomTotal.plus(readDecimalOrZero(entry.product?.productTotalPrice));
          const skus: QuotationSkuLine[] = [];
          let lineTotal = ZERO;
          for (const sku of entry.product?.product_skus ?? []) {
            const quantity = readDecimalOrZero(sku.qty);
            const total = readDecimalOrZero(sku.total);
            // A pack needs both a count and a total above zero; one without the other is left out.
            if (!quantity.gt(0) || !total.gt(0)) continue;
            lineTotal = lineTotal.plus(total);
            skus.push({
              product_sku_id: sku.id,
              quantity: bodyNumber(quantity),
              price_per_unit: sku.price,
              total_price: bodyNumber(total),
            });
          }
          // A product with no pack left makes no line, and a room with no line makes no entry.
          if (skus.length === 0) continue;
          lines.push({
            surface_type: surface,
            product_id: entry.product?.id,
            total_price: bodyNumber(lineTotal),
            quotation_product_skus: skus,
          });
        }
      }
    }
    if (lines.length === 0) continue;
    const area = (v: unknown) => readDecimalOrZero(v);
    // `subId` is preferred and `id` stands in when it is absent. A missing area is sent as 0, so
    // the keys are present for each room.
    out.push({
      surface_area_id: room.subId ?? room.id,
      surface_area_name: room.name,
      ceiling_total_area_in_sqft: room.ceiling ?? 0,
      wall_total_area_in_sqft: room.wall ?? 0,
      floor_total_area_in_sqft: room.floor ?? 0,
      roof_total_area_in_sqft: room.roof ?? 0,
      total_area: bodyNumber(area(room.ceiling).plus(area(room.wall)).plus(area(room.floor))),
      total_price: bodyNumber(roomTotal),
      quotation_products: lines,
    });
  }
  return out;
}

/**
 * `totals` should be the result of `categoryTotals` for these same `rooms` and `type`, since the
 * record sends both side by side. A null `siteId` is sent as null.
 */
interface RecordInput {
  rooms: readonly RoomRecord[];
  type: boolean;
  totals: CategoryTotals;
  inputs: EstimateInputs;
  gst: boolean;
  taxList: readonly GstRate[];
  customer: CustomerSource | null | undefined;
  siteId: number | null;
}

/** The whole record of a create or an update. */
export function buildQuotationRecord(input: RecordInput): QuotationRecordBody {
  const { rooms, type, totals, inputs, taxList, customer, siteId } = input;
  // A material-only record has no tax even if the switch was on. Both the net and the tax fields
  // use this value, which keeps them in agreement.
  const gst = type && input.gst;
  const amounts = estimateAmounts({ P: totals.P, inputs, type, gst, taxList });
  const typed = (t: string) => bodyNumber(parseWhole(t));
  // Mirrors the labour rule in `estimateAmounts`; change both together, or the stored labour would
  // not fit the stored total.
  const labour = type ? 0 : typed(inputs.labour);
  // `savedInputs` reads the price fields back, `savedTotals` the category costs and
  // `savedTaxLines` the tax fields, so a key renamed here must be renamed there too.
  return {
    quotation_surface_areas: recordRooms(rooms, type),
    site_id: siteId,
    paint_total_cost: bodyNumber(totals.paint),
    putty_total_cost: bodyNumber(totals.putty),
    primer_total_cost: bodyNumber(totals.primer),
    crack_filling_price_per_sq_ft: typed(inputs.crack),
    crack_filling_total_cost: bodyNumber(amounts.extras.crack),
    ancillary_price_per_sq_ft: typed(inputs.ancillary),
    ancillary_total_cost: bodyNumber(amounts.extras.ancillary),
    labor_price_per_sq_ft: labour,
    labor_total_cost: labour,
    other_item_name: inputs.otherName,
    other_item_price_per_sq_ft: typed(inputs.other),
    other_item_total_cost: bodyNumber(amounts.extras.other),
    ...customerFields(customer),
    discount_percentage: bodyNumber(amounts.d),
    discount: bodyNumber(amounts.D),
    ...taxFields(totals.P, amounts.d, gst, taxList),
    total_cost: bodyNumber(amounts.net),
    quotation_type: type ? 'with_labor' : 'material_only',
  };
}

/** The saved tax lines of a record in view mode (no rates are fetched there). */
export function savedTaxLines(record: Record<string, unknown>): TaxLine[] {
  // Gives two lines in this order, zeros included. The keys are built as `cgst_percentage`,
  // `cgst_amount` and so on, matching what `taxFields` writes.
  return (['CGST', 'SGST'] as const).map((taxType) => {
    const key = taxType.toLowerCase();
    return {
      tax_type: taxType,
      percentage: readDecimalOrZero(record[`${key}_percentage`]),
      amount: readDecimalOrZero(record[`${key}_amount`]),
    };
  });
}
