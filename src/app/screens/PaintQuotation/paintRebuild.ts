/*
 * Turns recommendations, plain catalogue products and an optional saved quotation into one record
 * per room, with a product list for each of the room's surfaces. When a saved quotation is
 * rebuilt, its products first become entries through rebuildSaved, which joins the saved
 * quantities and prices to the packs on offer. Those of base rooms then replace their
 * recommendation or follow at the end, while those of added rooms lead the lists copied for these
 * rooms. The two stages depend on order: the saved entries must exist before the recommendations
 * are merged, and the merge decides which rooms still need a copied list.
 */
import { sumTotals } from './paintPricing';
import type {
  PaintProduct,
  ProductSku,
  QuotationProductEntry,
  QuotationSurfaceArea,
  RoomRecord,
  SavedPack,
  SavedProduct,
  SavedQuotation,
  SavedRoom,
  SourceItem,
} from './paintProductTypes';

// The room lists of a new quotation from the server's recommendations, or of a saved one rebuilt
// for editing, with fresh ids for the entries of added rooms.

/** Four hexadecimal digits. */
export function s4(random: () => number = Math.random): string {
  // Adding 1 before scaling gives a five-digit value whose first digit is 1, and dropping that
  // digit keeps leading zeros: random 0 gives 10000 and so "0000", 0.5 gives 18000 and so "8000".
  return Math.floor((1 + random()) * 0x10000)
    .toString(16)
    .substring(1);
}

/** A fresh entry id: 32 hexadecimal digits in groups of 8-4-4-4-12. */
export function guid(random: () => number = Math.random): string {
  const g = () => s4(random);
  return `${g()}${g()}-${g()}-${g()}-${g()}-${g()}${g()}${g()}`;
}

const isPrimerOrPutty = (category: unknown) => category === 'primer' || category === 'putty';

interface BuildInput {
  /**
   * Mixes two shapes: entries that wrap a `product`, and plain products without one. The build
   * tells them apart by that field alone.
   */
  recommendations: readonly SourceItem[];
  /** The primer and putty products of the catalogue (edit mode, packs only). */
  catalogue: readonly SourceItem[];
  /**
   * Sets the order of the result and, through each room's `type`, the surfaces that get a list.
   */
  rooms: readonly QuotationSurfaceArea[];
  /** true: a rate per square foot; false: priced packs. */
  type: boolean;
  editable: boolean;
  /**
   * Used only when `editable` is true as well; otherwise the lists are built as for a new
   * quotation.
   */
  saved?: SavedQuotation | null;
  newId?: () => string;
}

/**
 * A missing product matches nothing, not even another missing one.
 */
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
      // The name must match too, because the saved id may equal either the room's own id or its
      // subId, and several rooms can share a subId.
      const found = rooms.find(
        (r) =>
          r.name === savedRoom.surface_area_name &&
          (r.id === savedRoom.surface_area_id || r.subId === savedRoom.surface_area_id),
      );
      // Decides whether the saved room was added to the base rooms. A room with id 7 and subId 2
      // is added in both modes; one with id 5 and no subId is a base room in both. A saved room
      // without a match counts as base.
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

  // Rooms that own an entry here keep it and get no copies. Left-over saved entries are not
  // counted, as they are not part of the merged list.
  const covered = new Set(merged.map((x) => (x as QuotationProductEntry).surface_area));
  // Reads the untouched recommendations rather than the merged list, so an added room does not
  // inherit the rates or quantities saved for a base room.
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
    // The entries of area 1 serve subIds up to 4 and those of area 5 the higher ones: subId 2
    // copies area 1.
    const template = room.subId <= 4 ? interior : exterior;
    let pool: QuotationProductEntry[] = template;
    if (addedEntries.length > 0) {
      const seen = new Set<string>();
      // Saved entries stand before the template because the filter keeps the first of equal keys;
      // the other order would lose the saved values.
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
    // Every copy gets its own id, so that a later change or removal by id in one room's list does
    // not depend on ids shared with the template.
    copies.push(...pool.map((e) => ({ ...e, surface_area: room.id, id: newId() })));
  }

  const pooled = [...merged, ...copies].filter((x): x is QuotationProductEntry => !!x.product);
  return rooms.map((room) => {
    const pool = pooled.filter((e) => e.surface_area === room.id);
    const products: RoomRecord['products'] = {};
    for (const surface of room.type) {
      const lower = surface.toLowerCase();
      // Surface names are compared in lower case: the room's "Wall" collects entries whose
      // surface_type is "wall".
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
  // The pack's identity comes from the saved `product_sku`, the quantity and total from the saved
  // line around it. With a saved unit price of 90 and a SKU price of 100, `price` becomes 90, or
  // 100 with catalogPrice, which then carries the 90 as price_per_unit. A saved price of 0 is
  // kept, since only null or undefined falls back.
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

/**
 * The offered packs set the order and number of the result. One without a saved match passes
 * through unchanged, and a saved pack that matches none of them is left out.
 */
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

/**
 * Makes an entry from one saved product. A rate-based entry keeps its saved packs and returns
 * early; a pack-based one looks for the packs on offer, by a route that depends on room and
 * category.
 */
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
  // Primer and putty of an added room find their packs among the plain catalogue products, so
  // `catalogue` must be supplied for them.
  if (added && isPrimerOrPutty(category)) {
    skus = all
      .filter((x) => !x.product && (x as PaintProduct).product_category === category)
      .flatMap((x) => mergePacks((x as PaintProduct).product_skus ?? [], packs));
  } else if (added) {
    const byId = all.find(
      (x) => !!x.product && entryOf(x).id === p.product_id && sameProduct(x.product, src),
    );
    // In rooms with a subId above 4 a roof recommendation of the same product goes before the
    // match by id. Without either, the pack list is empty.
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
    // A base product that is no longer recommended keeps the packs it was saved with, so its
    // quantities survive.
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
