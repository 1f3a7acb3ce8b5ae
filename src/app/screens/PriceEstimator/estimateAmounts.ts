import { money, moneyNumber, roundMoney, sum, wholeNumber, type Money } from '@/app/utils/money';

// The priced estimate of both trees: one pure computation, then each tree's save record.

/** One chosen pack of a product. */
export interface PackQuantity {
  qty: number;
  mrp: number | string;
  package_qty_id: number;
  /** Tirelle only: the pack's SKU id and unit. */
  id?: number;
  unit?: string;
}

/** Pack key → chosen pack; a plain object, so whole-number keys come first in ascending order. */
export type PackMap = Record<string, PackQuantity>;
/** Product id (as text) → its pack map. */
export type Quantities = Record<string, PackMap>;

export interface EstimateProduct {
  id: number;
  product_name?: string;
  selected?: boolean;
  product_category?: string;
  surface_type?: string;
  [key: string]: unknown;
}

export interface GstRate {
  tax_type: string;
  percentage: number | string;
}

export interface EstimateInput {
  list: readonly EstimateProduct[];
  quantities: Quantities;
  ancillary: string;
  labour: string;
  discount: string;
  gstApplied: boolean;
  rates: readonly GstRate[];
}

export interface Amounts {
  /** Products total, ancillary, labour and their sum. */
  P: Money;
  A: number;
  L: number;
  B: Money;
  /** The discount as typed, and whether it is usable (0 to 100). */
  d: Money;
  inRange: boolean;
  /** Subtotal after discount, the discount amount, the net amount (two decimals). */
  S: Money;
  D: Money;
  N: Money;
  /** Tax at rate r on the discounted products total. */
  tax: (rate: unknown) => Money;
  /** The held rates with their tax, as the rows show them. */
  taxRows: { tax_type: string; percentage: Money; amount: Money }[];
}

export const packsOf = (quantities: Quantities, productId: number | string): PackQuantity[] =>
  Object.values(quantities[String(productId)] ?? {});

/** Sum of price × count over a product's packs. */
export const productTotal = (quantities: Quantities, productId: number | string): Money =>
  sum(packsOf(quantities, productId).map((p) => money(p.mrp).times(money(p.qty))));

/** Aquenta: litres of a product, the leading whole number of each pack key times its count. */
export const productLitres = (quantities: Quantities, productId: number | string): number =>
  Object.entries(quantities[String(productId)] ?? {}).reduce(
    (total, [key, pack]) => total + wholeNumber(key) * (Number(pack.qty) || 0),
    0,
  );

export const selectedProducts = (list: readonly EstimateProduct[]) =>
  list.filter((p) => p.selected === true);

export function computeAmounts(input: EstimateInput): Amounts {
  const products = selectedProducts(input.list);
  const P = sum(products.map((p) => productTotal(input.quantities, p.id)));
  const A = wholeNumber(input.ancillary);
  const L = wholeNumber(input.labour);
  const B = P.plus(A).plus(L);
  const d = money(input.discount === '' ? 0 : input.discount);
  const inRange = d.gte(0) && d.lte(100);
  // A discount outside 0–100 counts as none everywhere; saving is refused separately.
  const rate = inRange ? d : money(0);
  const S = B.minus(B.times(rate).div(100));
  const D = B.times(rate).div(100);
  const base = P.minus(P.times(rate).div(100));
  const tax = (r: unknown) => base.times(money(r)).div(100);
  const taxRows = input.rates.map((r) => ({
    tax_type: r.tax_type,
    percentage: money(r.percentage),
    amount: tax(r.percentage),
  }));
  const taxed = input.gstApplied ? sum(taxRows.map((r) => r.amount)) : money(0);
  const N = roundMoney(S.plus(taxed));
  return { P, A, L, B, d, inRange, S, D, N, tax, taxRows };
}

const gstPercentage = (input: EstimateInput): Money =>
  input.gstApplied ? sum(input.rates.map((r) => r.percentage)) : money(0);

/** Aquenta quotation products (POST "quotation-product/"). */
export function aquentaRecord(input: EstimateInput, amounts = computeAmounts(input)) {
  return {
    products: selectedProducts(input.list).map((product) => {
      const quantities = packsOf(input.quantities, product.id).map((pack) => ({
        price: wholeNumber(pack.mrp),
        quantity: pack.qty,
        total_price: moneyNumber(money(pack.mrp).times(money(pack.qty))),
        package_qty: pack.package_qty_id,
      }));
      return {
        product: product.id,
        total_price: moneyNumber(productTotal(input.quantities, product.id)),
        quantities,
      };
    }),
    discount: wholeNumber(input.discount),
    total_cost: wholeNumber(amounts.P.toFixed()),
    gst_percentage: moneyNumber(gstPercentage(input)),
    net_worth: moneyNumber(amounts.N),
  };
}

export interface EstimateMember {
  membership_no?: string;
  full_name?: string;
  phone_number?: string;
}

/** The last held rate of a tax type, 0 when there is none. */
const lastRate = (rates: readonly GstRate[], type: string): Money =>
  rates.reduce<Money>((found, r) => (r.tax_type === type ? money(r.percentage) : found), money(0));

const categoryTotal = (input: EstimateInput, category: string) =>
  moneyNumber(
    sum(
      selectedProducts(input.list)
        .filter((p) => p.product_category === category)
        .map((p) => productTotal(input.quantities, p.id)),
    ),
  );

/** Tirelle price estimate (POST "svk-price-estimation/"). */
export function tirelleRecord(
  input: EstimateInput,
  member: EstimateMember,
  amounts = computeAmounts(input),
) {
  const gst = gstPercentage(input);
  const cgst = lastRate(input.rates, 'CGST');
  const sgst = lastRate(input.rates, 'SGST');
  return {
    quotation_products: selectedProducts(input.list).map((product) => ({
      product_id: product.id,
      surface_type: product.surface_type,
      total_price: moneyNumber(productTotal(input.quantities, product.id)),
      quotation_product_skus: packsOf(input.quantities, product.id).map((pack) => ({
        product_sku_id: pack.id,
        quantity: pack.qty,
        unit: pack.unit,
        price_per_unit: wholeNumber(pack.mrp),
        total_price: moneyNumber(money(pack.mrp).times(money(pack.qty))),
      })),
    })),
    discount: moneyNumber(amounts.D),
    total_cost: moneyNumber(amounts.N),
    gst_percentage: moneyNumber(gst),
    gst_amount: input.gstApplied ? moneyNumber(amounts.tax(gst)) : 0,
    membership_no: member.membership_no,
    paint_total_cost: categoryTotal(input, 'paint'),
    putty_total_cost: categoryTotal(input, 'putty'),
    primer_total_cost: categoryTotal(input, 'primer'),
    crack_filling_total_cost: 0,
    ancillary_total_cost: amounts.A,
    labor_total_cost: amounts.L,
    quotation_type: 'material_only',
    discount_percentage: wholeNumber(input.discount),
    cgst_percentage: moneyNumber(cgst),
    cgst_amount: moneyNumber(amounts.tax(cgst)),
    sgst_percentage: moneyNumber(sgst),
    sgst_amount: moneyNumber(amounts.tax(sgst)),
    contractor_name: member.full_name,
    contractor_phone_number: member.phone_number,
  };
}
