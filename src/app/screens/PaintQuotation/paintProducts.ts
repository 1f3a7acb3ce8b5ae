import {
  Decimal,
  jsonNumber,
  leadingDigits,
  readDecimal,
  readDecimalOrZero,
  type Money,
} from '@/app/utils/money';

export type SurfaceName = 'Ceiling' | 'Wall' | 'Floor' | 'Roof';
type AreaKey = 'ceiling' | 'wall' | 'floor' | 'roof';

/** A room as the area-of-surface screen hands it on. */
export interface QuotationSurfaceArea {
  id: number;
  subId?: number;
  name: string;
  type: string[];
  ceiling?: string | number;
  wall?: string | number;
  floor?: string | number;
  roof?: string | number;
}

export interface ProductSku {
  id?: number;
  product_sku_name?: string;
  product_sku_code?: string;
  sku_quantity?: number | string;
  unit?: string;
  price?: number | string;
  qty?: number | string;
  total?: number;
  price_per_unit?: number;
  [key: string]: unknown;
}

export interface PaintProduct {
  id?: number;
  product_name?: string;
  product_code?: string;
  product_image?: string;
  product_description?: string;
  surface_type?: string;
  sub_surface_type?: string;
  area_covered_by_unit?: number | string;
  price_per_sq_ft?: number | string;
  product_category?: string;
  product_type?: unknown;
  product_skus?: ProductSku[];
  productTotalPrice?: number;
  [key: string]: unknown;
}

export interface QuotationProductEntry {
  id?: number | string;
  surface_area?: number;
  product_id?: number;
  product: PaintProduct;
  recommendation_type?: string;
  ratePerSq?: string | number;
  totalRate?: number;
  surface_name?: string;
  delete?: boolean;
  product_type?: boolean;
  [key: string]: unknown;
}

export interface RoomRecord {
  name: string;
  id: number;
  subId?: number;
  type: string[];
  ceiling: string | number;
  wall: string | number;
  floor: string | number;
  roof: string | number;
  products: Record<string, QuotationProductEntry[] | undefined>;
}

/** A catalogue product or a recommendation entry, as the two server lists give them. */
export type SourceItem = QuotationProductEntry | (PaintProduct & { product?: undefined });

interface SavedPack {
  product_sku: ProductSku;
  price_per_unit?: number;
  quantity?: number | string;
  total_price?: number;
}

interface SavedProduct {
  product_id?: number;
  surface_type?: string;
  recommendation_type?: string;
  price_per_sq_ft?: number | string;
  total_price?: number;
  product: PaintProduct & { quotation_product_skus?: ProductSku[] };
  quotation_product_skus?: SavedPack[];
}

interface SavedRoom {
  surface_area_id: number;
  surface_area_name: string;
  quotation_products?: SavedProduct[];
}

export interface SavedQuotation {
  quotation_surface_areas?: SavedRoom[];
  [key: string]: unknown;
}

/** Four hexadecimal digits. */
export function s4(random: () => number = Math.random): string {
  return Math.floor((1 + random()) * 0x10000)
    .toString(16)
    .substring(1);
}

/** A fresh entry id: 32 hexadecimal digits in groups of 8-4-4-4-12. */
export function guid(random: () => number = Math.random): string {
  const g = () => s4(random);
  return `${g()}${g()}-${g()}-${g()}-${g()}-${g()}${g()}${g()}`;
}

const areaKey = (surface: string): AreaKey => surface.toLowerCase() as AreaKey;

/** A room's area of one surface type ("Wall" reads `wall`); 0 where it has none. */
export function areaOf(room: Partial<QuotationSurfaceArea> | undefined, surface: string) {
  return room?.[areaKey(surface)] ?? 0;
}

/** Primer and putty are told apart by their category; `product_type` wins when a text. */
export function categoryOf(entry: { product?: PaintProduct }): string | undefined {
  const product = entry.product;
  if (!product) return undefined;
  return typeof product.product_type === 'string' ? product.product_type : product.product_category;
}

const isPrimerOrPutty = (category: unknown) => category === 'primer' || category === 'putty';

const sumTotals = (skus: readonly ProductSku[]): number =>
  jsonNumber(skus.reduce<Money>((t, k) => t.plus(readDecimalOrZero(k.total)), new Decimal(0)));

interface BuildInput {
  recommendations: readonly SourceItem[];
  /** The primer and putty products of the catalogue (edit mode, packs only). */
  catalogue: readonly SourceItem[];
  rooms: readonly QuotationSurfaceArea[];
  /** true: a rate per square foot; false: priced packs. */
  type: boolean;
  editable: boolean;
  saved?: SavedQuotation | null;
  newId?: () => string;
}

const sameProduct = (a: PaintProduct | undefined, b: PaintProduct | undefined) =>
  !!a && !!b && a.id === b.id && a.product_code === b.product_code;

/** The room lists of a new or a saved quotation. */
export function buildRoomRecords(input: BuildInput): RoomRecord[] {
  const { recommendations, catalogue, rooms, type, editable, saved } = input;
  const newId = input.newId ?? (() => guid());
  const all: SourceItem[] = [...recommendations, ...catalogue];

  const rebuilding = editable && !!saved;
  let baseEntries: QuotationProductEntry[] = [];
  const addedEntries: QuotationProductEntry[] = [];

  if (rebuilding) {
    for (const savedRoom of saved.quotation_surface_areas ?? []) {
      const found = rooms.find(
        (r) =>
          r.name === savedRoom.surface_area_name &&
          (r.id === savedRoom.surface_area_id || r.subId === savedRoom.surface_area_id),
      );
      const added = type
        ? !!found && found.id > 5
        : !!found && found.subId !== undefined && found.subId !== null && found.subId <= 5;
      const rebuilt = (savedRoom.quotation_products ?? []).map((p) =>
        rebuildSaved(p, savedRoom, added, type, all, found, newId),
      );
      (added ? addedEntries : baseEntries).push(...rebuilt);
    }
  } else {
    baseEntries = all.filter((x): x is QuotationProductEntry => !!x.product);
  }

  // Saved base-room entries take the place of their recommendation.
  const used = new Set<QuotationProductEntry>();
  const merged: SourceItem[] = all.map((x) => {
    if (!rebuilding || !x.product) return x;
    const hit = baseEntries.find(
      (b) =>
        !used.has(b) &&
        b.surface_area === (x as QuotationProductEntry).surface_area &&
        b.product_id === (x as QuotationProductEntry).product_id &&
        sameProduct(b.product, x.product) &&
        b.product.surface_type === x.product?.surface_type,
    );
    if (!hit) return x;
    used.add(hit);
    return hit;
  });
  // A saved product no longer recommended (and a saved primer or putty) goes back at the end.
  const leftOver = rebuilding ? baseEntries.filter((b) => !used.has(b)) : [];

  const covered = new Set(merged.map((x) => (x as QuotationProductEntry).surface_area));
  const entriesOf = (id: number) =>
    all.filter(
      (x): x is QuotationProductEntry =>
        !!x.product && (x as QuotationProductEntry).surface_area === id,
    );
  const interior = entriesOf(1);
  const exterior = entriesOf(5);

  const copies: QuotationProductEntry[] = [];
  for (const room of rooms) {
    if (covered.has(room.id) || room.subId === undefined || room.subId === null) continue;
    const template = room.subId <= 4 ? interior : exterior;
    let pool: QuotationProductEntry[] = template;
    if (addedEntries.length > 0) {
      const seen = new Set<string>();
      pool = [
        ...addedEntries.filter(
          (a) => a.surface_area === room.subId && a.surface_name === room.name,
        ),
        ...template,
      ].filter((e) => {
        const key = JSON.stringify([
          e.product.product_name,
          e.product.product_code,
          e.product.product_category,
        ]);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
    }
    copies.push(...pool.map((e) => ({ ...e, surface_area: room.id, id: newId() })));
  }

  const pooled = [...merged, ...copies].filter((x): x is QuotationProductEntry => !!x.product);
  return rooms.map((room) => {
    const pool = pooled.filter((e) => e.surface_area === room.id);
    const products: RoomRecord['products'] = {};
    for (const surface of room.type) {
      const lower = surface.toLowerCase();
      const ofType = (e: QuotationProductEntry) => e.product.surface_type === lower;
      products[surface] = [
        ...pool.filter(ofType),
        ...leftOver.filter((e) => e.surface_area === room.id && ofType(e)),
      ].map((e) => ({ ...e, surface_name: room.name }));
    }
    return {
      name: room.name,
      id: room.id,
      subId: room.subId,
      type: room.type,
      ceiling: room.ceiling ?? 0,
      floor: room.floor ?? 0,
      wall: room.wall ?? 0,
      roof: room.roof ?? 0,
      products,
    };
  });
}

const samePack = (q: ProductSku, k: ProductSku) =>
  q.id === k.id &&
  q.product_sku_code === k.product_sku_code &&
  q.unit === k.unit &&
  q.sku_quantity === k.sku_quantity;

function matchedPack(q: SavedPack, catalogPrice: boolean): ProductSku {
  const s = q.product_sku;
  const base: ProductSku = {
    id: s.id,
    product_sku_name: s.product_sku_name,
    product_sku_code: s.product_sku_code,
    sku_quantity: s.sku_quantity,
    unit: s.unit,
    price: catalogPrice ? s.price : (q.price_per_unit ?? s.price),
    qty: q.quantity,
    total: q.total_price ?? 0,
  };
  return catalogPrice ? { ...base, price_per_unit: q.price_per_unit } : base;
}

function mergePacks(
  skus: readonly ProductSku[],
  saved: readonly SavedPack[],
  catalogPrice = false,
) {
  return skus.map((k) => {
    const q = saved.find((p) => samePack(p.product_sku, k));
    return q ? matchedPack(q, catalogPrice) : k;
  });
}

function rebuildSaved(
  p: SavedProduct,
  room: SavedRoom,
  added: boolean,
  type: boolean,
  all: readonly SourceItem[],
  found: QuotationSurfaceArea | undefined,
  newId: () => string,
): QuotationProductEntry {
  const src = p.product ?? {};
  const product: PaintProduct = {
    id: src.id,
    product_name: src.product_name,
    product_code: src.product_code,
    product_image: src.product_image,
    product_description: src.product_description,
    area_covered_by_unit: src.area_covered_by_unit,
    price_per_sq_ft: src.price_per_sq_ft,
    product_category: src.product_category,
    surface_type: p.surface_type,
  };
  const common = {
    id: added ? newId() : p.product_id,
    surface_area: room.surface_area_id,
    ratePerSq: p.price_per_sq_ft,
    totalRate: p.total_price,
  };
  if (type) {
    return {
      ...common,
      recommendation_type: p.recommendation_type ?? 'recommended',
      ...(added ? { surface_name: room.surface_area_name } : {}),
      product: { ...product, product_skus: src.quotation_product_skus ?? [] },
    };
  }
  const packs = p.quotation_product_skus ?? [];
  const entryOf = (x: SourceItem) => x as QuotationProductEntry;
  let skus: ProductSku[];
  const category = src.product_category;
  if (added && isPrimerOrPutty(category)) {
    skus = all
      .filter((x) => !x.product && (x as PaintProduct).product_category === category)
      .flatMap((x) => mergePacks((x as PaintProduct).product_skus ?? [], packs));
  } else if (added) {
    const byId = all.find(
      (x) => !!x.product && entryOf(x).id === p.product_id && sameProduct(x.product, src),
    );
    const roof =
      found && (found.subId ?? 0) > 4
        ? all.find(
            (x) => !!x.product && x.product.surface_type === 'roof' && sameProduct(x.product, src),
          )
        : undefined;
    if (roof) skus = mergePacks(roof.product?.product_skus ?? [], packs);
    else if (byId)
      skus = mergePacks(byId.product?.product_skus ?? [], packs, (found?.subId ?? 0) > 4);
    else skus = [];
  } else {
    const hit = all.find(
      (x) =>
        !!x.product &&
        entryOf(x).id === p.product_id &&
        x.product.surface_type === p.surface_type &&
        sameProduct(x.product, src),
    );
    skus = hit
      ? mergePacks(hit.product?.product_skus ?? [], packs)
      : packs.map((q) => matchedPack(q, false));
  }
  return {
    ...common,
    recommendation_type: 'recommended',
    surface_name: room.surface_area_name,
    product: { ...product, product_skus: skus, productTotalPrice: sumTotals(skus) },
  };
}

export interface ButtonFlags {
  primerDisabled: boolean;
  puttyDisabled: boolean;
}

/** The list of a room and surface type, and the Primer/Putty flags it leaves. */
export function pickList(
  rooms: readonly RoomRecord[],
  roomId: number,
  surface: string,
  flags: ButtonFlags,
): { list: QuotationProductEntry[]; flags: ButtonFlags } {
  const list = rooms.find((r) => r.id === roomId)?.products[surface] ?? [];
  let { primerDisabled, puttyDisabled } = flags;
  for (const entry of list) {
    const category = categoryOf(entry);
    if (category === 'primer') primerDisabled = true;
    else if (category === 'putty') puttyDisabled = true;
    else {
      primerDisabled = false;
      puttyDisabled = false;
    }
  }
  return { list, flags: { primerDisabled, puttyDisabled } };
}

/** Replaces one list of one room; every other room and list stays the same object. */
export function withList(
  rooms: readonly RoomRecord[],
  roomId: number,
  surface: string,
  change: (list: QuotationProductEntry[]) => QuotationProductEntry[],
): RoomRecord[] {
  return rooms.map((r) =>
    r.id === roomId
      ? { ...r, products: { ...r.products, [surface]: change(r.products[surface] ?? []) } }
      : r,
  );
}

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

export const isExterior = (room: { id: number; subId?: number }) =>
  room.id === 5 || room.subId === 5;

/** The rooms that "Apply product selection to" offers besides "All …". */
export function applyTargets(
  rooms: readonly QuotationSurfaceArea[],
  selected: QuotationSurfaceArea,
  surface: string,
): QuotationSurfaceArea[] {
  const others = rooms.filter((r) => r.name !== selected.name);
  if (surface === 'Ceiling' || surface === 'Floor') return others.filter((r) => !isExterior(r));
  if (surface === 'Roof') return others.filter((r) => isExterior(r) && r.type.includes('Roof'));
  return others;
}

/** Whether the apply-to link shows. */
export function showsApplyLink(
  rooms: readonly QuotationSurfaceArea[],
  selected: QuotationSurfaceArea,
  surface: string,
): boolean {
  if (rooms.length <= 1) return false;
  if (surface === 'Roof' && isExterior(selected)) {
    return rooms.filter((r) => isExterior(r) && r.type.includes('Roof')).length > 1;
  }
  return true;
}

export const ALL_LABELS: Record<string, string> = {
  Wall: 'All walls',
  Ceiling: 'All ceiling',
  Floor: 'All floor',
  Roof: 'All Roof',
};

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

export const RATE_TOAST = 'Please provide rate per. sq. ft for at least one product in all surface';
export const QTY_TOAST = 'Please provide qty for at least one product in all surface';

/** The check before the estimate: null when every surface is priced, else the toast. */
export function submitProblem(rooms: readonly RoomRecord[], type: boolean): string | null {
  if (type) {
    const ok = rooms.every((r) =>
      r.type.every((t) => {
        const list = r.products[t];
        return !list || list.length === 0 || list.some((e) => isNonZero(Number(e.totalRate)));
      }),
    );
    return ok ? null : RATE_TOAST;
  }
  const ok = rooms.every((r) =>
    Object.values(r.products).every(
      (list) =>
        !Array.isArray(list) ||
        list.some((e) => readDecimalOrZero(e.product.productTotalPrice).gt(0)),
    ),
  );
  return ok ? null : QTY_TOAST;
}

/** The query of the Primer/Putty buttons; the exterior walls have primers of their own. */
export function catalogueQuery(category: 'primer' | 'putty', roomName: string, surface: string) {
  if (category === 'primer' && roomName === 'Exterior' && surface === 'Wall') {
    return {
      product_category: category,
      surface_name: roomName,
      surface_type: surface.toLowerCase(),
    };
  }
  return { product_category: category };
}

/** Catalogue products as new removable entries of the selected room and surface type. */
export function addedEntries(
  products: readonly PaintProduct[],
  room: { id: number; name: string },
  surface: string,
  type: boolean,
  newId: () => string = () => guid(),
): QuotationProductEntry[] {
  return products.map((p) => ({
    id: newId(),
    surface_area: room.id,
    product: { ...p, sub_surface_type: surface.toLowerCase() },
    recommendation_type: 'optional',
    product_type: type,
    delete: true,
    surface_name: room.name,
  }));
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
