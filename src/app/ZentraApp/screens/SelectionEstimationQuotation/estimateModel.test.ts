/*
 * Pins down the arithmetic of the estimate, the way edits are stored and the request built from
 * them. Most cases start from one worked surface of 10 square feet and change a single thing, so
 * an expected number can be derived by hand from its total of 728. Each call to example() builds a
 * new object, which keeps the cases independent.
 */
import {
  addOtherItem,
  changeDiscount,
  estimateBody,
  figures,
  loadedDiscount,
  onMiscTextChange,
  onOtherTextChange,
  onProductTextChange,
  surfaceCostPerSqFt,
  surfaceTotal,
  type EstimateSurface,
} from './estimateModel';

/**
 * One percentage is a number and the other a string, so the figures must accept both.
 */
const GST = [
  { tax_type: 'CGST', percentage: 9 },
  { tax_type: 'SGST', percentage: '9' },
];

/** 10 sq ft; crack 5, labour 10, one other item at 2, a line of 558 at 55.8. */
const example = (): EstimateSurface => ({
  id: 11,
  name: 'Roof',
  surface: 11,
  area: 10,
  question: 115,
  crack_filling_cost: 5,
  labour_cost: 10,
  ancillary_cost: 0,
  add_other_item: 0,
  misc_product: [{ product: 'Scaffold', price_per_sqft: 2, total_price: 20 }],
  products: [
    {
      id: 301,
      detail: { name: 'Aquenta Roof Shield' },
      quantity_detail: { total_price: 558, costPerSqrft: 55.8, unit: 'ltrs' },
    },
  ],
});

/**
 * The figures are decimal objects; converting them lets the cases state plain numbers.
 */
const numbers = (f: ReturnType<typeof figures>) => ({
  total: f.total.toNumber(),
  finalPrice: f.finalPrice.toNumber(),
  costPerSqFt: f.costPerSqFt.toNumber(),
  gst: f.gstLines.map((l) => l.amount.toNumber()),
  gstTotal: f.gstTotal.toNumber(),
  netWorth: f.netWorth.toNumber(),
});

describe('waterproofing estimate figures', () => {
  // Total: 5 × 10 + 10 × 10 + 20 + 558 = 728. Per square foot: 5 + 10 + 2 + 55.8 = 72.8.
  it('the worked example: surface 728 at 72.8 per sq ft', () => {
    expect(surfaceTotal(example()).toNumber()).toBe(728);
    expect(surfaceCostPerSqFt(example()).toNumber()).toBe(72.8);
  });

  // With discount 10, 728 × 0.9 = 655.2. Each 9% tax on that is 58.968, together 117.936, and only
  // the net worth is rounded: 773.136 becomes 773.14. At 150 the price stops at 0 instead of going
  // negative, and the rate stays undiscounted.
  it.each([
    ['no discount, no GST', 0, false, GST, { finalPrice: 728, costPerSqFt: 72.8, netWorth: 728 }],
    ['discount 10', '10', false, GST, { finalPrice: 655.2, costPerSqFt: 65.52, netWorth: 655.2 }],
    [
      'discount 10 with CGST 9 and SGST 9',
      '10',
      true,
      GST,
      { finalPrice: 655.2, gst: [58.968, 58.968], gstTotal: 117.936, netWorth: 773.14 },
    ],
    [
      'discount 150: nothing but the undiscounted rate',
      '150',
      true,
      GST,
      { finalPrice: 0, costPerSqFt: 72.8, gst: [0, 0], netWorth: 0 },
    ],
    ['GST on with an empty list', '10', true, [], { gst: [], gstTotal: 0, netWorth: 655.2 }],
    ['discount "05" reads 5', '05', false, [], { finalPrice: 691.6 }],
    ['an empty discount reads 0', '', false, [], { finalPrice: 728 }],
  ])('%s', (_name, discount, gstOn, list, expected) => {
    // toMatchObject compares only the figures a case names.
    expect(numbers(figures([example()], discount, gstOn, list))).toMatchObject(expected);
  });

  // The rates are simply added, 10 + 20 = 30, while the total is 10 × 10 + 500 × 20 = 10100.
  // Dividing by the joint area of 510 would give about 19.8 instead.
  it('adds costs per sq ft over surfaces without weighting them by area', () => {
    const rateOnly = (id: number, area: number, rate: number): EstimateSurface => ({
      id,
      name: `S${id}`,
      area,
      labour_cost: rate,
    });
    const f = figures([rateOnly(1, 10, 10), rateOnly(2, 500, 20)], 0, false, []);
    expect(f.costPerSqFt.toNumber()).toBe(30);
    expect(f.total.toNumber()).toBe(10100);
  });

  it.each([
    ['empty rates add nothing', { labour_cost: '', crack_filling_cost: null }, 578, 57.8],
    ['text that is not a number counts 0', { labour_cost: 'abc', crack_filling_cost: '5x' }, 628, 62.8],
    ['without add_other_item the other items are not counted', { add_other_item: null }, 708, 70.8],
    // A loaded fifth rate counts like the other rates (7 × 10 = 70 more, 7 more per sq ft).
    ['a loaded add_other_item of 7 counts', { add_other_item: 7 }, 798, 79.8],
  ])('%s', (_name, change, total, perSqFt) => {
    // In the second case "abc" counts 0 but "5x" still counts its leading 5: 728 − 100 = 628.
    const s = { ...example(), ...change } as EstimateSurface;
    expect(surfaceTotal(s).toNumber()).toBe(total);
    expect(surfaceCostPerSqFt(s).toNumber()).toBe(perSqFt);
  });
});

describe('waterproofing estimate edits', () => {
  // A rate is rounded to two places with halves going up, and trailing text after the digits is
  // dropped.
  it.each([
    ['2.675', 2.68],
    ['12.', 12],
    ['', 0],
    ['7abc', 7],
  ])('a rate typed as "%s" stores %s', (typed, stored) => {
    const [s] = onOtherTextChange([example()], 0, 'labour_cost', typed);
    expect(s.labour_cost).toBe(stored);
  });

  // 12 × 50 = 600 replaces the stored 558. The original must keep 558, because edits return new
  // objects rather than change those passed in.
  it('a product rate replaces the pack total by rate × area, and leaves the list given alone', () => {
    const given = [{ ...example(), area: 50 }];
    const [s] = onProductTextChange(given, 0, 0, '12');
    expect(s.products![0].quantity_detail).toMatchObject({ costPerSqrft: 12, total_price: 600 });
    expect(given[0].products![0].quantity_detail!.total_price).toBe(558);
  });

  // The total uses the typed rate, 2.675 × 10 = 26.75; the rounded 2.68 would give 26.8.
  it('an other item stores its rounded rate and its total over the area', () => {
    const [s] = onMiscTextChange([example()], 0, 0, '2.675');
    expect(s.misc_product![0]).toEqual({ product: 'Scaffold', price_per_sqft: 2.68, total_price: 26.75 });
  });

  // The eleventh request returns null instead of a list, so callers must check before storing the
  // result.
  it('a surface takes at most ten other items', () => {
    let list: EstimateSurface[] | null = [{ ...example(), misc_product: [] }];
    for (let i = 0; i < 10; i += 1) list = addOtherItem(list!, 0);
    expect(list![0].misc_product).toHaveLength(10);
    expect(list![0].misc_product![9]).toEqual({ product: '', price_per_sqft: 0, total_price: 0 });
    expect(addOtherItem(list!, 0)).toBeNull();
  });

  // The field stays text: other characters are removed, a leading zero is kept, and an empty field
  // becomes "0".
  it.each([
    ['', '0'],
    ['05', '05'],
    ['1a2', '12'],
  ])('the discount field keeps "%s" as "%s"', (typed, kept) => {
    expect(changeDiscount(typed)).toBe(kept);
  });

  // A loaded 0 shows as an empty field.
  it.each([
    [0, ''],
    [12.5, '12.5'],
    ['15', '15'],
  ])('a loaded discount %p shows "%s"', (loaded, shown) => {
    expect(loadedDiscount(loaded)).toBe(shown);
  });
});

describe('waterproofing estimate body', () => {
  // Fixes the surface, GST and construction type 1, so a case varies only the flow key, site and
  // discount.
  const build = (flowKey: boolean | null, site: unknown, discount: number | string = '10') =>
    estimateBody([example()], discount, true, GST, flowKey, site, 1);

  it('normal flow: "quotation/" with the site first', () => {
    const { path, body } = build(true, 77);
    expect(path).toBe('quotation');
    // Compares the order of the keys as well as their names.
    expect(Object.keys(JSON.parse(body))).toEqual([
      'site',
      'surfaces',
      'discount',
      'total_cost',
      'gst_percentage',
      'net_worth',
      'cost_per_srft',
      'construction_type',
    ]);
    // gst_percentage carries the tax amount, 117.936 rounded to 117.94, not a rate. The discount
    // goes out as the text typed.
    expect(JSON.parse(body)).toMatchObject({
      site: 77,
      discount: '10',
      total_cost: 728,
      gst_percentage: 117.94,
      net_worth: 773.14,
      cost_per_srft: 65.52,
      construction_type: 1,
    });
    const line = JSON.parse(body).surfaces[0].products[0];
    expect(line).toMatchObject({ total_price: 558, product: 301, area: 10 });
  });

  // false and null share a path but differ in division_name, so null must not be folded into
  // false.
  it.each([
    [false, 'quotation'],
    [null, 'business capture'],
  ])('flow key %p: "lead-quotation/" with the site after the construction type', (key, division) => {
    const { path, body } = build(key, 77, 0);
    expect(path).toBe('lead-quotation');
    const parsedBody = JSON.parse(body);
    expect(Object.keys(parsedBody)).toEqual([
      'surfaces',
      'discount',
      'total_cost',
      'gst_percentage',
      'net_worth',
      'cost_per_srft',
      'construction_type',
      'site',
      'division_name',
    ]);
    expect(parsedBody.division_name).toBe(division);
    expect(parsedBody.discount).toBe(0);
  });

  // The key is absent rather than null. "05" is sent as typed yet calculated as 5: 728 × 0.95 =
  // 691.6.
  it('leaves the site out without a site id, and sends 0 GST when it is off', () => {
    const { body } = estimateBody([example()], '05', false, GST, true, null, 2);
    const sent = JSON.parse(body);
    expect('site' in sent).toBe(false);
    expect(sent).toMatchObject({ discount: '05', gst_percentage: 0, net_worth: 691.6 });
  });
});
