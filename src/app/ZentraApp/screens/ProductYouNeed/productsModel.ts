import {
  linesForSending,
  quotationBody,
  type QuotationFlowKey,
} from '@/app/services/ZentraQuotationService';
import { money, round2, sum, wholeNumber } from '@/app/utils/money';

// The working list of the waterproofing products screen: surfaces, their products and packs.
// Every change returns a changed copy; the screen replaces its list with it.

export interface PackRow {
  unit?: number | string;
  price?: number | string;
  quantity?: number | string;
  total_price?: number;
  isRead?: boolean | null;
  isEdit?: boolean;
  isVisible?: boolean;
  allowSubmit?: boolean;
  [key: string]: unknown;
}

export interface ProductEntry {
  id: number;
  detail?: { name?: string; description?: string; coverage?: string; note?: string };
  images?: { img?: string };
  product_type?: { type?: string; other?: string };
  quantity_detail?: {
    price?: PackRow[];
    required_quantity?: number;
    total_price?: number;
    unit?: string;
    costPerSqrft?: number | null;
  };
  isCustom?: true;
  total_price?: string | number;
  [key: string]: unknown;
}

export interface SurfaceEntry {
  id: number;
  name?: string;
  products?: ProductEntry[];
  question_id?: unknown;
  [key: string]: unknown;
}

export interface CatalogueItem {
  id: number;
  product_name?: string;
  img?: string;
  sku?: PackRow[];
  total_price?: number;
  unit?: string;
}

/** Per surface position: product id → pack label → the chosen count and price. */
export type ChosenPacks = Record<
  number,
  Record<string, Record<string, { qty: unknown; mrp: number }>>
>;

const copy = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

/** A number read from its decimal text, NaN when there is none. */
const decimal = (value: unknown) => Number.parseFloat(String(value ?? ''));

/** "20ltrs", "0.5kg": the size as a decimal number, then the unit text. */
export const packLabel = (row: PackRow, unit: unknown) => `${decimal(row.unit)}${unit ?? ''}`;

/** The surface-products request: one element per chosen surface, in ascending surface id. */
export function productsRequest(
  selectedSurfaceArea: Record<string, unknown>,
  totalArea: Record<string, unknown>,
  selectedConstruction: unknown,
) {
  return Object.keys(selectedSurfaceArea)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => ({
      surface: wholeNumber(key, Number.NaN),
      question: selectedSurfaceArea[key] as number | string,
      area: totalArea[key] as number | string,
      construction_type: selectedConstruction as number | string,
    }));
}

/** The chosen packs that a loaded list brings: every pack row whose count is not the number 0. */
export function chosenFromSource(
  chosen: ChosenPacks,
  source: readonly SurfaceEntry[],
): ChosenPacks {
  const next: ChosenPacks = { ...chosen };
  source.forEach((surface, s) => {
    const slot = { ...(next[s] ?? {}) };
    (surface.products ?? []).forEach((p) => {
      const unit = p.quantity_detail?.unit;
      (p.quantity_detail?.price ?? []).forEach((row) => {
        if (row.quantity === 0) return;
        slot[p.id] = {
          ...(slot[p.id] ?? {}),
          [packLabel(row, unit)]: { qty: row.quantity, mrp: decimal(row.price) },
        };
      });
    });
    next[s] = slot;
  });
  return next;
}

/** The working copy of a source; rows of a saved record cannot be edited. */
export function workingCopy(source: readonly SurfaceEntry[], saved: boolean): SurfaceEntry[] {
  const list = copy(source) as SurfaceEntry[];
  if (saved) {
    list.forEach((surface) =>
      (surface.products ?? []).forEach((p) =>
        (p.quantity_detail?.price ?? []).forEach((row) => {
          row.isRead = true;
          row.isEdit = row.quantity === 0;
        }),
      ),
    );
  }
  return list;
}

const productTotal = (rows: readonly PackRow[]) =>
  sum(rows.map((r) => money(r.price).times(money(r.quantity))));

/** Runs `change` on each entry of the product on surface `s` of a copy of the list. */
function onProduct(
  list: readonly SurfaceEntry[],
  s: number,
  productId: number,
  change: (p: ProductEntry) => void,
): SurfaceEntry[] {
  const next = copy(list) as SurfaceEntry[];
  (next[s]?.products ?? []).forEach((p) => {
    if (p.id === productId) change(p);
  });
  return next;
}

const rowsOf = (p: ProductEntry) => {
  p.quantity_detail = p.quantity_detail ?? {};
  p.quantity_detail.price = p.quantity_detail.price ?? [];
  return p.quantity_detail.price;
};

/** A tag press: one pack of that row, the row at the tag's own position. */
export function choosePack(
  list: readonly SurfaceEntry[],
  s: number,
  productId: number,
  price: number,
  index: number,
): SurfaceEntry[] {
  return onProduct(list, s, productId, (p) => {
    const rows = rowsOf(p);
    const row = rows[index];
    if (row) {
      row.quantity = 1;
      row.total_price = round2(money(price)).toNumber();
    }
    p.quantity_detail!.total_price = productTotal(rows).toNumber();
  });
}

const setTotals = (p: ProductEntry) => {
  const total = productTotal(rowsOf(p));
  p.quantity_detail!.total_price = total.toNumber();
  p.total_price = total.toFixed();
};

/** A typed count or price (digits only) on row `index`. */
export function editRow(
  list: readonly SurfaceEntry[],
  s: number,
  productId: number,
  field: 'qty' | 'price',
  value: string,
  index: number,
): SurfaceEntry[] {
  return onProduct(list, s, productId, (p) => {
    const row = rowsOf(p)[index];
    // A paste of digits too long for a number leaves the row as it was.
    if (!Number.isSafeInteger(Number(value))) return;
    if (row) row[field === 'qty' ? 'quantity' : 'price'] = value;
    setTotals(p);
  });
}

/** A copy of row `index` right after it, with one pack, no tag and no duplicate icon. */
export function duplicateRow(
  list: readonly SurfaceEntry[],
  s: number,
  productId: number,
  index: number,
): SurfaceEntry[] {
  return onProduct(list, s, productId, (p) => {
    const rows = rowsOf(p);
    const row = rows[index];
    if (!row) return;
    rows.splice(index + 1, 0, {
      price: row.price,
      quantity: 1,
      unit: row.unit,
      total_price: row.total_price,
      isVisible: false,
      allowSubmit: false,
      isRead: false,
    });
    setTotals(p);
  });
}

export function deleteProduct(list: readonly SurfaceEntry[], s: number, productId: number) {
  const next = copy(list) as SurfaceEntry[];
  if (next[s]) next[s].products = (next[s].products ?? []).filter((p) => p.id !== productId);
  return next;
}

/** Catalogue items chosen in the picker join surface `s`, each product once. */
export function addProducts(
  list: readonly SurfaceEntry[],
  s: number,
  catalogue: readonly CatalogueItem[],
  ids: readonly unknown[],
): SurfaceEntry[] {
  const next = copy(list) as SurfaceEntry[];
  if (!next[s]) return next;
  const added: ProductEntry[] = catalogue
    .filter((item) => ids.includes(item.id))
    .map((item) => ({
      id: item.id,
      detail: { name: item.product_name, coverage: '', description: '', note: '' },
      images: { img: item.img },
      product_type: { type: 'other', other: 'k' },
      quantity_detail: {
        price: copy(item.sku),
        required_quantity: 100,
        total_price: item.total_price,
        unit: item.unit,
      },
      isCustom: true,
    }));
  const seen = new Set<number>();
  next[s].products = [...(next[s].products ?? []), ...added].filter((p) => {
    if (seen.has(p.id)) return false;
    seen.add(p.id);
    return true;
  });
  return next;
}

/** Who may do what: the stored flow key and the product's type decide. */
export const rules = {
  canDelete: (flowKey: QuotationFlowKey, type: unknown) =>
    flowKey === true || type !== 'recommendation',
  tagDisabled: (flowKey: QuotationFlowKey, type: unknown, active: boolean) =>
    (flowKey === true && active) || (flowKey !== true && type === 'recommendation'),
  canDuplicate: (flowKey: QuotationFlowKey, row: PackRow) =>
    flowKey === null && row.isVisible !== false,
  countEditable: (flowKey: QuotationFlowKey, type: unknown, row: PackRow) => {
    if (row.isRead === undefined || row.isRead === null) return true;
    if (row.isRead === true) return false;
    return !(type === 'recommendation' && flowKey === false);
  },
  priceEditable: (row: PackRow) => row.isRead !== true,
};

/** Rates of a surface, in the order they are added up. */
const RATES = ['ancillary_cost', 'add_other_item', 'labour_cost', 'crack_filling_cost'] as const;

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A surface's cost: each rate times the area, rounded, plus its products' totals. */
export function surfaceCost(surface: SurfaceEntry) {
  const area = money(surface.area);
  let c = money(0);
  RATES.forEach((rate) => {
    if (present(surface[rate])) c = c.plus(round2(money(surface[rate]).times(area)));
  });
  (surface.products ?? []).forEach((p) => {
    c = c.plus(money(p.quantity_detail?.total_price));
  });
  return round2(c).toNumber();
}

/** A surface's cost per square foot; NaN when a product's rate could not be worked out. */
export function surfaceCostPerSqFt(surface: SurfaceEntry) {
  let p = money(0);
  RATES.forEach((rate) => {
    if (present(surface[rate])) p = p.plus(round2(surface[rate]));
  });
  for (const product of surface.products ?? []) {
    const rate = product.quantity_detail?.costPerSqrft;
    if (typeof rate !== 'number' || !Number.isFinite(rate)) return Number.NaN;
    p = p.plus(money(rate));
  }
  return p.toNumber();
}

export const totalCost = (surfaces: readonly SurfaceEntry[]) =>
  round2(sum(surfaces.map(surfaceCost))).toNumber();

export function totalCostPerSqFt(surfaces: readonly SurfaceEntry[]) {
  const rates = surfaces.map(surfaceCostPerSqFt);
  return rates.some((r) => !Number.isFinite(r)) ? Number.NaN : sum(rates).toNumber();
}

export interface SubmitParams {
  selectedSurfaceArea: Record<string, unknown>;
  totalArea: Record<string, unknown>;
  isMaterial: boolean;
  isNew?: boolean;
}

/** Proceed and Save: the surfaces with their ids, areas, answers, zero rates and product rates. */
export function quotationData(list: readonly SurfaceEntry[], params: SubmitParams): SurfaceEntry[] {
  const fromRecord = params.isMaterial && params.isNew !== undefined && params.isNew !== true;
  return (copy(list) as SurfaceEntry[]).map((entry) => {
    const area = wholeNumber(params.totalArea[String(entry.id)], Number.NaN);
    const products = (entry.products ?? []).map((p) => {
      const total = p.quantity_detail?.total_price;
      const rate =
        area === 0 || !Number.isFinite(area) ? null : round2(money(total).div(area)).toNumber();
      return { ...p, quantity_detail: { ...p.quantity_detail, costPerSqrft: rate } };
    });
    return {
      ...entry,
      surface: entry.id,
      area,
      question: fromRecord ? entry.question_id : params.selectedSurfaceArea[String(entry.id)],
      crack_filling_cost: 0,
      labour_cost: 0,
      ancillary_cost: 0,
      add_other_item: 0,
      misc_product: [],
      products,
    };
  });
}

/** The material-consumed body: no discount, no tax, so the net worth is the total. */
export function materialBody(
  data: readonly SurfaceEntry[],
  selectedConstruction: unknown,
  siteId: unknown,
  flowKey: QuotationFlowKey,
): string {
  const surfaces = linesForSending(
    data.map((s) => ({ ...s, construction_type: selectedConstruction })),
  ) as SurfaceEntry[];
  const total = totalCost(surfaces);
  const perSqFt = totalCostPerSqFt(surfaces);
  return quotationBody(
    {
      surfaces,
      discount: 0,
      total_cost: total,
      gst_percentage: 0,
      net_worth: total,
      cost_per_srft: Number.isFinite(perSqFt) ? round2(perSqFt).toNumber() : null,
      construction_type: selectedConstruction,
      site: siteId,
    },
    'lead-quotation',
    flowKey,
  );
}
