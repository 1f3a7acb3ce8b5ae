// The room lists that the paint products screen builds at opening, for a new quotation and for a
// saved one of 100 rooms × 4 surface types × 8 products × 4 packs (Node only, no browser).
import { performance } from 'node:perf_hooks';

import {
  buildRoomRecords,
  type QuotationProductEntry,
  type QuotationSurfaceArea,
  type SavedQuotation,
} from '../../src/app/screens/PaintQuotation/paintProducts';

const ROOMS = 100;
const SURFACES = ['Ceiling', 'Wall', 'Floor', 'Roof'];
const PRODUCTS = 8;
/**
 * At most 4: packsOf reads the size and price of each pack from four-element arrays, so a fifth
 * pack would get undefined values.
 */
const PACKS = 4;
const RUNS = 5;

/**
 * Pack ids stay distinct across products because each product owns a block of ten: product 131
 * gets 1310 to 1313.
 */
const packsOf = (productId: number) =>
  Array.from({ length: PACKS }, (_, i) => ({
    id: productId * 10 + i,
    product_sku_name: `${[1, 4, 10, 20][i]} Litre`,
    product_sku_code: `P${productId}-${i}`,
    sku_quantity: [1, 4, 10, 20][i],
    unit: 'ltrs',
    price: [100, 250, 400, 1450][i],
  }));

// Recommendations of the five base rooms: 8 products for each surface type.
const recommendations: QuotationProductEntry[] = [];
// Yields 5 × 4 × 8 = 160 entries. The entry id differs per base room, while the product id depends
// only on surface and position, so base 1 and base 2 both offer product 100, under entry ids 1000
// and 2000.
for (let base = 1; base <= 5; base++) {
  SURFACES.forEach((surface, s) => {
    for (let p = 0; p < PRODUCTS; p++) {
      const productId = 100 + s * PRODUCTS + p;
      recommendations.push({
        id: base * 1000 + s * PRODUCTS + p,
        surface_area: base,
        recommendation_type: p < 2 ? 'recommended' : 'optional',
        product: {
          id: productId,
          product_name: `Paint ${productId}`,
          product_code: `P${productId}`,
          product_category: 'paint',
          surface_type: surface.toLowerCase(),
          area_covered_by_unit: 22,
          product_skus: packsOf(productId),
        },
      });
    }
  });
}

const rooms: QuotationSurfaceArea[] = Array.from({ length: ROOMS }, (_, i) => {
  // Rooms 1 to 5 are the base rooms themselves; later ones point back to a base in turn through
  // subId: room 6 to 1, room 10 to 5, room 11 to 1 again. That gives each base 20 of the 100
  // rooms.
  const id = i + 1;
  return {
    id,
    ...(id > 5 ? { subId: ((id - 6) % 5) + 1 } : {}),
    name: `Room ${id}`,
    type: SURFACES,
    ceiling: '120',
    wall: '480',
    floor: '120',
    roof: '90',
  };
});

// Every room saved with every product and a count on every pack.
const saved: SavedQuotation = {
  quotation_surface_areas: rooms.map((room) => {
    // Saved areas of one base share its surface_area_id and differ only by name, as with Room 1,
    // Room 6 and Room 11. Their product_id is the recommendation entry's id (1000), not the
    // product's own (100).
    const base = room.subId ?? room.id;
    return {
      surface_area_id: base,
      surface_area_name: room.name,
      quotation_products: recommendations
        .filter((r) => r.surface_area === base)
        .map((r) => ({
          product_id: r.id as number,
          surface_type: r.product.surface_type,
          recommendation_type: r.recommendation_type,
          price_per_sq_ft: 12,
          total_price: 1440,
          product: { ...r.product },
          quotation_product_skus: (r.product.product_skus ?? []).map((k) => ({
            product_sku: k,
            price_per_unit: Number(k.price),
            quantity: 2,
            total_price: 2 * Number(k.price),
          })),
        })),
    };
  }),
};

/**
 * Sums the lengths of the product lists over every room and surface; a missing list counts as
 * zero.
 */
const count = (built: ReturnType<typeof buildRoomRecords>) =>
  built.reduce(
    (n, r) => n + Object.values(r.products).reduce((m, l) => m + (l?.length ?? 0), 0),
    0,
  );

/**
 * Keeps the fastest of RUNS builds, which leaves out runs slowed by warm-up or garbage collection.
 */
function time(editable: boolean) {
  let best = Infinity;
  let entries = 0;
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    const built = buildRoomRecords({
      recommendations,
      catalogue: [],
      rooms,
      type: false,
      editable,
      saved: editable ? saved : undefined,
    });
    // The clock is read before counting, so the walk over the result is not part of the time.
    best = Math.min(best, performance.now() - start);
    entries = count(built);
  }
  return { ms: Math.round(best * 10) / 10, entries };
}

const fresh = time(false);
const edit = time(true);
console.log(
  `Paint quotation build, ${ROOMS} rooms × ${SURFACES.length} surface types × ${PRODUCTS} products × ${PACKS} packs`,
);
console.log(`  new quotation:   ${fresh.entries} entries in ${fresh.ms} ms (best of ${RUNS})`);
console.log(`  saved quotation: ${edit.entries} entries in ${edit.ms} ms (best of ${RUNS})`);
// The entries figure here is that of the saved build; the new quotation's count appears only in
// the summary above.
console.log(
  `BENCH_QUOTATION_BUILD ${JSON.stringify({ rooms: ROOMS, entries: edit.entries, newMs: fresh.ms, editMs: edit.ms })}`,
);
