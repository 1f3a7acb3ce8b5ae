/*
 * Checks the product screens' logic from end to end: building room lists from recommendations and
 * saved quotations, pricing rates and packs, copying a selection to other rooms, and the submit
 * check and summary. Small factories build the products, rooms and saved records, and most cases
 * feed them through `buildRoomRecords` or a pricing function and compare the resulting entries.
 * Generated ids come from an injected counter, so the expected ids are fixed. The numbers in the
 * fixtures are linked, so changing an area, price or id there moves the expected values in many
 * tests.
 */
import {
  applySelection,
  applyTargets,
  buildRoomRecords,
  catalogueQuery,
  entryValue,
  guid,
  listQualifies,
  pickList,
  rateTotal,
  recommendedVolume,
  refreshPacks,
  setPackQty,
  setRate,
  showsApplyLink,
  submitProblem,
  summaryTotal,
  unitShort,
  type PaintProduct,
  type QuotationProductEntry,
  type QuotationSurfaceArea,
  type RoomRecord,
  type SavedQuotation,
} from './paintProducts';

/**
 * Each product gets four packs whose position matters, since tests pick them by index: index 1 is
 * the 4-litre pack at 250. For product 1 the pack ids run from 10 to 13 and the codes from P1-1 to
 * P1-20, so packs of different products never share a code.
 */
const litres = (productId: number) =>
  [1, 4, 10, 20].map((size, i) => ({
    id: productId * 10 + i,
    product_sku_name: `${size} L`,
    product_sku_code: `P${productId}-${size}`,
    sku_quantity: size,
    unit: 'ltrs',
    price: [100, 250, 400, 1450][i],
  }));

const product = (id: number, surface: string, category = 'paint'): PaintProduct => ({
  id,
  product_name: `Product ${id}`,
  product_code: `P${id}`,
  product_description: `Product ${id}`,
  surface_type: surface,
  area_covered_by_unit: 22,
  price_per_sq_ft: 10,
  product_category: category,
  product_skus: litres(id),
});

const rec = (id: number, room: number, p: PaintProduct): QuotationProductEntry => ({
  id,
  surface_area: room,
  product: p,
  recommendation_type: 'recommended',
});

/**
 * Product 1 is recommended for rooms 1 and 2 under entry ids 11 and 21, so a test can tell an
 * entry id from a product id. Room 3 has no recommendation at all, which the tests on empty lists
 * and on copies rely on.
 */
const RECS = [
  rec(11, 1, product(1, 'wall')),
  rec(12, 1, product(2, 'ceiling')),
  rec(21, 2, product(1, 'wall')),
  rec(22, 2, product(3, 'wall')),
  rec(23, 2, product(9, 'wall', 'primer')),
  rec(51, 5, product(5, 'wall')),
  rec(52, 5, product(6, 'roof')),
];

/**
 * Each listed surface gets the area '40' under its lower-case key, and `extra` is spread last so
 * that it can replace an area or add a `subId`. Saved totals in the tests build on this 40.
 */
const room = (
  id: number,
  name: string,
  type: string[],
  extra: Partial<QuotationSurfaceArea> = {},
): QuotationSurfaceArea => ({
  id,
  name,
  type,
  ...Object.fromEntries(type.map((t) => [t.toLowerCase(), '40'])),
  ...extra,
});

/**
 * `subId` names the room that a copy was made from: Guest is a copy of room 3 and Annex a copy of
 * room 5.
 */
const ROOMS = [
  room(1, 'Hall', ['Ceiling', 'Wall']),
  room(2, 'Bedroom', ['Wall']),
  room(3, 'Kitchen', ['Wall', 'Roof']),
  room(5, 'Exterior', ['Wall', 'Roof']),
  room(6, 'Guest', ['Ceiling', 'Wall'], { subId: 3 }),
  room(7, 'Annex', ['Wall', 'Roof'], { subId: 5 }),
];

/**
 * Each call starts a new counter at g1. Builds that are compared with each other need one counter
 * each, or their ids would differ.
 */
function ids() {
  let n = 0;
  return () => `g${++n}`;
}

const byId = (rooms: RoomRecord[], id: number) => rooms.find((r) => r.id === id)!;
/**
 * A missing list reads as [] here, so a test that must tell undefined from an empty list looks at
 * `products` directly.
 */
const listOf = (rooms: RoomRecord[], id: number, surface: string) =>
  byId(rooms, id).products[surface] ?? [];
const productIds = (list: QuotationProductEntry[]) => list.map((e) => e.product.id);

describe('room lists of a new quotation', () => {
  const rooms = buildRoomRecords({
    recommendations: RECS,
    catalogue: [],
    rooms: ROOMS,
    type: true,
    editable: false,
    newId: ids(),
  });

  it('base rooms take their own recommendations by surface type', () => {
    expect(productIds(listOf(rooms, 1, 'Wall'))).toEqual([1]);
    expect(productIds(listOf(rooms, 1, 'Ceiling'))).toEqual([2]);
    // Entries keep the order of the recommendations, and in rate mode the primer stays in the list
    // beside the paints.
    expect(listOf(rooms, 2, 'Wall').map((e) => e.id)).toEqual([21, 22, 23]);
    expect(listOf(rooms, 2, 'Wall').every((e) => e.surface_name === 'Bedroom')).toBe(true);
    // No recommendation for room 3, none of room 5 for a surface type it lacks.
    expect(byId(rooms, 3).products).toEqual({ Wall: [], Roof: [] });
    expect(productIds(listOf(rooms, 5, 'Roof'))).toEqual([6]);
  });

  it('a copy of room 3 gets room 1 entries, a copy of room 5 gets room 5 ones, each with its own ids', () => {
    // Room 3 has no recommendations of its own, so its copy falls back to those of room 1. The ids
    // are handed out in the order of RECS, wall before ceiling, although the room lists Ceiling
    // first. That the first is g1 also shows that the base rooms before it drew no new ids.
    expect(listOf(rooms, 6, 'Wall')).toEqual([
      expect.objectContaining({ id: 'g1', surface_area: 6, surface_name: 'Guest' }),
    ]);
    expect(listOf(rooms, 6, 'Ceiling')).toEqual([
      expect.objectContaining({ id: 'g2', surface_area: 6, product: RECS[1].product }),
    ]);
    // The same counter runs on across rooms, hence g3 and g4 after the two entries of room 6.
    expect(listOf(rooms, 7, 'Wall').map((e) => [e.id, e.product.id])).toEqual([['g3', 5]]);
    expect(listOf(rooms, 7, 'Roof').map((e) => [e.id, e.product.id])).toEqual([['g4', 6]]);
    // A measured area stays the text it was given, while surfaces the room lacks are filled with
    // 0.
    expect(byId(rooms, 6)).toMatchObject({ subId: 3, wall: '40', floor: 0, roof: 0 });
  });
});

/**
 * `index` picks the pack size from `litres`: savedPack(1, 1, 3, 250) is three 4-litre packs of
 * product 1, with a total of 750.
 */
const savedPack = (productId: number, index: number, quantity: number, unitPrice: number) => {
  const sku = litres(productId)[index];
  return {
    product_sku: sku,
    price_per_unit: unitPrice,
    quantity,
    total_price: quantity * unitPrice,
  };
};

/**
 * `productId` fills `product_id`, which in these fixtures carries the id of the recommendation
 * entry and not `p.id`: 21 points at entry 21, whose product is 1. An id found in no
 * recommendation, such as 99, stands for a product that was added by hand.
 */
const savedProduct = (
  productId: number,
  p: PaintProduct,
  rate: number,
  total: number,
  packs: ReturnType<typeof savedPack>[] = [],
) => ({
  product_id: productId,
  surface_type: p.surface_type,
  price_per_sq_ft: rate,
  total_price: total,
  product: { ...p, quotation_product_skus: [] },
  quotation_product_skus: packs,
});

describe('room lists of a saved quotation', () => {
  it('rate mode: a saved rate replaces its recommendation; an unrecommended product comes back last', () => {
    // The saved order is 21, 99, 23 and the totals are rate × 40, for example 12 × 40 = 480. The
    // result must follow the recommendations instead, with 99 moved to the end.
    const saved: SavedQuotation = {
      quotation_surface_areas: [
        {
          surface_area_id: 2,
          surface_area_name: 'Bedroom',
          quotation_products: [
            savedProduct(21, product(1, 'wall'), 12, 480),
            savedProduct(99, product(4, 'wall'), 7, 280),
            savedProduct(23, product(9, 'wall', 'primer'), 3, 120),
          ],
        },
      ],
    };
    const rooms = buildRoomRecords({
      recommendations: RECS,
      catalogue: [],
      rooms: ROOMS,
      type: true,
      editable: true,
      saved,
      newId: ids(),
    });
    const wall = listOf(rooms, 2, 'Wall');
    // Entry 22 was never saved, so its rate stays undefined and not '' or 0. Saved rates come back
    // as the numbers they were stored as.
    expect(wall.map((e) => [e.id, e.product.id, e.ratePerSq, e.totalRate])).toEqual([
      [21, 1, 12, 480],
      [22, 3, undefined, undefined],
      // The saved primer that is also recommended shows once.
      [23, 9, 3, 120],
      [99, 4, 7, 280],
    ]);
    expect(wall[0]).toMatchObject({ recommendation_type: 'recommended', surface_name: 'Bedroom' });
    // The merged row must not carry a `delete` mark.
    expect(wall[0].delete).toBeUndefined();
  });

  it('rate mode: two copies of one room keep their own rates', () => {
    // Both copies point at room 1, and the two saved areas share its id and differ in name.
    // Matching by id alone would give both rooms the same rate.
    const rooms2 = [
      room(1, 'Hall', ['Wall']),
      room(6, 'Guest', ['Wall'], { subId: 1 }),
      room(7, 'Study', ['Wall'], { subId: 1 }),
    ];
    const saved: SavedQuotation = {
      quotation_surface_areas: [
        {
          surface_area_id: 1,
          surface_area_name: 'Guest',
          quotation_products: [savedProduct(11, product(1, 'wall'), 15, 600)],
        },
        {
          surface_area_id: 1,
          surface_area_name: 'Study',
          quotation_products: [savedProduct(11, product(1, 'wall'), 9, 360)],
        },
      ],
    };
    const rooms = buildRoomRecords({
      recommendations: RECS,
      catalogue: [],
      rooms: rooms2,
      type: true,
      editable: true,
      saved,
      newId: ids(),
    });
    expect(listOf(rooms, 6, 'Wall').map((e) => [e.ratePerSq, e.surface_area])).toEqual([[15, 6]]);
    expect(listOf(rooms, 7, 'Wall').map((e) => [e.ratePerSq, e.surface_area])).toEqual([[9, 7]]);
    // The base room has the same id as the saved areas, yet it must not pick up a rate saved for
    // one of its copies.
    expect(listOf(rooms, 1, 'Wall').map((e) => e.ratePerSq)).toEqual([undefined]);
    // Both entries come from recommendation 11 and were saved under that id, so this guards
    // against two rooms sharing one entry id.
    expect(new Set([listOf(rooms, 6, 'Wall')[0].id, listOf(rooms, 7, 'Wall')[0].id]).size).toBe(2);
  });

  it('pack mode: a saved 4-litre pack comes back priced, the other packs empty', () => {
    const saved: SavedQuotation = {
      quotation_surface_areas: [
        {
          surface_area_id: 2,
          surface_area_name: 'Bedroom',
          quotation_products: [
            savedProduct(21, product(1, 'wall'), 0, 0, [savedPack(1, 1, 3, 250)]),
          ],
        },
      ],
    };
    const rooms = buildRoomRecords({
      recommendations: RECS,
      catalogue: [],
      rooms: ROOMS,
      type: false,
      editable: true,
      saved,
      newId: ids(),
    });
    const [entry] = listOf(rooms, 2, 'Wall');
    expect(entry.id).toBe(21);
    expect(entry.product.productTotalPrice).toBe(750);
    // The saved count lands on the pack it was saved for: 3 × 250 = 750. The other packs keep
    // their catalogue price, and their count and total stay undefined, which the summary reads as
    // not filled in.
    expect(
      entry.product.product_skus!.map((k) => [k.sku_quantity, k.qty, k.price, k.total]),
    ).toEqual([
      [1, undefined, 100, undefined],
      [4, 3, 250, 750],
      [10, undefined, 400, undefined],
      [20, undefined, 1450, undefined],
    ]);
  });

  it("pack mode: an added room's primer lists every primer's packs with its own saved counts", () => {
    // Two catalogue primers, of which only the first is saved. Its saved id 777 matches no
    // recommendation, so it has to be recognised as an added product.
    const primerA = product(31, 'wall', 'primer');
    const primerB = product(32, 'wall', 'primer');
    const saved: SavedQuotation = {
      quotation_surface_areas: [
        {
          surface_area_id: 1,
          surface_area_name: 'Guest',
          quotation_products: [
            savedProduct(777, { ...primerA, surface_type: 'wall' }, 0, 0, [
              savedPack(31, 0, 2, 100),
            ]),
          ],
        },
      ],
    };
    const rooms = buildRoomRecords({
      recommendations: RECS,
      catalogue: [primerA, primerB],
      rooms: [room(1, 'Hall', ['Wall']), room(6, 'Guest', ['Wall'], { subId: 1 })],
      type: false,
      editable: true,
      saved,
      newId: ids(),
    });
    const guest = listOf(rooms, 6, 'Wall');
    // In pack mode the added primer stands before the recommended product, unlike in rate mode,
    // where an added product comes last.
    expect(productIds(guest)).toEqual([31, 1]);
    const packs = guest[0].product.product_skus!;
    expect(packs.map((k) => k.product_sku_code)).toEqual([
      'P31-1',
      'P31-4',
      'P31-10',
      'P31-20',
      'P32-1',
      'P32-4',
      'P32-10',
      'P32-20',
    ]);
    // Two 1-litre packs at 100 give 200. No pack of the second primer has a saved count, so the
    // product total is 200 as well.
    expect(packs[0]).toMatchObject({ qty: 2, total: 200 });
    expect(guest[0].product.productTotalPrice).toBe(200);
    // The catalogue itself reaches no room.
    expect(productIds(listOf(rooms, 1, 'Wall'))).toEqual([1]);
  });

  it('without the saved quotation the lists are those of a new one', () => {
    // Each build draws from its own counter, so equal lists also have equal generated ids. The
    // test shows that `editable` changes nothing while there is no saved quotation.
    const build = (editable: boolean) =>
      buildRoomRecords({
        recommendations: RECS,
        catalogue: [],
        rooms: ROOMS,
        type: true,
        editable,
        saved: undefined,
        newId: ids(),
      });
    expect(build(true)).toEqual(build(false));
  });
});

describe('entry ids', () => {
  it('guid gives 8-4-4-4-12 lower-case hexadecimal digits', () => {
    // The default source is random, so the pattern is tried on 50 values instead of one.
    for (let i = 0; i < 50; i++)
      expect(guid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The two ends of the random range. All digits come out 0 or f, which also shows that no
    // position is held to a fixed digit and that a value just below 1 does not run past f.
    expect(guid(() => 0)).toBe('00000000-0000-0000-0000-000000000000');
    expect(guid(() => 0.999999)).toBe('ffffffff-ffff-ffff-ffff-ffffffffffff');
  });
});

describe('Primer and Putty flags', () => {
  const e = (category: string) => ({ product: { product_category: category } });
  const rooms = (list: { product: PaintProduct }[]): RoomRecord[] => [
    {
      id: 1,
      name: 'Hall',
      type: ['Wall'],
      wall: 1,
      ceiling: 0,
      floor: 0,
      roof: 0,
      products: { Wall: list },
    },
  ];
  // Order counts, not just presence: a primer after the paint disables the button, while a paint
  // after the primer clears the flag even though `before` had it set. A later putty leaves the
  // primer flag as it was. The empty list gives back the values of `before`.
  it.each([
    [['paint', 'primer'], { primerDisabled: true, puttyDisabled: false }],
    [['primer', 'paint'], { primerDisabled: false, puttyDisabled: false }],
    [['paint', 'primer', 'putty'], { primerDisabled: true, puttyDisabled: true }],
    [[], { primerDisabled: true, puttyDisabled: false }],
  ])('%j gives %j', (categories, flags) => {
    const before = { primerDisabled: true, puttyDisabled: false };
    expect(pickList(rooms(categories.map(e)), 1, 'Wall', before).flags).toEqual(flags);
  });
});

describe('row totals', () => {
  const entry = (
    id: string,
    skus: PaintProduct['product_skus'] = litres(1),
  ): QuotationProductEntry => ({
    id,
    product: { ...product(1, 'wall'), product_skus: skus },
  });

  it('rate mode: area × rate, exactly; other rows get empty defaults', () => {
    expect(rateTotal('40', '12.5')).toBe(500);
    // In plain floating point 3 × 33.3 is 99.89999999999999, so this fails if the product is not
    // computed on decimals.
    expect(rateTotal(3, '33.3')).toBe(99.9);
    expect(rateTotal('40', '')).toBe(0);
    // A half-typed rate must not put NaN into a total: a lone point counts as 0, and '12.' on the
    // next line reads as 12, giving 120 × 12 = 1440.
    expect(rateTotal('40', '.')).toBe(0);
    expect(rateTotal('120', '12.')).toBe(1440);
    const list = setRate([entry('a'), entry('b')], 'a', '12.5', '40');
    expect(list.map((x) => [x.ratePerSq, x.totalRate])).toEqual([
      ['12.5', 500],
      ['', 0],
    ]);
  });

  it('pack mode: 2 × 250 + 1 × 400 is 900; a cleared pack leaves its product unpriced', () => {
    // Each call prices every pack again from its own count, so the second call keeps the 500 of
    // the first and adds 400. Packs without a count get '' and a total of 0.
    let e = setPackQty(entry('a'), 1, '2');
    e = setPackQty(e, 2, '1');
    expect(e.product.product_skus!.map((k) => k.total)).toEqual([0, 500, 400, 0]);
    expect(e.product.productTotalPrice).toBe(900);
    e = setPackQty(e, 1, '');
    expect(e.product.product_skus![1]).toMatchObject({ qty: '', total: 0 });
    expect(e.product.productTotalPrice).toBe(400);
    e = setPackQty(e, 2, '');
    expect(e.product.productTotalPrice).toBe(0);
  });

  it('pack mode: 3 packs at 33.3 are 99.9, and a saved count is priced again when shown', () => {
    // The count is a number and there is no total yet, as with an entry that has not been priced
    // since it was loaded.
    const skus = [
      { id: 1, product_sku_code: 'X', sku_quantity: 1, unit: 'ltrs', price: 33.3, qty: 3 },
    ];
    const [shown] = refreshPacks([entry('a', skus)]);
    expect(shown.product.product_skus![0].total).toBe(99.9);
    expect(shown.product.productTotalPrice).toBe(99.9);
    const again = refreshPacks([shown]);
    // Compares identity, not content: when no total changes, `refreshPacks` returns the list it
    // was given. A new object here would look like a change to callers that compare by reference.
    expect(again[0]).toBe(shown);
  });
});

describe('recommended volume and units', () => {
  // 121 ÷ 22 is 5.5 and rounds up to 6, while 120 ÷ 22 is about 5.45 and gives 5. The area is cut
  // to its leading digits before dividing, so 12.9 counts as 12, where rounding would have given
  // 13. A coverage of 0 or '.' and a label without an area give 0.
  it.each([
    ['Wall - 121', 22, 6],
    ['Wall - 120', 22, 5],
    ['Wall - 120', 0, 0],
    ['Wall - 12.9', 1, 12],
    ['Wall - ', 22, 0],
    [undefined, 22, 0],
    ['Wall - 44', '.', 0],
  ])('%s at %s per litre is %d', (label, coverage, volume) => {
    expect(recommendedVolume(label, coverage)).toBe(volume);
  });

  it.each([
    ['ltrs', 'L'],
    ['kgs', 'KG'],
    [undefined, ''],
  ])('%s shows %s', (unit, short) => expect(unitShort(unit)).toBe(short));
});

describe('apply product selection', () => {
  // The wall areas differ on purpose, 100, 50 and 30, so a total copied along with the rate would
  // show up. Guest has no wall at all.
  const rooms: RoomRecord[] = buildRoomRecords({
    recommendations: RECS,
    catalogue: [],
    rooms: [
      room(1, 'Hall', ['Wall'], { wall: '100' }),
      room(2, 'Bedroom', ['Wall'], { wall: '50' }),
      room(5, 'Exterior', ['Wall', 'Roof'], { wall: '30' }),
      room(6, 'Guest', ['Ceiling'], { subId: 1 }),
    ],
    type: true,
    editable: false,
    newId: ids(),
  });

  it('"All walls" copies the rate to the same product in every room; others keep theirs', () => {
    // 11 is the entry id, not the product id. The source room is also among the targets below and
    // must come out unchanged, at 10 × 100 = 1000.
    const shown = setRate(listOf(rooms, 1, 'Wall'), 11, '10', '100');
    const out = applySelection(rooms, [1, 2, 5, 6], 'Wall', shown);
    expect(listOf(out, 1, 'Wall').map((e) => [e.ratePerSq, e.totalRate])).toEqual([['10', 1000]]);
    // Product 1 takes the rate but is priced on this room's own area, 10 × 50 = 500. Products 3
    // and 9 have no counterpart in the source list and only get the empty defaults.
    expect(listOf(out, 2, 'Wall').map((e) => [e.product.id, e.ratePerSq, e.totalRate])).toEqual([
      [1, '10', 500],
      [3, '', 0],
      [9, '', 0],
    ]);
    expect(listOf(out, 5, 'Wall').map((e) => [e.ratePerSq, e.totalRate])).toEqual([['', 0]]);
    // A room without walls gets the key with no list under it.
    expect('Wall' in byId(out, 6).products && byId(out, 6).products.Wall).toBeUndefined();
  });

  it('packs are matched by code and the target is priced from all of its packs', () => {
    const target = listOf(rooms, 2, 'Wall')[0];
    // A pack the source does not sell keeps its count and still counts.
    const extra = {
      id: 99,
      product_sku_code: 'EXTRA',
      sku_quantity: 5,
      unit: 'ltrs',
      price: 60,
      qty: '1',
      total: 60,
    };
    const withExtra = {
      ...target,
      product: { ...target.product, product_skus: [...target.product.product_skus!, extra] },
    };
    // Puts the changed entry in place of room 2's first one. The other rooms are passed on as they
    // are, so `rooms` stays usable for the other tests.
    const start = rooms.map((r) =>
      r.id === 2 ? { ...r, products: { Wall: [withExtra, ...r.products.Wall!.slice(1)] } } : r,
    );
    const source = setPackQty(listOf(rooms, 1, 'Wall')[0], 1, '3');
    const out = applySelection(start, [2], 'Wall', [source]);
    const skus = listOf(out, 2, 'Wall')[0].product.product_skus!;
    // The three packs without a count in the source are cleared in the target, and '3' × 250 gives
    // 750. EXTRA has no matching code, so it keeps its 60, and the product total becomes 750 + 60
    // = 810.
    expect(skus.map((k) => [k.qty, k.total])).toEqual([
      ['', 0],
      ['3', 750],
      ['', 0],
      ['', 0],
      ['1', 60],
    ]);
    expect(listOf(out, 2, 'Wall')[0].product.productTotalPrice).toBe(810);
  });

  // A target need not have the surface itself: Guest is offered for Wall and Bedroom for Ceiling,
  // and `applySelection` copes with the missing list. Exterior drops out for Ceiling, and the
  // source room is never its own target.
  it.each([
    ['Wall', 'Hall', ['Bedroom', 'Exterior', 'Guest']],
    ['Ceiling', 'Hall', ['Bedroom', 'Guest']],
    ['Roof', 'Exterior', []],
  ])('targets for %s from %s', (surface, from, names) => {
    const all = [
      room(1, 'Hall', ['Wall']),
      room(2, 'Bedroom', ['Wall']),
      room(5, 'Exterior', ['Wall', 'Roof']),
      room(6, 'Guest', ['Ceiling'], { subId: 1 }),
    ];
    const selected = all.find((r) => r.name === from)!;
    expect(applyTargets(all, selected, surface).map((r) => r.name)).toEqual(names);
  });

  it('the link hides with one room and on the roof of the only exterior room with a roof', () => {
    const exterior = room(5, 'Exterior', ['Wall', 'Roof']);
    expect(showsApplyLink([exterior], exterior, 'Wall')).toBe(false);
    expect(showsApplyLink([exterior, room(1, 'Hall', ['Wall'])], exterior, 'Roof')).toBe(false);
    expect(showsApplyLink([exterior, room(1, 'Hall', ['Wall'])], exterior, 'Wall')).toBe(true);
    // Annex is a copy of the exterior room and has a roof too, so there is now somewhere to copy
    // the roof selection to.
    const annex = room(7, 'Annex', ['Roof'], { subId: 5 });
    expect(showsApplyLink([exterior, annex], exterior, 'Roof')).toBe(true);
  });
});

describe('Primer and Putty queries', () => {
  // Only a primer on the Exterior wall is narrowed by surface; the other combinations ask for the
  // category alone. The room name keeps its capital and the surface type is lower-cased. Comparing
  // the pairs as arrays also fixes the order of the keys.
  it.each([
    [
      'primer',
      'Exterior',
      'Wall',
      [
        ['product_category', 'primer'],
        ['surface_name', 'Exterior'],
        ['surface_type', 'wall'],
      ],
    ],
    ['primer', 'Exterior', 'Roof', [['product_category', 'primer']]],
    ['primer', 'Hall', 'Wall', [['product_category', 'primer']]],
    ['putty', 'Exterior', 'Wall', [['product_category', 'putty']]],
  ] as const)('%s on %s %s', (category, name, surface, pairs) => {
    expect(Object.entries(catalogueQuery(category, name, surface))).toEqual(pairs);
  });
});

describe('Submit check', () => {
  // `total` goes to every product in the list, while `v` is spread last and can add fields such as
  // `totalRate` to a single entry.
  const list = (values: Partial<QuotationProductEntry>[], total?: number) =>
    values.map((v, i) => ({ id: i, product: { productTotalPrice: total }, ...v }));
  const roomWith = (products: RoomRecord['products'], type = ['Wall', 'Ceiling']): RoomRecord => ({
    id: 1,
    name: 'Hall',
    type,
    wall: 1,
    ceiling: 1,
    floor: 0,
    roof: 0,
    products,
  });
  // Written out in full, so these cases also fail when the translated text changes.
  const RATE = 'Please provide rate per. sq. ft for at least one product in all surface';
  const QTY = 'Please provide qty for at least one product in all surface';

  // One priced entry is enough for a list. The modes differ on an empty list: rate mode lets it
  // pass, while pack mode blocks, because no entry in it can have a total above 0. A key with
  // undefined under it is skipped in both.
  it.each([
    [
      'rate: every list priced',
      true,
      { Wall: list([{ totalRate: 5 }, {}]), Ceiling: list([{ totalRate: 1 }]) },
      null,
    ],
    ['rate: an empty list is skipped', true, { Wall: list([{ totalRate: 5 }]), Ceiling: [] }, null],
    [
      'rate: a list without a total',
      true,
      { Wall: list([{ totalRate: 5 }]), Ceiling: list([{ totalRate: 0 }]) },
      RATE,
    ],
    [
      'rate: a key without a list',
      true,
      { Wall: list([{ totalRate: 5 }]), Ceiling: undefined },
      null,
    ],
    ['packs: every list priced', false, { Wall: list([{}], 10), Ceiling: list([{}], 1) }, null],
    ['packs: an empty list blocks', false, { Wall: list([{}], 10), Ceiling: [] }, QTY],
    ['packs: unpriced products', false, { Wall: list([{}], 10), Ceiling: list([{}], 0) }, QTY],
    [
      'packs: a key without a list is skipped',
      false,
      { Wall: list([{}], 10), Ceiling: undefined },
      null,
    ],
  ])('%s', (_name, type, products, problem) => {
    expect(submitProblem([roomWith(products as RoomRecord['products'])], type)).toBe(problem);
  });
});

describe('summary figures', () => {
  const entry = (
    over: Partial<QuotationProductEntry>,
    skus: PaintProduct['product_skus'] = [],
  ) => ({
    id: 1,
    product: { product_skus: skus },
    ...over,
  });

  it('the volume of 2 × 1 L and 3 × 4 L is 14', () => {
    // 1 × 2 + 4 × 3 = 14: typed and stored counts mix freely, and the 10-litre pack without a
    // count adds 0.
    const e = entry({}, [
      { sku_quantity: 1, qty: '2' },
      { sku_quantity: 4, qty: 3 },
      { sku_quantity: 10 },
    ]);
    expect(entryValue(e, false).toNumber()).toBe(14);
  });

  // Showing a list and adding to the total are separate questions. A typed '0' or '.' counts as
  // filled in, so the list shows although it adds 0, whereas '' or a missing value hides it.
  it.each([
    ['a rate', true, [entry({ ratePerSq: '12.' })], true, 12],
    ['a typed zero', true, [entry({ ratePerSq: '0' })], true, 0],
    ['no rate', true, [entry({ ratePerSq: '' }), entry({})], false, 0],
    [
      'a lone point counts 0',
      true,
      [entry({ ratePerSq: '.' }), entry({ ratePerSq: '5' })],
      true,
      5,
    ],
    ['packs: a zero count', false, [entry({}, [{ sku_quantity: 4, qty: '0' }])], true, 0],
    ['packs: no count', false, [entry({}, [{ sku_quantity: 4 }])], false, 0],
  ])('%s', (_name, type, entries, qualifies, total) => {
    expect(listQualifies(entries, type)).toBe(qualifies);
    const rooms = [
      {
        id: 1,
        name: 'Hall',
        type: ['Wall'],
        wall: 1,
        ceiling: 0,
        floor: 0,
        roof: 0,
        products: { Wall: entries },
      },
    ];
    expect(summaryTotal(rooms, type).toNumber()).toBe(total);
  });
});
