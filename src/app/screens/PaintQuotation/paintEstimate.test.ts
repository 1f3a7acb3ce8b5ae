/*
 * Checks the arithmetic and the record building behind the paint estimate without a screen or a
 * server. Small factories make rooms and products, which pass through the category totals into the
 * amounts, the input checks and the request body, in the order the estimate needs them. Amounts
 * are decimals and are compared as strings, so a binary rounding error would show up as a failure.
 * The cases concentrate on edges: ties, discounts out of range, blank text and empty packs.
 */
import { Decimal, round2 } from '@/app/utils/money';

import {
  buildQuotationRecord,
  categoryTotals,
  customerFields,
  estimateAmounts,
  estimateProblem,
  groupedRows,
  normaliseAmount,
  otherNameMissing,
  savedTotals,
  taxFields,
  EMPTY_INPUTS,
  type EstimateInputs,
  type GstRate,
} from './paintEstimate';
import type { QuotationProductEntry, RoomRecord } from './paintProducts';

/**
 * One percentage is a number and the other a string, so the cases using this list prove that both
 * forms are accepted.
 */
const GST: GstRate[] = [
  { tax_type: 'CGST', percentage: 9 },
  { tax_type: 'SGST', percentage: '9.00' },
];

/**
 * A zero total goes with an empty rate, which stands for a product that was selected but not
 * priced. `extra` overrides single product fields, such as the sub-surface type.
 */
const rateEntry = (
  id: number,
  totalRate: number,
  category = 'paint',
  surface = 'wall',
  extra: Partial<QuotationProductEntry['product']> = {},
): QuotationProductEntry => ({
  product: {
    id,
    product_name: `Product ${id}`,
    product_category: category,
    surface_type: surface,
    ...extra,
  },
  ratePerSq: totalRate ? '10' : '',
  totalRate,
});

/**
 * Only the wall has an area by default, so a case that needs another surface must pass it in
 * `areas`.
 */
const room = (
  id: number,
  products: RoomRecord['products'],
  areas: Partial<RoomRecord> = {},
): RoomRecord => ({
  id,
  name: `Room ${id}`,
  type: ['Wall'],
  ceiling: '',
  wall: '40',
  floor: '',
  roof: '',
  products,
  ...areas,
});

const inputs = (over: Partial<EstimateInputs>): EstimateInputs => ({ ...EMPTY_INPUTS, ...over });

describe('costing', () => {
  // In the worked example 400 + 100 + 100 of extras is 600; less 10 percent it is 540. Each tax is
  // 9 percent of 450, the discounted products without the extras, which gives 540 + 81 = 621. The
  // drift and tie rows keep long fractions until the end: 764.75 + 137.655 = 902.405 becomes
  // 902.41.
  it.each([
    {
      name: 'worked example',
      paint: 400,
      primer: 100,
      typed: { crack: '50', ancillary: '25', other: '25', otherName: 'Scaffold', discount: '10' },
      rates: GST,
      D: '60',
      T: '540',
      taxes: ['40.5', '40.5'],
      net: '621',
      gst: { gst_percentage: 18, gst_amount: 81, cgst_amount: 40.5, sgst_percentage: 9 },
    },
    {
      name: 'full discount',
      paint: 400,
      primer: 100,
      typed: { crack: '50', ancillary: '25', other: '25', otherName: 'Scaffold', discount: '100' },
      rates: GST,
      D: '600',
      T: '0',
      taxes: ['0', '0'],
      net: '0',
      gst: { gst_amount: 0 },
    },
    {
      name: 'over 100',
      paint: 400,
      primer: 100,
      typed: { crack: '50', ancillary: '25', other: '25', otherName: 'Scaffold', discount: '150' },
      rates: GST,
      D: '0',
      T: '600',
      taxes: ['-22.5', '-22.5'],
      net: '555',
      gst: { gst_amount: -45 },
    },
    {
      name: 'drift',
      paint: 100.1,
      primer: 0,
      typed: { discount: '3' },
      rates: GST,
      D: '3.003',
      T: '97.097',
      taxes: ['8.73873', '8.73873'],
      net: '114.57',
      gst: { cgst_amount: 8.73873 },
    },
    {
      name: 'tie',
      paint: 805,
      primer: 0,
      typed: { discount: '5' },
      rates: GST,
      D: '40.25',
      T: '764.75',
      taxes: ['68.8275', '68.8275'],
      net: '902.41',
      gst: { cgst_amount: 68.8275 },
    },
    {
      name: 'third type',
      paint: 500,
      primer: 0,
      typed: { discount: '0' },
      rates: [...GST, { tax_type: 'CESS', percentage: 1 }],
      D: '0',
      T: '500',
      taxes: ['45', '45', '5'],
      net: '595',
      gst: { gst_percentage: 18, gst_amount: 90 },
    },
  ])('$name', ({ name, paint, primer, typed, rates, D, T, taxes, net, gst }) => {
    // Both products go in one room on one surface; a primer of 0 stands for having none.
    const rooms = [room(1, { Wall: [rateEntry(1, paint), rateEntry(2, primer, 'primer')] })];
    const totals = categoryTotals(rooms, true);
    const a = estimateAmounts({
      P: totals.P,
      inputs: inputs(typed),
      type: true,
      gst: true,
      taxList: rates,
    });
    // A discount of 150 is not deducted, so the total stays at 600. The taxes still use it: 500
    // less 150 percent is -250, and 9 percent of that is -22.5. The check at the end of this case
    // refuses such input.
    expect([a.D.toFixed(), a.T.toFixed()]).toEqual([D, T]);
    // The list follows the order of the rates and includes a third type, whose 5 counts in the net
    // of 595. The record's `gst_percentage` of 18 and `gst_amount` of 90 cover CGST and SGST
    // alone.
    expect(a.taxes.map((t) => t.amount.toFixed())).toEqual(taxes);
    expect(a.net.toFixed()).toBe(net);
    // The record is built from the same inputs as the amounts above, so the screen and the saved
    // quotation cannot drift apart unnoticed.
    const record = buildQuotationRecord({
      rooms,
      type: true,
      totals,
      inputs: inputs(typed),
      gst: true,
      taxList: rates,
      customer: null,
      siteId: null,
    });
    expect(record).toMatchObject({ ...gst, total_cost: Number(net), discount: Number(D) });
    // A discount of exactly 100 is accepted; only the row with 150 reports a problem.
    expect(estimateProblem(inputs(typed), a.inRange)?.kind ?? null).toBe(
      name === 'over 100' ? 'discount' : null,
    );
  });

  it('shows "Total with GST" from the rounded net with two decimals', () => {
    const a = estimateAmounts({
      P: new Decimal(500),
      inputs: inputs({ crack: '50', ancillary: '25', other: '25', discount: '10' }),
      type: true,
      gst: true,
      taxList: GST,
    });
    expect(a.net.toFixed(2)).toBe('621.00');
  });

  // Ties round up in decimal. In binary 1.005 * 100 is slightly below 100.5, so rounding with
  // plain numbers would give 1.00 instead of 1.01.
  it.each([
    [0.125, '0.13'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1.305, '1.31'],
  ])('round2(%s) = %s', (value, expected) => {
    expect(round2(value).toFixed(2)).toBe(expected);
  });

  // Everything but digits is dropped, so '12.5' becomes '125' and a minus sign disappears. Leading
  // zeros stay. An emptied field turns into '0', whereas text without a digit turns into an empty
  // string.
  it.each([
    ['12.5', '125'],
    ['007', '007'],
    ['-7', '7'],
    ['', '0'],
    ['abc', ''],
  ])('normalises %j to %j', (typed, expected) => {
    expect(normaliseAmount(typed)).toBe(expected);
  });

  it('reads "007" as 7 and an emptied text as 0', () => {
    const a = estimateAmounts({
      P: new Decimal(0),
      inputs: inputs({ crack: '007', ancillary: '' }),
      type: true,
      gst: false,
      taxList: [],
    });
    expect(a.B.toFixed()).toBe('7');
  });

  it('without GST the six tax fields are 0 and the total is round2 of T', () => {
    // The rates are passed in full; the false flag alone turns all six fields to 0.
    expect(taxFields(new Decimal(500), new Decimal(10), false, GST)).toEqual({
      cgst_percentage: 0,
      cgst_amount: 0,
      sgst_percentage: 0,
      sgst_amount: 0,
      gst_percentage: 0,
      gst_amount: 0,
    });
  });

  it('takes the last entry of each tax type', () => {
    // The later 6 percent replaces the earlier 5 and is not added to it. With no SGST entry that
    // part is 0, so the combined amount is 6 percent of 100.
    const fields = taxFields(new Decimal(100), new Decimal(0), true, [
      { tax_type: 'CGST', percentage: 5 },
      { tax_type: 'CGST', percentage: '6' },
    ]);
    expect(fields).toMatchObject({ cgst_percentage: 6, sgst_percentage: 0, gst_amount: 6 });
  });
});

describe('pack counts and grouped rows', () => {
  // Pack ids are derived from the product id, 10 and 11 for product 1, so they stay distinct
  // within a product. The product's total is the sum of its pack totals.
  const packEntry = (
    id: number,
    surface: string,
    skus: { sku_quantity: number; qty: string | number; total: number }[],
    category = 'paint',
  ): QuotationProductEntry => ({
    product: {
      id,
      product_name: `Product ${id}`,
      product_category: category,
      surface_type: surface,
      product_skus: skus.map((s, i) => ({ id: id * 10 + i, price: s.total, ...s })),
      productTotalPrice: skus.reduce((n, s) => n + s.total, 0),
    },
  });

  it('counts packs per category and groups one paint on two rooms into one row', () => {
    const rooms = [
      room(1, {
        Wall: [
          packEntry(1, 'wall', [{ sku_quantity: 4, qty: '2', total: 500 }]),
          packEntry(9, 'wall', [{ sku_quantity: 1, qty: 'x', total: 0 }], 'putty'),
        ],
        Ceiling: [packEntry(1, 'ceiling', [{ sku_quantity: 1, qty: 3, total: 300 }])],
      }),
      room(2, { Wall: [packEntry(1, 'wall', [{ sku_quantity: 10, qty: '1', total: 900 }])] }),
    ];
    // Paint packs are counted as 2 + 3 + 1 = 6 whatever their size, and their prices add up to 500
    // + 300 + 900 = 1700. The quantity 'x' is not a number and counts as 0.
    const totals = categoryTotals(rooms, false);
    expect(totals.volume.paint.toFixed()).toBe('6');
    expect(totals.volume.putty.toFixed()).toBe('0');
    expect(totals.paint.toFixed()).toBe('1700');
    // Rows use volume, not pack counts: the wall row is 2 * 4 + 1 * 10 = 18. The ceiling has the
    // same product but keeps a row of its own, so the surface type is part of the grouping.
    const rows = groupedRows(totals.paintProducts, false);
    expect(
      rows.map((r) => [
        r.productName,
        r.surfaceType,
        r.totalVolume.toFixed(),
        r.totalPrice.toFixed(),
      ]),
    ).toEqual([
      ['Product 1', 'wall', '18', '1400'],
      ['Product 1', 'ceiling', '3', '300'],
    ]);
  });

  it('view mode counts packs by the line category only', () => {
    const record = {
      paint_total_cost: 10,
      primer_total_cost: '5',
      quotation_surface_areas: [
        {
          surface_area_id: 1,
          surface_area_name: 'A',
          quotation_products: [
            { product: { product_category: 'paint' }, quotation_product_skus: [{ quantity: 2 }] },
            { product: { product_category: 'stain' }, quotation_product_skus: [{ quantity: 5 }] },
          ],
        },
      ],
    };
    // The 5 packs of 'stain' do not enter the paint count. The saved costs 10 and '5' are added as
    // numbers to 15, and the absent putty cost counts as nothing.
    const totals = savedTotals(record, false);
    expect([totals.volume.paint.toFixed(), totals.P.toFixed()]).toEqual(['2', '15']);
  });
});

describe('record', () => {
  const base = {
    totals: categoryTotals([], true),
    inputs: EMPTY_INPUTS,
    gst: false,
    taxList: GST,
    customer: null,
    siteId: 7,
  };

  it('with_labor: zero rooms dropped, roof-only area 0, ceiling-tab primer on the ceiling', () => {
    // The first room has only an unpriced product and must vanish. The second has a `subId`, which
    // is sent as the area id in place of 2. In the third, the primer is marked for walls but its
    // sub-surface type says ceiling, so it takes the ceiling's area of 12.
    const rooms = [
      room(1, { Wall: [rateEntry(1, 0)] }),
      room(2, { Roof: [rateEntry(3, 250, 'paint', 'roof')] }, { wall: '', roof: '25', subId: 5 }),
      room(
        3,
        {
          Ceiling: [
            rateEntry(4, 120, 'primer', 'wall', { sub_surface_type: 'ceiling' }),
            rateEntry(5, 0),
          ],
        },
        { ceiling: 12, wall: '40' },
      ),
    ];
    const record = buildQuotationRecord({
      ...base,
      rooms,
      type: true,
      totals: categoryTotals(rooms, true),
    });
    // Roof area does not count towards `total_area`, hence 0 for a room with 25 of roof, while
    // ceiling and wall give 12 + 40 = 52. Areas go out in the form they came in, '25' as text and
    // 12 as a number.
    expect(record.quotation_surface_areas).toEqual([
      {
        surface_area_id: 5,
        surface_area_name: 'Room 2',
        ceiling_total_area_in_sqft: '',
        wall_total_area_in_sqft: '',
        floor_total_area_in_sqft: '',
        roof_total_area_in_sqft: '25',
        total_area: 0,
        total_price: 250,
        quotation_products: [
          {
            surface_type: 'roof',
            product_id: 3,
            area_in_sqft: '25',
            price_per_sq_ft: 10,
            total_price: 250,
          },
        ],
      },
      expect.objectContaining({
        surface_area_id: 3,
        total_area: 52,
        quotation_products: [
          {
            surface_type: 'ceiling',
            product_id: 4,
            area_in_sqft: 12,
            price_per_sq_ft: 10,
            total_price: 120,
          },
        ],
      }),
    ]);
    expect(record).toMatchObject({
      quotation_type: 'with_labor',
      site_id: 7,
      labor_price_per_sq_ft: 0,
      labor_total_cost: 0,
      primer_total_cost: 120,
      paint_total_cost: 250,
    });
  });

  it('material_only: keeps packs with a quantity and a total', () => {
    // Pack 82 has a quantity but no total, and pack 83 has neither, so pack 81 alone survives. A
    // pack needs both to be sent.
    const entry: QuotationProductEntry = {
      product: {
        id: 8,
        product_name: 'P8',
        surface_type: 'wall',
        productTotalPrice: 700,
        product_skus: [
          { id: 81, qty: '2', price: '350', total: 700 },
          { id: 82, qty: '1', price: 90, total: 0 },
          { id: 83, qty: '', price: 10, total: 0 },
        ],
      },
    };
    const empty: QuotationProductEntry = {
      product: { id: 9, surface_type: 'wall', product_skus: [{ id: 91, qty: '0', total: 0 }] },
    };
    // The second room holds only the empty product and is dropped; in the first, that product is
    // removed while the room stays.
    const rooms = [room(1, { Wall: [entry, empty] }), room(2, { Wall: [empty] })];
    const record = buildQuotationRecord({
      ...base,
      rooms,
      type: false,
      inputs: inputs({ labour: '30' }),
      totals: categoryTotals(rooms, false),
    });
    expect(record.quotation_surface_areas).toHaveLength(1);
    // The quantity is converted to the number 2, but the unit price keeps its text form '350'.
    expect(record.quotation_surface_areas[0].quotation_products).toEqual([
      {
        surface_type: 'wall',
        product_id: 8,
        total_price: 700,
        quotation_product_skus: [
          { product_sku_id: 81, quantity: 2, price_per_unit: '350', total_price: 700 },
        ],
      },
    ]);
    // Labour is charged as typed and is added to the 700 of products, giving 730. The rate-priced
    // record above sends 0 in both labour fields.
    expect(record).toMatchObject({
      labor_price_per_sq_ft: 30,
      labor_total_cost: 30,
      total_cost: 730,
    });
  });

  it('customer fields: no e-mail left out, null kept', () => {
    // An empty e-mail removes its field, while a null phone number is sent on as null under its
    // new name.
    expect(
      customerFields({
        customer_name: 'Asha',
        customer_mobile_number: null,
        customer_email_id: '',
        customer_address: 'MG Road',
      }),
    ).toEqual({ customer_name: 'Asha', customer_phone_number: null, customer_address: 'MG Road' });
  });
});

describe('checks', () => {
  // The second row breaks two rules and expects the discount to win. A name made of a blank counts
  // as missing, and 100 is still within range.
  it.each([
    [{ discount: '101' }, 'discount'],
    [{ discount: '150', otherName: 'Scaffold' }, 'discount'],
    [{ otherName: 'Scaffold' }, 'amount'],
    [{ other: '25' }, 'name'],
    [{ other: '25', otherName: ' ' }, 'name'],
    [{ other: '25', otherName: 'Scaffold', discount: '100' }, null],
  ])('%j → %s', (typed, kind) => {
    const i = inputs(typed);
    // The range result comes from the amounts and is passed on to the check, so the two must be
    // called in this order with the same inputs.
    const a = estimateAmounts({
      P: new Decimal(1),
      inputs: i,
      type: true,
      gst: false,
      taxList: [],
    });
    expect(estimateProblem(i, a.inRange)?.kind ?? null).toBe(kind);
  });

  it('names the item in the amount message', () => {
    // The name is quoted untrimmed, so its leading space leaves two spaces in the message.
    expect(estimateProblem(inputs({ otherName: ' Scaffold' }), true)).toEqual({
      kind: 'amount',
      text: 'Please enter  Scaffold per sq. ft!',
    });
  });

  // The mark goes by the raw text, where '2.5' counts as an amount and '0' counts as none.
  it('marks a missing name from the amount as typed', () => {
    expect(otherNameMissing('2.5', '')).toBe(true);
    expect(otherNameMissing('0', '')).toBe(false);
    expect(otherNameMissing('5', 'x')).toBe(false);
  });
});
