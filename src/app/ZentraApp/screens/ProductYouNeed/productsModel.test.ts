/*
 * Checks the list functions, the permission rules and the cost sums on small hand-made surfaces,
 * without a screen or a server. The list functions return a changed copy, so a case with several
 * steps passes each result into the next call. The expected totals follow from the pack rows built
 * below, and the body is checked both as parsed data and as raw text.
 */
import {
  addProducts,
  choosePack,
  chosenFromSource,
  deleteProduct,
  duplicateRow,
  editRow,
  materialBody,
  productsRequest,
  quotationData,
  rules,
  surfaceCost,
  surfaceCostPerSqFt,
  workingCopy,
  type SurfaceEntry,
} from './productsModel';

/**
 * A function, so each product gets rows of its own and no case can alter the data of another. Two
 * rows have a count of 0 and the third holds 2 × 220 = 440, the total that each product starts
 * with.
 */
const packs = () => [
  { unit: '0.5', price: 120, quantity: 0, total_price: 0 },
  { unit: '0.2', price: 60, quantity: 0, total_price: 0 },
  { unit: 1, price: 220, quantity: 2, total_price: 440 },
];

/**
 * Product 302 stands on both surfaces, so a change that ignored the surface position would show on
 * the other one. The question_id is text on one and a number on the other, which lets a case see
 * that its type is kept.
 */
const surfaces = (): SurfaceEntry[] => [
  {
    id: 11,
    name: 'Roof',
    question_id: '115',
    products: [
      {
        id: 302,
        detail: { name: 'Crack Seal' },
        product_type: { type: 'other' },
        quantity_detail: { price: packs(), total_price: 440, unit: 'kg' },
      },
    ],
  },
  {
    id: 12,
    name: 'Bathroom',
    question_id: 125,
    products: [
      {
        id: 302,
        product_type: { type: 'other' },
        quantity_detail: { price: packs(), total_price: 440, unit: 'kg' },
      },
    ],
  },
];

describe('the working list', () => {
  it('asks for the surfaces in ascending id, with their answers and areas', () => {
    // Ids are compared as numbers; compared as text, "11" and "21" would come before "3".
    expect(
      productsRequest({ '21': 215, '11': 115, '3': 35 }, { '3': 50, '11': 640, '21': 90 }, 2),
    ).toEqual([
      { surface: 3, question: 35, area: 50, construction_type: 2 },
      { surface: 11, question: 115, area: 640, construction_type: 2 },
      { surface: 21, question: 215, area: 90, construction_type: 2 },
    ]);
  });

  it('keeps the chosen packs of every row whose count is not the number 0', () => {
    // The outer index is the surface position, and the label joins size 1 and unit kg. The two
    // rows with a count of 0 leave no entry.
    expect(chosenFromSource({}, surfaces())[0]).toEqual({ 302: { '1kg': { qty: 2, mrp: 220 } } });
  });

  it('locks the rows of a saved record and marks the empty ones', () => {
    const rows = workingCopy(surfaces(), true)[0].products![0].quantity_detail!.price!;
    expect(rows.map((r) => [r.isRead, r.isEdit])).toEqual([
      [true, true],
      [true, true],
      [true, false],
    ]);
  });

  it('sets the tag of 0.2 on its own row, not on the first row of the same whole size', () => {
    // Index 1 is the 0.2 row at 60. One such pack and the 2 × 220 already there make 500.
    const next = choosePack(surfaces(), 0, 302, 60, 1);
    const product = next[0].products![0];
    expect(product.quantity_detail!.price!.map((r) => r.quantity)).toEqual([0, 1, 2]);
    expect(product.quantity_detail!.total_price).toBe(500);
    // the other surface keeps its own packs
    expect(next[1].products![0].quantity_detail!.total_price).toBe(440);
  });

  it('edits a count or a price as text and totals every row', () => {
    // The second edit starts from the result of the first; starting again from surfaces() would
    // lose the count.
    let next = editRow(surfaces(), 0, 302, 'qty', '3', 2);
    next = editRow(next, 0, 302, 'price', '0225', 2);
    const product = next[0].products![0];
    expect(product.quantity_detail!.price![2]).toMatchObject({
      quantity: '3',
      price: '0225',
      total_price: 440,
    });
    // 3 × 225 = 675. The leading zero stays in the stored price text but has no effect on the sum,
    // and the product keeps the same total as text.
    expect(product.quantity_detail!.total_price).toBe(675);
    expect(product.total_price).toBe('675');
  });

  it('duplicates a row right after it, and a later tag totals the duplicate too', () => {
    let next = duplicateRow(surfaces(), 0, 302, 2);
    const rows = next[0].products![0].quantity_detail!.price!;
    expect(rows[3]).toEqual({
      price: 220,
      quantity: 1,
      unit: 1,
      total_price: 440,
      isVisible: false,
      allowSubmit: false,
      isRead: false,
    });
    // Two packs at 220 and the one pack of the copy make 3 × 220 = 660.
    expect(next[0].products![0].quantity_detail!.total_price).toBe(660);
    next = choosePack(next, 0, 302, 120, 0);
    // The tag sets one pack at 120 on row 0, so the sum is 120 + 440 + 220 = 780.
    expect(next[0].products![0].quantity_detail!.total_price).toBe(780);
  });

  it('deletes a product on one surface only, and adds catalogue products without duplicates', () => {
    const deleted = deleteProduct(surfaces(), 0, 302);
    expect(deleted[0].products).toEqual([]);
    expect(deleted[1].products).toHaveLength(1);
    const catalogue = [
      {
        id: 401,
        product_name: 'Tile Grout',
        img: 'g.png',
        sku: [{ unit: 1, price: 300, quantity: 1 }],
        total_price: 300,
        unit: 'kg',
      },
      { id: 302, product_name: 'Crack Seal', sku: [], total_price: 0, unit: 'kg' },
    ];
    // Product 302 is already on this surface and the first entry with an id wins, so the
    // catalogue's 302 is dropped and 401 goes to the end.
    const added = addProducts(surfaces(), 1, catalogue, [302, 401]);
    expect(added[1].products!.map((p) => p.id)).toEqual([302, 401]);
    expect(added[1].products![1]).toEqual({
      id: 401,
      detail: { name: 'Tile Grout', coverage: '', description: '', note: '' },
      images: { img: 'g.png' },
      product_type: { type: 'other', other: 'k' },
      quantity_detail: {
        price: [{ unit: 1, price: 300, quantity: 1 }],
        required_quantity: 100,
        total_price: 300,
        unit: 'kg',
      },
      isCustom: true,
    });
    expect(added[0].products).toHaveLength(1);
  });
});

describe('what the flow key allows', () => {
  // isRead and isVisible are left out unless a case adds them, because a missing value has a
  // meaning of its own in the rules.
  const row = (extra = {}) => ({ unit: 1, price: 1, quantity: 1, ...extra });
  it.each([
    // flow key, type, delete, tag off (inactive), tag off (active), duplicate, count editable (isRead false)
    [true, 'recommendation', true, false, true, false, true],
    [true, 'other', true, false, true, false, true],
    [false, 'recommendation', false, true, true, false, false],
    [false, 'other', true, false, false, false, true],
    [null, 'recommendation', false, true, true, true, true],
    [null, 'other', true, false, false, true, true],
  ] as const)('flow key %p, %s', (key, type, del, tagOff, activeOff, dup, count) => {
    expect(rules.canDelete(key, type)).toBe(del);
    expect(rules.tagDisabled(key, type, false)).toBe(tagOff);
    expect(rules.tagDisabled(key, type, true)).toBe(activeOff);
    expect(rules.canDuplicate(key, row())).toBe(dup);
    // duplicateRow gives its copy isVisible false, so a copy cannot be duplicated again, whatever
    // the key.
    expect(rules.canDuplicate(key, row({ isVisible: false }))).toBe(false);
    // Only an isRead of false leaves the decision to the key and the type. A missing isRead opens
    // the count in each combination of the table, and true closes it in each.
    expect(rules.countEditable(key, type, row({ isRead: false }))).toBe(count);
    expect(rules.countEditable(key, type, row())).toBe(true);
    expect(rules.countEditable(key, type, row({ isRead: true }))).toBe(false);
    expect(rules.priceEditable(row({ isRead: true }))).toBe(false);
    expect(rules.priceEditable(row({ isRead: false }))).toBe(true);
  });
});

describe('costs and the material-consumed body', () => {
  // The first area is text and comes out of quotationData as the number 3.
  const params = {
    selectedSurfaceArea: { '11': 115, '12': 125 },
    totalArea: { '11': '3', '12': 1000 },
    isMaterial: true,
  };

  it('works out each surface, its cost per sq ft and the rates with round2', () => {
    const [roof, bath] = quotationData(surfaces(), params);
    expect(roof).toMatchObject({ surface: 11, area: 3, question: 115, misc_product: [] });
    // 440 / 3 = 146.666…
    expect(roof.products![0].quantity_detail!.costPerSqrft).toBe(146.67);
    // 440 / 1000 = 0.44; the same product costs less per square foot on the larger surface.
    expect(bath.products![0].quantity_detail!.costPerSqrft).toBe(0.44);
    // A null rate is skipped, so the labour rate is what joins the product's 440.
    const rated = { ...roof, labour_cost: '2.675', crack_filling_cost: '', ancillary_cost: null };
    // round2(2.675 × 3 = 8.025) = 8.03, plus 440
    expect(surfaceCost(rated)).toBe(448.03);
    // round2(2.675) = 2.68 exactly, plus 146.67
    expect(surfaceCostPerSqFt(rated)).toBe(149.35);
    // 1000 / 3 = 333.333…, which rounds down to two places.
    const third = { ...roof, products: [{ id: 1, quantity_detail: { total_price: 1000 } }] };
    expect(
      quotationData([third], { ...params, totalArea: { '11': 3 } })[0].products![0].quantity_detail!
        .costPerSqrft,
    ).toBe(333.33);
  });

  it('sends an area of 0 as a null rate', () => {
    // quotationData gives null instead of dividing by 0. surfaceCostPerSqFt turns that into NaN,
    // so one such surface spoils the whole sum, and materialBody writes null for it.
    const [roof] = quotationData(surfaces(), { ...params, totalArea: { '11': 0 } });
    expect(roof.products![0].quantity_detail!.costPerSqrft).toBeNull();
    expect(JSON.parse(materialBody([roof], 1, 5, null)).cost_per_srft).toBeNull();
  });

  it('takes the record answer only when isNew is false in material mode', () => {
    // The answers come from question_id, so the text "115" and the number 125 keep their types.
    expect(quotationData(surfaces(), { ...params, isNew: false }).map((s) => s.question)).toEqual([
      '115',
      125,
    ]);
    // Here the answers come from selectedSurfaceArea, where both are numbers.
    expect(quotationData(surfaces(), { ...params, isNew: true }).map((s) => s.question)).toEqual([
      115, 125,
    ]);
  });

  it.each([
    [null, 77, 'business capture', true],
    [false, 0, 'quotation', false],
    [true, '', 'quotation', false],
  ])('flow key %p, site %p: the body in its key order', (key, site, division, withSite) => {
    const data = quotationData(surfaces(), params);
    // The text is kept beside the parsed body, so that the order and the written form of the
    // numbers can be checked in the JSON itself.
    const text = materialBody(data, 2, site, key);
    const body = JSON.parse(text);
    // Of these combinations, only flow key null with site 77 expects a site key, placed just
    // before division_name.
    expect(Object.keys(body)).toEqual([
      'surfaces',
      'discount',
      'total_cost',
      'gst_percentage',
      'net_worth',
      'cost_per_srft',
      'construction_type',
      ...(withSite ? ['site'] : []),
      'division_name',
    ]);
    // Each surface costs 440, which makes 880. The rate is the sum of the surface rates, 146.67 +
    // 0.44 = 147.11, not the total divided by the whole area.
    expect(body).toMatchObject({
      discount: 0,
      total_cost: 880,
      gst_percentage: 0,
      net_worth: 880,
      cost_per_srft: 147.11,
      construction_type: 2,
      division_name: division,
    });
    const surface = body.surfaces[0];
    // materialBody adds construction_type after the surface's own keys, so it has to come last.
    expect(Object.keys(surface).slice(-1)).toEqual(['construction_type']);
    expect(surface.construction_type).toBe(2);
    expect(surface.products[0]).toMatchObject({ total_price: 440, product: 302, area: 3 });
    expect(text).toContain(
      '"total_cost":880,"gst_percentage":0,"net_worth":880,"cost_per_srft":147.11',
    );
  });
});
