/*
 * Covers how pack choices build up and which products may proceed, for both trees. The handlers
 * take the current map and return the next one, so the tests feed each result into the following
 * call. The proceed functions return either a list of products or a message, and the tables
 * compare whichever came back.
 */
import {
  aquentaPack,
  aquentaProceed,
  preselectFirstPacks,
  priceLine,
  tirellePack,
  tirelleProceed,
  type EstimatorProduct,
} from './packs';

/**
 * The values follow from the size, so size 4 gives id 104 and price 40.
 */
const sku = (size: number) => ({ id: 100 + size, sku_quantity: size, unit: 'L', price: size * 10 });

describe('pack handlers', () => {
  it('Aquenta adds counts, the table replaces them, chip order does not matter', () => {
    // With false the given count is added, so two calls of 1 make 2. With true, as the table sends
    // it, the count is replaced, and 0 stays in the map as an entry.
    let q = aquentaPack({}, 1, '4 L', 380, 1, false, { package_qty_id: 12 });
    q = aquentaPack(q, 1, '4 L', 380, 1, false, { package_qty_id: 12 });
    expect(q['1']['4 L']).toEqual({ qty: 2, mrp: 380, package_qty_id: 12 });
    q = aquentaPack(q, 1, '4 L', 380, 0, true, { package_qty_id: 12 });
    expect(q['1']['4 L'].qty).toBe(0);
  });

  it('Tirelle toggles a pack by chip, keeps an empty map and orders whole-number keys', () => {
    let q = {};
    for (const size of [20, 4, 1])
      q = tirellePack(q, 5, String(size), size * 10, 1, false, sku(size));
    // Added as 20, 4, 1 but read back as 1, 4, 20, because JavaScript lists whole-number keys in
    // ascending order.
    expect(Object.keys((q as Record<string, object>)['5'])).toEqual(['1', '4', '20']);
    expect((q as Record<string, Record<string, unknown>>)['5']['4']).toEqual({
      qty: 1,
      mrp: 40,
      package_qty_id: 104,
      id: 104,
      unit: 'L',
    });
    // The second tap removes the pack but not the product's map, so code reading it must accept an
    // empty one.
    q = tirellePack({}, 6, '4', 40, 1, false, sku(4));
    q = tirellePack(q, 6, '4', 40, 1, false, sku(4));
    expect(q).toEqual({ '6': {} });
  });

  it('preselects the first pack of each Aquenta product that has packs', () => {
    const q = preselectFirstPacks([
      { id: 1, product_name: 'A', sku: [{ quantity: '1 L', price: 420, package_qty_id: 11 }] },
      { id: 2, product_name: 'B', sku: [] },
    ]);
    // Product 2 has no packs and gets no entry at all, not an empty map.
    expect(q).toEqual({ '1': { '1 L': { qty: 1, mrp: 420, package_qty_id: 11 } } });
  });

  it('prices a Tirelle product at two decimals at most', () => {
    // 2 × 120 + 32.5 = 272.5, without a padded zero. A product without a map is priced at 0.
    expect(
      priceLine({
        '120': { qty: 2, mrp: 120, package_qty_id: 1 },
        '32.5': { qty: 1, mrp: 32.5, package_qty_id: 2 },
      }),
    ).toBe('272.5');
    expect(priceLine(undefined)).toBe('0');
  });
});

const p = (id: number, selected?: boolean): EstimatorProduct => ({
  id,
  product_name: `P${id}`,
  selected,
});
const pack = (qty: number) => ({ qty, mrp: 10, package_qty_id: 1 });

describe('proceed rules', () => {
  // A product needs both a tick and packs to count as selected. Zero counts are refused when
  // nothing above 0 is left, so product 1 with a 0 still goes along beside product 2 with a 1.
  it.each([
    ['packs but nothing ticked', [p(1, false)], { '1': { a: pack(1) } }, 'Nothing selected'],
    ['ticked without packs', [p(1, true)], {}, 'Nothing selected'],
    ['every count 0', [p(1, true)], { '1': { a: pack(0) } }, 'Quantities should be greater than 0'],
    [
      'a 0 beside a 1 goes along',
      [p(1, true), p(2, true)],
      { '1': { a: pack(0) }, '2': { a: pack(1) } },
      [1, 2],
    ],
    [
      'unticked stays out',
      [p(1, false), p(2, true)],
      { '1': { a: pack(1) }, '2': { a: pack(1) } },
      [2],
    ],
  ])('Aquenta: %s', (_n, list, quantities, want) => {
    const r = aquentaProceed(list, quantities);
    expect(r.ok ? r.list.map((x) => x.id) : r.message).toEqual(want);
  });

  it.each([
    ['no pack map', {}, 'Please select at least one sku!'],
    ['only empty maps', { '1': {} }, 'Please select at least one sku!'],
    ['a cleared count', { '1': { a: pack(0) } }, 'Quantities should be greater than 0'],
    ['empty map beside a pack', { '1': {}, '2': { a: pack(2) } }, [2]],
  ])('Tirelle: %s', (_n, quantities, want) => {
    // The products come in without a tick and those returned are marked selected, which
    // computeAmounts relies on later. In the last row 1 has an empty map and 3 has none, so 2
    // alone remains.
    const r = tirelleProceed([p(1), p(2), p(3)], quantities);
    expect(r.ok ? r.list.map((x) => [x.id, x.selected]) : r.message).toEqual(
      Array.isArray(want) ? want.map((id) => [id, true]) : want,
    );
  });
});
