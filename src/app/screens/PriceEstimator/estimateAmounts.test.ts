/*
 * Checks the money side of the estimate: the computed amounts, then the save records built from
 * them for both trees, and the litre count. Most cases start from one ticked product with a single
 * pack, built by a helper from a price, a count and the typed texts. Expected money values are
 * compared as exact decimal text, so a drift in rounding shows up.
 */
import {
  aquentaRecord,
  computeAmounts,
  productLitres,
  tirelleRecord,
  type EstimateInput,
} from './estimateAmounts';

const CC = [
  { tax_type: 'CGST', percentage: 9 },
  { tax_type: 'SGST', percentage: 9 },
];

/**
 * Builds an input with one paint product and one pack. The gst mode sets rates and switch
 * together: "both" applies CGST and SGST at 9, "one" applies a single rate of 9, "held" has both
 * rates but the switch off, and "off" has no rates at all.
 */
function input(
  mrp: number,
  qty: number,
  A: string,
  L: string,
  d: string,
  gst: 'both' | 'one' | 'held' | 'off',
): EstimateInput {
  return {
    list: [
      {
        id: 7,
        product_name: 'Silk',
        selected: true,
        product_category: 'paint',
        surface_type: 'Wall',
      },
    ],
    quantities: { '7': { '1': { qty, mrp, package_qty_id: 70, id: 70, unit: 'L' } } },
    ancillary: A,
    labour: L,
    discount: d,
    gstApplied: gst === 'both' || gst === 'one',
    rates: gst === 'off' ? [] : gst === 'one' ? [{ tax_type: 'GST', percentage: 9 }] : CC,
  };
}

const member = { membership_no: 'TRL1', full_name: 'Ravi Kumar', phone_number: '9876543210' };

describe('priced estimate', () => {
  // In the first row 1000 + 100 + 200 = 1300, less 10 percent is S = 1170. Tax is taken on the
  // discounted goods alone, so T is 9 percent of 900 = 81, and N = 1170 + 2 × 81 = 1332. A
  // discount of 150 is out of range and counts as none. In the last row 929.9907 + 83.699163 =
  // 1013.689863, which is rounded only at the end to 1013.69.
  it.each([
    [
      '500 × 2, d 10, GST 9 + 9',
      input(500, 2, '100', '200', '10', 'both'),
      { S: '1170', T: '81', N: '1332', inRange: true },
    ],
    [
      'same, GST off with rates held',
      input(500, 2, '100', '200', '10', 'held'),
      { S: '1170', T: '81', N: '1170', inRange: true },
    ],
    [
      'd 100',
      input(500, 2, '100', '200', '100', 'both'),
      { S: '0', T: '0', N: '0', inRange: true },
    ],
    [
      'd 150 counts as none',
      input(500, 2, '100', '200', '150', 'both'),
      { S: '1300', T: '90', N: '1480', inRange: false },
    ],
    [
      '499.5 × 2',
      input(499.5, 2, '', '', '', 'off'),
      { P: '999', S: '999', N: '999', inRange: true },
    ],
    ['33.1 × 3', input(33.1, 3, '0', '0', '0', 'off'), { P: '99.3', N: '99.3', inRange: true }],
    [
      '2.01 × 1, d 50',
      input(2.01, 1, '0', '0', '50', 'off'),
      { S: '1.005', N: '1.01', inRange: true },
    ],
    [
      '999.99 × 1, d 7, GST 9',
      input(999.99, 1, '0', '0', '7', 'one'),
      { T: '83.699163', N: '1013.69', inRange: true },
    ],
  ])('%s', (_name, given, want) => {
    const a = computeAmounts(given);
    const got: Record<string, string | boolean> = { inRange: a.inRange };
    // P, S and T are compared just where the row names them, while N and inRange are checked in
    // every row. T asks for the tax at 9 directly, so it is 81 even in the row with GST off.
    if ('P' in want) got.P = a.P.toFixed();
    if ('S' in want) got.S = a.S.toFixed();
    if ('T' in want) got.T = a.tax(9).toFixed();
    got.N = a.N.toFixed();
    expect(got).toEqual(want);
  });

  it('builds both records of the worked example', () => {
    const given = input(500, 2, '100', '200', '10', 'both');
    // Here total_cost is the goods before discount, 1000, and discount is the percentage. The net
    // amount goes into net_worth.
    expect(aquentaRecord(given)).toEqual({
      products: [
        {
          product: 7,
          total_price: 1000,
          quantities: [{ price: 500, quantity: 2, total_price: 1000, package_qty: 70 }],
        },
      ],
      discount: 10,
      total_cost: 1000,
      gst_percentage: 18,
      net_worth: 1332,
    });
    // The same names mean other things in this record: discount is the money taken off, 10 percent
    // of 1300 = 130, and total_cost is the net 1332. The gst_amount is 18 percent of 900 = 162,
    // the sum of both 81s.
    expect(tirelleRecord(given, member)).toEqual({
      quotation_products: [
        {
          product_id: 7,
          surface_type: 'Wall',
          total_price: 1000,
          quotation_product_skus: [
            { product_sku_id: 70, quantity: 2, unit: 'L', price_per_unit: 500, total_price: 1000 },
          ],
        },
      ],
      discount: 130,
      total_cost: 1332,
      gst_percentage: 18,
      gst_amount: 162,
      membership_no: 'TRL1',
      paint_total_cost: 1000,
      putty_total_cost: 0,
      primer_total_cost: 0,
      crack_filling_total_cost: 0,
      ancillary_total_cost: 100,
      labor_total_cost: 200,
      quotation_type: 'material_only',
      discount_percentage: 10,
      cgst_percentage: 9,
      cgst_amount: 81,
      sgst_percentage: 9,
      sgst_amount: 81,
      contractor_name: 'Ravi Kumar',
      contractor_phone_number: '9876543210',
    });
  });

  // The switch clears the combined GST fields and the tax in the total, but the CGST and SGST
  // fields are read from the held rates whatever its position.
  it('keeps the held rates in the Tirelle tax fields with GST switched off', () => {
    const record = tirelleRecord(input(500, 2, '100', '200', '10', 'held'), member);
    expect(record).toMatchObject({
      total_cost: 1170,
      gst_percentage: 0,
      gst_amount: 0,
      cgst_percentage: 9,
      cgst_amount: 81,
      sgst_percentage: 9,
      sgst_amount: 81,
    });
    expect(aquentaRecord(input(500, 2, '100', '200', '10', 'held')).gst_percentage).toBe(0);
  });

  // The unit price is cut to 499, yet the line total is worked out from the full price: 499.5 × 2
  // = 999. Multiplying the sent price would give 998.
  it('sends whole prices and integer totals', () => {
    const t = tirelleRecord(input(499.5, 2, '', '', '', 'off'), member);
    expect(t.quotation_products[0].quotation_product_skus[0]).toMatchObject({
      price_per_unit: 499,
      total_price: 999,
    });
    expect(t).toMatchObject({ discount: 0, discount_percentage: 0 });
    expect(aquentaRecord(input(499.5, 2, '', '', '', 'off')).products[0].quantities[0].price).toBe(
      499,
    );
    // Cut down, not rounded: 1234.75 becomes 1234.
    expect(aquentaRecord(input(1234.75, 1, '0', '0', '0', 'off')).total_cost).toBe(1234);
  });

  it('counts litres from the pack keys', () => {
    const quantities = {
      '9': {
        '4': { qty: 3, mrp: 1, package_qty_id: 1 },
        '10 L': { qty: 1, mrp: 1, package_qty_id: 2 },
      },
    };
    // 4 × 3 + 10 × 1 = 22, where "10 L" counts by its leading number.
    expect(productLitres(quantities, 9)).toBe(22);
  });
});
