import { AuthHelper } from '@/app/auth/AuthHelper';
import { useMockServer } from '@/test/mockServer';

import {
  quotationBody,
  ZentraQuotationService,
  type QuotationFigures,
} from './ZentraQuotationService';

const MAIN = '/main/apis/v.1.0/';

const figures = (extra: Partial<QuotationFigures> = {}): QuotationFigures => ({
  surfaces: [{ id: 11, name: 'Roof', area: 640, products: [] }],
  discount: 0,
  total_cost: 1200.5,
  gst_percentage: 216.09,
  net_worth: 1416.59,
  cost_per_srft: Number.POSITIVE_INFINITY,
  construction_type: 1,
  ...extra,
});

const TAIL =
  '"total_cost":1200.5,"gst_percentage":216.09,"net_worth":1416.59,"cost_per_srft":null,"construction_type":1';
const SURFACES = '"surfaces":[{"id":11,"name":"Roof","area":640,"products":[]}]';

describe('waterproofing quotation bodies', () => {
  it.each([
    ['quotation', 42, undefined, `{"site":42,${SURFACES},"discount":0,${TAIL}}`],
    ['quotation', 0, undefined, `{${SURFACES},"discount":0,${TAIL}}`],
    [
      'lead-quotation',
      42,
      true,
      `{${SURFACES},"discount":0,${TAIL},"site":42,"division_name":"quotation"}`,
    ],
    [
      'lead-quotation',
      null,
      false,
      `{${SURFACES},"discount":0,${TAIL},"division_name":"quotation"}`,
    ],
    [
      'lead-quotation',
      '',
      null,
      `{${SURFACES},"discount":0,${TAIL},"division_name":"business capture"}`,
    ],
  ] as const)('%s with site %p and flow key %p', (path, site, key, text) => {
    expect(quotationBody(figures({ site }), path, key)).toBe(text);
  });

  it.each([[0], ['05'], ['']])('keeps the discount %p as held', (discount) => {
    expect(JSON.parse(quotationBody(figures({ discount }), 'quotation')).discount).toBe(discount);
  });
});

describe('waterproofing quotation service', () => {
  const server = useMockServer();
  const log = () => server.current.log().filter((r) => r.path.startsWith(MAIN));

  beforeEach(async () => {
    await AuthHelper.onSetAuthDetails('demo-access-zq', 'demo-refresh-zq');
  });

  it('creates on either path with ids from 7000, which the list then shows first', async () => {
    const first = await ZentraQuotationService.create(
      quotationBody(figures({ site: 3 }), 'quotation'),
      'quotation',
    );
    const second = await ZentraQuotationService.create(
      quotationBody(figures(), 'lead-quotation', null),
      'lead-quotation',
    );
    expect([first, second]).toEqual([7000, 7001]);
    const posts = log().filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.path)).toEqual([`${MAIN}quotation/`, `${MAIN}lead-quotation/`]);
    expect(posts[1].body).toMatchObject({ division_name: 'business capture', cost_per_srft: null });
    const list = await ZentraQuotationService.getQuotations();
    expect((list.data as { id: number }[]).slice(0, 3).map((q) => q.id)).toEqual([
      7001, 7000, 5100,
    ]);
    expect((list.data as unknown[]).length).toBe(27);
  });

  it('reads a site record by division and a quotation by id, encoding the blank', async () => {
    await ZentraQuotationService.getSiteQuotation(42, 'business capture').catch(() => undefined);
    await ZentraQuotationService.getQuotation('57').catch(() => undefined);
    expect(log().map((r) => r.url.replace(/^.*\/v\.1\.0\//, ''))).toEqual([
      'site-quotation/42/?division_name=business%20capture',
      'site-quotation/57/',
    ]);
    await expect(ZentraQuotationService.getQuotation('5/../x')).rejects.toMatchObject({
      errorCode: 500,
    });
    expect(log()).toHaveLength(2);
  });

  it('builds the PDF path of a quotation from its checked id', () => {
    expect(ZentraQuotationService.pdfOptions(57)).toEqual({
      endPoint: 'quotation',
      options: { dynamicRoute: ['57', 'pdf', ''] },
    });
    expect(() => ZentraQuotationService.pdfOptions('x')).toThrow();
  });
});
