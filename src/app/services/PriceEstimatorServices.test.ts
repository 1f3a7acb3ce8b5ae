/*
 * Exercises the price estimator's rate, save and PDF calls against a mock server, with a fake file
 * store in place of the device's. Tests compare both the resolved values and the requests in the
 * server log. The download test first saves an estimate, because the PDF request needs an id the
 * server knows.
 */
import { AuthHelper } from '@/app/auth/AuthHelper';
import { files } from '@/app/platform/files/fake';
import { useMockServer } from '@/test/mockServer';

import { getFilePath, PriceEstimatorServices } from './PriceEstimatorServices';

const MAIN = '/main/apis/v.1.0/';

/**
 * Shared by the save and download tests; the product's total of 999 reappears in the text of the
 * PDF.
 */
const tirelleBody = {
  quotation_products: [
    {
      product_id: 501,
      surface_type: 'Wall',
      total_price: 999,
      quotation_product_skus: [
        { product_sku_id: 5011, quantity: 2, unit: 'L', price_per_unit: 499, total_price: 999 },
      ],
    },
  ],
  discount: 0,
  total_cost: 999,
  gst_percentage: 0,
  gst_amount: 0,
  discount_percentage: 0,
};

describe('price-estimator services', () => {
  const server = useMockServer();
  // Matches the whole path, so "CC" and "CC/" count as different requests and a missing or extra
  // slash fails the test.
  const requests = (tail: string) =>
    server.current.log().filter((r) => r.path === `${MAIN}${tail}`);

  beforeEach(async () => {
    // The download test expects this access token in its bearer header, so it must be stored
    // before any request goes out.
    await AuthHelper.onSetAuthDetails('demo-access-est', 'demo-refresh-est');
    files.reset();
  });

  // The SVK tail ends in a slash because the service adds an empty second segment for that
  // division only.
  it.each([
    ['CC', 'gst/get-gst-percentage/CC'],
    ['SVK', 'gst/get-gst-percentage/SVK/'],
  ] as const)('GST rates of %s from one encoded segment', async (division, tail) => {
    await expect(PriceEstimatorServices.fetchGstRates(division)).resolves.toEqual([
      { tax_type: 'CGST', percentage: 9 },
      { tax_type: 'SGST', percentage: 9 },
    ]);
    expect(requests(tail)).toHaveLength(1);
  });

  it('stores both saves and answers their ids; a bad body is refused', async () => {
    const aquenta = {
      products: [{ product: 401, total_price: 420, quantities: [] }],
      discount: 0,
      total_cost: 420,
      gst_percentage: 0,
      net_worth: 420,
    };
    const quotationId = await PriceEstimatorServices.saveQuotationProducts(aquenta);
    const estimateId = await PriceEstimatorServices.saveTirelleEstimate(tirelleBody);
    expect(Number.isInteger(quotationId) && Number.isInteger(estimateId)).toBe(true);
    expect(requests('quotation-product/')[0].body).toEqual(aquenta);
    expect(requests('svk-price-estimation/')[0].body).toEqual(tirelleBody);
    // Only `total_cost` differs from the body accepted above, as text instead of a number, so the
    // refusal can be pinned to that field.
    await expect(
      PriceEstimatorServices.saveTirelleEstimate({ ...tirelleBody, total_cost: '999' }),
    ).rejects.toMatchObject({ errorCode: 400 });
  });

  it('downloads the PDF of a saved estimate with the bearer token; unknown ids are 404', async () => {
    const id = await PriceEstimatorServices.saveTirelleEstimate(tirelleBody);
    const result = await PriceEstimatorServices.downloadEstimatePdf(id, '/fake/Download/e.pdf');
    expect(result.path()).toBe('/fake/Download/e.pdf');
    // Latin-1 maps every byte to one character, which lets binary PDF content be searched as a
    // string.
    const pdf = Buffer.from(files.saved.get('/fake/Download/e.pdf')!.bytes).toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain('(Tirelle Silk Emulsion: 999/-) Tj');
    const [request] = requests(`svk-price-estimation/${id}/pdf/`);
    expect(request.headers).toMatchObject({
      authorization: 'Bearer demo-access-est',
      'content-type': 'application/pdf',
    });
    // A well-formed id is sent and refused by the server, hence an `errorCode`.
    await expect(
      PriceEstimatorServices.downloadEstimatePdf(4242, '/fake/Download/x.pdf'),
    ).rejects.toMatchObject({ errorCode: 404 });
    // This id fails the service's digits-only check, which rejects with a plain Error before a
    // request is built; that is why the message is matched here.
    await expect(
      PriceEstimatorServices.downloadEstimatePdf('1/../2', '/fake/Download/y.pdf'),
    ).rejects.toThrow('Not an estimate id');
  });

  it('names the PDF after the local download time', () => {
    // The expected name holds only when the tests run in a +05:30 time zone, since the function
    // formats local time. There `getTimezoneOffset()` is -330; negated, 330 minutes split into 5
    // hours and 30 minutes, padded to "+0530".
    expect(getFilePath(new Date('2024-03-05T14:03:09+05:30'))).toBe(
      '/fake/Download/Tue Mar 05 2024 14:03:09 GMT+0530.pdf',
    );
  });
});
